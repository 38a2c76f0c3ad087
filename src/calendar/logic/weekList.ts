/**
 * The weeks of the calendar's pager, each named by its Monday as "YYYY-MM-DD", ascending.
 */
import dayjs from 'dayjs';
import { getDateDiff, startOfWeek, type DateInput } from '#/utils/calendarWeeks';
import { DAY_FORMAT } from './itemParams';

/** Weeks on each side of the current week, and weeks added at an end of the list at once. */
export const WEEKS_AROUND = 208;

export function mondayOf(date: DateInput): string {
  return startOfWeek(date).format(DAY_FORMAT);
}

function weeksFrom(monday: string, from: number, to: number): string[] {
  const start = dayjs(monday, DAY_FORMAT);
  const weeks: string[] = [];
  for (let k = from; k <= to; k += 1) {
    // Calendar days, not 24-hour steps, so every week keeps its Monday over a clock change.
    weeks.push(start.add(7 * k, 'day').format(DAY_FORMAT));
  }
  return weeks;
}

/** 417 weeks: the current week at index 208, with 208 before and after it. */
export function generateDefaultDates(today: DateInput = new Date()): string[] {
  return weeksFrom(mondayOf(today), -WEEKS_AROUND, WEEKS_AROUND);
}

function unique(weeks: string[]): string[] {
  return [...new Set(weeks)];
}

/** 208 more weeks after the last one. */
export function loadMoreNextWeeks(weeks: readonly string[]): string[] {
  const last = weeks[weeks.length - 1];
  return last === undefined ? [...weeks] : unique([...weeks, ...weeksFrom(last, 1, WEEKS_AROUND)]);
}

/** 208 more weeks before the first one. */
export function loadMorePreviousWeeks(weeks: readonly string[]): string[] {
  const first = weeks[0];
  return first === undefined
    ? [...weeks]
    : unique([...weeksFrom(first, -WEEKS_AROUND, -1), ...weeks]);
}

/** The selection's key: the owners' ids, last owner first, joined without separator. */
export function getKeyId(selected: readonly { id: string }[]): string {
  return [...selected]
    .reverse()
    .map(owner => owner.id)
    .join('');
}

/** How many weeks the page's week lies after the current one, counted across New Year too. */
export function weekOffsetOf(monday: string, today: DateInput = new Date()): number {
  return getDateDiff(dayjs(monday, DAY_FORMAT), 'w', today);
}
