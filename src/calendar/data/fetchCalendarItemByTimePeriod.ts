/**
 * The planned trainings of a rider's or a horse's calendar in a day or a week, earliest first:
 * the occurrences of recurring trainings that no ride of the period has realised, and the single
 * trainings not yet ridden. The host's calendar fetcher and the training selection read it.
 */
import dayjs from 'dayjs';
import {
  readItemsBetween,
  readRecurringItems,
  type CalendarDocument,
  type CalendarOwner,
} from '#/api/calendar/calendarItems';
import { getRecurringDate, type DateInput } from '#/utils/calendarWeeks';
import { asCalendarItem } from './asCalendarItem';
import { CalendarItemTypes } from '../logic/CalendarItem';
import { dateValueOf } from '#/utils/dateValue';
import {
  endOfPeriod,
  occursInPeriod,
  startOfPeriod,
  type TimePeriod,
} from '../logic/fetcher/occursInPeriod';
import { normalizeItem, type NormalizedItem } from '../logic/fetcher/normalizeItem';

/** A planned training, dated in the period asked about. */
export type PlannedItem = Omit<NormalizedItem, 'startsAt' | 'date'> & {
  /** For a recurring training, its occurrence in the period; else its stored start. */
  startsAt: Date;
  /** The same instant as `startsAt`. */
  date: Date;
  /** The item's id when it repeats, else null. */
  recurringId: string | null;
};

export interface TimePeriodRequest {
  collection: CalendarOwner;
  /** The rider's or the horse's id. */
  documentId: string;
  /** The reference date; the period is its day or its week. */
  date: DateInput;
  timePeriod: TimePeriod;
}

function startOf(document: CalendarDocument): Date {
  const startsAt = dateValueOf(document.fields.startsAt);
  if (startsAt === undefined) {
    throw new Error('A calendar item has no start');
  }
  return startsAt;
}

export async function fetchCalendarItemByTimePeriod({
  collection,
  documentId,
  date,
  timePeriod,
}: TimePeriodRequest): Promise<PlannedItem[]> {
  if (timePeriod !== 'day' && timePeriod !== 'week') {
    throw new Error(`timePeriod must be week or day. You are using "${String(timePeriod)}"`);
  }
  const reference = dayjs(date);
  const periodStart = startOfPeriod(reference, timePeriod);
  const periodEnd = endOfPeriod(reference, timePeriod);
  const [dated, recurring] = await Promise.all([
    readItemsBetween(collection, documentId, periodStart.toDate(), periodEnd.toDate()),
    readRecurringItems(collection, documentId),
  ]);

  const occurrences: PlannedItem[] = recurring
    .filter(document => {
      const item = asCalendarItem(document);
      return (
        item.type === CalendarItemTypes.training && occursInPeriod(item, periodStart, timePeriod)
      );
    })
    .map(document => {
      const startsAt = getRecurringDate(
        { recurring: asCalendarItem(document).recurring, startsAt: startOf(document) },
        reference.toDate(),
      );
      const item = normalizeItem(document.id, asCalendarItem(document));
      return { ...item, startsAt, date: startsAt, recurringId: document.id };
    });
  const realisedRecurringIds = new Set(
    dated
      .map(asCalendarItem)
      .filter(item => item.trainingId && item.calendarRecurringId)
      .map(item => item.calendarRecurringId),
  );
  const single: PlannedItem[] = dated
    .filter(document => {
      const item = asCalendarItem(document);
      return item.type === CalendarItemTypes.training && !item.trainingId;
    })
    .map(document => {
      const startsAt = startOf(document);
      const item = normalizeItem(document.id, asCalendarItem(document));
      return { ...item, startsAt, date: startsAt, recurringId: null };
    })
    .filter(item => !item.calendarRecurringId);

  return [...occurrences.filter(item => !realisedRecurringIds.has(item.id)), ...single].sort(
    (a, b) => a.startsAt.getTime() - b.startsAt.getTime(),
  );
}
