/**
 * The arithmetic of the trim screen: where each thumb lands on the path, how much path is kept,
 * and how far each thumb may go so that the kept part stays longer than the trail minimums.
 * Everything here also runs on the animation runtime's UI thread (the sliders' derived values),
 * so each function is a worklet that uses only its arguments and other worklets.
 */
import { getDistanceFromCoordinates } from '#/analysis/logic/geodesy';
import type { TrackLocation } from '#/core/gaits';
import { getTotalDistanceFromLocations } from '../../data/trailGeometry';
import { MIN_TRAIL_DISTANCE, MIN_TRAIL_TIME } from '../../detection/useTrailDetection';

export type TrimLocation = Pick<TrackLocation, 'time' | 'lat' | 'lon'>;

/** Where a thumb stands on the path: its own time and the location chosen for it. */
export interface TrimmingPoint {
  /** Seconds: the thumb's position times the path's original time. */
  time: number;
  /** The chosen location's place in the path's locations. */
  index: number;
  latitude: number;
  longitude: number;
}

export type SearchOrder = 'asc' | 'desc';

/**
 * The location for a thumb's time. "asc" (the start thumb) gives the last location at or before
 * the time, "desc" (the end thumb) the first location at or after it. A time beyond every
 * location falls back to the nearest end of the path: a start at or after the last location is
 * the last location, an end at or before the first location is the first one, so the marker
 * stands where the thumb points.
 */
export function findCoordinateByTime(
  locations: readonly (TrimLocation | undefined)[],
  time: number,
  order: SearchOrder,
): number {
  'worklet';
  const last = Math.max(locations.length - 1, 0);
  if (order === 'asc') {
    for (let i = 0; i < locations.length; i += 1) {
      const location = locations[i];
      if (location == null) {
        return 0;
      }
      if (location.time > time) {
        return Math.max(i - 1, 0);
      }
    }
    return last;
  }
  for (let i = locations.length - 1; i >= 0; i -= 1) {
    const location = locations[i];
    if (location == null) {
      return last;
    }
    if (location.time < time) {
      return Math.min(i + 1, last);
    }
  }
  return 0;
}

/** The point of a thumb, or none while the path has no locations. */
export function getTrimmingPoint(
  locations: readonly TrimLocation[],
  position: number,
  originalTime: number,
  order: SearchOrder,
): TrimmingPoint | undefined {
  'worklet';
  if (locations.length === 0) {
    return undefined;
  }
  const time = position * originalTime;
  const index = findCoordinateByTime(locations, time, order);
  const location = locations[index];
  return { time, index, latitude: location.lat, longitude: location.lon };
}

/** Metres of path from the start point through the end point, both included. */
export function getKeptDistance(
  locations: readonly TrimLocation[],
  start: TrimmingPoint | undefined,
  end: TrimmingPoint | undefined,
): number {
  'worklet';
  if (start === undefined || end === undefined || start.index > end.index) {
    return 0;
  }
  return getTotalDistanceFromLocations(locations.slice(start.index, end.index + 1));
}

/**
 * The highest position of the start thumb for the end thumb's position: more than
 * `MIN_TRAIL_DISTANCE` of path back from the end point, and `MIN_TRAIL_TIME` before the end
 * thumb's time. 0 when the path up to the end point is not long enough.
 */
export function getStartUpperLimit(
  locations: readonly TrimLocation[],
  endPosition: number,
  originalTime: number,
): number {
  'worklet';
  if (locations.length === 0 || originalTime <= 0) {
    return 0;
  }
  const endTime = endPosition * originalTime;
  const endIndex = findCoordinateByTime(locations, endTime, 'desc');
  let metres = 0;
  for (let i = endIndex - 1; i >= 0; i -= 1) {
    metres += getDistanceFromCoordinates(locations[i], locations[i + 1]);
    if (metres > MIN_TRAIL_DISTANCE) {
      return Math.min((endTime - MIN_TRAIL_TIME) / originalTime, locations[i].time / originalTime);
    }
  }
  return 0;
}

/**
 * The lowest position of the end thumb for the start thumb's position: more than
 * `MIN_TRAIL_DISTANCE` of path on from the location after the start point, and
 * `MIN_TRAIL_TIME` after the start thumb's time. 1 when the rest of the path is not long enough.
 */
export function getEndLowerLimit(
  locations: readonly TrimLocation[],
  startPosition: number,
  originalTime: number,
): number {
  'worklet';
  if (locations.length === 0 || originalTime <= 0) {
    return 1;
  }
  const startTime = startPosition * originalTime;
  const startIndex = findCoordinateByTime(locations, startTime, 'asc');
  let metres = 0;
  for (let k = startIndex + 2; k < locations.length; k += 1) {
    metres += getDistanceFromCoordinates(locations[k - 1], locations[k]);
    if (metres > MIN_TRAIL_DISTANCE) {
      return Math.max(
        (startTime + MIN_TRAIL_TIME) / originalTime,
        locations[k].time / originalTime,
      );
    }
  }
  return 1;
}

/** A thumb's position under a gesture: within 0..1, then within its limits. */
export function applySliderLimits(
  position: number,
  lowerLimit: number,
  upperLimit: number,
): number {
  'worklet';
  let clamped = Math.min(Math.max(position, 0), 1);
  if (clamped < lowerLimit) {
    clamped = lowerLimit;
  }
  if (clamped > upperLimit) {
    clamped = upperLimit;
  }
  return clamped;
}
