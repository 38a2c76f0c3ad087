/**
 * The points the chart tabs draw: processed strides of a ride with gaits, processed locations of
 * a gaitless ride. Only strides last, and only locations are sure to carry an altitude.
 */
import type { GaitSegment, RidePoint } from '../segments';
import { createEmptyGaitValue, type GaitValue, getGaitKey } from '#/core/gaits';

export interface DetailPoint extends RidePoint {
  /** Seconds; strides only. */
  duration?: number;
  /** Metres per second. */
  speed?: number;
  /** Metres. */
  altitude?: number;
}

export type DetailRuns<P extends RidePoint = DetailPoint> = readonly GaitSegment<P>[];

export interface ValueRange {
  smallest: number;
  largest: number;
  spread: number;
}

/** Over every point of the runs; both ends 0 when there are none. */
export function getValueRange<P extends RidePoint>(
  runs: DetailRuns<P>,
  valueOf: (point: P) => number,
): ValueRange {
  let smallest = Infinity;
  let largest = -Infinity;
  for (const run of runs) {
    for (const point of run) {
      const value = valueOf(point);
      smallest = Math.min(smallest, value);
      largest = Math.max(largest, value);
    }
  }
  if (smallest > largest) {
    return { smallest: 0, largest: 0, spread: 0 };
  }
  return { smallest, largest, spread: largest - smallest };
}

export function sumOfValues<P extends RidePoint>(
  runs: DetailRuns<P>,
  valueOf: (point: P) => number,
): number {
  let sum = 0;
  for (const run of runs) {
    for (const point of run) {
      sum += valueOf(point);
    }
  }
  return sum;
}

/** A figure for each listed gait code, under its gait key; halts have no figure. */
export function perGait<T>(gaits: readonly number[], figureOf: (gait: number) => T): GaitValue<T> {
  const figures = createEmptyGaitValue<T>();
  for (const gait of gaits) {
    const key = getGaitKey(gait);
    if (key !== 'stand') {
      figures[key] = figureOf(gait);
    }
  }
  return figures;
}
