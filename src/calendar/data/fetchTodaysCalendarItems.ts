/**
 * Today's planned trainings of a rider or a horse, each with the document of its horse: the
 * planned trainings of today's period, and the horses read at once.
 */
import { getHorse } from '#/api/FirestoreAccess';
import { CalendarOwners, type CalendarOwner } from '#/api/calendar/calendarItems';
import type { Horse } from '#/api/types';
import { nonFatal } from '#/core/nonFatal';
import { fetchCalendarItemByTimePeriod, type PlannedItem } from './fetchCalendarItemByTimePeriod';

export type TodaysCalendarItem = PlannedItem & { horse?: Horse };

/**
 * Adds each item's horse, all read at once. Items whose horse could not be read go on without
 * it: a missing horse must not hide the ride.
 */
async function addHorses(items: TodaysCalendarItem[], failureMessage: string): Promise<void> {
  const withHorse = items.flatMap(item =>
    item.horseId == null ? [] : [{ item, horseId: item.horseId }],
  );
  const reads = await Promise.allSettled(withHorse.map(({ horseId }) => getHorse(horseId)));
  reads.forEach((read, index) => {
    const horse = read.status === 'fulfilled' ? read.value.data() : undefined;
    if (horse) {
      withHorse[index].item.horse = horse;
    }
  });
  const failure = reads.find(read => read.status === 'rejected');
  if (failure) {
    nonFatal(failureMessage, failure.reason);
  }
}

/** Rejects when one of the calendar reads fails; a horse that cannot be read is reported. */
export async function fetchTodaysCalendarItems(
  owner: CalendarOwner,
  documentId: string,
): Promise<TodaysCalendarItem[]> {
  const items: TodaysCalendarItem[] = await fetchCalendarItemByTimePeriod({
    collection: owner,
    documentId,
    date: new Date(),
    timePeriod: 'day',
  });
  await Promise.all([
    addHorses(
      items.filter(item => item.recurringId !== null),
      'RN: Could not fetch horses for calendar recurring items in SelectTraining',
    ),
    addHorses(
      items.filter(item => item.recurringId === null),
      'RN: Could not fetch horses for calendar items in SelectTraining',
    ),
  ]);
  return items;
}

export function fetchTodaysCalendarItemsForUser(uid: string): Promise<TodaysCalendarItem[]> {
  return fetchTodaysCalendarItems(CalendarOwners.users, uid);
}
