/** Whether a recurring item occurs in a week page's week. */
import type { DateInput } from '#/utils/calendarWeeks';
import { occursInWeekOf } from '../recurrence';

export interface WeekRecurrenceItem {
  recurring?: string | null;
  /** The first occurrence. */
  date?: unknown;
}

/**
 * True when the item's rule brings it back in the week of `date` (the page's Monday): in the
 * week of its first occurrence and every one, two or four weeks after it, never before.
 */
export function isValidRecurringItem(item: WeekRecurrenceItem, date: DateInput): boolean {
  return occursInWeekOf(item.recurring, item.date, date);
}
