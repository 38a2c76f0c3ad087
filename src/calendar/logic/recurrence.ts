/**
 * The steps the recurrence tests share. Weeks run Monday to Sunday.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { startOfWeek, type DateInput } from '#/utils/calendarWeeks';
import { isRecurringRule, RECURRING_RULE_WEEKS } from './CalendarItem';
import { dateValueOf } from '#/utils/dateValue';

/**
 * Whether an item of the rule `recurring`, whose first occurrence lies in the period (week or
 * day) that starts at `firstStart`, occurs at `asked`: whole weeks from `firstStart` to `asked`,
 * a multiple of the rule's weeks. A repeating item never occurs before its first period, and a
 * value that is no rule never occurs.
 */
export function recurrenceAllows(recurring: unknown, firstStart: Dayjs, asked: Dayjs): boolean {
  if (!isRecurringRule(recurring) || asked.isBefore(firstStart)) {
    return false;
  }
  return asked.diff(firstStart, 'week') % RECURRING_RULE_WEEKS[recurring] === 0;
}

/**
 * Whether an item of the rule `recurring` that first occurs at `first` (a stored date) occurs in
 * the week of `day`. An item without a readable first date never occurs.
 */
export function occursInWeekOf(recurring: unknown, first: unknown, day: DateInput): boolean {
  const firstDate = dateValueOf(first);
  return firstDate !== undefined && recurrenceAllows(recurring, startOfWeek(firstDate), dayjs(day));
}
