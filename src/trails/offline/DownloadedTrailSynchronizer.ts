/**
 * Keeps the downloaded trails in line with the server: a copy follows a newer server version,
 * and goes when the trail is deleted or has become private to someone else.
 */
import { RefusedIdError } from '#/api/documentIds';
import { currentRiderUid, getTrailFromServer } from '#/api/FirestoreAccess';
import {
  emitInAppEvent,
  EVENT_TRAIL_DOWNLOAD_UPDATED,
  type DownloadedTrailEvent,
} from '#/core/inAppEvents';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { fetchTrailLocations } from '../data/fetchTrailLocations';
import { nonFatal } from '#/core/nonFatal';
import {
  DownloadedTrailsUtils,
  type DownloadedTrail,
  type DownloadedTrailRecord,
} from './DownloadedTrailsUtils';

/** Whether a copy's track holds points: read from its track where the caller has it. */
function holdsPoints(copy: DownloadedTrailRecord | DownloadedTrail): boolean {
  return 'locations' in copy ? copy.locations.length > 0 : copy.hasPoints;
}
import { TaskScheduler, type TaskGroup } from './TaskScheduler';
import { TrailDownloadingUtils } from './TrailDownloadingUtils';
import { type Trail } from '#/api/types';

type TrailTimes = Pick<Trail, 'updatedAt'>;

// Stamps are compared to the millisecond, as the rest of the app shows and compares dates.
const wholeMilliseconds = ({ seconds, nanoseconds }: { seconds: number; nanoseconds: number }) =>
  seconds * 1000 + Math.floor(nanoseconds / 1_000_000);

/** True when `candidate` was edited after `current`; a trail never edited is never newer. */
export function checkOutdated(candidate: TrailTimes, current: TrailTimes): boolean {
  if (!candidate.updatedAt) {
    return false;
  }
  if (!current.updatedAt) {
    return true;
  }
  return wholeMilliseconds(current.updatedAt) < wholeMilliseconds(candidate.updatedAt);
}

const isLoggedOut = () => currentRiderUid() === null;

export function DownloadedTrailSynchronizer(userId: string) {
  const files = TrailDownloadingUtils();

  /** Removes, rewrites or leaves the copy `downloaded` after the server's `serverTrail`. */
  async function updateDownloadedTrailIfNecessary(
    serverTrail: Trail,
    downloaded: DownloadedTrailRecord | DownloadedTrail,
  ): Promise<void> {
    const storedTrail = downloaded.metadata;
    const isHiddenFromRider =
      serverTrail.ownerId !== userId &&
      serverTrail.isPrivate === true &&
      storedTrail.isPrivatelyShared !== true;
    // The copy's files are its folder's: they go by its name, whatever id trail.json holds.
    if (isHiddenFromRider) {
      await files.removeDownloadedTrail(downloaded.folderName);
      return;
    }
    // A copy without points shows an empty trail offline; each run fetches its track until
    // one with points comes.
    if (!holdsPoints(downloaded)) {
      const { locations } = await fetchTrailLocations(downloaded.id);
      if (locations.length > 0) {
        await files.rewriteTrack(downloaded.folderName, locations);
      }
    }
    if (!checkOutdated(serverTrail, storedTrail)) {
      return;
    }
    // The owner's data and the way the trail was shared are known only on this phone.
    const newTrail: Trail = {
      ...serverTrail,
      isDownloaded: true,
      owner: storedTrail.owner,
      isPrivatelyShared: storedTrail.isPrivatelyShared,
    };
    await files.updateTrail(downloaded.folderName, storedTrail, newTrail);
    emitInAppEvent(EVENT_TRAIL_DOWNLOAD_UPDATED, {
      id: downloaded.folderName,
    } satisfies DownloadedTrailEvent);
  }

  async function syncTrail(downloaded: DownloadedTrailRecord, isTimedOut: () => boolean) {
    try {
      const serverTrail = await getTrailFromServer(downloaded.id);
      if (isTimedOut()) {
        return;
      }
      if (serverTrail) {
        await updateDownloadedTrailIfNecessary(serverTrail, downloaded);
      } else {
        await files.removeDownloadedTrail(downloaded.folderName);
      }
    } catch (error) {
      // Without a connection every trail fails alike; the copy simply waits for the next run.
      // An id the database refused has been reported where it was refused.
      if (
        !(error instanceof RefusedIdError) &&
        !FirebaseExceptions.isFirestoreConnectionException(error)
      ) {
        nonFatal('Failed to sync downloaded trail', error);
      }
    }
  }

  async function syncDownloadedTrails(isTimedOut: () => boolean) {
    let downloadedTrails: DownloadedTrailRecord[];
    try {
      // The stored trails alone: a sync compares them with the server's, tracks play no part.
      downloadedTrails = await DownloadedTrailsUtils().getDownloadedTrailRecords();
    } catch {
      return;
    }
    if (isTimedOut()) {
      return;
    }
    await Promise.all(downloadedTrails.map(downloaded => syncTrail(downloaded, isTimedOut)));
  }

  return {
    /** Syncs at once and then every `interval` milliseconds, while a rider is signed in. */
    scheduleSync(interval: number): TaskGroup {
      return TaskScheduler().scheduleTask(syncDownloadedTrails, {
        interval,
        immediate: true,
        skipper: isLoggedOut,
      });
    },
    updateDownloadedTrailIfNecessary,
    /** One run over every downloaded trail, as each scheduled run does. */
    syncDownloadedTrails,
  };
}
