/**
 * What the item editor does with its values: saving them, starting a ride from the plan, and
 * handing the plan to the host's manual ride entry. Local images are uploaded through the host
 * first; an upload that fails stops the action before anything is written or started.
 */
import {
  CalendarCollections,
  CalendarOwners,
  newCalendarItemId,
} from '#/api/calendar/calendarItems';
import { requireConnection } from '#/api/offlineWrites';
import { Communicator } from '#/core/bridge';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { isRecurringRule } from '../logic/CalendarItem';
import type { CalendarItemInput } from '../logic/cleanObjectBeforeAddUpdateItem';
import { dateValueOf } from '#/utils/dateValue';
import {
  hasTitle,
  isLocalImage,
  manualRideTime,
  seriesFirstDate,
  staysRecurring,
  type EditorImage,
  type EditorValues,
} from '../logic/editorValues';
import {
  addCalendarItem,
  readStoredItem,
  removeCalendarItem,
  updateCalendarItem,
} from './calendarItemWrites';

const IMAGE_FOLDER = 'trainingimages';

/** The uploaded addresses, then the local images' addresses once uploaded, in order. */
export async function uploadedImages(images: readonly EditorImage[]): Promise<string[]> {
  const uploaded = images.filter((image): image is string => !isLocalImage(image));
  const local = images.filter(isLocalImage);
  if (local.length === 0) {
    return uploaded;
  }
  // An upload cannot wait in a queue: offline the action fails at once, with its upload message.
  await requireConnection('Uploading calendar images');
  const added = await Communicator.uploadImages(
    IMAGE_FOLDER,
    local.map(image => image.picture),
  );
  return [...uploaded, ...added];
}

export function hasLocalImages(images: readonly EditorImage[]): boolean {
  return images.some(isLocalImage);
}

/** What the editor was opened with, for the save to fall back on. */
export interface OpenedItem {
  /** The occurrence's date as the editor got it. */
  date: unknown;
  /** The series' first date, as the week list hands it on with an occurrence. */
  originDate?: unknown;
}

/**
 * The date to store for a repeating item saved from one of its occurrences: the series keeps
 * its first date (moved as the rider moved the occurrence), so the weeks before the occurrence
 * keep showing it. The first date the editor was opened with is taken as it is; without one the
 * stored series is read, and when that read fails or is slow (offline, the rider's copy may not
 * be in the cache) the series is saved at the date shown.
 */
async function storedDateOf(values: EditorValues, opened: OpenedItem): Promise<unknown> {
  const edited = dateValueOf(values.date);
  const openedDate = dateValueOf(opened.date);
  const owner = values.primitive.userId;
  if (!values.id || !owner || !staysRecurring(values) || !edited || !openedDate) {
    return values.date;
  }
  let first = dateValueOf(opened.originDate);
  if (first === undefined) {
    const stored = await readStoredItem(
      CalendarOwners.users,
      owner,
      CalendarCollections.recurringItems,
      values.id,
    ).catch(() => undefined);
    first = dateValueOf(stored?.startsAt ?? stored?.date);
  }
  return first === undefined ? values.date : seriesFirstDate(edited, openedDate, first);
}

/** The cloud refused the save; the write layer has reported it. */
export class SaveRefusedError extends Error {
  constructor(readonly cause: unknown) {
    super('RN: The calendar item was not saved');
    this.name = 'SaveRefusedError';
  }
}

/**
 * Saves the item: new or changed, through the write layer, which closes the editor once the
 * write is queued. Rejects when an upload fails, and with a `SaveRefusedError` when the cloud
 * refuses the write; the editor stays open then.
 */
export async function saveEditedItem(values: EditorValues, opened: OpenedItem): Promise<void> {
  const { images, title, ...item }: Partial<EditorValues> = { ...values };
  // The pickers' state is never stored.
  delete item.localProps;
  const date = await storedDateOf(values, opened);
  const uploaded = await uploadedImages(images ?? []);
  // Empty values (a null key, no horse) are dropped by the write layer's clean-up.
  const saved = {
    ...item,
    ...(hasTitle(item.type) ? { title } : {}),
    date,
    images: uploaded,
  } as CalendarItemInput;
  try {
    await (saved.id ? updateCalendarItem(saved) : addCalendarItem(saved));
  } catch (error) {
    throw new SaveRefusedError(error);
  }
}

/** Deletes the item where it is stored (the whole series for a repeating item). */
export function deleteEditedItem(values: EditorValues): void {
  removeCalendarItem({
    id: values.id ?? '',
    type: values.type,
    userId: values.primitive.userId ?? '',
    horseId: values.primitive.horseId ?? null,
    recurring: values.primitive.recurring ?? 'none',
  }).catch(() => undefined);
  Communicator.finishEditingCalendarItem();
}

/**
 * The ids the host links a ride to: an occurrence of a repeating item becomes an item of its
 * own, with the series' id beside it.
 */
function rideLinkIds(values: EditorValues): { itemId: string; recurringId: string | null } {
  const owner = values.userId ?? values.currentUserId ?? '';
  if (isRecurringRule(values.recurring) && values.id) {
    return { itemId: newCalendarItemId(owner), recurringId: values.id };
  }
  return { itemId: values.id ?? newCalendarItemId(owner), recurringId: null };
}

function typeIdsOf(values: EditorValues): string[] {
  return Object.keys(values.trainingTypeIds).filter(id => values.trainingTypeIds[id]);
}

/** Starts a ride linked to the planned item, with the editor's values as they are now. */
export async function startRideFromItem(values: EditorValues): Promise<void> {
  const images = await uploadedImages(values.images);
  const { itemId, recurringId } = rideLinkIds(values);
  Communicator.startRiding(
    typeIdsOf(values),
    itemId,
    values.horseId ?? null,
    values.note,
    recurringId,
    images,
    null,
    false,
    () => Communicator.finishEditingCalendarItem(),
  );
}

/** Hands the planned item to the host's manual ride entry, which links its ride to the item. */
export async function enterRideManually(values: EditorValues): Promise<void> {
  const time = manualRideTime(values.date);
  const { itemId, recurringId } = rideLinkIds(values);
  const images = await uploadedImages(values.images);
  const existed = Boolean(values.id);
  Communicator.addTrainingManually(
    itemId,
    values.horseId ?? null,
    values.note,
    time,
    typeIdsOf(values),
    recurringId,
    images,
    date => {
      logEvent(AnalyticsEvents.training_manually_created_calendar);
      if (existed || date) {
        Communicator.finishAddingCalendarItemAndSeekToDate(date ?? time);
      } else {
        Communicator.finishAddingCalendarItem();
      }
    },
  );
}
