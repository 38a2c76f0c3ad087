import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fetchUserTrails } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Trail } from '#/api/types';
import { useNativeEventListener } from '#/core/hostEvents';
import { addInAppEventListener, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import type { ScreenData } from '#/utils/screenData';

type Change = (trails: Trail[]) => Trail[];

/** The saved trail in place of its old entry, or at the end when the list has none. */
const savedTrail =
  (trail: Trail): Change =>
  trails =>
    trails.some(listed => listed.id === trail.id)
      ? trails.map(listed => (listed.id === trail.id ? trail : listed))
      : [...trails, trail];

const deletedTrail =
  (trailId: string | undefined): Change =>
  trails =>
    trails.filter(listed => listed.id !== trailId);

const NONE: Trail[] = [];

/** A read's answer, and how many of the changes heard had been heard when the read began. */
interface Answer {
  found: Trail[];
  heardBefore: number;
}

/**
 * The rider's own trails, in the order the database gives them, kept current by the trail
 * editor's saves and the host's deletions. A read that answers after such a change keeps it:
 * the changes heard since it began are laid over its answer. The list is empty while the read
 * runs and after it failed; only the first is loading.
 */
export function useCreatedTrails(userId: string): [trails: Trail[], isLoading: boolean] {
  const { trails, read } = useCreatedTrailsRead(userId);
  return [trails, read.status === 'loading'];
}

/** The same list, with the read's own state, so a failed read is told from an empty list. */
export function useCreatedTrailsRead(
  userId: string,
  /** A new attempt reads anew rather than taking the answer an earlier one left in the cache. */
  attempt = 0,
): { trails: Trail[]; read: ScreenData<Answer> } {
  // Every change heard, in order; the ref is what a read that begins counts.
  const [heard, setHeard] = useState<readonly Change[]>([]);
  const heardCount = useRef(0);

  // The list follows the changes it hears itself, so the host's trail events do not read it
  // again: its family is its own.
  const read = useScreenQuery<Answer>({
    queryKey: ['createdTrails', userId, attempt],
    queryFn: async () => {
      const heardBefore = heardCount.current;
      try {
        return { found: await fetchUserTrails(userId), heardBefore };
      } catch (error) {
        if (error instanceof Error && !FirebaseExceptions.isFirestoreConnectionException(error)) {
          nonFatal(error, error);
        }
        throw error;
      }
    },
  });

  const apply = useCallback((change: Change) => {
    heardCount.current += 1;
    setHeard(changes => [...changes, change]);
  }, []);

  useEffect(() => {
    const subscription = addInAppEventListener(TRAIL_SAVED_EVENT, ({ trail }) =>
      apply(savedTrail(trail)),
    );
    return () => subscription.remove();
  }, [apply]);
  useNativeEventListener('onTrailDeleted', ({ trailId }) => apply(deletedTrail(trailId)));

  const answer = read.status === 'ready' ? read.data : undefined;
  const trails = useMemo(
    () =>
      answer === undefined
        ? NONE
        : heard.slice(answer.heardBefore).reduce((list, change) => change(list), answer.found),
    [answer, heard],
  );
  return { trails, read };
}
