/**
 * The calendar's hot paths on the devkit's in-memory cloud: a week page built from a calendar
 * of five years of items with 50 repeating series, and the monthly overview of a year. Each
 * fixture is one rider's calendar; the one ten times the size holds ten times the items and the
 * series.
 */
import { seedDocuments } from '@devkit/cloud';
import { makeCalendarItem } from '../devkit/fixtures/makeCalendarItem';
import { CalendarDataLoader } from '#/calendar/data/CalendarDataLoader';
import { fetchMonthlyOverview } from '#/calendar/data/fetchMonthlyOverview';
import { CalendarItemsCombiner } from '#/calendar/logic/weekData/CalendarItemsCombiner';
import { CalendarNonRecurringItemsCombiner } from '#/calendar/logic/weekData/CalendarNonRecurringItemsCombiner';
import type { WeekEntry } from '#/calendar/logic/weekData/WeekEntry';
import { scaled } from './scaledCase';

const YEARS = 5;
const FIRST_YEAR = 2021;
/** A rider's plans, rides and visits of the vet or farrier: about five a week. */
const ITEMS_PER_WEEK = 5;
const SERIES = 50;
const TYPES = ['training', 'farrier', 'vet', 'training', 'competition'];
const RULES = ['weekly', 'every_two_weeks', 'every_four_weeks'];
const DAY_MS = 24 * 3600 * 1000;
/** A Monday in the calendar's last year, for the week page. */
const WEEK_PAGE = '2025-06-09';

interface Calendar {
  userId: string;
  items: number;
  series: number;
}

/** `scale` times the items and series of a rider's five years, seeded into the cloud. */
function seedCalendar(scale: number): Calendar {
  const userId = `bench-calendar-rider-${scale}`;
  const documents: Record<string, Record<string, unknown>> = {};
  const start = Date.UTC(FIRST_YEAR, 0, 4, 8);
  const items = Math.round(YEARS * 52 * ITEMS_PER_WEEK * scale);
  for (let index = 0; index < items; index += 1) {
    // Spread over the days and the hours of the day the riders ride at.
    const startsAt = new Date(start + ((index * 7) / (ITEMS_PER_WEEK * scale)) * DAY_MS);
    startsAt.setUTCHours(7 + (index % 11));
    Object.assign(
      documents,
      makeCalendarItem({ userId, type: TYPES[index % TYPES.length], startsAt }).documents,
    );
  }
  const series = SERIES * scale;
  for (let index = 0; index < series; index += 1) {
    const startsAt = new Date(start + (index % 700) * DAY_MS);
    Object.assign(
      documents,
      makeCalendarItem({
        userId,
        type: TYPES[index % TYPES.length],
        startsAt,
        recurring: RULES[index % RULES.length],
      }).documents,
    );
  }
  seedDocuments(documents);
  return { userId, items, series };
}

function describe({ items, series }: Calendar): string {
  return `${items} items, ${series} series`;
}

/** The loader's first answers for the week, merged as the page merges them. */
async function weekPage({ userId }: Calendar): Promise<number> {
  const selected = [{ id: userId }];
  const loader = CalendarDataLoader({ selected, isMe: true, date: WEEK_PAGE });
  let recurring: WeekEntry[] | undefined;
  let dated: WeekEntry[] | undefined;
  await new Promise<void>((resolve, reject) => {
    const answered = () => {
      if (recurring !== undefined && dated !== undefined) {
        resolve();
      }
    };
    loader
      .loadData(
        items => {
          recurring = items;
          answered();
        },
        items => {
          dated = items;
          answered();
        },
        reject,
      )
      .catch(reject);
  });
  loader.remove();
  const firstStep = CalendarNonRecurringItemsCombiner(WEEK_PAGE, true, selected).merge(
    dated ?? [],
    [],
  );
  return CalendarItemsCombiner(WEEK_PAGE, userId).merge(firstStep, recurring ?? []).length;
}

const YEAR_MONTHS = Array.from({ length: 12 }, (_, month) => ({
  dateString: `${FIRST_YEAR + YEARS - 1}-${String(month + 1).padStart(2, '0')}-15`,
}));

async function yearOverview({ userId }: Calendar): Promise<number> {
  const overview = await fetchMonthlyOverview({
    dates: YEAR_MONTHS,
    isMe: true,
    targetIds: [userId],
  });
  return Object.keys(overview ?? {}).length;
}

const calendars = new Map<number, Calendar>();
function calendarOf(scale: number): Calendar {
  let calendar = calendars.get(scale);
  if (calendar === undefined) {
    calendar = seedCalendar(scale);
    calendars.set(scale, calendar);
  }
  return calendar;
}

export default [
  scaled({
    title: 'calendar',
    work: 'week page',
    fixture: calendarOf,
    describe,
    run: weekPage,
  }),
  scaled({
    title: 'calendar',
    work: 'monthly overview of a year',
    fixture: calendarOf,
    describe,
    run: yearOverview,
  }),
];
