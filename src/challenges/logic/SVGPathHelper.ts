/**
 * Lengths and points along a progress-map route given as SVG path data. The measurement is made
 * once, when the helper is made; with `reversed` the route is walked from its end.
 */
import { svgPathProperties } from 'svg-path-properties';

export interface Point {
  x: number;
  y: number;
}

export function SVGPathHelper(pathData: string, reversed = false) {
  const measured = new svgPathProperties(pathData);
  const total = measured.getTotalLength();

  const getPointAtLength = (length: number): Point => {
    const { x, y } = measured.getPointAtLength(reversed ? total - length : length);
    return { x, y };
  };

  return {
    getLength: () => total,
    getPointAtLength,
    /** The point at a percentage (0 to 100) of the route; outside that range, at its nearest end. */
    getPointAtPercentage: (percentage: number): Point =>
      getPointAtLength(Math.min(Math.max((total * percentage) / 100, 0), total)),
  };
}
