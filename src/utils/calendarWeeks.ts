/**
 * Calendar weeks for the training calendar and the ride history.
 *
 * A week runs Monday to Sunday (ISO weeks) whatever the date library's global locale says:
 * weeks start from `startOf('isoWeek')`, never from the locale's own first weekday.
 */
import dayjs from 'dayjs';
import type { Dayjs, OpUnitType } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

export type DateInput = Date | Dayjs | number | string;

/** Periods that `getDateDiff` can count: days, weeks, months and years. */
export type PeriodUnit = 'd' | 'w' | 'M' | 'y';

/** A calendar item as far as its repetition goes. */
export interface RecurringDateItem {
  recurring?: string | null;
  /** The first occurrence, with its time of day. */
  startsAt: Date;
}

export interface WeekDay {
  /** Unique per day. */
  id: string;
  /** Local midnight. */
  startsAt: Date;
  /** "YYYY-MM-DD". */
  weekday: string;
}

const RECURRING_RULES: ReadonlySet<string> = new Set([
  'weekly',
  'every_two_weeks',
  'every_four_weeks',
]);

const DAYS_PER_WEEK = 7;

/**
 * How many periods (weeks by default) the period of `date` lies after that of `other`: 0 for
 * the same week, -1 for the week before, 1 for the week after, counted across New Year too.
 * An invalid date gives 0.
 */
export function getDateDiff(
  date: DateInput,
  unit: PeriodUnit = 'w',
  other: DateInput = new Date(),
): number {
  // Comparing the starts of the two periods, not their week numbers: week 1 of next year is
  // one week after week 52, and week 10 of last year is not this week.
  const start: OpUnitType | 'isoWeek' = unit === 'w' ? 'isoWeek' : unit;
  const periods = dayjs(date).startOf(start).diff(dayjs(other).startOf(start), unit);
  return Number.isNaN(periods) ? 0 : periods;
}

/**
 * The date of a repeating item in the week of `date`: its first occurrence moved by whole
 * weeks, keeping weekday and time of day. Callers have already checked that the item falls in
 * that week; a single item keeps its date.
 */
export function getRecurringDate(item: RecurringDateItem, date: DateInput): Date {
  if (item.recurring == null || !RECURRING_RULES.has(item.recurring)) {
    return item.startsAt;
  }
  const first = dayjs(item.startsAt);
  // Cut towards zero: for a date before the first week the item moves back one week less.
  const weeks = dayjs(date).diff(first.startOf('isoWeek'), 'week');
  return first.add(weeks, 'week').toDate();
}

/** Monday 00:00:00.000 of the week of `date`, local time. */
export function startOfWeek(date: DateInput): Dayjs {
  return dayjs(date).startOf('isoWeek');
}

/** Sunday 23:59:59.999 of the week of `date`, local time. */
export function endOfWeek(date: DateInput): Dayjs {
  return dayjs(date).endOf('isoWeek');
}

/** The seven days of the week of `date`, Monday first, each at local midnight. */
export function getCurrentWeeks(date: DateInput): WeekDay[] {
  const monday = dayjs(date).startOf('isoWeek');
  return Array.from({ length: DAYS_PER_WEEK }, (_, index) => {
    // Adding calendar days, not 24-hour steps, keeps midnight over a daylight-saving change.
    const day = monday.add(index, 'day');
    const startsAt = day.toDate();
    return { id: startsAt.toString(), startsAt, weekday: day.format('YYYY-MM-DD') };
  });
}
