/**
 * The calendar documents of riders and horses: users/{uid} and horses/{horseId}, each with its
 * `calendarItems` (dated entries) and `calendarRecurringItems` (repeating ones). An item with a
 * horse is stored under the rider and, with the same id and body, under the horse.
 *
 * These functions reject when the database refuses them and report nothing: the calendar's
 * operations that call them report each failure once, under the message their own callers know.
 */
import {
  collection,
  doc,
  documentId,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  where,
  writeBatch,
  type QueryDocumentSnapshot,
} from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { checkedId, listenUnlessRefused } from '../documentIds';
import { fs } from '../fs';

/** The two kinds of document that hold calendars. */
export const CalendarOwners = { users: 'users', horses: 'horses' } as const;
export type CalendarOwner = (typeof CalendarOwners)[keyof typeof CalendarOwners];

export const CalendarCollections = {
  items: 'calendarItems',
  recurringItems: 'calendarRecurringItems',
} as const;
export type CalendarCollection = (typeof CalendarCollections)[keyof typeof CalendarCollections];

/** The fields of a calendar document as stored; the calendar gives them their shape. */
export type StoredCalendarFields = Record<string, unknown>;

/** One stored calendar document: its name and its fields. */
export interface CalendarDocument {
  id: string;
  fields: StoredCalendarFields;
}

// More recurring items than this are never expected of one calendar.
const RECURRING_ITEMS_LIMIT = 100;
// A week page shows at most this many documents of each collection.
const WEEK_QUERY_LIMIT = 100;

function collectionOf(owner: CalendarOwner, ownerId: string, name: CalendarCollection) {
  return collection(
    fs,
    owner,
    checkedId(ownerId, owner === CalendarOwners.users ? 'rider' : 'horse'),
    name,
  );
}

function itemRef(owner: CalendarOwner, ownerId: string, name: CalendarCollection, id: string) {
  return doc(collectionOf(owner, ownerId, name), checkedId(id, 'calendar item'));
}

function documentOf(snapshot: QueryDocumentSnapshot): CalendarDocument {
  return { id: snapshot.id, fields: snapshot.data() };
}

function datedItemsQuery(owner: CalendarOwner, ownerId: string, start: Date, end: Date) {
  return query(
    collectionOf(owner, ownerId, CalendarCollections.items),
    orderBy('startsAt'),
    where('startsAt', '>=', start),
    where('startsAt', '<=', end),
  );
}

/** The dated items that start from `start` to `end`, both included, by start; no limit. */
export async function readItemsBetween(
  owner: CalendarOwner,
  ownerId: string,
  start: Date,
  end: Date,
): Promise<CalendarDocument[]> {
  const result = await getDocs(datedItemsQuery(owner, ownerId, start, end));
  return result.docs.map(documentOf);
}

/** The first recurring items by start; hitting the limit is reported, and the rest is not read. */
export async function readRecurringItems(
  owner: CalendarOwner,
  ownerId: string,
): Promise<CalendarDocument[]> {
  const result = await getDocs(
    query(
      collectionOf(owner, ownerId, CalendarCollections.recurringItems),
      orderBy('startsAt'),
      limit(RECURRING_ITEMS_LIMIT),
    ),
  );
  if (result.size === RECURRING_ITEMS_LIMIT) {
    nonFatal('RN: More than 100 calendar recurring items, amazing');
  }
  return result.docs.map(documentOf);
}

/** Where a page of items by date, newest first, goes on: after this item. */
export interface ItemsPageCursor {
  date: Date;
  id: string;
}

/**
 * A page of the dated items, newest first, after `after` when given. Items of one moment are
 * ordered by id too, so a page that ends among them neither skips nor repeats any. Offline, a
 * page the cache knows nothing of rejects as unavailable: it says nothing about what is stored.
 */
