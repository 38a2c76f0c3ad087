/**
 * Reads of the training calendar that screens outside the calendar need: the oldest item of a
 * rider, and the analytics event of the week pages. The calendar's own reads and writes are in
 * `src/api/calendar/`.
 */
import {
  collection,
  getDocs,
  limit,
  orderBy,
  query,
  Timestamp,
} from '@react-native-firebase/firestore';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents, type AnalyticsEventName } from '#/utils/AnalyticsEvents';
import { nonFatal } from '#/core/nonFatal';
import { userRef } from './references';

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
