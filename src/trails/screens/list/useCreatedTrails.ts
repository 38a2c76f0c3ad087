import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchUserTrails } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { useNativeEventListener } from '#/core/hostEvents';
import { addInAppEventListener, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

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

/**
 * The rider's own trails, in the order the database gives them, kept current by the trail
 * editor's saves and the host's deletions. A read that answers after such a change keeps it:
 * the changes made while it ran are laid over its answer.
 */
export function useCreatedTrails(userId: string): [trails: Trail[], isLoading: boolean] {
  const [trails, setTrails] = useState<Trail[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The changes heard since the read under way began.
  const changesDuringRead = useRef<Change[]>([]);

  const apply = useCallback((change: Change) => {
    changesDuringRead.current.push(change);
    setTrails(change);
  }, []);

  useLatestRunEffect(
    isLatest => {
      changesDuringRead.current = [];
      setIsLoading(true);
      fetchUserTrails(userId)
        .then(found => {
          if (isLatest()) {
            setTrails(changesDuringRead.current.reduce((list, change) => change(list), found));
          }
        })
        .catch(error => {
          if (error instanceof Error && !FirebaseExceptions.isFirestoreConnectionException(error)) {
            nonFatal(error, error);
          }
        })
        .finally(() => {
          if (isLatest()) {
            changesDuringRead.current = [];
            setIsLoading(false);
          }
        });
    },
    [userId],
  );

  useEffect(() => {
    const subscription = addInAppEventListener(TRAIL_SAVED_EVENT, ({ trail }) =>
      apply(savedTrail(trail)),
    );
    return () => subscription.remove();
  }, [apply]);
  useNativeEventListener('onTrailDeleted', ({ trailId }) => apply(deletedTrail(trailId)));

  return [trails, isLoading];
}
