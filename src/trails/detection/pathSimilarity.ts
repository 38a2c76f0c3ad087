/**
 * Whether a ride followed a trail: the ride's path is compared with the stored track of each
 * trail near it, and every trail gets a record of how alike the two are and whether the rider is
 * to be offered the trail. The records come back best first.
 *
 * Every function here is a worklet: the comparison runs as one task on the animation runtime's
 * worker, off the script thread. They read nothing but their arguments and the numbers below,
 * call only one another and the trail cleaning (itself worklets), and each is defined above the
 * functions that call it, as a worklet captures its callees when it is created.
 *
 * Path points are [latitude, longitude] pairs in degrees, and the warping distance between them
 * is plain planar distance in degrees; the overlap measures metres on the sphere.
 */
import type { TrackLocation } from '#/core/gaits';
import { getTrailLocations } from '../data/getTrailLocations';
import { degr2rad } from '../data/trailGeometry';

/** The most trails compared for one ride: the nearest of the nearby search. */
export const MAX_PROCESSED_TRAILS = 10;
/** The most points of a path once downsampled. */
const DOWNSAMPLED_SIZE = 300;
/** A warping comparison stops once one cell passes this cumulative distance (degrees). */
const DTW_THRESHOLD = 3;
/** A warping distance below this (degrees, cumulative) counts as a match. */
const MAX_DTW_DISTANCE = 0.5;
/** Metres within which two points overlap. */
const OVERLAP_THRESHOLD = 10;
/**
 * An overlap at or above this percentage counts as a match. The early exits look at the share
 * matched once the rest of it (10 % of a path) has been gone through.
 */
const MIN_OVERLAP_PERCENTAGE = 90;
const EARLY_EXIT_PERCENTAGE = 100 - MIN_OVERLAP_PERCENTAGE;
/** Below this share matched at the early-exit point, a count gives up. */
const MIN_EARLY_SHARE = 1;
const EARTH_RADIUS_KM = 6371;
/**
 * Points farther apart in latitude alone than this many metres cannot overlap, whatever their
 * longitudes: the great-circle distance is never shorter than the latitude's arc. The margin
 * keeps the shortcut off every pair whose distance could round to within the threshold, so the
 * overlap counts are those of measuring every pair.
 */
const LATITUDE_ARC_MARGIN = 1 + 1e-9;

/** [latitude, longitude] in degrees. */
export type PathPoint = [number, number];

type Located = Pick<TrackLocation, 'lat' | 'lon'>;

/** One trail to compare, as the nearby search hands it in. */
export interface TrailPathInfo {
  trailId: string;
  /** The trail's stored track; empty when it could not be downloaded. */
  locations: TrackLocation[];
}

/** How alike a ride is to one trail. */
export interface PathSimilarity {
  trailId: string;
  /** The trail counts as ridden: the rider is to be offered it. */
  shouldTriggerPopup: boolean;
  /** The trail's whole stored track, as handed in. */
  locations: TrackLocation[];
  /** The smaller warping distance of the two directions; Infinity when both gave up. */
  dtw: number;
  /** Crossings of ride segments with trail segments; -1 when the count gave up. */
  intersections: number;
  /** Percentage of points near the other path, the larger direction; -1 when both gave up. */
  overlap: number;
}

/** The haversine distance in metres; Infinity when either point is missing. */
export function getDistanceFromLatLonInMeter(
  first: Located | undefined,
  second: Located | undefined,
): number {
  'worklet';
  if (!first || !second) {
    return Infinity;
  }
  const halfLatitude = degr2rad(second.lat - first.lat) / 2;
  const halfLongitude = degr2rad(second.lon - first.lon) / 2;
  const a =
    Math.sin(halfLatitude) * Math.sin(halfLatitude) +
    Math.cos(degr2rad(first.lat)) *
      Math.cos(degr2rad(second.lat)) *
      Math.sin(halfLongitude) *
      Math.sin(halfLongitude);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c * 1000;
}

