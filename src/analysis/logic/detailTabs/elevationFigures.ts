/**
 * The elevation tab's figures: smoothed altitudes in the rider's short distance unit, and how
 * much the ride climbed, in all and per gait.
 */
import { distanceFigureReader, getDistanceFigure } from '#/utils/ValueConverter';
import { roundTo } from '../rideStatistics';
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
  return getDistanceFigure(point.altitude ?? 0, true);
}

/** `mapPointToElevation` for the points of one figure: the rider's units are read once. */
function elevationReader(): (point: DetailPoint) => number {
  const figure = distanceFigureReader(true);
  return point => figure(point.altitude ?? 0);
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
  let count = 0;
  for (const run of runs) {
    count += run.length;
  }
  if (count < window) {
    return runs;
  }
  const reach = Math.floor(window / 2);
  // Running sums, so each mean is one subtraction.
  const sums = new Float64Array(count + 1);
  let place = 0;
  for (const run of runs) {
    for (const point of run) {
      sums[place + 1] = sums[place] + (point.altitude ?? 0);
      place += 1;
    }
  }
  // Each run's copies are made straight into a run of their own: no list of all the points.
  place = 0;
  return runs.map(run =>
    run.map(point => {
      const from = Math.max(0, place - reach);
      const to = Math.min(count, place + reach + 1);
      place += 1;
      return { ...point, altitude: (sums[to] - sums[from]) / (to - from) };
    }),
  );
}

/** The smoothed runs when the altitude changes at all, else none. */
export function getElevationRuns<P extends DetailPoint>(runs: DetailRuns<P>): DetailRuns<P> {
  const smoothed = smoothElevationData(runs);
  return getValueRange(smoothed, elevationReader()).spread !== 0 ? smoothed : [];
}

export function getElevationYAxis(runs: DetailRuns): ChartAxisSettings {
  const { smallest, largest, spread } = getValueRange(runs, elevationReader());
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

/**
 * W, the climb of the whole window, decides whether there are figures at all. Each run's climb
 * is then rounded on its own and steps between runs are not counted; a ride with gaits leaves
 * out the climbs of its halts, a gaitless ride counts every run.
 */
export function getClimbs(runs: DetailRuns, gaits: readonly number[], gaitless: boolean): Climbs {
  // One reading of every point gives both the window's climb, steps between runs included, and
  // each run's own.
  const elevationOf = elevationReader();
  const runClimbs: number[] = [];
  let windowClimb = 0;
  let previous = Number.NaN;
  for (const run of runs) {
    let climb = 0;
    let runPrevious = Number.NaN;
    for (const point of run) {
      const elevation = elevationOf(point);
      if (elevation > previous) {
        windowClimb += elevation - previous;
      }
      if (elevation > runPrevious) {
        climb += elevation - runPrevious;
      }
      previous = elevation;
      runPrevious = elevation;
    }
    runClimbs.push(roundTo(climb, 0));
  }
  if (roundTo(windowClimb, 0) === 0) {
    return { gaitClimbs: perGait(gaits, () => ''), total: undefined };
  }
  const gaitClimbs = perGait(gaits, gait =>
    runs.reduce((sum, run, index) => (run[0]?.gait === gait ? sum + runClimbs[index] : sum), 0),
  );
  const climbedRuns = gaitless ? runClimbs : Object.values(gaitClimbs);
  return { gaitClimbs, total: climbedRuns.reduce((sum, climb) => sum + climb, 0) };
}
