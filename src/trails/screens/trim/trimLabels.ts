/** The texts of the trim dashboard's values. */
import { getHostDistanceUnit } from '#/utils/hostSettings';
import { translate } from '#/i18n';
import { roundHalfUp } from '#/utils/rounding';
import type { TrimmingPoint } from './trimming';

const METRES_PER_MILE = 1609.344;

/** Shown for a value that is absent or 0 when its field appears. */
export const NO_VALUE = '--- ---';

/**
 * Kilometres or miles, rounded to two decimals and written without trailing zeros: 1500 m reads
 * "1.5 km", 1609.344 m in miles "1 miles". The host's unit is read at each call.
 */
export function convertDistanceToRenderableString(metres: number): string {
  if (getHostDistanceUnit() === 'metric') {
    return `${roundHalfUp(metres / 1000, 2)} ${translate('unit.kilometers_short')}`;
  }
  return `${roundHalfUp(metres / METRES_PER_MILE, 2)} ${translate('general.miles')}`;
}

/**
 * A point's time as a clock time of the day: "1h 2m 5s" for 3,725.6 s, "0h 0m 59s" for 59 s;
 * fractions of a second are dropped.
 */
export function formatTrimmingPointTime(seconds: number): string {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor(whole / 60) % 60;
  return `${hours}h ${minutes}m ${whole % 60}s`;
}

export function trimmingPointText(point: TrimmingPoint | undefined): string {
  return point === undefined ? NO_VALUE : formatTrimmingPointTime(point.time);
}
