/**
 * The detail chart's axes: the settings a tab may lay over the defaults, the value range of the
 * y axis, and where the labels of both axes go.
 */
import { scaleLinear } from 'd3-scale';

/** What a tab may set on an axis; anything left out keeps the chart's default. */
export interface ChartAxisSettings {
  axisMinimum?: number;
  axisMaximum?: number;
  /** About this many labels on the y axis; exactly this many on the x axis. */
  labelCount?: number;
  formatLabel?: (value: number) => string;
  textColor?: string;
  textSize?: number;
  gridColor?: string;
}

export interface AxisTick {
  value: number;
  label: string;
}

/** An end the chart chooses itself lies this share of the data's spread beyond the data. */
const RANGE_MARGIN = 0.1;

/**
 * The y range: the tab's minimum and maximum where it set them; each end it left open lies a
 * margin beyond the data. A flat series counts as spreading one unit either side, so it does not
 * sit on an edge.
 */
export function getYDomain(
  values: readonly number[],
  { axisMinimum, axisMaximum }: ChartAxisSettings,
): [number, number] {
  let smallest = values.length > 0 ? Infinity : 0;
  let largest = values.length > 0 ? -Infinity : 0;
  for (const value of values) {
    smallest = Math.min(smallest, value);
    largest = Math.max(largest, value);
  }
  if (smallest === largest) {
    smallest -= 1;
    largest += 1;
  }
  const margin = (largest - smallest) * RANGE_MARGIN;
  const min = axisMinimum ?? smallest - margin;
  const max = axisMaximum ?? largest + margin;
  // A set end on the wrong side of the data would leave nothing to draw in.
  return [min, max > min ? max : min + 1];
}

/** Round values inside the range, about `count` of them. */
export function getYTicks(domain: [number, number], settings: ChartAxisSettings): AxisTick[] {
  const scale = scaleLinear().domain(domain);
  const count = settings.labelCount ?? 5;
  const format = settings.formatLabel ?? scale.tickFormat(count);
  return scale.ticks(count).map(value => ({ value, label: format(value) }));
}

/**
 * Exactly `count` labels spread evenly over the window, its two ends included; a single label
 * sits at the window's start.
 */
export function getXTicks(
  window: { left: number; right: number },
  count: number,
  format: (value: number) => string,
): AxisTick[] {
  if (count < 1) {
    return [];
  }
  const step = count === 1 ? 0 : (window.right - window.left) / (count - 1);
  return Array.from({ length: count }, (_, index) => {
    const value = window.left + index * step;
    return { value, label: format(value) };
  });
}

export type LabelAlign = 'left' | 'center' | 'right';

/**
 * Where a label box of `labelWidth` centred on `x` goes so that it stays inside the chart's
 * width: a label that would stick out at either edge is set flush with that edge instead.
 */
export function placeXLabel(
  x: number,
  chartWidth: number,
  labelWidth: number,
): { left: number; align: LabelAlign } {
  const centred = x - labelWidth / 2;
  if (centred < 0) {
    return { left: 0, align: 'left' };
  }
  if (centred + labelWidth > chartWidth) {
    return { left: chartWidth - labelWidth, align: 'right' };
  }
  return { left: centred, align: 'center' };
}
