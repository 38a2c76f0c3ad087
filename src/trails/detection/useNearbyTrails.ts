/**
 * The trails near a ride and the one the rider most likely followed: the trails within 5 km of
 * the ride's centre, nearest first, compared with the ride's path; the best record, when it
 * counts as ridden, names the suggested trail.
 */
import { useMemo, useState } from 'react';
import type { TrackLocation } from '#/core/gaits';
import { findNearbyTrails, type NearbyTrail } from '#/api/FirestoreAccess';
import { withReadTimeout } from '#/api/readTimeout';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { findCenter } from '../data/trailGeometry';
import { usePathSimilarity } from './usePathSimilarity';

/** Metres around the ride's centre. */
const NEARBY_TRAILS_RADIUS = 5000;

export interface NearbyTrailsOptions {
  userId: string;
  /** The ride's locations; a new list is searched round again. */
  trainingLocations: TrackLocation[];
  enabled?: boolean;
}

export interface NearbyTrailsResult {
  /** Every trail the searches found, each once: the first search's nearest first. */
  nearbyTrails: NearbyTrail[];
  suggestedTrail: NearbyTrail | undefined;
  /** The suggested trail's whole track. */
  suggestedTrailLocations: TrackLocation[] | undefined;
  /** A search, or the comparison of the trails found, is under way for the inputs now given. */
  loading: boolean;
}

interface Search {
  userId: string;
  centre: { latitude: number; longitude: number };
}

/** The list followed by what a new search found, each trail once where it first stands. */
function mergeNearbyTrails(current: NearbyTrail[], found: NearbyTrail[]): NearbyTrail[] {
  const seen = new Set<string>();
  return [...current, ...found].filter(trail => {
    if (seen.has(trail.id)) {
      return false;
    }
    seen.add(trail.id);
    return true;
  });
}

export function useNearbyTrails({
  userId,
  trainingLocations,
  enabled = true,
}: NearbyTrailsOptions): NearbyTrailsResult {
  const centre = useMemo(
    () => (trainingLocations.length > 0 ? findCenter(trainingLocations) : undefined),
    [trainingLocations],
  );
  // A ride without locations has no centre: no search, and nothing loads.
  const search = useMemo<Search | undefined>(
    () => (enabled && centre !== undefined ? { userId, centre } : undefined),
    [enabled, centre, userId],
  );
  const [nearbyTrails, setNearbyTrails] = useState<NearbyTrail[]>([]);
  const [settledSearch, setSettledSearch] = useState<Search | undefined>(undefined);

  useLatestRunEffect(
    isLatest => {
      if (search === undefined) {
        return;
      }
      const { latitude, longitude } = search.centre;
      withReadTimeout(findNearbyTrails(search.userId, latitude, longitude, NEARBY_TRAILS_RADIUS))
        .then(found => {
          if (isLatest()) {
            setNearbyTrails(current => mergeNearbyTrails(current, found));
          }
        })
        // A failed or unanswered search leaves the list as it was; the suggestion is only an offer.
        .catch(() => undefined)
        .finally(() => {
          if (isLatest()) {
            setSettledSearch(search);
          }
        });
    },
    [search],
  );

  const trailIds = useMemo(() => nearbyTrails.map(trail => trail.id), [nearbyTrails]);
  const { similarities, loading: comparing } = usePathSimilarity({
    trainingLocations,
    trailIds,
    enabled,
  });

  // The order of the records puts every trail that counts as ridden first.
  const best = similarities[0];
  const suggests = best?.shouldTriggerPopup === true;
  return {
    nearbyTrails,
    suggestedTrail: suggests ? nearbyTrails.find(trail => trail.id === best.trailId) : undefined,
    suggestedTrailLocations: suggests ? best.locations : undefined,
    loading:
      (search !== undefined && settledSearch !== search) || (comparing && nearbyTrails.length > 0),
  };
}
