/** Whether a recurring item has an occurrence in the week of a day of the monthly overview. */
import type { DateInput } from '#/utils/calendarWeeks';
import { occursInWeekOf } from '../recurrence';

export interface OverviewRecurrenceItem {
  recurring?: string | null;
  /** The first occurrence, as stored. */
  startsAt?: unknown;
}

/**
 * True when the item's rule brings it back in the week of `day`: from the week of its first
 * occurrence on, every one, two or four whole weeks.
 */
export function filterRecurringItem(day: DateInput, item: OverviewRecurrenceItem): boolean {
  return occursInWeekOf(item.recurring, item.startsAt, day);
}
