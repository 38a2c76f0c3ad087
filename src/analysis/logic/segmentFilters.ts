/**
 * Run filters and small list functions for charts: thinning a ride's runs to its dominant gaits,
 * merging short runs, and averaging series into fewer points.
 *
 * The merging functions (`groupByGaits` and those built on it, `groupMixSegments`) extend the
 * run lists they are given instead of copying them.
 */
import { splitTime } from '#/utils/durations';
import { getFormattedPace } from '#/utils/ValueConverter';
import { getSegmentDuration, type GaitSegment, type RidePoint } from './segments';

export interface ChartPoint {
  x: number;
  y: number;
}

/** A run shorter than this share of the ride is too small to show. */
const SMALL_SEGMENT_SHARE = 0.005;
/** Whole seconds a run must last to be shown on its own. */
const SHORTEST_SEGMENT_SECONDS = 10;
/** Runs of at most this many seconds are gathered into mixed runs. */
const MIXED_SEGMENT_SECONDS = 10;
/** Each chunk holds this share of a ride's runs. */
const CHUNK_SHARE = 0.01;

// One push per point: spreading a long run into one call could exceed the engine's argument
// limit. The same holds for Math.min and Math.max below.
function appendPoints<P>(target: P[], points: readonly P[]): void {
  for (const point of points) {
    target.push(point);
  }
}

/** The gait with the most points, ties going to the lower code; -1 without runs. */
export function getMostFrequentGait(runs: readonly GaitSegment[]): number {
  const counts = new Map<number, number>();
  for (const run of runs) {
    if (run.length > 0) {
      counts.set(run[0].gait, (counts.get(run[0].gait) ?? 0) + run.length);
    }
  }
  let best = -1;
  let bestCount = 0;
  for (const gait of [...counts.keys()].sort((x, y) => x - y)) {
    const count = counts.get(gait) ?? 0;
    if (best === -1 || count > bestCount) {
      best = gait;
      bestCount = count;
    }
  }
  return best;
}

/** Consecutive slices of `size` elements; the last may be shorter. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  // A size below 1 would never advance.
  const step = Math.max(1, Math.floor(size));
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += step) {
    chunks.push(list.slice(start, start + step));
  }
  return chunks;
}

export function getAverageFromChunks(chunks: readonly (readonly ChartPoint[])[]): ChartPoint[] {
  return chunks.map(points => ({
    x: points.reduce((sum, point) => sum + point.x, 0) / points.length,
    y: points.reduce((sum, point) => sum + point.y, 0) / points.length,
  }));
}

/** Every n-th point, carrying the mean of `field` over its n points (fewer in the last chunk). */
export function averagePoints<P extends Record<K, number>, K extends keyof P>(
  points: readonly P[],
  field: K,
  n: number,
): P[] {
  return chunk(points, n).map(group => ({
    ...group[0],
    [field]: group.reduce((sum, point) => sum + point[field], 0) / group.length,
  }));
}

/** The mean of "m:ss" pace texts, every entry of the list counting towards the divisor. */
export function fixTotalAveragePace(paces: readonly unknown[]): string {
  if (paces.length === 0) {
    return '0:00';
  }
  let minutes = 0;
  let seconds = 0;
  for (const pace of paces) {
    if (typeof pace === 'string') {
      const [minutePart, secondPart] = pace.split(':');
      minutes += parseInt(minutePart, 10);
      seconds += parseInt(secondPart, 10);
    }
  }
  const split = splitTime((minutes * 60 + seconds) / paces.length);
  return `${split.minutes + 60 * split.hours}:${String(split.seconds).padStart(2, '0')}`;
}

/** Axis labels of a pace chart: an empty first label, then one per whole speed value. */
export function getPaceLabels(series: readonly (readonly { y: number }[])[]): string[] {
  const values = series.flat().flatMap(point => (point.y === 0 ? [] : [point.y]));
  if (values.length === 0) {
    return [];
  }
  const lowest = Math.round(values.reduce((min, value) => Math.min(min, value)));
  const highest = Math.round(values.reduce((max, value) => Math.max(max, value)));
  const labels = [''];
  for (let value = lowest + 1; value <= highest; value += 1) {
    labels.push(getFormattedPace(value));
  }
  return labels;
}

/** The run's length as a share of the whole ride (up to the last point of the last run). */
export function getPercentage(run: readonly RidePoint[], runs: readonly GaitSegment[]): number {
  const lastRun = runs[runs.length - 1];
  if (lastRun === undefined || run.length === 0 || lastRun.length === 0) {
    return 0;
  }
  const rideEnd = lastRun[lastRun.length - 1].time;
  return (run[run.length - 1].time - run[0].time) / rideEnd;
}

/** Joins neighbouring runs of one gait by appending to the first of them. */
export function groupByGaits<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
): GaitSegment<P>[] {
  const grouped: GaitSegment<P>[] = [];
  for (const run of runs) {
    const last = grouped[grouped.length - 1];
    if (last !== undefined && run.length > 0 && last[0].gait === run[0].gait) {
      appendPoints(last, run);
    } else {
      grouped.push(run);
    }
  }
  return grouped;
}

export function chunkSegments<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
): GaitSegment<P>[][] {
  return chunk(runs, Math.ceil(runs.length * CHUNK_SHARE));
}

/** Keeps each chunk's dominant gait only, as one run per chunk, then joins equal neighbours. */
export function filterChunksByGaitFrequency<P extends RidePoint>(
  chunks: readonly (readonly GaitSegment<P>[])[],
): GaitSegment<P>[] {
  const dominant: GaitSegment<P>[] = [];
  for (const runs of chunks) {
    const gait = getMostFrequentGait(runs);
    const joined = runs.filter(run => run.length > 0 && run[0].gait === gait).flat();
    if (joined.length > 0) {
      dominant.push(joined);
    }
  }
  return groupByGaits(dominant);
}

export function filterSmallSegments<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
): GaitSegment<P>[] {
  return groupByGaits(runs.filter(run => getPercentage(run, runs) > SMALL_SEGMENT_SHARE));
}

export function filterSmallTimeSegment<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
): GaitSegment<P>[] {
  return runs.filter(run => getSegmentDuration(run) >= SHORTEST_SEGMENT_SECONDS);
}

/**
 * Long runs stay on their own; consecutive short ones are gathered into one mixed run (which may
 * then hold several gaits), built on the first of them.
 */
export function groupMixSegments<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
): GaitSegment<P>[] {
  const grouped: GaitSegment<P>[] = [];
  let mixed: GaitSegment<P> | undefined;
  for (const run of runs) {
    if (run.length === 0) {
      continue;
    }
    if (run[run.length - 1].time - run[0].time > MIXED_SEGMENT_SECONDS) {
      grouped.push(run);
      mixed = undefined;
    } else if (mixed !== undefined) {
      appendPoints(mixed, run);
    } else {
      mixed = run;
      grouped.push(run);
    }
  }
  return grouped;
}

/** Each value as a share of the largest (taken as at least 0); all zeros when nothing is above 0. */
export function normalize(values: readonly number[]): number[] {
  const largest = values.reduce((max, value) => Math.max(max, value), 0);
  if (largest === 0) {
    return values.map(() => 0);
  }
  return values.map(value => value * (1 / largest));
}
