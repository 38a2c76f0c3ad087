/** The stride tab's figures: the length of each stride in the rider's short distance unit. */
import { getDistance } from '#/utils/ValueConverter';
import { removeExtremeValues } from '../rideStatistics';
import { Gait } from '#/core/gaits';
import type { ChartAxisSettings } from '../chart/chartAxes';
import { sumOfValues, type DetailPoint, type DetailRuns } from './detailPoint';

/** Metres or feet with one decimal; 0 for a halt or an undetected gait. */
export function mapPointToStride(point: DetailPoint): number {
  if (point.gait === Gait.stand || point.gait === Gait.unknown) {
    return 0;
  }
  // Locations carry no duration, so a gaitless ride has no stride lengths at all.
  const metres = (point.speed ?? 0) * (point.duration ?? 0);
  return Number(getDistance(metres, true));
}

/** The runs without outlying strides when any stride has a length, else none. */
export function getStrideRuns<P extends DetailPoint>(runs: DetailRuns<P>): DetailRuns<P> {
  return sumOfValues(runs, mapPointToStride) !== 0
    ? removeExtremeValues(runs, mapPointToStride)
    : [];
}

export const STRIDE_Y_AXIS: ChartAxisSettings = {
  axisMinimum: 0,
  formatLabel: value => value.toFixed(1),
};
