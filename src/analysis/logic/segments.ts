/**
 * Runs of points of one gait. Strides and locations are both cut this way, so everything here
 * takes any point that has a `time` (seconds) and a `gait` code.
 */
import { Gait, type Pause } from '#/core/gaits';

/** What the run functions need of a stride or a location. */
export interface RidePoint {
  time: number;
  /** A gait code; locations may carry any code. */
  gait: number;
}

/**
 * A non-empty list of points in time order that belong together. Its gait is that of its first
 * point; runs cut by `getSegments` hold one gait each.
 */
export type GaitSegment<P extends RidePoint = RidePoint> = P[];

export interface SegmentCoordinates {
  start: { latitude: number | undefined; longitude: number | undefined };
  end: { latitude: number | undefined; longitude: number | undefined };
}

/**
 * Cuts points into runs at every change of gait and, when pauses are given, between two points
 * of one gait that a pause starts in between. Missing entries are skipped.
 */
export function getSegments<P extends RidePoint>(
  points: readonly (P | null | undefined)[],
  pauses: readonly Pause[] = [],
): GaitSegment<P>[] {
  // Each run is sliced out of the list once its end is known: grown point by point, the runs
  // of a long ride would be copied over and over. A list with missing entries is cut point by
  // point instead.
  const runs: GaitSegment<P>[] = [];
  let start = 0;
  for (let index = 1; index < points.length; index += 1) {
    const previous = points[index - 1];
    const point = points[index];
    if (point == null || previous == null) {
      return cutPointByPoint(points, pauses);
    }
    if (point.gait !== previous.gait || pauseStartsBetween(previous.time, point.time, pauses)) {
      runs.push(points.slice(start, index) as P[]);
      start = index;
    }
  }
  if (points.length > 0) {
    if (points[0] == null) {
      return cutPointByPoint(points, pauses);
    }
    runs.push(points.slice(start) as P[]);
  }
  return runs;
}

/** `getSegments` of a list that may miss entries. */
function cutPointByPoint<P extends RidePoint>(
  points: readonly (P | null | undefined)[],
  pauses: readonly Pause[],
): GaitSegment<P>[] {
  const runs: GaitSegment<P>[] = [];
  let run: GaitSegment<P> | undefined;
  let previous: P | undefined;
  for (const point of points) {
    if (point == null) {
      continue;
    }
    if (
      run === undefined ||
      previous === undefined ||
      point.gait !== previous.gait ||
      pauseStartsBetween(previous.time, point.time, pauses)
    ) {
      run = [point];
      runs.push(run);
    } else {
      run.push(point);
    }
    previous = point;
  }
  return runs;
}

// Only a pause's start counts: a pause that began before the previous point was already seen.
// Asked between every two points: a loop, which allocates nothing.
function pauseStartsBetween(from: number, to: number, pauses: readonly Pause[]): boolean {
  for (let index = 0; index < pauses.length; index += 1) {
    const { startedAt } = pauses[index];
    if (startedAt > from && startedAt < to) {
      return true;
    }
  }
  return false;
}

/**
 * The points of the runs in order, as `runs.flat()` gives them: a plain loop, which on the runs
 * of a long ride is dozens of times faster than the engine's `flat`.
 */
export function pointsOfRuns<P>(runs: readonly (readonly P[])[]): P[] {
  let count = 0;
  for (const run of runs) {
    count += run.length;
  }
  const points = new Array<P>(count);
  let place = 0;
  for (const run of runs) {
    for (let index = 0; index < run.length; index += 1) {
      points[place] = run[index];
      place += 1;
    }
  }
  return points;
}

export function filterUnknown<P extends RidePoint>(points: readonly P[]): P[] {
  return points.filter(point => point.gait !== Gait.unknown);
}

export function filterStand<P extends RidePoint>(points: readonly P[]): P[] {
  return points.filter(point => point.gait !== Gait.stand);
}

export function filterStandSegment<P extends RidePoint>(
  runs: readonly GaitSegment<P>[],
): GaitSegment<P>[] {
  return runs.filter(run => run.length > 0 && run[0].gait !== Gait.stand);
}

/** Whole seconds from the first point to the last; halves round up. */
export function getSegmentDuration(run: readonly RidePoint[]): number {
  if (run.length === 0) {
    return 0;
  }
  return Math.round(run[run.length - 1].time - run[0].time);
}

export function getSegmentCoordinates(
  run: readonly { lat?: number; lon?: number }[] | null | undefined,
): SegmentCoordinates | null {
  if (run == null || run.length === 0) {
    return null;
  }
  const first = run[0];
  const last = run[run.length - 1];
  return {
    start: { latitude: first.lat, longitude: first.lon },
    end: { latitude: last.lat, longitude: last.lon },
  };
}