/** Planar distance of two path points in degrees; Infinity when either is missing. */
export function euclideanDistance(
  first: PathPoint | undefined,
  second: PathPoint | undefined,
): number {
  'worklet';
  if (!first || !second) {
    return Infinity;
  }
  const dLat = first[0] - second[0];
  const dLon = first[1] - second[1];
  return Math.sqrt(dLat * dLat + dLon * dLon);
}

/**
 * Where along the first segment (0 at its start, 1 at its end) it crosses the second, in the
 * plane of longitude (x) and latitude (y), ends included so that segments that touch cross;
 * -1 when they do not cross or are parallel. Each segment is given by its start and its extent
 * (end minus start), as plain numbers, so that the crossing count can work a trail's segments
 * out once and test them from arrays.
 */
function crossingAlongFirst(
  x1: number,
  y1: number,
  dx12: number,
  dy12: number,
  x3: number,
  y3: number,
  dx34: number,
  dy34: number,
): number {
  'worklet';
  const den = dy34 * dx12 - dx34 * dy12;
  if (den === 0) {
    return -1;
  }
  const fromSecondY = y1 - y3;
  const fromSecondX = x1 - x3;
  const ua = (dx34 * fromSecondY - dy34 * fromSecondX) / den;
  // Most pairs of a ride and a trail lie apart: the second test is seldom needed.
  if (!(ua >= 0 && ua <= 1)) {
    return -1;
  }
  const ub = (dx12 * fromSecondY - dy12 * fromSecondX) / den;
  return ub >= 0 && ub <= 1 ? ua : -1;
}

/**
 * Where two segments cross in the plane of longitude (x) and latitude (y), ends included, so
 * segments that touch cross; nothing for parallel segments or a missing point.
 */
export function findIntersection(
  firstStart: Located | undefined,
  firstEnd: Located | undefined,
  secondStart: Located | undefined,
  secondEnd: Located | undefined,
): { latitude: number; longitude: number } | undefined {
  'worklet';
  if (!firstStart || !firstEnd || !secondStart || !secondEnd) {
    return undefined;
  }
  const { lon: x1, lat: y1 } = firstStart;
  const dx12 = firstEnd.lon - x1;
  const dy12 = firstEnd.lat - y1;
  const ua = crossingAlongFirst(
    x1,
    y1,
    dx12,
    dy12,
    secondStart.lon,
    secondStart.lat,
    secondEnd.lon - secondStart.lon,
    secondEnd.lat - secondStart.lat,
  );
  if (ua < 0) {
    return undefined;
  }
  return { latitude: y1 + ua * dy12, longitude: x1 + ua * dx12 };
}

/**
 * Dynamic time warping of two paths, two rows at a time. The first row holds only the pairing
 * of the two first points, so both paths start together. As soon as one cell of a later row
 * passes `threshold`, the comparison gives up with Infinity. An empty path gives Infinity.
 */
export function calculateDTWDistance(
  firstPath: readonly PathPoint[],
  secondPath: readonly PathPoint[],
  threshold: number = Infinity,
): number {
  'worklet';
  const n = firstPath.length;
  const m = secondPath.length;
  if (m === 0) {
    return Infinity;
  }
  // Read once: this runs for every cell, and a global is slower to reach than a local.
  const min = Math.min;
  const sqrt = Math.sqrt;
  let previous = new Float64Array(m).fill(Infinity);
  let current = new Float64Array(m).fill(Infinity);
  previous[0] = euclideanDistance(firstPath[0], secondPath[0]);
  for (let i = 1; i < n; i += 1) {
    const point = firstPath[i];
    const lat = point[0];
    const lon = point[1];
    for (let j = 0; j < m; j += 1) {
      let best = previous[j];
      if (j > 0) {
        best = min(best, current[j - 1], previous[j - 1]);
      }
      // The `euclideanDistance` of the two points, written out for the same reason.
      const other = secondPath[j];
      const dLat = lat - other[0];
      const dLon = lon - other[1];
      const cell = sqrt(dLat * dLat + dLon * dLon) + best;
      if (cell > threshold) {
        return Infinity;
      }
      current[j] = cell;
    }
    const finished = current;
    current = previous;
    previous = finished;
  }
  return previous[m - 1];
}