export async function readItemsPage(
  owner: CalendarOwner,
  ownerId: string,
  after: ItemsPageCursor | undefined,
  size: number,
): Promise<CalendarDocument[]> {
  const newestFirst = query(
    collectionOf(owner, ownerId, CalendarCollections.items),
    orderBy('date', 'desc'),
    orderBy(documentId(), 'desc'),
  );
  const page = after
    ? query(newestFirst, startAfter(after.date, after.id), limit(size))
    : query(newestFirst, limit(size));
  const result = await getDocs(page);
  if (result.empty && result.metadata.fromCache) {
    throw new Error('[firestore/unavailable] No calendar items in the cache while offline.');
  }
  return result.docs.map(documentOf);
}

/** One stored item's fields, or undefined when there is no such item. */
export async function readCalendarItem(
  owner: CalendarOwner,
  ownerId: string,
  name: CalendarCollection,
  id: string,
): Promise<StoredCalendarFields | undefined> {
  return (await getDoc(itemRef(owner, ownerId, name, id))).data();
}

export type OnCalendarDocuments = (documents: CalendarDocument[]) => void;

// A week page follows its items' pending and confirmed writes too, so both listeners answer on
// changes of metadata alone.
const WEEK_LISTENER_OPTIONS = { includeMetadataChanges: true } as const;

/**
 * Follows the first 100 recurring items of a calendar by start. Gives the removal function; a
 * failure goes to `onError` and ends the listener.
 */
export function listenToRecurringItems(
  owner: CalendarOwner,
  ownerId: string,
  onDocuments: OnCalendarDocuments,
  onError: (error: unknown) => void,
): () => void {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        query(
          collectionOf(owner, ownerId, CalendarCollections.recurringItems),
          orderBy('startsAt'),
          limit(WEEK_QUERY_LIMIT),
        ),
        WEEK_LISTENER_OPTIONS,
        result => onDocuments(result.docs.map(documentOf)),
        onError,
      ),
    onError,
  );
}

/** Follows the first 100 dated items from `start` to `end`, both included, by start. */
export function listenToItemsBetween(
  owner: CalendarOwner,
  ownerId: string,
  start: Date,
  end: Date,
  onDocuments: OnCalendarDocuments,
  onError: (error: unknown) => void,
): () => void {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        query(datedItemsQuery(owner, ownerId, start, end), limit(WEEK_QUERY_LIMIT)),
        WEEK_LISTENER_OPTIONS,
        result => onDocuments(result.docs.map(documentOf)),
        onError,
      ),
    onError,
  );
}

/** Merges `fields` into one stored item; resolves once the write is committed. */
export function mergeIntoCalendarItem(
  owner: CalendarOwner,
  ownerId: string,
  name: CalendarCollection,
  id: string,
  fields: StoredCalendarFields,
): Promise<void> {
  return setDoc(itemRef(owner, ownerId, name, id), fields, { merge: true });
}

/** Writes of calendar documents that are committed together, or not at all. */
export interface CalendarBatch {
  /** A new item id, generated in the rider's collection; the horse's copy takes the same one. */
  newItemId(userId: string, name: CalendarCollection): string;
  /** Queues a full write of the item (no merge). */
  set(
    owner: CalendarOwner,
    ownerId: string,
    name: CalendarCollection,
    id: string,
    fields: StoredCalendarFields,
  ): void;
  deleteItem(owner: CalendarOwner, ownerId: string, name: CalendarCollection, id: string): void;
  /** Resolves once every queued write is committed; rejects, with none of them applied, else. */
  commit(): Promise<void>;
}

/** A new id for an item of the rider, made where the item would be stored; nothing is written. */
export function newCalendarItemId(userId: string): string {
  return doc(collectionOf(CalendarOwners.users, userId, CalendarCollections.items)).id;
}

export function startCalendarBatch(): CalendarBatch {
  const batch = writeBatch(fs);
  return {
    newItemId: (userId, name) => doc(collectionOf(CalendarOwners.users, userId, name)).id,
    set: (owner, ownerId, name, id, fields) => {
      batch.set(itemRef(owner, ownerId, name, id), fields);
    },
    deleteItem: (owner, ownerId, name, id) => {
      batch.delete(itemRef(owner, ownerId, name, id));
    },
    commit: () => batch.commit(),
  };
}
