/**
 * What the ride map draws of a ride's track: the points outside the trimmed ends and the pauses,
 * cut into runs of one gait, and the region that frames them.
 */
import {
  filterTrimmedAndPausePoints,
  groupPointsDividedByPauses,
} from '#/analysis/logic/pausesAndTrims';
import { getCenterRegion, type MapRegion } from '#/analysis/logic/rideStatistics';
import { getSegments, type GaitSegment } from '#/analysis/logic/segments';
import type { Pause, TrackLocation } from '#/core/gaits';
import type { Training } from '#/api/rides/Training';

/** How much room the frame leaves above and below the path; the sides always get 1.1. */
export const MapRegionFactor = { fullScreen: 1.35, minimap: 1.1 } as const;
const LONGITUDE_FACTOR = 1.1;

export interface TrainingMapPath {
  segments: GaitSegment<TrackLocation>[];
  /** None when no point has a position: the map shows its default area. */
  region: MapRegion | undefined;
}

/** The locations inside the ride's kept window and outside the pauses, times unchanged. */
export function keptLocations(
  training: Training,
  locations: readonly TrackLocation[],
  pauses: readonly Pause[],
): TrackLocation[] {
  return filterTrimmedAndPausePoints(
    locations,
    // Without its active time the recording's end is unknown, so no end is cut off.
    training.total?.time ?? Infinity,
    training.trimmedSecondsStart ?? 0,
    training.trimmedSecondsEnd ?? 0,
    pauses,
  );
}

export function getTrainingMapPath(
  points: readonly TrackLocation[],
  pauses: readonly Pause[],
  latitudeFactor: number,
): TrainingMapPath {
  const unpaused = groupPointsDividedByPauses(points, pauses).flat();
  return {
    segments: getSegments(unpaused, pauses),
    region: getCenterRegion(unpaused, latitudeFactor, LONGITUDE_FACTOR),
  };
}
