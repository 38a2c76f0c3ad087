/**
 * Reads of the training calendar that screens outside the calendar need: the oldest item of a
 * rider, today's planned rides, and the analytics event of the week pages.
 */
import {
  collection,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  Timestamp,
  where,
} from '@react-native-firebase/firestore';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { logEvent } from '../../utils/analytics';
import { AnalyticsEvents, type AnalyticsEventName } from '../../utils/AnalyticsEvents';
import { getRecurringDate } from '../../utils/calendarWeeks';
import { nonFatal } from '../../core/nonFatal';
import {
  calendarCollection,
  CalendarOwners,
  itemFields,
  normaliseCalendarItem,
  readRecurringItems,
  recurrenceAllows,
  timestampToDate,
  TRAINING_ITEM_TYPE,
  type CalendarOwner,
  type CalendarRecurringItem,
  type NormalisedCalendarItem,
} from './calendarDocuments';
import { horseRef, userRef } from './references';

/** One of today's rides: recurring ones carry the date of today's occurrence. */
export type TodaysCalendarItem = Omit<NormalisedCalendarItem, 'startsAt'> & {
  startsAt?: Date | Timestamp;
};

const OLDEST_DATE_FAILED = 'RN failed to get oldest training date';

/** The date of the rider's oldest calendar item, or null; never rejects. */
export async function getOldestTrainingDate(uid: string): Promise<Date | null> {
  try {
    const result = await getDocs(
      query(collection(userRef(uid), 'calendarItems'), orderBy('date'), limit(1)),
    );
    const [oldest] = result.docs;
    if (!oldest) {
      return null;
    }
    const date = oldest.data().date;
    if (!(date instanceof Timestamp)) {
      nonFatal(OLDEST_DATE_FAILED, { uid });
      return null;
    }
    return date.toDate();
  } catch (error) {
    nonFatal(OLDEST_DATE_FAILED, error);
    return null;
  }
}

/**
 * A recurring ride is due today when its first day, moved on by whole weeks, lands on today and
 * its rule allows that many weeks. A ride whose first day lies ahead has not begun: it is not due.
 */
function isDueToday(item: CalendarRecurringItem, todayStart: Dayjs): boolean {
  const first = timestampToDate(item.date);
  if (item.type !== TRAINING_ITEM_TYPE || !first || !(item.startsAt instanceof Timestamp)) {
    return false;
  }
  const firstDay = dayjs(first).startOf('day');
  const weeks = todayStart.diff(firstDay, 'week');
  return (
    weeks >= 0 &&
    firstDay.add(weeks, 'week').isSame(todayStart) &&
    recurrenceAllows(item.recurring, weeks)
  );
}

/**
 * Adds each item's horse, all read at once. The items whose horse could not be read go on
 * without it: a missing horse must not hide the ride.
 */
async function addHorses(items: NormalisedCalendarItem[], failureMessage: string): Promise<void> {
  const withHorse = items.flatMap(item =>
    item.horseId === undefined ? [] : [{ item, horseId: item.horseId }],
  );
  const reads = await Promise.allSettled(withHorse.map(({ horseId }) => getDoc(horseRef(horseId))));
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

/** The start of a recurring item's occurrence in the week of `date`, at the item's time of day. */
function occurrenceOn(item: NormalisedCalendarItem, date: Date): Date | Timestamp | undefined {
  const first = timestampToDate(item.startsAt);
  return first
    ? getRecurringDate({ recurring: item.recurring, startsAt: first }, date)
    : item.startsAt;
}

function pointInTime(value: Date | Timestamp | undefined): number {
  if (value instanceof Timestamp) {
    return value.toMillis();
  }
  return value?.getTime() ?? Number.POSITIVE_INFINITY;
}

/**
 * Today's planned rides of a rider or a horse, earliest first: the recurring rides due today
 * that no ride of today has realised, and today's single planned rides.
 */
export async function fetchTodaysCalendarItems(
  owner: CalendarOwner,
  documentId: string,
): Promise<TodaysCalendarItem[]> {
  const now = dayjs();
  const todayStart = now.startOf('day');
  const [today, recurring] = await Promise.all([
    getDocs(
      query(
        calendarCollection(owner, documentId, 'calendarItems'),
        orderBy('startsAt'),
        where('startsAt', '>=', todayStart.toDate()),
        where('startsAt', '<=', now.endOf('day').toDate()),
      ),
    ),
    readRecurringItems(owner, documentId),
  ]);

  const dueRecurring = recurring
    .filter(snapshot => isDueToday(itemFields(snapshot), todayStart))
    .map(normaliseCalendarItem);
  const planned = today.docs
    .filter(snapshot => {
      const item = itemFields(snapshot);
      return item.type === TRAINING_ITEM_TYPE && !item.trainingId;
    })
    .map(normaliseCalendarItem);
  const realisedRecurringIds = new Set(
    today.docs
      .map(itemFields)
      .filter(item => item.trainingId && item.calendarRecurringId)
      .map(item => item.calendarRecurringId),
  );

  await Promise.all([
    addHorses(
      dueRecurring,
      'RN: Could not fetch horses for calendar recurring items in SelectTraining',
    ),
    addHorses(planned, 'RN: Could not fetch horses for calendar items in SelectTraining'),
  ]);

  const occurrences: TodaysCalendarItem[] = dueRecurring
    .filter(item => !realisedRecurringIds.has(item.id))
    .map(item => ({ ...item, startsAt: occurrenceOn(item, now.toDate()) }));
  const single: TodaysCalendarItem[] = planned.filter(item => !item.calendarRecurringId);
  return [...occurrences, ...single].sort(
    (a, b) => pointInTime(a.startsAt) - pointInTime(b.startsAt),
  );
}

export function fetchTodaysCalendarItemsForUser(uid: string): Promise<TodaysCalendarItem[]> {
  return fetchTodaysCalendarItems(CalendarOwners.users, uid);
}

function calendarWeekEvent(weekOffset: number): AnalyticsEventName | undefined {
  if (typeof weekOffset !== 'number') {
    return undefined;
  }
  if (weekOffset === 0) {
    return AnalyticsEvents.calendar_week_current_shown;
  }
  if (weekOffset === -1) {
    return AnalyticsEvents.calendar_week_last_shown;
  }
  if (weekOffset === 1) {
    return AnalyticsEvents.calendar_week_next_shown;
  }
  if (weekOffset > 1) {
    return AnalyticsEvents.calendar_week_future_shown;
  }
  if (weekOffset < -1) {
    return AnalyticsEvents.calendar_week_past_shown;
  }
  // Offsets between the listed ones, and NaN, name no page.
  return undefined;
}

/** Logs which week page is shown, by its offset in weeks from the current week. */
export function logEventCalendar(weekOffset: number): void {
  const event = calendarWeekEvent(weekOffset);
  if (event) {
    logEvent(event);
  }
}
