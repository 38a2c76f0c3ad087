/**
 * The figures the ride screens show, computed from runs of points: outliers removed, averages,
 * top values and climbs per gait, the transition count, the GPS test and the map region.
 */
import type { TransitionMatrix } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { scoreScale, type ScoreScale } from '#/utils/statistics';
import { AllGaitKeys } from '#/core/gaits';
import { getSegments, pointsOfRuns, type GaitSegment, type RidePoint } from './segments';

/** Reads the figure of interest from a point: a stride's length, a location's altitude ... */
export type ValueOf<P> = (point: P) => number;

/** A standard score at least this far from 0 marks an outlier. */
const OUTLIER_SCORE = 2.7;

/** Above this, a ride's average accuracy (or signal figure) in metres means the track is poor. */
const BAD_GPS_THRESHOLD = 50;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the GPS test reads of a ride record. */
export interface GpsQuality {
  locationAccuracyAverage?: number | null;
  gpsStrength?: number | null;
}

/** Halves go up (towards plus infinity), as `Math.round` does. */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * How the values from place `from` up to `to` tell an outlier: null when they do
 * not vary (or there are none): then there are no outliers, as the scores would all be NaN and
 * drop every point.
 */
function outlierTestOf(values: ArrayLike<number>, from: number, to: number): ScoreScale | null {
  for (let index = from + 1; index < to; index += 1) {
    if (values[index] !== values[from]) {
      return scoreScale(values, from, to);
    }
  }
  return null;
}

/** A 0 is never an outlier. */
function isNoOutlier(value: number, spread: ScoreScale | null): boolean {
  if (spread === null || value === 0) {
    return true;
  }
  const score = (value - spread.average) / spread.deviation;
  return score > -OUTLIER_SCORE && score < OUTLIER_SCORE;
}

/**
 * New runs without outliers: first over the whole ride, then, after cutting again at every gait
 * change, within each run. The input is left as it was. Each point's value is read once.
 */
export function removeExtremeValues<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
  value: ValueOf<P>,
): GaitSegment<P>[] {
  const points = pointsOfRuns(runs);
  return removeExtremeValuesOf(points, points.map(value));
}

/**
 * `removeExtremeValues` of the runs' points in order (`pointsOfRuns(runs)`), with their values already
 * read: `values[k]` is the value of `points[k]`. Each value is scored where it is tested: no list
 * of scores or places is made.
 */
export function removeExtremeValuesOf<P extends RidePoint>(
  points: readonly P[],
  values: ArrayLike<number>,
): GaitSegment<P>[] {
  const wholeRide = outlierTestOf(values, 0, points.length);
  // As long as the most it may hold, cut to length: grown point by point, a long ride's list
  // would be copied over and over.
  const kept = new Array<P>(points.length);
  const keptValues = new Float64Array(points.length);
  let count = 0;
  for (let index = 0; index < points.length; index += 1) {
    if (isNoOutlier(values[index], wholeRide)) {
      keptValues[count] = values[index];
      kept[count] = points[index];
      count += 1;
    }
  }
  kept.length = count;
  const result: GaitSegment<P>[] = [];
  // The runs cut from the kept points follow one another through them.
  let start = 0;
  for (const run of getSegments(kept)) {
    const withinRun = outlierTestOf(keptValues, start, start + run.length);
    const cleaned: P[] = [];
    for (let index = 0; index < run.length; index += 1) {
      if (isNoOutlier(keptValues[start + index], withinRun)) {
        cleaned.push(run[index]);
      }
    }
    start += run.length;
    if (cleaned.length > 0) {
      result.push(cleaned);
    }
  }
  return result;
}

/** A non-zero gait selects that gait; none or 0 selects every point that is not standing. */
function selectMoving<P extends RidePoint>(runs: readonly GaitSegment<P>[], gait?: number): P[] {
  const points = pointsOfRuns(runs);
  return gait ? points.filter(p => p.gait === gait) : points.filter(p => p.gait !== 0);
}

/** The mean as text with exactly `decimals` decimals, or "0". */
function averageText(sum: number, count: number, decimals: number): string {
  if (count === 0) {
    return '0';
  }
  const average = roundTo(sum / count, decimals);
  return average === 0 ? '0' : average.toFixed(decimals);
}

/** The mean as text with exactly `decimals` decimals, or "0". */
export function getAverage<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
  value: ValueOf<P>,
  decimals = 0,
  gait?: number,
): string {
  // Summed run by run, in the order of the points: no list of the selected points is made.
  let sum = 0;
  let count = 0;
  for (const run of runs) {
    for (const point of run) {
      if (gait ? point.gait === gait : point.gait !== 0) {
        sum += value(point);
        count += 1;
      }
    }
  }
  return averageText(sum, count, decimals);
}

