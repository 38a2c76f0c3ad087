/**
 * Challenge amounts in the rider's units. Stored amounts are metres, seconds or rides; a
 * distance goal or milestone is a number in the rider's own unit (kilometres for "metric",
 * miles for every other setting).
 */
import { getHostDistanceUnit } from '#/utils/hostSettings';
import { translate } from '#/i18n';
import { roundHalfUp } from '#/utils/rounding';
import { splitTime } from '#/utils/durations';
import type { Challenge } from './Challenge';

export const METRES_PER_KILOMETRE = 1000;
export const METRES_PER_MILE = 1609.344;
export const SECONDS_PER_HOUR = 3600;

/** The partner challenges, whose summary keeps its own sky. */
const BRAND_CHALLENGE_IDS: ReadonlySet<string> = new Set([
  'quillmere',
  'pellundra',
  'tesmorin',
  'morvanel',
  'caldrune',
]);

export function getDistanceUnit(): 'metric' | 'imperial' {
  return getHostDistanceUnit() === 'metric' ? 'metric' : 'imperial';
}

/** Metres of one unit of the rider's distance. */
export const metresPerDistanceUnit = () =>
  getDistanceUnit() === 'metric' ? METRES_PER_KILOMETRE : METRES_PER_MILE;

/** A goal or milestone in the rider's distance unit, in metres. */
export function convertMilestoneToDistance(milestone: number): number {
  return getDistanceUnit() === 'metric'
    ? milestone * METRES_PER_KILOMETRE
    : roundHalfUp(milestone * METRES_PER_MILE, 2);
}

export function getDistanceUnitString(): string {
  return getDistanceUnit() === 'metric'
    ? translate('unit.kilometers_short')
    : translate('general.miles');
}

/** "2h 15m", "2h", or "45 min" under an hour. */
export function convertDurationProgressToRenderableString(hours: number): string {
  const split = splitTime(hours * SECONDS_PER_HOUR);
  if (split.hours >= 1) {
    return split.minutes > 0 ? `${split.hours}h ${split.minutes}m` : `${split.hours}h`;
  }
  return `${split.minutes} ${translate('unit.minutes_short')}`;
}

/** An amount as a text: metres for distance, hours for duration, rides for ride count. */
export function convertProgressToRenderableString(challenge: Challenge, amount: number): string {
  switch (challenge.type) {
    case 'distance':
      // Two decimals at most, without trailing zeros: 12.5, 12.
      return `${roundHalfUp(amount / metresPerDistanceUnit(), 2)} ${getDistanceUnitString()}`;
    case 'training_count':
      return `${amount} ${challenge.unit ?? ''}`;
    case 'duration':
      return convertDurationProgressToRenderableString(amount);
    default:
      return '';
  }
}

export function isBrandChallenge(challenge: Challenge): boolean {
  return BRAND_CHALLENGE_IDS.has(challenge.id);
}
