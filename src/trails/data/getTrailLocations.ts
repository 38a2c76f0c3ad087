/**
 * Cleans a ride's position stream into the track a trail shows. Points where the rider stayed
 * put (indoors, at the stable) and points reached too slowly are cut out, and the time they took
 * is taken off every later point, so the track's clock counts only the time on the points kept.
 *
 * These are worklets: the path comparison cleans a finished ride on the animation runtime's
 * worker. They use only their arguments, plain arithmetic and the ellipsoidal distance, so the
 * values of the cleaning are written inside the functions rather than as module constants, and
 * each function is defined above the ones that call it (a worklet captures its callees when it
 * is created).
 */
import { getDistanceFromCoordinates } from '#/analysis/logic/geodesy';
import type { TrackLocation } from '#/core/gaits';

/**
 * Whether two points lie within 75 m of each other (inclusive), measured flat: a degree is
 * 40000 / 360 km, a degree of longitude shrunk by the cosine of the first point's latitude.
 */
export function areLocationsNearEachOther(
  location: Pick<TrackLocation, 'lat' | 'lon'>,
  other: Pick<TrackLocation, 'lat' | 'lon'>,
): boolean {
  'worklet';
  const acceptedDistanceKm = 0.075;
  const kmPerDegree = 40000 / 360;
  const kx = Math.cos((location.lat * Math.PI) / 180) * kmPerDegree;
  const dx = Math.abs(location.lon - other.lon) * kx;
  const dy = Math.abs(location.lat - other.lat) * kmPerDegree;
  return Math.sqrt(dx * dx + dy * dy) <= acceptedDistanceKm;
}

/**
 * Whether the point at `index` is near the point `countBetween` places before or after it in the
 * list: the rider has not got anywhere over that many samples.
 */
export function isIndoorLocation(
  locations: readonly TrackLocation[],
  index: number,
  countBetween: number,
): boolean {
  'worklet';
  const location = locations[index];
  const before = index - countBetween;
  const after = index + countBetween;
  return (
    (before >= 0 && areLocationsNearEachOther(location, locations[before])) ||
    (after < locations.length && areLocationsNearEachOther(location, locations[after]))
  );
}

/**
 * Metres per second from one point to the other. Two points at the same time give NaN at the
 * same place and an infinite speed elsewhere.
 */
export function getSpeedBetweenLocations(location: TrackLocation, previous: TrackLocation): number {
  'worklet';
  return getDistanceFromCoordinates(location, previous) / Math.abs(location.time - previous.time);
}

/** Below 0.1 m/s; NaN is not below it, so such a point stays. */
export function isSpeedBetweenLocationsTooLow(
  location: TrackLocation,
  previous: TrackLocation,
): boolean {
  'worklet';
  const slowSpeed = 0.1;
  return getSpeedBetweenLocations(location, previous) < slowSpeed;
}

/**
 * The cleaned track: a new list of new points, in the order given, each with only the fields of
 * a track point and its time lowered by the time of the points dropped before it. Fewer than 90
 * points give an empty list. The tests always look at the input: the points 90 places away and
 * the point just before, whatever became of them.
 */
export function getTrailLocations(locations: readonly TrackLocation[]): TrackLocation[] {
  'worklet';
  const countBetween = 90;
  const result: TrackLocation[] = [];
  if (locations.length < countBetween) {
    return result;
  }
  let excludedDuration = 0;
  for (let i = 0; i < locations.length; i += 1) {
    const location = locations[i];
    const previous = i > 0 ? locations[i - 1] : undefined;
    if (isIndoorLocation(locations, i, countBetween)) {
      excludedDuration += previous === undefined ? location.time : location.time - previous.time;
    } else if (previous !== undefined && isSpeedBetweenLocationsTooLow(location, previous)) {
      excludedDuration += location.time - previous.time;
    } else {
      result.push({
        time: location.time - excludedDuration,
        lat: location.lat,
        lon: location.lon,
        altitude: location.altitude,
        accuracy: location.accuracy,
        speed: location.speed,
        gait: location.gait,
      });
    }
  }
  return result;
}
