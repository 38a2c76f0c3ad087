/**
 * The one way the calendar screens add, change and delete items. An item with a horse is written
 * under the rider and under the horse in one batch, so that both copies change together or not
 * at all. Every operation reports its own failures. A save resolves once its batch is queued
 * (see offlineWrites.ts: offline at once) and rejects when the cloud refuses it then, so that a
 * form stays open with the rider's entries; a deletion never rejects.
 */
import {
  CalendarOwners,
  readCalendarItem,
  startCalendarBatch,
  type CalendarBatch,
  type CalendarCollection,
  type CalendarOwner,
} from '#/api/calendar/calendarItems';
import { Communicator } from '#/core/bridge';
import { queuedWrite, SERVER_ANSWER_WAIT_MS } from '#/api/offlineWrites';
import { ReadTimeoutError } from '#/api/readTimeout';
import { executePromiseWithTimeout } from '#/utils/executePromiseWithTimeout';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { calendarCollectionFor, CalendarItemTypes, isRecurringRule } from '../logic/CalendarItem';
import {
  cleanObjectBeforeAddUpdateItem,
  type CalendarItemInput,
  type CleanedCalendarItem,
} from '../logic/cleanObjectBeforeAddUpdateItem';
import {
  logCalendarEventCreated,
  trackingCreateCalendar,
  type WriteMode,
} from './calendarWriteAnalytics';
import { refreshTodaysTraining } from './CalendarFetcher';
import { cancelReminder, processReminder } from './processReminder';

const ADD_FAILED = 'RN: [!] Unable to add calendar item';
const EDIT_FAILED = 'RN: [!] Unable to edit calendar item';
const REMOVE_FAILED = 'RN: [!] Unable to remove calendar item';
const ADD_SEVERAL_FAILED = 'RN: [!] Unable to add bunch of calendar items';
const REMINDER_FAILED = 'RN: [!] Unable to set the reminder of a calendar item';
const RIDE_LINK_READ_FAILED = 'RN: [!] Unable to read the ride link of a calendar item';

/** Fields that the host writes when a ride is saved for an item; the editor does not hold them. */
const RIDE_LINK_FIELDS = ['trainingId', 'training', 'calendarRecurringId'] as const;

/** A copy of the item without the given fields. */
function without(item: CleanedCalendarItem, fields: readonly string[]): CleanedCalendarItem {
  const copy = { ...item };
  for (const field of fields) {
    delete copy[field];
  }
  return copy;
}

/** The item without a `recurring` that is no rule: such a value is never stored. */
function withRuleOnly(item: CleanedCalendarItem): CleanedCalendarItem {
  return isRecurringRule(item.recurring) ? item : without(item, ['recurring']);
}

/** The stored body: the id is the document's name, and `primitive` says where it was. */
function bodyOf(item: CleanedCalendarItem): CleanedCalendarItem {
  return without(item, ['id', 'primitive']);
}

function horseOf(item: { horseId?: string | null }): string | undefined {
  return item.horseId || undefined;
}

/** Queues the rider's copy and, with a horse, the horse's copy of one item. */
function queueCopies(
  batch: CalendarBatch,
  body: CleanedCalendarItem,
  collection: CalendarCollection,
  id: string,
): void {
  batch.set(CalendarOwners.users, body.userId ?? '', collection, id, body);
  const horseId = horseOf(body);
  if (horseId !== undefined) {
    batch.set(CalendarOwners.horses, horseId, collection, id, body);
  }
}

/**
 * Writes one item: new in mode "add", changed in mode "edit". Once the batch is queued the host
 * closes the screen and refreshes its today's-training answer, and the reminder is scheduled.
 * Rejects, after the report, when the item cannot be written or the cloud refuses it at once:
 * the host is told nothing then.
 */
export async function addCalendarItem(
  item: CalendarItemInput,
  mode: WriteMode = 'add',
  batch?: CalendarBatch,
): Promise<void> {
  try {
    const cleaned = withRuleOnly(cleanObjectBeforeAddUpdateItem(item));
    trackingCreateCalendar(
      cleaned.type,
      1,
      cleaned.note ?? '',
      cleaned.key ?? null,
      cleaned.vetInstructions ?? null,
      mode,
    );
    const collection = calendarCollectionFor(cleaned.recurring);
    const writes = batch ?? startCalendarBatch();
    const id = cleaned.id || writes.newItemId(cleaned.userId ?? '', collection);
    if (mode === 'add') {
      logCalendarEventCreated(cleaned, id, 1);
    }
    const body = bodyOf(cleaned);
    queueCopies(writes, body, collection, id);
    await queuedWrite(writes.commit(), { message: ADD_FAILED, details: { itemId: id } });
    if (mode === 'add') {
      Communicator.finishAddingCalendarItemAndSeekToDate(body.date.toISOString());
    } else {
      Communicator.finishEditingCalendarItem();
    }
    refreshTodaysTraining(horseOf(body) ?? null);
    // A reminder that failed leaves a written item written; the screen does not wait for it.
    processReminder(body, id).catch(error => nonFatal(REMINDER_FAILED, error));
  } catch (error) {
    nonFatal(ADD_FAILED, error);
    throw error;
  }
}

export interface RemoveCalendarItemRequest {
  id: string;
  type?: string;
  userId: string;
  horseId?: string | null;
  recurring?: string | null;
  /** Whether the deletion counts as one for analytics; a move does not. */
  isNeedTracking?: boolean;
  /** A batch to queue the deletions in; its owner commits it and tells the host. */
  firestoreBatch?: CalendarBatch | null;
}

