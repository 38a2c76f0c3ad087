/**
 * Measures of a trail's track: its length, its climb, the centre of its points, and the angle
 * conversions they use. The functions marked as worklets also run on the animation runtime's
 * contexts (the trim screen's sliders, the path comparison on the worker), so they use nothing
 * but their arguments, plain arithmetic and the ellipsoidal distance, itself a worklet.
 */
import { getDistanceFromCoordinates, type Position } from '#/analysis/logic/geodesy';
import type { TrackLocation } from '#/core/gaits';

export function degr2rad(degrees: number): number {
  'worklet';
  return (degrees * Math.PI) / 180;
}

export function rad2degr(radians: number): number {
  'worklet';
  return (radians * 180) / Math.PI;
}

/** Metres along the points in list order; 0 for fewer than two points. */
export function getTotalDistanceFromLocations(locations: readonly Position[]): number {
  'worklet';
  let metres = 0;
  for (let i = 1; i < locations.length; i += 1) {
    metres += getDistanceFromCoordinates(locations[i - 1], locations[i]);
  }
  return metres;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * Metres climbed: every rise from one point to the next, falls left out. A step with a missing or
 * unreadable altitude at either end adds nothing.
 */
export function calculateGain(locations: readonly Pick<TrackLocation, 'altitude'>[]): number {
  let gain = 0;
  for (let i = 1; i < locations.length; i += 1) {
    const before: unknown = locations[i - 1].altitude;
    const after: unknown = locations[i].altitude;
    if (isNumber(before) && isNumber(after) && after > before) {
      gain += after - before;
    }
  }
  return gain;
}

/**
 * The geographic centre of the points: the mean of their unit vectors, turned back into degrees.
 * An empty list has none (both coordinates are NaN); callers pass at least one point.
 */
export function findCenter(points: readonly Position[]): { latitude: number; longitude: number } {
  let x = 0;
  let y = 0;
  let z = 0;
  for (const point of points) {
    const lat = degr2rad(point.lat);
    const lon = degr2rad(point.lon);
    x += Math.cos(lat) * Math.cos(lon);
    y += Math.cos(lat) * Math.sin(lon);
    z += Math.sin(lat);
  }
  x /= points.length;
  y /= points.length;
  z /= points.length;
  return {
    latitude: rad2degr(Math.atan2(z, Math.sqrt(x * x + y * y))),
    longitude: rad2degr(Math.atan2(y, x)),
  };
}
