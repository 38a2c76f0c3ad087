/**
 * How many calendar items of each type fall on each day around a month, for the calendar's
 * month view: single items, ridden items once per ride, and every occurrence of the recurring
 * items.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { groupBy } from '#/api/FirestoreAccess';
import {
  CalendarOwners,
  readItemsBetween,
  readRecurringItems,
  type CalendarDocument,
} from '#/api/calendar/calendarItems';
import { nonFatal } from '#/core/nonFatal';
import {
  endOfWeek,
  getRecurringDate,
  startOfWeek,
  type DateInput,
} from '#/utils/calendarWeeks';
import { asCalendarItem } from './asCalendarItem';
import type { CalendarRecurringItem } from '../logic/CalendarItem';
import { dateValueOf } from '#/utils/dateValue';
import { filterRecurringItem } from '../logic/monthlyOverview/filterRecurringItem';

dayjs.extend(localizedFormat);

/** For one day: the number of items of each type, and `marked` true. */
export type DayOverview = Record<string, number | true>;

/** Day key "YYYY-MM-DD" to that day's counts; only days with items appear. */
export type MonthlyOverview = Record<string, DayOverview>;

type DatedItem = Omit<CalendarRecurringItem, 'startsAt'> & { id: string; startsAt: Date };

const DAY_KEY = 'YYYY-MM-DD';

/**
 * The key that counts a day's items stored without a type. No item type is named so, and it is
 * not `marked`: the month view's dot reads that one.
 */
export const UNTYPED_KEY = 'untyped';

function datedItem(document: CalendarDocument): DatedItem | undefined {
  const fields = asCalendarItem(document);
  const startsAt = dateValueOf(fields.startsAt);
  return startsAt === undefined ? undefined : { ...fields, id: document.id, startsAt };
}

/** The occurrences of the recurring items in each week from `spanStart` to `spanEnd`. */
function recurringOccurrences(
  recurring: CalendarDocument[],
  spanStart: Dayjs,
  spanEnd: Dayjs,
): DatedItem[] {
  const weeks = spanEnd.diff(spanStart, 'week');
  const occurrences: DatedItem[] = [];
  for (const document of recurring) {
    const item = datedItem(document);
    if (item === undefined) {
      continue;
    }
    for (let week = 0; week <= weeks; week += 1) {
      const weekStart = spanStart.add(week, 'week');
      if (filterRecurringItem(weekStart, item)) {
        const startsAt = getRecurringDate(item, weekStart.toDate());
        occurrences.push({ ...item, startsAt });
      }
    }
  }
  return occurrences;
}

/**
 * One item per ride. A ride named by two items is a fault of the calendar's writes; it is
 * counted once and reported with the week asked about, to help find the items.
 */
function oncePerRide(ridden: DatedItem[], asked: Dayjs): DatedItem[] {
  const weekRange = `${startOfWeek(asked).format('L')}-${endOfWeek(asked).format('L')}`;
  return Object.entries(groupBy(ridden, 'trainingId')).map(([trainingId, items]) => {
    if (items.length > 1) {
      nonFatal('RN: Duplicated trainingId', {
        itemId: trainingId,
        count: items.length,
        weekRange,
      });
    }
    return items[0];
  });
}

function countByDay(items: DatedItem[]): MonthlyOverview {
  const days = groupBy(items, item => dayjs(item.startsAt).format(DAY_KEY));
  const overview: MonthlyOverview = {};
  for (const [day, dayItems] of Object.entries(days)) {
    const counts = new Map<string, number>();
    for (const { type } of dayItems) {
      const key = typeof type === 'string' && type !== '' ? type : UNTYPED_KEY;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    overview[day] = { ...Object.fromEntries(counts), marked: true };
  }
  return overview;
}

/**
 * The overview of the month that holds `date`, over whole weeks: from the week of the month's
 * first day to the week of its last, for users/{documentId} or horses/{documentId}.
 */
export async function getMonthlyOverview(
  date: DateInput | null | undefined,
  forUser = true,
  documentId: string,
): Promise<MonthlyOverview> {
  try {
    if (!date) {
      throw new Error('Unable to getMonthlyOverview cause date does not exists');
    }
    const owner = forUser ? CalendarOwners.users : CalendarOwners.horses;
    const asked = dayjs(date);
    const spanStart = startOfWeek(asked.startOf('month'));
    const spanEnd = endOfWeek(asked.endOf('month'));

    const recurring = await readRecurringItems(owner, documentId);
    const items = await readItemsBetween(owner, documentId, spanStart.toDate(), spanEnd.toDate());

    const dated = items.flatMap(document => datedItem(document) ?? []);
    const ridden = dated.filter(item => item.trainingId);
    const planned = dated.filter(item => !item.trainingId);
    return countByDay([
      ...planned,
      ...oncePerRide(ridden, asked),
      ...recurringOccurrences(recurring, spanStart, spanEnd),
    ]);
  } catch (error) {
    nonFatal('RN: Unable to query monthly overview', error);
    throw error;
  }
}