export interface Averages {
  /** `getAverage` of each listed gait, by its code. */
  byGait: Map<number, string>;
  /** `getAverage` without a gait: over every point that is not standing. */
  total: string;
}

/**
 * `getAverage` of each of `gaits` and of every moving point at once, reading each point's value
 * once; the sums are added in the same order, so the figures are the same to the last digit.
 */
export function getAverages<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
  value: ValueOf<P>,
  decimals: number,
  gaits: readonly number[],
): Averages {
  const sums = new Float64Array(gaits.length);
  const counts = new Int32Array(gaits.length);
  let sum = 0;
  let count = 0;
  for (const run of runs) {
    for (const point of run) {
      const place = gaits.indexOf(point.gait);
      if (point.gait === 0 && place < 0) {
        continue;
      }
      const pointValue = value(point);
      if (place >= 0) {
        sums[place] += pointValue;
        counts[place] += 1;
      }
      if (point.gait !== 0) {
        sum += pointValue;
        count += 1;
      }
    }
  }
  const byGait = new Map<number, string>();
  for (const gait of gaits) {
    // Its points were counted at its first place; a gait code of 0 selects every moving point,
    // as in `getAverage`.
    const place = gaits.indexOf(gait);
    byGait.set(
      gait,
      gait ? averageText(sums[place], counts[place], decimals) : averageText(sum, count, decimals),
    );
  }
  return { byGait, total: averageText(sum, count, decimals) };
}

/** The mean of the three largest values, so that one lucky stride does not make the top. */
export function getTop<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
  value: ValueOf<P>,
  decimals = 0,
  gait?: number,
): number {
  const values = selectMoving(runs, gait)
    .map(value)
    .sort((a, b) => b - a);
  if (values.length === 0) {
    return 0;
  }
  const top = values.length > 3 ? (values[0] + values[1] + values[2]) / 3 : values[0];
  return roundTo(top, decimals);
}

/**
 * The sum of every rise from one point to the next (a ride's climb when the value is the
 * altitude). With a gait, the steps are taken between consecutive points of that gait.
 */
export function getTotal<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
  value: ValueOf<P>,
  decimals = 0,
  gait?: number,
): number {
  const points = gait ? pointsOfRuns(runs).filter(p => p.gait === gait) : pointsOfRuns(runs);
  if (points.length === 0) {
    return 0;
  }
  let previous = value(points[0]);
  let total = 0;
  for (const point of points) {
    const current = value(point);
    if (current > previous) {
      total += current - previous;
    }
    previous = current;
  }
  return roundTo(total, decimals);
}

/** Changes between the known gaits only; counts under any other key are left out. */
export function getTotalTransitions(matrix: TransitionMatrix | null | undefined = {}): number {
  let total = 0;
  for (const from of AllGaitKeys) {
    for (const to of AllGaitKeys) {
      total += matrix?.[from]?.[to] ?? 0;
    }
  }
  return total;
}

export function isBadGPS(record: GpsQuality | null | undefined): boolean {
  if (record == null) {
    return false;
  }
  // 0 means the phone measured nothing, so the signal figure decides then.
  const measure = record.locationAccuracyAverage || record.gpsStrength;
  return measure != null && measure > BAD_GPS_THRESHOLD;
}

/** The centre and spans of a map view that shows every point, widened by the factors. */
export function getCenterRegion(
  points: readonly { lat?: number | null; lon?: number | null }[],
  latitudeFactor = 1.1,
  longitudeFactor = 1.1,
): MapRegion | undefined {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLon = Infinity;
  let maxLon = -Infinity;
  let found = false;
  for (const { lat, lon } of points) {
    if (lat == null || lon == null) {
      continue;
    }
    found = true;
    // Math.min and Math.max carry a NaN through, so a broken fix is reported below.
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
    minLon = Math.min(minLon, lon);
    maxLon = Math.max(maxLon, lon);
  }
  if (!found) {
    return undefined;
  }
  const region: MapRegion = {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: Math.abs((maxLat - minLat) * latitudeFactor),
    longitudeDelta: Math.abs((maxLon - minLon) * longitudeFactor),
  };
  if (Object.values(region).some(Number.isNaN)) {
    nonFatal('Invalid params passed to AirMapView', {
      middleLat: region.latitude,
      middleLon: region.longitude,
      lonDelta: region.longitudeDelta,
      latDelta: region.latitudeDelta,
    });
    return undefined;
  }
  return region;
}
