import { useCallback, useEffect, useRef, useState } from 'react';
import type { Region } from 'react-native-maps';
import { findNearbyTrails } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { useNativeEventListener } from '#/core/hostEvents';
import { addInAppEventListener, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { useCancellableCallback, type IsStale } from '#/utils/useCancellableCallback';
import { useHasInternetConnectionIssue } from '../offline/useHasInternetConnectionIssue';

/** Metres around the centre of the map. */
export const ONLINE_TRAILS_RADIUS = 50_000;
/** The least time between two merged fetches; a fetch asked for sooner waits for its turn. */
export const ONLINE_TRAILS_SPACING_MS = 1000;

/** A trail as stored, with its distance from the centre of the fetch that first found it. */
export type OnlineTrail = Trail & { distanceFromTraining?: number };

export interface OnlineTrailsOptions {
  trailsEnabled: boolean;
  userId: string;
  initialRegion?: Region;
  region?: Region;
}

/** The list followed by the trails it lacks, in the order found. */
function mergeTrails(current: OnlineTrail[], found: OnlineTrail[]): OnlineTrail[] {
  const known = new Set(current.map(trail => trail.id));
  const added = found.filter(trail => {
    if (known.has(trail.id)) {
      return false;
    }
    known.add(trail.id);
    return true;
  });
  return added.length > 0 ? [...current, ...added] : current;
}

const usable = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/**
 * The trails near the area the Track-tab map shows, gathered as the rider moves the map: each
 * fetch adds the trails it finds and keeps the others. Fetches are spaced out; one asked for too
 * soon runs as soon as its turn comes, with the area shown then.
 */
export function useOnlineTrails({
  trailsEnabled,
  userId,
  initialRegion,
  region,
}: OnlineTrailsOptions): OnlineTrail[] {
  const [trails, setTrails] = useState<OnlineTrail[]>([]);
  // Nothing merged yet: the fetch as the map opens is not held back.
  const lastAccepted = useRef(0);
  const userIdRef = useRef(userId);
  userIdRef.current = userId;
  const centre = region ?? initialRegion;
  const latitude = centre?.latitude;
  const longitude = centre?.longitude;

  const fetchWork = useCallback(
    async (isStale: IsStale, token: string) => {
      if (!trailsEnabled) {
        return;
      }
      const found =
        usable(latitude) && usable(longitude)
          ? await findNearbyTrails(userIdRef.current, latitude, longitude, ONLINE_TRAILS_RADIUS)
          : [];
      if (isStale(token)) {
        return;
      }
      lastAccepted.current = Date.now();
      setTrails(current => mergeTrails(current, found));
    },
    [trailsEnabled, latitude, longitude],
  );
  const fetchStep = useCancellableCallback(fetchWork);

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestFetch = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
    // A failed query leaves the list and the time of the last merge as they were.
    const run = () => fetchStep().catch(() => undefined);
    const wait = lastAccepted.current + ONLINE_TRAILS_SPACING_MS - Date.now();
    if (wait > 0) {
      pending.current = setTimeout(run, wait);
    } else {
      run();
    }
  }, [fetchStep]);
  useEffect(() => () => clearTimeout(pending.current), []);

  // On opening and whenever the inputs change.
  useEffect(() => requestFetch(), [requestFetch]);

  // Once the connection is back, the area is fetched again.
  const connectionIssue = useHasInternetConnectionIssue();
  const hadIssue = useRef(connectionIssue);
  useEffect(() => {
    if (hadIssue.current && !connectionIssue) {
      requestFetch();
    }
    hadIssue.current = connectionIssue;
  }, [connectionIssue, requestFetch]);

  useNativeEventListener('onTrailDeleted', ({ trailId }) =>
    setTrails(current =>
      current.some(trail => trail.id === trailId)
        ? current.filter(trail => trail.id !== trailId)
        : current,
    ),
  );

  useEffect(() => {
    const subscription = addInAppEventListener(TRAIL_SAVED_EVENT, ({ trail: saved }) =>
      setTrails(current => {
        const index = current.findIndex(trail => trail.id === saved.id);
        if (index < 0) {
          return [...current, saved];
        }
        const next = [...current];
        next[index] = { ...saved, distanceFromTraining: current[index].distanceFromTraining };
        return next;
      }),
    );
    return () => subscription.remove();
  }, []);

  return trails;
}
