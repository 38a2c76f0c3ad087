/**
 * The phone's own record of an item's reminder, in the key-value store under "reminder_" and the
 * item's id: the JSON text of {options, recurring}. Only this phone holds it; the editor reads it
 * back to show the reminder again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReminderValue } from '../logic/CalendarItem';

// Other app versions on the phone read and write the same keys: changing the prefix loses every
// reminder a rider has set.
const REMINDER_KEY_PREFIX = 'reminder_';

export interface ReminderRecord {
  options: ReminderValue['options'];
  /** The item's repetition rule, or "none". */
  recurring: string;
}

function keyOf(itemId: string): string {
  return `${REMINDER_KEY_PREFIX}${itemId}`;
}

/** The record's text, or null when the item has none. */
export function getReminder(itemId: string): Promise<string | null> {
  return AsyncStorage.getItem(keyOf(itemId));
}

export function storeReminder(itemId: string, record: ReminderRecord): Promise<void> {
  return AsyncStorage.setItem(keyOf(itemId), JSON.stringify(record));
}

/** Removes the record; a failure leaves it and still resolves, as a stale record only shows. */
export async function removeReminder(itemId: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(keyOf(itemId));
  } catch {
    // A record left behind shows an old reminder in the editor at worst.
  }
}