/**
 * Crossings of the segments of the first list with those of the second, each pair tested as
 * `findIntersection` tests it; a segment through a vertex of the second list counts once for
 * each segment ending there. Once more than 10 % of the first list is done, a count below 1 %
 * of its points gives up with -1.
 */
export function calculateIntersections(
  firstLocations: readonly Located[],
  secondLocations: readonly Located[],
): number {
  'worklet';
  const n = firstLocations.length;
  // The second list is gone through once for every segment of the first: its segments are
  // worked out once, into arrays of numbers read faster than the points, whatever their shape.
  const segments = Math.max(0, secondLocations.length - 1);
  const xs = new Float64Array(segments);
  const ys = new Float64Array(segments);
  const dxs = new Float64Array(segments);
  const dys = new Float64Array(segments);
  for (let l = 0; l < segments; l += 1) {
    const start = secondLocations[l];
    const end = secondLocations[l + 1];
    xs[l] = start.lon;
    ys[l] = start.lat;
    dxs[l] = end.lon - start.lon;
    dys[l] = end.lat - start.lat;
  }
  let count = 0;
  let checked = false;
  for (let k = 0; k < n - 1; k += 1) {
    const { lon: x1, lat: y1 } = firstLocations[k];
    const dx12 = firstLocations[k + 1].lon - x1;
    const dy12 = firstLocations[k + 1].lat - y1;
    for (let l = 0; l < segments; l += 1) {
      if (crossingAlongFirst(x1, y1, dx12, dy12, xs[l], ys[l], dxs[l], dys[l]) >= 0) {
        count += 1;
      }
    }
    if (!checked && (k * 100) / n > EARLY_EXIT_PERCENTAGE) {
      checked = true;
      if ((count * 100) / n < MIN_EARLY_SHARE) {
        return -1;
      }
    }
  }
  return count;
}

/**
 * The percentage of points of the first list that lie within `distanceThreshold` metres of some
 * point of the second, with the early exit of `calculateIntersections`. An empty first list
 * gives 0.
 */
export function calculateOverlapPercentage(
  firstLocations: readonly Located[],
  secondLocations: readonly Located[],
  distanceThreshold: number,
): number {
  'worklet';
  const n = firstLocations.length;
  if (n === 0) {
    return 0;
  }
  const latitudeArcLimit = (distanceThreshold * LATITUDE_ARC_MARGIN) / (EARTH_RADIUS_KM * 1000);
  // Read once: this runs for every pair, and a global is slower to reach than a local.
  const PI = Math.PI;
  let count = 0;
  let checked = false;
  for (let i = 0; i < n; i += 1) {
    const point = firstLocations[i];
    for (let j = 0; j < secondLocations.length; j += 1) {
      const other = secondLocations[j];
      // Only a shortcut past pairs too far apart to overlap; it decides nothing else. The arc
      // is `degr2rad` of the difference, written out for the same reason.
      const latitudeArc = ((other.lat - point.lat) * PI) / 180;
      if (latitudeArc > latitudeArcLimit || latitudeArc < -latitudeArcLimit) {
        continue;
      }
      if (getDistanceFromLatLonInMeter(point, other) <= distanceThreshold) {
        count += 1;
        break;
      }
    }
    if (!checked && (i * 100) / n > EARLY_EXIT_PERCENTAGE) {
      checked = true;
      if ((count * 100) / n < MIN_EARLY_SHARE) {
        return -1;
      }
    }
  }
  return (count * 100) / n;
}

/**
 * At most 300 entries: a list that short is returned itself; a longer one keeps every entry
 * whose index is a multiple of ceil(n / 300), the first among them.
 */
export function downsampleLocations<T>(locations: readonly T[]): readonly T[] {
  'worklet';
  const n = locations.length;
  if (n <= DOWNSAMPLED_SIZE) {
    return locations;
  }
  const step = Math.ceil(n / DOWNSAMPLED_SIZE);
  const kept: T[] = [];
  for (let i = 0; i < n; i += step) {
    kept.push(locations[i]);
  }
  return kept;
}

