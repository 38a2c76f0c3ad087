/**
 * Time per gait for rides without gait detection: the rider sets it on sliders, and the sum of
 * the shown gaits stays within the ride's total time.
 */
import type { ValidGaitType } from '#/core/gaits';
import { translate } from '#/i18n';
import { splitTime } from '#/utils/durations';
import type { GaitTotals } from '#/api/rides/Training';

/** A slider's gait: one of `shownGaits`, tölt for Icelandic horses only. */
export type ManualGaitKey = ValidGaitType;

/** One slider's gait with the fields of its record object; `time` in seconds. */
export type ManualGaitRow = GaitTotals & { key: ManualGaitKey; time: number };

/** "1h 1m", "1h", or "2 min": hours and minutes only, never seconds. */
export function convertDurationToString(seconds: number): string {
  const { hours, minutes } = splitTime(seconds);
  if (hours > 0) {
    return minutes > 0 ? `${hours}h ${minutes}m` : `${hours}h`;
  }
  return `${minutes} ${translate('unit.minutes_short')}`;
}

/**
 * The rows after the slider of `key` gave `value`. Within the total the other gaits keep their
 * times; beyond it they give time in passes, one second each per pass (or what is left below a
 * second), until the sum is at most one second above the total. The rows come back with the
 * moved gait last.
 */
export function balanceGaitTimes(
  rows: readonly ManualGaitRow[],
  key: ManualGaitKey,
  value: number | undefined,
  totalTime: number,
): ManualGaitRow[] {
  const moved = rows.find(row => row.key === key);
  const others = rows.filter(row => row.key !== key).map(row => ({ ...row }));
  const time = value ?? 0;
  const movedRow: ManualGaitRow = { ...(moved ?? { key }), key, time };
  const sum = time + others.reduce((total, row) => total + row.time, 0);
  if (sum <= totalTime) {
    return rows.map(row => (row.key === key ? movedRow : { ...row }));
  }
  let excess = sum - totalTime;
  // A pass that takes nothing (every other gait already at 0) would never end the loop.
  while (excess > 1 && others.some(row => row.time > 0)) {
    for (const row of others) {
      const taken = row.time >= 1 ? 1 : row.time;
      row.time -= taken;
      excess -= taken;
    }
  }
  return [...others, movedRow];
}
