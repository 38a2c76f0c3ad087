/**
 * The calendar documents of a rider or a horse as the access layer reads them, and the pieces
 * that the calendar reads share: the recurring-item read, the recurrence rule and normalising.
 */
import {
  collection,
  getDocs,
  limit,
  orderBy,
  query,
  Timestamp,
} from '@react-native-firebase/firestore';
import type { QueryDocumentSnapshot } from '@react-native-firebase/firestore';
import { checkedId } from '../documentIds';
import { fs } from '../fs';
import { nonFatal } from '../../core/nonFatal';
import type { Horse } from '../types';

/** The two kinds of document that hold calendars. */
export const CalendarOwners = { users: 'users', horses: 'horses' } as const;
export type CalendarOwner = (typeof CalendarOwners)[keyof typeof CalendarOwners];

/** The item type of a ride; other types are other entries. */
export const TRAINING_ITEM_TYPE = 'training';

/** {users|horses}/{id}/calendarItems/{itemId}, written by the calendar screens. */
export type CalendarItem = {
  type?: string;
  date?: Timestamp;
  startsAt?: Timestamp;
  /** Set once the item has been ridden. */
  trainingId?: string;
  /** The recurring item that this one realises. */
  calendarRecurringId?: string;
  horseId?: string;
  userId?: string;
  /** Older items hold a single training-type id as text. */
  trainingTypeIds?: Record<string, boolean> | string;
};

/** {users|horses}/{id}/calendarRecurringItems/{itemId}. */
export type CalendarRecurringItem = CalendarItem & { recurring?: string };

/** An item as the readers hand it on: with its id, and its horse where that was read. */
export type NormalisedCalendarItem = Omit<CalendarRecurringItem, 'trainingTypeIds'> & {
  id: string;
  trainingTypeIds?: Record<string, boolean>;
  horse?: Horse;
};

const RECURRING_ITEMS_LIMIT = 100;

// Every how many weeks each recurrence comes back.
const WEEKS_PER_RECURRENCE = { weekly: 1, every_two_weeks: 2, every_four_weeks: 4 } as const;

type Recurrence = keyof typeof WEEKS_PER_RECURRENCE;

function isRecurrence(value: unknown): value is Recurrence {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(WEEKS_PER_RECURRENCE, value)
  );
}

/** Whether an item of `recurring` occurs `weeks` whole weeks after (or before) its own week. */
export function recurrenceAllows(recurring: unknown, weeks: number): boolean {
  return isRecurrence(recurring) && weeks % WEEKS_PER_RECURRENCE[recurring] === 0;
}

export function calendarCollection(
  owner: CalendarOwner,
  documentId: string,
  name: 'calendarItems' | 'calendarRecurringItems',
) {
  return collection(
    fs,
    owner,
    checkedId(documentId, owner === CalendarOwners.users ? 'rider' : 'horse'),
    name,
  );
}

/** The first recurring items by start; more are never expected, so hitting the limit is reported. */
export async function readRecurringItems(
  owner: CalendarOwner,
  documentId: string,
): Promise<QueryDocumentSnapshot[]> {
  const result = await getDocs(
    query(
      calendarCollection(owner, documentId, 'calendarRecurringItems'),
      orderBy('startsAt'),
      limit(RECURRING_ITEMS_LIMIT),
    ),
  );
  if (result.size === RECURRING_ITEMS_LIMIT) {
    nonFatal('RN: More than 100 calendar recurring items, amazing');
  }
  return result.docs;
}

export function itemFields(snapshot: QueryDocumentSnapshot): CalendarRecurringItem {
  // Calendar documents are written by the calendar screens in this shape.
  return snapshot.data() as CalendarRecurringItem;
}

/**
 * Gives the item its id and the shape newer items have: a map of training types, and no horse
 * when the "horse" is the rider (the calendar screens store the rider's own items that way).
 */
export function normaliseCalendarItem(snapshot: QueryDocumentSnapshot): NormalisedCalendarItem {
  const { trainingTypeIds, horseId, ...fields } = itemFields(snapshot);
  const item: NormalisedCalendarItem = { ...fields, id: snapshot.id };
  if (typeof trainingTypeIds === 'string') {
    item.trainingTypeIds = { [trainingTypeIds]: true };
  } else if (trainingTypeIds !== undefined) {
    item.trainingTypeIds = trainingTypeIds;
  }
  if (horseId !== undefined && horseId !== fields.userId) {
    item.horseId = horseId;
  }
  return item;
}

export function timestampToDate(value: unknown): Date | undefined {
  return value instanceof Timestamp ? value.toDate() : undefined;
}
