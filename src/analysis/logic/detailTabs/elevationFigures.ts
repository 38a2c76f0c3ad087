/**
 * The elevation tab's figures: smoothed altitudes in the rider's short distance unit, and how
 * much the ride climbed, in all and per gait.
 */
import { getDistance } from '#/utils/ValueConverter';
import { getTotal } from '../rideStatistics';
import type { GaitSegment } from '../segments';
import type { ChartAxisSettings } from '../chart/chartAxes';
import { getValueRange, perGait, type DetailPoint, type DetailRuns } from './detailPoint';
import { type GaitValue } from '#/core/gaits';

/** Points averaged into each smoothed altitude: this many before and after it, and itself. */
const SMOOTHING_WINDOW = 30;
/** Up to this spread the axis leaves this much room above and below the altitudes. */
const TIGHT_SPREAD = 40;
const MARGIN = 20;

/** Metres or feet with one decimal; a point without an altitude counts as 0. */
export function mapPointToElevation(point: DetailPoint): number {
  return Number(getDistance(point.altitude ?? 0, true));
}

/**
 * GPS altitudes jump by metres from fix to fix; each point gets the mean altitude of the points
 * around it instead, across run boundaries, and the runs keep their lengths. Fewer points than
 * the window are left as they are.
 */
export function smoothElevationData<P extends DetailPoint>(
  runs: DetailRuns<P>,
  window = SMOOTHING_WINDOW,
): DetailRuns<P> {
  const points = runs.flat();
  if (points.length < window) {
    return runs;
  }
  const reach = Math.floor(window / 2);
  // Running sums, so each mean is one subtraction.
  const sums = [0];
  for (const point of points) {
    sums.push(sums[sums.length - 1] + (point.altitude ?? 0));
  }
  const smoothed = points.map((point, index) => {
    const from = Math.max(0, index - reach);
    const to = Math.min(points.length, index + reach + 1);
    return { ...point, altitude: (sums[to] - sums[from]) / (to - from) };
  });
  let start = 0;
  return runs.map(run => {
    const cut = smoothed.slice(start, start + run.length);
    start += run.length;
    return cut;
  });
}

/** The smoothed runs when the altitude changes at all, else none. */
export function getElevationRuns<P extends DetailPoint>(runs: DetailRuns<P>): DetailRuns<P> {
  const smoothed = smoothElevationData(runs);
  return getValueRange(smoothed, mapPointToElevation).spread !== 0 ? smoothed : [];
}

export function getElevationYAxis(runs: DetailRuns): ChartAxisSettings {
  const { smallest, largest, spread } = getValueRange(runs, mapPointToElevation);
  return spread > TIGHT_SPREAD
    ? {}
    : { axisMinimum: smallest - MARGIN, axisMaximum: largest + MARGIN };
}

export interface Climbs {
  /** Per listed gait; empty texts when the window did not climb at all. */
  gaitClimbs: GaitValue<number> | GaitValue<string>;
  /** None when the window did not climb. */
  total: number | undefined;
}

function climbOf(run: GaitSegment<DetailPoint>): number {
  return getTotal([run], mapPointToElevation);
}

/**
 * W, the climb of the whole window, decides whether there are figures at all. Each run's climb
 * is then rounded on its own and steps between runs are not counted; a ride with gaits leaves
 * out the climbs of its halts, a gaitless ride counts every run.
 */
export function getClimbs(runs: DetailRuns, gaits: readonly number[], gaitless: boolean): Climbs {
  if (getTotal(runs, mapPointToElevation) === 0) {
    return { gaitClimbs: perGait(gaits, () => ''), total: undefined };
  }
  const gaitClimbs = perGait(gaits, gait =>
    runs.filter(run => run[0]?.gait === gait).reduce((sum, run) => sum + climbOf(run), 0),
  );
  const climbedRuns = gaitless ? runs.map(climbOf) : Object.values(gaitClimbs);
  return { gaitClimbs, total: climbedRuns.reduce((sum, climb) => sum + climb, 0) };
}
