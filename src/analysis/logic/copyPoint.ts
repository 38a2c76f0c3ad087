/**
 * Copies of strides and locations. Later steps add fields to the copies (speed, position,
 * marks), so they are not made by spreading: the engine that runs Jest and the benchmarks gives
 * spread copies a form that becomes many times slower once fields are added, which on a long
 * ride turns a few milliseconds into a hundred.
 */
import type { Stride, TrackLocation } from '#/core/gaits';

/** A shallow copy of a stride or location, with some fields changed. */
export function copyPoint<P extends object>(point: P, changes?: Partial<P>): P {
  return Object.assign({}, point, changes);
}

// Written out field by field, the copies below are several times faster than `copyPoint`, and
// they carry from the start every field the analysis writes later (undefined until then), so
// writing one never changes a copy's form. Change them together with the types.

/** Every field a stride may carry. */
export const STRIDE_FIELDS: ReadonlySet<string> = new Set<keyof Stride>([
  'time',
  'duration',
  'gait',
  'speed',
  'lat',
  'lon',
  'altitude',
  'isBeforePause',
]);

/** Every field a location may carry. */
export const LOCATION_FIELDS: ReadonlySet<string> = new Set<keyof TrackLocation>([
  'time',
  'lat',
  'lon',
  'altitude',
  'accuracy',
  'speed',
  'gait',
  'isBeforePause',
]);

/** A copy of a stride that carries no field but those of `STRIDE_FIELDS`. */
export function copyStride(stride: Stride): Stride {
  return {
    time: stride.time,
    duration: stride.duration,
    gait: stride.gait,
    speed: stride.speed,
    lat: stride.lat,
    lon: stride.lon,
    altitude: stride.altitude,
    isBeforePause: stride.isBeforePause,
  };
}

/** A copy of a location that carries no field but those of `LOCATION_FIELDS`. */
export function copyLocation(location: TrackLocation): TrackLocation {
  return {
    time: location.time,
    lat: location.lat,
    lon: location.lon,
    altitude: location.altitude,
    accuracy: location.accuracy,
    speed: location.speed,
    gait: location.gait,
    isBeforePause: location.isBeforePause,
  };
}

/** Whether no point carries a field outside `fields`, so that a copy of those fields is whole. */
export function haveOnlyFields(points: readonly object[], fields: ReadonlySet<string>): boolean {
  for (const point of points) {
    for (const field in point) {
      if (!fields.has(field)) {
        return false;
      }
    }
  }
  return true;
}
