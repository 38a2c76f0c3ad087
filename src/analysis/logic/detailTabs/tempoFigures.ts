/** The tempo tab's figures: strides per minute, point by point and per gait. */
import { translate } from '#/i18n';
import { roundTo } from '../rideStatistics';
import { Gait } from '#/core/gaits';
import type { ChartAxisSettings } from '../chart/chartAxes';
import { getValueRange, sumOfValues, type DetailPoint, type DetailRuns } from './detailPoint';

/** Up to this spread the axis ends a little above the fastest tempo. */
const TIGHT_SPREAD = 60;
const HEADROOM = 30;

/** Strides per minute with one decimal; 0 for a halt, an undetected gait or a stride of no length. */
export function mapPointToBeat(point: DetailPoint): number {
  if (!point.duration || point.gait === Gait.stand || point.gait === Gait.unknown) {
    return 0;
  }
  return roundTo(60 / point.duration, 1);
}

/** "strides/min" */
export function getTempoLabel(): string {
  return `${translate('general.strides').toLowerCase()}/${translate('unit.minutes_short')}`;
}

/** The runs themselves when any point has a tempo, else none. */
export function getTempoRuns<P extends DetailPoint>(runs: DetailRuns<P>): DetailRuns<P> {
  return sumOfValues(runs, mapPointToBeat) !== 0 ? runs : [];
}

export function getTempoYAxis(runs: DetailRuns): ChartAxisSettings {
  const { largest, spread } = getValueRange(runs, mapPointToBeat);
  return spread > TIGHT_SPREAD
    ? { axisMinimum: 0 }
    : { axisMinimum: 0, axisMaximum: largest + HEADROOM };
}

/**
 * Strides per minute over the runs of one gait, a whole number; none when no stride of that
 * gait is in the runs or they took no time.
 */
export function getAverageTempo(runs: DetailRuns, gait: number): number | undefined {
  let strides = 0;
  let seconds = 0;
  for (const run of runs) {
    if (run.length === 0 || run[0].gait !== gait) {
      continue;
    }
    strides += run.length;
    seconds += run.reduce((sum, point) => sum + (point.duration ?? 0), 0);
  }
  if (strides === 0 || seconds === 0) {
    return undefined;
  }
  return Math.round(strides / (seconds / 60));
}
