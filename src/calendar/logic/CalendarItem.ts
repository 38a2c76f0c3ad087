/**
 * The two records of the training calendar. A `CalendarItem` is one planned or ridden entry of a
 * rider's calendar, stored at users/{userId}/calendarItems/{id} and, when it concerns a horse,
 * with the same id and body at horses/{horseId}/calendarItems/{id}. A `CalendarRecurringItem`
 * repeats weekly, every two or every four weeks from its first occurrence and lives in the
 * sibling collections `calendarRecurringItems`; its occurrences are not stored.
 *
 * Documents come from many app versions and from the host, which links rides to items, so every
 * field is optional here; only `userId`, `date` and `startsAt` are always written by this app.
 */
import type { CalendarCollection } from '#/api/calendar/calendarItems';
import { CalendarCollections } from '#/api/calendar/calendarItems';

export const CalendarItemTypes = {
  training: 'training',
  medical: 'medical',
  farrier: 'farrier',
  competition: 'competition',
  resting: 'resting',
  other: 'other',
} as const;
export type CalendarItemType = (typeof CalendarItemTypes)[keyof typeof CalendarItemTypes];

/** The repetition rules, with the number of weeks between two occurrences. */
export const RECURRING_RULE_WEEKS = { weekly: 1, every_two_weeks: 2, every_four_weeks: 4 } as const;
export type RecurringRule = keyof typeof RECURRING_RULE_WEEKS;

/** A stored date: a database timestamp as read, a date as written, or ISO text (older items). */
export type StoredDate = Date | string | { toDate(): Date };

/** The reminder value the editor held when it saved the item (see the reminders). */
export interface ReminderValue {
  /** 8, 16 or 20 for the presets; any other value is the moment of a freely set reminder. */
  options: number | string | Date;
  date?: number | string | Date;
  recurring?: string;
}

export interface CalendarItem {
  type?: CalendarItemType | string;
  /** The rider whose calendar holds the item. */
  userId?: string;
  creatorId?: string;
  /** The user the editor was opened for when it last saved the item. */
  currentUserId?: string;
  /** Older items may hold the rider's own id here, which stands for no horse. */
  horseId?: string | null;
  /** The planned day and time; for a recurring item its first occurrence. */
  date?: StoredDate;
  /** The same instant as `date`; the week queries order and bound by it. */
  startsAt?: StoredDate;
  title?: string;
  note?: string;
  /** The medical type of a medical item. */
  key?: string;
  /** Planned training types; older items hold a single id as text. */
  trainingTypeIds?: Record<string, boolean> | string;
  recurring?: RecurringRule | string;
  images?: string[];
  reminder?: ReminderValue | null;
  /** The ride that realised the item; written by the host when a ride is saved for it. */
  trainingId?: string;
  /** A summary of that ride, with ride record fields. */
  training?: Record<string, unknown>;
  /** On an item that realised one occurrence of a recurring item: that item's id. */
  calendarRecurringId?: string;
  vetInstructions?: string;
}

export type CalendarRecurringItem = CalendarItem & { recurring?: RecurringRule | string };

export function isRecurringRule(value: unknown): value is RecurringRule {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(RECURRING_RULE_WEEKS, value)
  );
}

/** The collection an item with this `recurring` value belongs in. */
export function calendarCollectionFor(recurring: unknown): CalendarCollection {
  return isRecurringRule(recurring)
    ? CalendarCollections.recurringItems
    : CalendarCollections.items;
}