/**
 * Deletes an item under its rider and, with a horse, under the horse. On its own it commits at
 * once and cancels the item's reminder; queued in a given batch it only adds the deletions.
 */
export async function removeCalendarItem({
  id,
  type,
  userId,
  horseId = null,
  recurring = 'none',
  isNeedTracking = true,
  firestoreBatch = null,
}: RemoveCalendarItemRequest): Promise<void> {
  try {
    if (isNeedTracking) {
      logEvent(AnalyticsEvents.calendar_delete_event, { type });
    }
    // Where the write layer put it: only a rule sends an item to the recurring collection.
    const collection = calendarCollectionFor(recurring);
    const batch = firestoreBatch ?? startCalendarBatch();
    batch.deleteItem(CalendarOwners.users, userId, collection, id);
    const horse = horseOf({ horseId });
    if (horse !== undefined) {
      batch.deleteItem(CalendarOwners.horses, horse, collection, id);
    }
    if (firestoreBatch !== null) {
      return;
    }
    refreshTodaysTraining(horse ?? null);
    await Promise.all([batch.commit(), cancelReminder(id)]);
  } catch (error) {
    nonFatal(REMOVE_FAILED, error);
  }
}

/**
 * A stored item, read for what an edit does not hold. A save never waits on it longer than it
 * waits for the server to take a write: a read that has not answered by then fails as a
 * time-out (a connection failure, never reported), and its late answer is dropped.
 */
export async function readStoredItem(
  owner: CalendarOwner,
  ownerId: string,
  collection: CalendarCollection,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  let stored: Record<string, unknown> | undefined;
  await executePromiseWithTimeout(
    async () => {
      stored = await readCalendarItem(owner, ownerId, collection, id);
    },
    SERVER_ANSWER_WAIT_MS,
    new ReadTimeoutError(),
  );
  return stored;
}

/**
 * The ride link of the stored item, for the fields the edited item does not carry. The read
 * never holds the save up: when it fails or is slow (offline, the rider's copy may not be in
 * the cache) the item keeps the link fields it was opened with.
 */
async function rideLinkOf(item: CalendarItemInput): Promise<Record<string, unknown>> {
  const { id, primitive } = item;
  if (!id || !primitive?.userId) {
    return {};
  }
  let stored: Record<string, unknown> | undefined;
  try {
    stored = await readStoredItem(
      CalendarOwners.users,
      primitive.userId,
      calendarCollectionFor(primitive.recurring),
      id,
    );
  } catch (error) {
    if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
      nonFatal(RIDE_LINK_READ_FAILED, error);
    }
    return {};
  }
  const link: Record<string, unknown> = {};
  for (const field of RIDE_LINK_FIELDS) {
    if (stored?.[field] !== undefined && item[field] === undefined) {
      link[field] = stored[field];
    }
  }
  return link;
}

/**
 * Saves an edited item: deletes it where it was stored and writes it where it belongs now, in one
 * batch, so that a change of rider, horse or repetition moves it under the same id in one commit.
 * The ride the item was realised by stays linked to it. Rejects as `addCalendarItem` does.
 */
export async function updateCalendarItem(item: CalendarItemInput): Promise<void> {
  let edited: CalendarItemInput;
  let batch: CalendarBatch;
  try {
    edited = { ...item, ...(await rideLinkOf(item)) };
    const cleaned = cleanObjectBeforeAddUpdateItem(edited);
    batch = startCalendarBatch();
    await removeCalendarItem({
      id: cleaned.id ?? '',
      type: cleaned.type,
      userId: cleaned.primitive?.userId ?? '',
      horseId: cleaned.primitive?.horseId ?? null,
      recurring: cleaned.primitive?.recurring ?? 'none',
      isNeedTracking: false,
      firestoreBatch: batch,
    });
  } catch (error) {
    nonFatal(EDIT_FAILED, error);
    throw error;
  }
  await addCalendarItem(edited, 'edit', batch);
}

/**
 * Writes several new items in one batch (an item on several dates, the quick resting day). Tells
 * the host nothing and schedules no reminders: its callers do what they need. Resolves once the
 * batch is queued; rejects, after the report, when the cloud refuses it at once.
 */
export async function addCalendarItems(items: CalendarItemInput[] = []): Promise<void> {
  const [first] = items;
  if (first === undefined) {
    return;
  }
  try {
    trackingCreateCalendar(
      first.type,
      items.length,
      null,
      first.key ?? null,
      first.vetInstructions ?? null,
    );
    const batch = startCalendarBatch();
    items.forEach((item, index) => {
      const cleaned = withRuleOnly(cleanObjectBeforeAddUpdateItem(item));
      // The several-dates screen's titles are its own; the medical kind comes from its choice.
      const ready = without(cleaned, ['title', 'trainingType', 'medicalType', 'key']);
      const key =
        cleaned.type === CalendarItemTypes.medical ? cleaned.medicalType?.id : cleaned.key;
      if (key !== undefined) {
        ready.key = key;
      }
      const collection = calendarCollectionFor(ready.recurring);
      const id = batch.newItemId(ready.userId ?? '', collection);
      queueCopies(batch, bodyOf(ready), collection, id);
      if (index === 0) {
        logCalendarEventCreated(ready, id, items.length);
      }
    });
    await queuedWrite(batch.commit(), { message: ADD_SEVERAL_FAILED });
  } catch (error) {
    nonFatal(ADD_SEVERAL_FAILED, error);
    throw error;
  }
}
