/**
 * Joins the location series onto the stride series: each stride takes what the location nearest
 * to it in time measured. Both series must be in time order and on the same time line.
 */
import { Gait, type Stride, type TrackLocation } from '#/core/gaits';
import { copyPoint } from './copyPoint';

type Timed = { time: number };

/** The points in time order: the list itself when it is in order, else a sorted copy. */
export function inTimeOrder<P extends Timed>(points: readonly P[]): readonly P[] {
  for (let index = 1; index < points.length; index += 1) {
    if (points[index].time < points[index - 1].time) {
      // Stable: points of one time keep their order.
      return [...points].sort((a, b) => a.time - b.time);
    }
  }
  return points;
}

/**
 * The place in `locations` of the location nearest in time to `time`, searched forward from the
 * place `from`; on a tie the later location wins. For strides in time order each search goes
 * on from where the last one stopped, so a whole pass is linear in the two lengths. Without
 * locations the place is 0, where there is none.
 */
function nearestFrom(locations: readonly Timed[], time: number, from: number): number {
  let index = from;
  while (index + 1 < locations.length) {
    const here = Math.abs(time - locations[index].time);
    const there = Math.abs(time - locations[index + 1].time);
    if (here < there) {
      break;
    }
    index += 1;
  }
  return index;
}

/** Copies of the strides with the speed of their nearest location. */
export function addSpeed<S extends Stride>(
  strides: readonly S[],
  locations: readonly Pick<TrackLocation, 'time' | 'speed'>[],
): S[] {
  const result: S[] = [];
  let place = 0;
  for (const stride of strides) {
    place = nearestFrom(locations, stride.time, place);
    const location = locations[place];
    result.push(
      location === undefined ? stride : (copyPoint<Stride>(stride, { speed: location.speed }) as S),
    );
  }
  return result;
}

/**
 * Writes the position of the nearest location into each stride itself. `places`, when given,
 * receives for each stride the place of that location in `locations` (-1 without locations).
 */
export function addLocationToStride(
  strides: readonly Stride[],
  locations: readonly Pick<TrackLocation, 'time' | 'lat' | 'lon' | 'altitude'>[],
  places?: Int32Array,
): void {
  let place = 0;
  for (let index = 0; index < strides.length; index += 1) {
    const stride = strides[index];
    place = nearestFrom(locations, stride.time, place);
    if (places !== undefined) {
      places[index] = place < locations.length ? place : -1;
    }
    const location = locations[place];
    if (location !== undefined) {
      stride.lat = location.lat;
      stride.lon = location.lon;
      stride.altitude = location.altitude;
    }
  }
}

/**
 * `addSpeed` and `addLocationToStride` in one pass, writing the nearest location's speed and
 * position into each stride itself.
 */
export function joinNearestLocations(
  strides: readonly Stride[],
  locations: readonly Pick<TrackLocation, 'time' | 'speed' | 'lat' | 'lon' | 'altitude'>[],
): void {
  let place = 0;
  for (const stride of strides) {
    place = nearestFrom(locations, stride.time, place);
    const location = locations[place];
    if (location !== undefined) {
      stride.speed = location.speed;
      stride.lat = location.lat;
      stride.lon = location.lon;
      stride.altitude = location.altitude;
    }
  }
}

/**
 * Fills the seconds before the first fix with standing points at the first fix's position, so
 * that a track starts at the ride's start.
 */
export function addFirstSegment(locations: TrackLocation[]): TrackLocation[] {
  if (locations.length === 0) {
    return locations;
  }
  const first = locations[0];
  const filled: TrackLocation[] = [];
  for (let second = 0; second < first.time; second += 1) {
    filled.push({
      lat: first.lat,
      lon: first.lon,
      altitude: first.altitude,
      time: second,
      accuracy: 0,
      gait: Gait.stand,
      speed: 0,
    });
  }
  return [...filled, ...locations];
}
