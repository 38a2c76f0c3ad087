/**
 * What the detail chart draws, worked out from a ride's runs: the time scale, one filled data set
 * per run in its gait's colour, the x-axis labels, and the runs left visible by a zoom window.
 */
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { formatDuration } from '#/utils/durations';
import type { ChartPoint } from '../segmentFilters';
import type { GaitSegment, RidePoint } from '../segments';
import type { XRange } from './zoomWindow';
import { getGaitColor } from '#/utils/colors/gaitColors';

/** Rides of an hour or more are read in minutes, shorter ones in seconds. */
export type TimeScale = 'seconds' | 'minutes';

const MINUTES_SCALE_FROM_SECONDS = 3600;
/** With fewer points in all the chart has nothing worth drawing. */
const FEWEST_POINTS = 3;
const MOST_X_LABELS = 5;
/** Appended to a gait colour in light mode: about 75 % opacity. */
const LIGHT_MODE_ALPHA = 'BF';

export interface ChartDataSet {
  values: ChartPoint[];
  /** Line and fill alike. */
  color: string;
}

export interface DataSetOptions {
  gaitless: boolean;
  darkMode: boolean;
}

export function getTimeScale(totalTime: number): TimeScale {
  return totalTime < MINUTES_SCALE_FROM_SECONDS ? 'seconds' : 'minutes';
}

export function toScaleX(seconds: number, scale: TimeScale): number {
  return scale === 'minutes' ? seconds / 60 : seconds;
}

function pointCount(segments: readonly RidePoint[][]): number {
  return segments.reduce((count, run) => count + run.length, 0);
}

function dataSetColor(run: readonly RidePoint[], { gaitless, darkMode }: DataSetOptions): string {
  const color = gaitless ? Colors.primary : getGaitColor(run[0].gait);
  return darkMode ? color : `${color}${LIGHT_MODE_ALPHA}`;
}

/**
 * One set per run. Each starts with a joining point at the previous run's last x and its own
 * first y, so that every area begins where the one before it ended.
 */
export function buildDataSets<P extends RidePoint>(
  segments: readonly GaitSegment<P>[],
  valueOf: (point: P) => number,
  scale: TimeScale,
  options: DataSetOptions,
): ChartDataSet[] {
  if (pointCount(segments) < FEWEST_POINTS) {
    return [];
  }
  const dataSets: ChartDataSet[] = [];
  let previousLastX: number | undefined;
  for (const run of segments) {
    if (run.length === 0) {
      continue;
    }
    const values = run.map(point => ({ x: toScaleX(point.time, scale), y: valueOf(point) }));
    values.unshift({ x: previousLastX ?? values[0].x, y: values[0].y });
    dataSets.push({ values, color: dataSetColor(run, options) });
    previousLastX = values[values.length - 1].x;
  }
  return dataSets;
}

/** One label a minute of riding, up to five; five when there is nothing drawn. */
export function getXLabelCount(segments: readonly RidePoint[][], hasData: boolean): number {
  const lastRun = segments[segments.length - 1];
  if (!hasData || lastRun === undefined || lastRun.length === 0) {
    return MOST_X_LABELS;
  }
  const lastTime = lastRun[lastRun.length - 1].time;
  return Math.min(Math.ceil(lastTime / 60), MOST_X_LABELS);
}

/** "mm:ss" on the seconds scale, "12 min" on the minutes scale. */
export function formatXLabel(value: number, scale: TimeScale): string {
  if (scale === 'seconds') {
    return formatDuration(Math.round(value));
  }
  return `${Math.round(value)} ${translate('unit.minutes_short')}`;
}

/** Each run cut to its points inside the window, both ends included; emptied runs dropped. */
export function getVisibleSegments<P extends RidePoint>(
  segments: readonly GaitSegment<P>[],
  { left, right }: XRange,
  scale: TimeScale,
): GaitSegment<P>[] {
  return segments
    .map(run =>
      run.filter(point => {
        const x = toScaleX(point.time, scale);
        return x >= left && x <= right;
      }),
    )
    .filter(run => run.length > 0);
}

/** The window in seconds, whichever scale it was read in. */
export function rangeInSeconds({ left, right }: XRange, scale: TimeScale): XRange {
  return scale === 'minutes' ? { left: left * 60, right: right * 60 } : { left, right };
}
