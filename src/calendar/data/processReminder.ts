/**
 * Schedules or cancels the notification of a calendar item that has just been written, and keeps
 * the phone's record of it.
 */
import { Communicator } from '#/core/bridge';
import type { CalendarItem } from '../logic/CalendarItem';
import type { CleanedCalendarItem } from '../logic/cleanObjectBeforeAddUpdateItem';
import { getReminderContent, reminderTime } from '../logic/reminders';
import { removeReminder, storeReminder } from './reminderRecords';

// The host's switch for the notification, which it expects to be on.
const NOTIFICATION_ENABLED = true;

/** The rule the host repeats a notification by. */
function repetitionOf(item: Pick<CalendarItem, 'recurring'>): string {
  return item.recurring ?? 'none';
}

/** Cancels the host's notification of an item and forgets its record. */
export async function cancelReminder(itemId: string): Promise<void> {
  Communicator.calendarDeleteNotification(itemId);
  await removeReminder(itemId);
}

/**
 * An item without a reminder loses its notification and its record; an item with one gets its
 * notification at the reminder's time for the item's day, and its record. Rejects when the host
 * refuses the notification or the record cannot be stored.
 */
export async function processReminder(item: CleanedCalendarItem, itemId: string): Promise<void> {
  const { reminder } = item;
  if (reminder == null) {
    await cancelReminder(itemId);
    return;
  }
  const { title, body } = getReminderContent(
    item.type,
    item.note ?? null,
    item.key ?? null,
    item.trainingTypeIds ?? null,
    item.title ?? null,
  );
  const time = reminderTime(reminder.options, item.date);
  await Promise.all([
    Communicator.calendarAddNotification(
      itemId,
      title,
      time,
      body,
      NOTIFICATION_ENABLED,
      repetitionOf(item),
    ),
    storeReminder(itemId, { options: reminder.options, recurring: repetitionOf(item) }),
  ]);
}
