/** The stride tab's figures: the length of each stride in the rider's short distance unit. */
import { distanceFigureReader, getDistanceFigure } from '#/utils/ValueConverter';
import { getAverages, removeExtremeValuesOf } from '../rideStatistics';
import { Gait, type GaitValue } from '#/core/gaits';
import type { ChartAxisSettings } from '../chart/chartAxes';
import { perGait, type DetailPoint, type DetailRuns } from './detailPoint';
import { pointsOfRuns } from '../segments';

type Figure = (metres: number) => number;

const shortDistance: Figure = metres => getDistanceFigure(metres, true);

function strideLength(point: DetailPoint, figure: Figure): number {
  if (point.gait === Gait.stand || point.gait === Gait.unknown) {
    return 0;
  }
  // Locations carry no duration, so a gaitless ride has no stride lengths at all.
  return figure((point.speed ?? 0) * (point.duration ?? 0));
}

/** Metres or feet with one decimal; 0 for a halt or an undetected gait. */
export function mapPointToStride(point: DetailPoint): number {
  return strideLength(point, shortDistance);
}

/** `mapPointToStride` for the points of one figure: the rider's units are read once. */
function strideLengthReader(): (point: DetailPoint) => number {
  const figure = distanceFigureReader(true);
  return point => strideLength(point, figure);
}

/** The runs without outlying strides when any stride has a length, else none. */
export function getStrideRuns<P extends DetailPoint>(runs: DetailRuns<P>): DetailRuns<P> {
  // Each stride's length is read once, for the test and for the outliers alike.
  const points = pointsOfRuns(runs);
  const lengthOf = strideLengthReader();
  const lengths = new Float64Array(points.length);
  let sum = 0;
  for (let index = 0; index < points.length; index += 1) {
    lengths[index] = lengthOf(points[index]);
    sum += lengths[index];
  }
  return sum !== 0 ? removeExtremeValuesOf(points, lengths) : [];
}

export interface StrideAverages {
  /** The mean stride of each listed gait. */
  gaitsData: GaitValue<string>;
  /** The mean stride of every moving point. */
  total: string;
}

/** The mean strides of the runs, with one decimal, each stride's length read once. */
export function getStrideAverages(runs: DetailRuns, gaits: readonly number[]): StrideAverages {
  const { byGait, total } = getAverages(runs, strideLengthReader(), 1, gaits);
  return { gaitsData: perGait(gaits, gait => byGait.get(gait) ?? '0'), total };
}

export const STRIDE_Y_AXIS: ChartAxisSettings = {
  axisMinimum: 0,
  formatLabel: value => value.toFixed(1),
};
