/**
 * The value the speed chart plots for a speed, in the rider's unit and as the figures show it.
 */
import { splitTime } from '#/utils/durations';
import { getFormattedPace, getSpeed, getSpeedUnit, isPaceUnit } from '#/utils/ValueConverter';

/**
 * Speeds with the one decimal of their texts. A pace is plotted in minutes with its seconds as
 * the fraction, so that the point sits where its "m:ss" text says: the text itself would read
 * back as its whole minutes only.
 */
export function getSpeedChartValue(metresPerSecond: unknown): number {
  if (!isPaceUnit(getSpeedUnit())) {
    return Number(getFormattedPace(metresPerSecond));
  }
  const { hours, minutes, seconds } = splitTime(getSpeed(metresPerSecond) * 60);
  return 60 * hours + minutes + seconds / 60;
}