export function getPathArray(locations: readonly Located[]): PathPoint[] {
  'worklet';
  const path: PathPoint[] = [];
  for (let i = 0; i < locations.length; i += 1) {
    path.push([locations[i].lat, locations[i].lon]);
  }
  return path;
}

/**
 * One trail against the ride's cleaned locations and their path. The warping distance and the
 * overlap look at the downsampled trail, the crossings at its whole track.
 */
export function calculatePathSimilarity(
  trailPathInfo: TrailPathInfo,
  rideLocations: readonly TrackLocation[],
  ridePath: readonly PathPoint[],
): PathSimilarity {
  'worklet';
  const downsampled = downsampleLocations(trailPathInfo.locations);
  const trailPath = getPathArray(downsampled);
  const forward = calculateDTWDistance(ridePath, trailPath, DTW_THRESHOLD);
  const backward = calculateDTWDistance(ridePath, trailPath.slice().reverse(), DTW_THRESHOLD);
  const dtw = Math.min(forward, backward);
  const intersections = calculateIntersections(rideLocations, trailPathInfo.locations);
  const overlap = Math.max(
    calculateOverlapPercentage(rideLocations, downsampled, OVERLAP_THRESHOLD),
    calculateOverlapPercentage(downsampled, rideLocations, OVERLAP_THRESHOLD),
  );
  return {
    trailId: trailPathInfo.trailId,
    shouldTriggerPopup: dtw < MAX_DTW_DISTANCE || overlap >= MIN_OVERLAP_PERCENTAGE,
    locations: trailPathInfo.locations,
    dtw,
    intersections,
    overlap,
  };
}

/** 1: the overlap matches; 2: only the warping distance does; 3: neither. */
function similarityTier(similarity: PathSimilarity): 1 | 2 | 3 {
  'worklet';
  if (similarity.overlap >= MIN_OVERLAP_PERCENTAGE) {
    return 1;
  }
  return similarity.dtw < MAX_DTW_DISTANCE ? 2 : 3;
}

/**
 * Negative when `first` comes first: the better tier; within the matching tiers more crossings,
 * within the last the smaller warping distance (Infinity last, two of them equal).
 */
export function sortPathSimilarities(first: PathSimilarity, second: PathSimilarity): number {
  'worklet';
  const firstTier = similarityTier(first);
  const secondTier = similarityTier(second);
  if (firstTier !== secondTier) {
    return firstTier - secondTier;
  }
  if (firstTier !== 3) {
    return second.intersections - first.intersections;
  }
  if (first.dtw === second.dtw) {
    return 0;
  }
  return first.dtw < second.dtw ? -1 : 1;
}

/**
 * The records in the order of `sortPathSimilarities`, records it does not order in the order
 * given. An insertion sort: stable on every engine, and there are at most ten records.
 */
export function sortedPathSimilarities(similarities: readonly PathSimilarity[]): PathSimilarity[] {
  'worklet';
  const sorted: PathSimilarity[] = [];
  for (let i = 0; i < similarities.length; i += 1) {
    const record = similarities[i];
    let place = sorted.length;
    while (place > 0 && sortPathSimilarities(sorted[place - 1], record) > 0) {
      place -= 1;
    }
    sorted.splice(place, 0, record);
  }
  return sorted;
}

/**
 * Every trail against the ride, best first. The ride is downsampled first and cleaned second,
 * so the cleaning's own counts (at least 90 points, 90 places looked back and ahead) count
 * downsampled points.
 */
export function calculatePathSimilarities(
  trailPathInfos: readonly TrailPathInfo[],
  trainingLocations: readonly TrackLocation[],
): PathSimilarity[] {
  'worklet';
  const rideLocations = getTrailLocations(downsampleLocations(trainingLocations));
  const ridePath = getPathArray(rideLocations);
  const similarities: PathSimilarity[] = [];
  for (let i = 0; i < trailPathInfos.length; i += 1) {
    similarities.push(calculatePathSimilarity(trailPathInfos[i], rideLocations, ridePath));
  }
  return sortedPathSimilarities(similarities);
}
