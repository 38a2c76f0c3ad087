/**
 * The rider's saved trails as the screens show them: the fetched list, read again whenever a
 * trail is saved or unsaved, and kept up to date from newer trail data (the hourly refresh task,
 * trail screens that load a trail, downloaded copies).
 */
import { useEffect, useRef, useState } from 'react';
import { currentRiderUid } from '#/api/FirestoreAccess';
import { fecthUserBookmarkedTrails } from '#/api/trails/bookmarks';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Trail } from '#/api/types';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import {
  addInAppEventListener,
  EVENT_ONLINE_TRAIL_LOADED,
  TRAIL_BOOKMARKED_OR_UNBOOKMARKED_EVENT,
} from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import {
  compareAndUpdateAndUnbookmarkTrailsIfNecessary,
  getRemoteDataOfTrails,
} from './bookmarkedTrails';
import { addTaskToGlobalTrailSynchronizerTaskGroup } from './globalTrailSyncTaskGroup';
import { useDownloadedTrails } from './useDownloadedTrails';

const isSignedOut = () => currentRiderUid() === null;

const NO_TRAILS: Trail[] = [];

/** `list` with each entry for which `replacements` has a trail of the same id replaced by it. */
function replaceEntries(list: Trail[], replacements: readonly Trail[]): Trail[] {
  if (!replacements.some(replacement => list.some(trail => trail.id === replacement.id))) {
    return list;
  }
  return list.map(trail => replacements.find(replacement => replacement.id === trail.id) ?? trail);
}

/**
 * [the rider's saved trails as the database has them, loading, the failure]. Fetched again at
 * every save or unsave; a failed fetch is reported and leaves the previous list. The failure is
 * set only while no fetch has answered, when there is no list to leave (unset otherwise).
 */
export function useFetchedBookmaredTrails(
  userId: string | null | undefined,
): [Trail[], boolean, unknown] {
  // Every save or unsave is a fetch of its own: only the one begun last counts.
  const [fetchCount, setFetchCount] = useState(0);
  useEffect(() => {
    const subscription = addInAppEventListener(TRAIL_BOOKMARKED_OR_UNBOOKMARKED_EVENT, () =>
      setFetchCount(count => count + 1),
    );
    return () => subscription.remove();
  }, [userId]);

  // Its own family: the host's trail events do not fetch the list again.
  const fetched = useScreenQuery({
    queryKey: ['bookmarkedTrails', userId ?? null, fetchCount],
    queryFn: () =>
      fecthUserBookmarkedTrails(userId ?? '').catch((error: unknown) => {
        nonFatal(error);
        throw error ?? new Error('Saved trails not fetched');
      }),
    enabled: Boolean(userId),
  });
  const answer = fetched.status === 'ready' ? fetched.data : undefined;
  const shown = useRef<Trail[] | undefined>(undefined);
  if (answer !== undefined) {
    shown.current = answer;
  }
  const failure =
    fetched.status === 'error' && shown.current === undefined ? fetched.error : undefined;
  return [shown.current ?? NO_TRAILS, Boolean(userId) && fetched.status === 'loading', failure];
}

/** The fetched saved list kept up to date from newer trail data. */
export function useManagedBookmarkedTrails(fetched: Trail[]): Trail[] {
  return useManagedList(fetched).managed;
}

/** The managed list, and whether it has been compared with the fetched list it stands for. */
function useManagedList(fetched: Trail[]): { managed: Trail[]; compared: boolean } {
  const [premium] = useState(isTrailsPremiumEnabled);
  const [managed, setManaged] = useState<Trail[]>([]);
  // The fetched list whose first comparison has ended, well or not.
  const [comparedFor, setComparedFor] = useState<Trail[] | undefined>();
  const { trails: downloads } = useDownloadedTrails();
  const latestFetched = useRef(fetched);
  latestFetched.current = fetched;

  useLatestRunEffect(
    isLatest => {
      const uid = currentRiderUid();
      if (fetched.length === 0) {
        setManaged([]);
        setComparedFor(fetched);
        return;
      }
      if (uid === null) {
        setComparedFor(fetched);
        return;
      }
      let removeTask: (() => void) | undefined;
      compareAndUpdateAndUnbookmarkTrailsIfNecessary(uid, fetched, fetched).then(
        result => {
          if (!isLatest()) {
            return;
          }
          setManaged(result);
          setComparedFor(fetched);
          if (!premium) {
            return;
          }
          removeTask = addTaskToGlobalTrailSynchronizerTaskGroup(
            async isTimedOut => {
              const remote = await getRemoteDataOfTrails(fetched);
              const updated = await compareAndUpdateAndUnbookmarkTrailsIfNecessary(
                uid,
                remote,
                fetched,
              );
              if (isLatest() && !isTimedOut()) {
                setManaged(updated);
              }
            },
            { immediate: false, skipper: isSignedOut },
          );
        },
        // The list stays as it was; the next fetch tries again.
        () => isLatest() && setComparedFor(fetched),
      );
      return () => removeTask?.();
    },
    [fetched, premium],
  );

  useLatestRunEffect(isLatest => {
    const subscription = addInAppEventListener(EVENT_ONLINE_TRAIL_LOADED, ({ trail }) => {
      const uid = currentRiderUid();
      if (uid === null) {
        return;
      }
      compareAndUpdateAndUnbookmarkTrailsIfNecessary(uid, [trail], latestFetched.current).then(
        updated => isLatest() && setManaged(list => replaceEntries(list, updated)),
        // A trail screen loads its trail again at every change; the next load tries again.
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, []);

  useLatestRunEffect(
    isLatest => {
      const uid = currentRiderUid();
      if (!premium || uid === null || downloads.length === 0) {
        return;
      }
      const storedTrails = downloads.map(download => download.metadata);
      compareAndUpdateAndUnbookmarkTrailsIfNecessary(uid, storedTrails, latestFetched.current).then(
        updated => isLatest() && setManaged(list => replaceEntries(list, updated)),
        error => nonFatal('Error while updating bookmarked trails', error),
      );
    },
    [downloads, premium],
  );

  return { managed, compared: comparedFor === fetched };
}

/**
 * [the rider's saved trails, kept up to date, loading, the failure of the first fetch]. Loading
 * lasts until the fetched list has been compared once, so no screen takes the list as empty in
 * between; a first fetch that failed is no empty list either.
 */
export function useBookmarkedTrails(
  userId: string | null | undefined,
): [Trail[], boolean, unknown] {
  const [fetched, loading, failure] = useFetchedBookmaredTrails(userId);
  const { managed, compared } = useManagedList(fetched);
  return [managed, loading || !compared, failure];
}
