/**
 * What the item editor does with its values: saving them, starting a ride from the plan, and
 * handing the plan to the host's manual ride entry. Local images are uploaded through the host
 * first; an upload that fails stops the action before anything is written or started.
 */
import {
  CalendarCollections,
  CalendarOwners,
  newCalendarItemId,
  readCalendarItem,
} from '#/api/calendar/calendarItems';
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
import { addCalendarItem, removeCalendarItem, updateCalendarItem } from './calendarItemWrites';

const IMAGE_FOLDER = 'trainingimages';

/** The uploaded addresses, then the local images' addresses once uploaded, in order. */
export async function uploadedImages(images: readonly EditorImage[]): Promise<string[]> {
  const uploaded = images.filter((image): image is string => !isLocalImage(image));
  const local = images.filter(isLocalImage);
  if (local.length === 0) {
    return uploaded;
  }
  const added = await Communicator.uploadImages(
    IMAGE_FOLDER,
    local.map(image => image.picture),
  );
  return [...uploaded, ...added];
}

export function hasLocalImages(images: readonly EditorImage[]): boolean {
  return images.some(isLocalImage);
}

/**
 * The date to store for a repeating item saved from one of its occurrences: the series keeps
 * its first date (moved as the rider moved the occurrence), so the weeks before the occurrence
 * keep showing it.
 */
async function storedDateOf(values: EditorValues, openedDate: unknown): Promise<unknown> {
  const edited = dateValueOf(values.date);
  const opened = dateValueOf(openedDate);
  const owner = values.primitive.userId;
  if (!values.id || !owner || !staysRecurring(values) || !edited || !opened) {
    return values.date;
  }
  const stored = await readCalendarItem(
    CalendarOwners.users,
    owner,
    CalendarCollections.recurringItems,
    values.id,
  );
  const first = dateValueOf(stored?.startsAt ?? stored?.date);
  return first === undefined ? values.date : seriesFirstDate(edited, opened, first);
}

/**
 * Saves the item: new or changed, through the write layer, which closes the editor. Rejects
 * when an upload or the read of the stored series fails; nothing is written then.
 */
export async function saveEditedItem(values: EditorValues, openedDate: unknown): Promise<void> {
  const { images, title, ...item }: Partial<EditorValues> = { ...values };
  // The pickers' state is never stored.
  delete item.localProps;
  const date = await storedDateOf(values, openedDate);
  const uploaded = await uploadedImages(images ?? []);
  // Empty values (a null key, no horse) are dropped by the write layer's clean-up.
  const saved = {
    ...item,
    ...(hasTitle(item.type) ? { title } : {}),
    date,
    images: uploaded,
  } as CalendarItemInput;
  // Not waited for: the write layer tells the host at once and reports its own failures.
  if (saved.id) {
    updateCalendarItem(saved).catch(() => undefined);
  } else {
    addCalendarItem(saved).catch(() => undefined);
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
