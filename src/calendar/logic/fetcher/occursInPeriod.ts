/**
 * Whether a recurring item has an occurrence in a period of the host's calendar fetcher: a day,
 * or a week from Monday to Sunday.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { endOfWeek, startOfWeek, type DateInput } from '#/utils/calendarWeeks';
import { dateValueOf } from '#/utils/dateValue';
import { recurrenceAllows } from '../recurrence';

export type TimePeriod = 'day' | 'week';

/** 00:00 of the day of `date`, or of the Monday of its week. */
export function startOfPeriod(date: DateInput, timePeriod: TimePeriod): Dayjs {
  return timePeriod === 'day' ? dayjs(date).startOf('day') : startOfWeek(date);
}

/** 23:59:59.999 of the day of `date`, or of the Sunday of its week. */
export function endOfPeriod(date: DateInput, timePeriod: TimePeriod): Dayjs {
  return timePeriod === 'day' ? dayjs(date).endOf('day') : endOfWeek(date);
}

export interface PeriodRecurrenceItem {
  recurring?: string | null;
  /** The first occurrence, as stored. */
  date?: unknown;
}

/**
 * True when the item occurs in the period that starts at `periodStart`: the period of its first
 * date moved by whole weeks lands on it (for a day, only days of the first date's weekday), the
 * rule allows that many weeks, and the period does not lie before the first date's.
 * An item without a readable date throws: the fetch it is part of fails.
 */
export function occursInPeriod(
  item: PeriodRecurrenceItem,
  periodStart: Dayjs,
  timePeriod: TimePeriod,
): boolean {
  const first = dateValueOf(item.date);
  if (first === undefined) {
    throw new Error('A recurring calendar item has no date');
  }
  const firstPeriod = startOfPeriod(first, timePeriod);
  // Whole weeks, cut towards zero: a day of another weekday never lands on the period start.
  const weeks = periodStart.diff(firstPeriod, 'week');
  return (
    firstPeriod.add(weeks, 'week').isSame(periodStart) &&
    recurrenceAllows(item.recurring, firstPeriod, periodStart)
  );
}
