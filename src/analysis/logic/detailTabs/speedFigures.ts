/** What the speed tab plots: each point's speed or pace in the rider's unit. */
import { formatDuration } from '#/utils/durations';
import { getSpeedUnit, isPaceUnit } from '#/utils/ValueConverter';
import { getSpeedChartValue } from '../getSpeedChartValue';
import type { ChartAxisSettings } from '../chart/chartAxes';
import type { DetailPoint, DetailRuns } from './detailPoint';

export type SpeedChartPoint = DetailPoint & { y: number };

/**
 * Copies of the points carrying their chart value, or none when the recorded speeds add up to
 * nothing. The test is made on the speeds as recorded, not converted: a pace unit turns a
 * standstill into the slowest pace, which would draw a ride without speeds as a flat line.
 */
export function getSpeedChartRuns(runs: DetailRuns): DetailRuns<SpeedChartPoint> {
  const speeds = runs.reduce(
    (sum, run) => run.reduce((runSum, point) => runSum + (point.speed ?? 0), sum),
    0,
  );
  if (speeds === 0) {
    return [];
  }
  return runs.map(run => run.map(point => ({ ...point, y: getSpeedChartValue(point.speed ?? 0) })));
}

const SPEED_AXIS: ChartAxisSettings = { axisMinimum: 0 };
const PACE_AXIS: ChartAxisSettings = {
  axisMinimum: 0,
  formatLabel: minutes => formatDuration(Math.round(minutes * 60)),
};

/** From 0; a pace in minutes is labelled as minutes and seconds. */
export function getSpeedYAxis(): ChartAxisSettings {
  return isPaceUnit(getSpeedUnit()) ? PACE_AXIS : SPEED_AXIS;
}
