import {
  CalendarCollections,
  mergeIntoCalendarItem,
  type CalendarOwner,
} from '#/api/calendar/calendarItems';
import { readIsManualTraining } from '#/api/calendar/trainingFlags';
import { nonFatal } from '#/core/nonFatal';
import type { WeekEntry } from '../logic/weekData/WeekEntry';

/** Where a dated item of a week page is stored: the document its query answered with. */
export interface StoredAt {
  owner: CalendarOwner;
  ownerId: string;
  /** The document's name, which a stored `id` field may hide in the entry. */
  documentId: string;
}

/**
 * A ride item with the ride's manual-entry flag. The flag is read from the ride once and then
 * kept in the item's own document, so later answers need no read; the write is not waited for,
 * as the query answers again when it lands. Items without a ride, the planned ones, pass as they
 * are.
 */
export async function addIsManualTrainingIfNecessary(
  item: WeekEntry,
  storedAt: StoredAt,
): Promise<WeekEntry> {
  const training = item.training ?? {};
  if (training.isManualTraining !== undefined || !item.trainingId) {
    return item;
  }
  let isManualTraining: unknown;
  try {
    isManualTraining = await readIsManualTraining(item.trainingId);
  } catch (error) {
    nonFatal('RN: [!] Could not fetch training when processing calendar item', error);
    return item;
  }
  if (isManualTraining === undefined) {
    return item;
  }
  mergeIntoCalendarItem(
    storedAt.owner,
    storedAt.ownerId,
    CalendarCollections.items,
    storedAt.documentId,
    { training: { isManualTraining } },
  ).catch(() => {
    // The flag is read again at the next answer; nothing is lost but one read.
  });
  return { ...item, training: { ...training, isManualTraining } };
}
