/**
 * Keeps a saved list in line with newer trail data: a newer version replaces the saved one, and
 * a saved trail that was deleted, or became private without being shared with the rider, is
 * unsaved and leaves the list.
 */
import { fetchTrail } from '#/api/FirestoreAccess';
import { fetchPrivatelySharedBookmarks, unBookmarkTrail } from '#/api/trails/bookmarks';
import type { Trail } from '#/api/types';
import { nonFatal } from '#/core/nonFatal';
import { checkOutdated } from './DownloadedTrailSynchronizer';

/** A saved trail as the server has it; `isDeleted` (never stored) once its document is gone. */
export type SavedTrail = Trail & { isDeleted?: boolean };

/** The server's data of each saved trail, in the same order. Rejects when a read fails. */
export function getRemoteDataOfTrails(trails: readonly Trail[]): Promise<SavedTrail[]> {
  return Promise.all(
    trails.map(async trail => (await fetchTrail(trail.id)) ?? { ...trail, isDeleted: true }),
  );
}

/** Unsaves; a refused write has been reported, and the trail leaves the list all the same. */
function unsave(uid: string, trailId: string): Promise<void> {
  return unBookmarkTrail(uid, trailId).catch(() => undefined);
}

/**
 * The saved trails `current` brought up to date from `candidates`, in the order of the
 * candidates; a candidate that is not in `current` is left out. Rejects when the rider document
 * cannot be read.
 */
export async function compareAndUpdateAndUnbookmarkTrailsIfNecessary(
  uid: string,
  candidates: readonly SavedTrail[],
  current: readonly Trail[],
): Promise<Trail[]> {
  // Candidates none of which is saved leave nothing to compare: no need to read the rider.
  if (!candidates.some(candidate => current.some(trail => trail.id === candidate.id))) {
    return [];
  }
  const sharedIds = await fetchPrivatelySharedBookmarks(uid);
  if (sharedIds === undefined) {
    nonFatal('User not found while comparing bookmarked trails with possibly updated trails');
    return [...current];
  }
  const kept = await Promise.all(
    candidates.map(async (candidate): Promise<Trail | undefined> => {
      const saved = current.find(trail => trail.id === candidate.id);
      if (saved === undefined) {
        return undefined;
      }
      if (candidate.isDeleted === true) {
        await unsave(uid, candidate.id);
        return undefined;
      }
      if (candidate.isPrivate !== true || sharedIds.includes(candidate.id)) {
        return checkOutdated(candidate, saved) ? candidate : saved;
      }
      await unsave(uid, candidate.id);
      return undefined;
    }),
  );
  return kept.filter((trail): trail is Trail => trail !== undefined);
}
