import type { CalendarDocument } from '#/api/calendar/calendarItems';
import type { CalendarRecurringItem } from '../logic/CalendarItem';

/**
 * The fields of a stored calendar document as a calendar record. The calendar writes these
 * documents in this shape, and every field of the record is optional, so this is the one place
 * that takes a stored document for a record.
 */
export function asCalendarItem(document: CalendarDocument): CalendarRecurringItem {
  return document.fields as CalendarRecurringItem;
}
