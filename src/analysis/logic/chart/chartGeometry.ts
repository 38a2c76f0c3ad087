/**
 * The detail chart's data sets turned into drawing paths for a plot of a given size and window:
 * one filled area under each set's line, down to the bottom of the y range.
 */
import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import type { ChartPoint } from '../segmentFilters';
import type { ChartDataSet } from './chartData';
import type { XRange } from './zoomWindow';

export interface PlotSize {
  width: number;
  height: number;
}

export interface DataSetPath {
  area: string;
  line: string;
  color: string;
}

export interface PlotScales {
  x: ScaleLinear<number, number>;
  y: ScaleLinear<number, number>;
}

export function makePlotScales(window: XRange, yDomain: [number, number], size: PlotSize) {
  return {
    x: scaleLinear().domain([window.left, window.right]).range([0, size.width]),
    y: scaleLinear().domain(yDomain).range([size.height, 0]),
  };
}

/**
 * The values that reach into the window: those inside it and the nearest one on each side, so
 * the area runs on to the plot's edges. Values are in x order.
 */
export function valuesInWindow(values: readonly ChartPoint[], window: XRange): ChartPoint[] {
  let first = 0;
  while (first < values.length - 1 && values[first + 1].x < window.left) {
    first += 1;
  }
  let last = values.length - 1;
  while (last > 0 && values[last - 1].x > window.right) {
    last -= 1;
  }
  if (last < first || values[first].x > window.right || values[last].x < window.left) {
    return [];
  }
  return values.slice(first, last + 1);
}

/** Paths of the sets that reach into the window; sets wholly outside it are left out. */
export function buildDataSetPaths(
  dataSets: readonly ChartDataSet[],
  window: XRange,
  scales: PlotScales,
): DataSetPath[] {
  const baseline = scales.y(scales.y.domain()[0]);
  const areaPath = area<ChartPoint>()
    .x(point => scales.x(point.x))
    .y0(baseline)
    .y1(point => scales.y(point.y));
  const linePath = line<ChartPoint>()
    .x(point => scales.x(point.x))
    .y(point => scales.y(point.y));

  const paths: DataSetPath[] = [];
  for (const { values, color } of dataSets) {
    const shown = valuesInWindow(values, window);
    if (shown.length > 0) {
      paths.push({ area: areaPath(shown) ?? '', line: linePath(shown) ?? '', color });
    }
  }
  return paths;
}
