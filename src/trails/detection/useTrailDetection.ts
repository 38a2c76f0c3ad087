/**
 * Whether a ride may become a new trail: its trail path is loaded, and the ride is eligible
 * when it has no trail yet and its path keeps within the trail limits. The home of the limits.
 */
import { useEffect, useMemo, useState } from 'react';
import type { TrackLocation } from '#/core/gaits';
import { isAfterTrainingRefactorEnabled } from '#/core/featureSwitches';
import type { Trail } from '#/api/types';
import type { TrailEventCallbacks } from '../data/TrailEventsHandler';
import { TrailPath } from '../data/TrailPath';
import { TrailPathStore } from '../data/TrailPathStore';
import { useTrailFetcher } from '../data/useTrailFetcher';

// The trail limits, in seconds and metres; a trail must lie strictly between them. The trim
// screen keeps a trimmed trail above the two minimums.
export const MIN_TRAIL_TIME = 300;
export const MAX_TRAIL_TIME = 64800;
export const MIN_TRAIL_DISTANCE = 1000;
export const MAX_TRAIL_DISTANCE = 100000;

/** Seconds between two points that break a continuous part of a ride. */
const CONTINUITY_GAP = 60;

/**
 * The longest run of points less than 60 s apart. The point after a gap joins no part; of two
 * parts equally long, the earlier one.
 */
export function getLongestContinuousPart(locations: readonly TrackLocation[]): TrackLocation[] {
  let best: TrackLocation[] = [];
  let current: TrackLocation[] = [];
  let previous: TrackLocation | undefined;
  for (const location of locations) {
    if (previous === undefined || location.time - previous.time < CONTINUITY_GAP) {
      current.push(location);
    } else {
      if (current.length > best.length) {
        best = current;
      }
      current = [];
    }
    previous = location;
  }
  return current.length > best.length ? current : best;
}

/** Seconds from the first to the last point of the longest continuous part; 0 for none. */
export function getLongestContinuousDuration(locations: readonly TrackLocation[]): number {
  const part = getLongestContinuousPart(locations);
  return part.length === 0 ? 0 : part[part.length - 1].time - part[0].time;
}

/** Strictly within the trail limits, for a ride that has no trail yet. */
export function isWithinTrailLimits({
  enabled,
  existingTrail,
  distance,
  duration,
}: {
  enabled: boolean;
  existingTrail: Trail | undefined;
  distance: number;
  duration: number;
}): boolean {
  return (
    enabled &&
    existingTrail === undefined &&
    distance !== 0 &&
    duration > MIN_TRAIL_TIME &&
    duration < MAX_TRAIL_TIME &&
    distance > MIN_TRAIL_DISTANCE &&
    distance < MAX_TRAIL_DISTANCE
  );
}

export interface TrailDetectionOptions {
  trainingId: string;
  /** The ride's `trailId`. */
  linkedTrailId?: string;
  /** The ride's locations as the host processed them. */
  trainingLocations: TrackLocation[];
  enabled?: boolean;
}

export interface TrailDetectionResult {
  /** The ride's cleaned track; empty until loaded. */
  trailLocations: TrackLocation[];
  /** The trail made from the ride, from a ride of its duplicate chain, or linked to it. */
  existingTrail: Trail | undefined;
  loading: boolean;
  isEligibleForNewTrail: boolean;
}

export function useTrailDetection({
  trainingId,
  linkedTrailId,
  trainingLocations,
  enabled = true,
}: TrailDetectionOptions): TrailDetectionResult {
  const [trailId, setTrailId] = useState(linkedTrailId);
  // With the switch on, a link that arrives later is left to the duplicate chain to find.
  const [adoptsLaterLinks] = useState(() => !isAfterTrainingRefactorEnabled());
  useEffect(() => {
    if (adoptsLaterLinks && linkedTrailId !== undefined) {
      setTrailId(held => held ?? linkedTrailId);
    }
  }, [adoptsLaterLinks, linkedTrailId]);

  const trailEventHandlers = useMemo<TrailEventCallbacks>(
    () => ({
      onTrailSaved: trail => setTrailId(trail.id),
      onTrailLinkSaved: trail => setTrailId(trail?.id),
      onTrailDeleted: () => setTrailId(undefined),
    }),
    [],
  );

  // Detection starts from a fresh path: the fetcher stores one when its load completes.
  useEffect(() => {
    TrailPathStore().remove(trainingId);
  }, [trainingId]);

  const { trailLocations, existingTrail, loading } = useTrailFetcher({
    trainingId,
    trailId,
    trainingLocations,
    trailEventHandlers,
    enabled,
  });

  const { distance, duration } = useMemo(
    () => ({
      distance: TrailPath.getCalculatedDistance(trailLocations),
      duration: getLongestContinuousDuration(trailLocations),
    }),
    [trailLocations],
  );

  return {
    trailLocations,
    existingTrail,
    loading,
    isEligibleForNewTrail: isWithinTrailLimits({ enabled, existingTrail, distance, duration }),
  };
}
