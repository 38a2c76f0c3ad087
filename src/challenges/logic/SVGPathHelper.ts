/**
 * Lengths and points along a progress-map route given as SVG path data. The measurement is made
 * once, when the helper is made; with `reversed` the route is walked from its end.
 */
import { svgPathProperties } from 'svg-path-properties';
import { nonFatal } from '#/core/nonFatal';
import { SvgPathConfig } from './progressMap';
import { plainRoute } from './routePath';

export interface Point {
  x: number;
  y: number;
}

/** The route to measure; a route that cannot be read is reported and the default one drawn. */
function measurableRoute(pathData: string): string {
  try {
    return plainRoute(pathData);
  } catch (error) {
    nonFatal('RN: A challenge route could not be read, the default route is drawn', {
      error,
      route: pathData.slice(0, 200),
    });
    return plainRoute(SvgPathConfig.path);
  }
}

export function SVGPathHelper(pathData: string, reversed = false) {
  const measured = new svgPathProperties(measurableRoute(pathData));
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
