/**
 * Finds the trail of a ride (or the trail asked for by id) and builds the ride's location set:
 * the raw locations, their cleaned track and the trail's stored track.
 */
import type { TrackLocation } from '#/core/gaits';
import { fetchTrail, findExistingTrail } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import { fetchTrailLocations, type TrailLocations } from './fetchTrailLocations';
import { getTrailLocations } from './getTrailLocations';
import type { TrailLocationSet } from './TrailPath';

export interface TrailPathCalculatorOptions {
  trainingId: string;
  /** The trail to load; without one, the trail of the ride's duplicate chain. */
  trailId?: string;
  /** The ride's locations when the caller has them; else they are asked of the host. */
  trainingLocations?: TrackLocation[];
}

export interface TrailPathCalculation {
  trail: Trail | undefined;
  locationSet: TrailLocationSet;
}

/**
 * The locations the trail was cut from when stored, else the caller's, else the host's: a trail
 * whose raw track is empty or could not be downloaded takes the ride's own.
 */
async function getRawLocations(
  trainingId: string,
  tracks: TrailLocations | undefined,
  trainingLocations: TrackLocation[] | undefined,
): Promise<TrackLocation[]> {
  if (tracks && tracks.rawLocations.length > 0) {
    return tracks.rawLocations;
  }
  if (trainingLocations && trainingLocations.length > 0) {
    return trainingLocations;
  }
  return TrainingStore.getInstance().getLocations(trainingId);
}

/** `fetched` is absent without a trail, and empty when its track could not be downloaded. */
function calculateTrailLocationSet(
  raw: TrackLocation[],
  tracks: TrailLocations | undefined,
): TrailLocationSet {
  return { calculated: getTrailLocations(raw), raw, fetched: tracks?.locations };
}

export function TrailPathCalculator({
  trainingId,
  trailId,
  trainingLocations,
}: TrailPathCalculatorOptions): { calculate(): Promise<TrailPathCalculation> } {
  return {
    async calculate() {
      const trail = trailId ? await fetchTrail(trailId) : await findExistingTrail(trainingId);
      const tracks = trail ? await fetchTrailLocations(trail.id) : undefined;
      const raw = await getRawLocations(trainingId, tracks, trainingLocations);
      return { trail, locationSet: calculateTrailLocationSet(raw, tracks) };
    },
  };
}
