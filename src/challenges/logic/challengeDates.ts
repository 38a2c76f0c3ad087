/** Texts of a challenge's dates: countdowns, days left, month names and monthly titles. */
import dayjs from 'dayjs';
import { getRealLocaleLanguage, longMonthName, translate } from '#/i18n';
import { capitalize } from '#/utils/textAndLists';
import { millisOf } from './challengePeriod';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The time left until `date` in its largest unit that is not zero: "3 days", "12 min", "40 s". */
export function getFormattedCountdown(date: unknown, now = Date.now()): string {
  const left = (millisOf(date) ?? now) - now;
  const days = Math.trunc(left / DAY_MS);
  const hours = Math.trunc((left % DAY_MS) / HOUR_MS);
  const minutes = Math.trunc((left % HOUR_MS) / MINUTE_MS);
  const seconds = Math.trunc((left % MINUTE_MS) / SECOND_MS);
  if (days > 0) {
    return `${days} ${translate(days === 1 ? 'general.day' : 'general.days')}`;
  }
  if (hours > 0) {
    return `${hours} ${translate(hours === 1 ? 'general.hour' : 'general.hours')}`;
  }
  if (minutes > 0) {
    return translate('general.minutes_short', { 0: minutes });
  }
  return translate('general.seconds_short', { 0: seconds });
}

/**
 * Whole calendar days from today to the day of `date`, in the phone's local time: 0 on the day
 * itself, negative once it is past. A change of clocks in between shifts nothing.
 */
export function getRemainingDays(date: unknown, now = Date.now()): number {
  const millis = millisOf(date);
  if (millis === undefined) {
    return 0;
  }
  // Counted on the calendar, not in 24-hour stretches, so a 23-hour day is still one day.
  return dayjs(millis).startOf('day').diff(dayjs(now).startOf('day'), 'day');
}

/** The capitalised full name of the month halfway through the period, in the host's language. */
export function getMonthName(startsAt: unknown, endsAt: unknown): string {
  const start = millisOf(startsAt);
  const end = millisOf(endsAt);
  if (start === undefined || end === undefined) {
    return '';
  }
  const middle = new Date((start + end) / 2);
  return capitalize(longMonthName(middle.getMonth(), getRealLocaleLanguage()));
}

/** "May Distance Challenge": the period's month name and the type label in the title text. */
export function getMonthlyChallengeTitle(
  startsAt: unknown,
  endsAt: unknown,
  typeLabel: string,
): string {
  return translate('challenge.title', { 0: getMonthName(startsAt, endsAt), 1: typeLabel });
}
