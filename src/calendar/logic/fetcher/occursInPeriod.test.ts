/*
 * Checks whether a recurring item has an occurrence in a given day or week. The tables vary the
 * rule and the period's start around one first date, Tuesday 4 March 2025 at 17:00; the last group
 * varies how that date is stored, and expects an error when it cannot be read.
 */
import dayjs from 'dayjs';
import { Timestamp } from '@react-native-firebase/firestore';
import { startOfWeek } from '#/utils/calendarWeeks';
import { occursInPeriod, type TimePeriod } from './occursInPeriod';

const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

// First dates on Tuesday 4 March 2025 at 17:00, stored as the database stores them.
const FIRST = Timestamp.fromDate(local(3, 4, 17));

/**
 * Periods are passed as dayjs values at local midnight, while the first date is at 17:00, so the
 * first day starts before the first occurrence and must still count.
 */
function dayStart(month: number, day: number) {
  return dayjs(local(month, day)).startOf('day');
}

describe('occursInPeriod of the calendar fetcher, for a day', () => {
  // A matching weekday and interval are not enough: 18 February is exactly two weeks before the
  // first date, and still gives false. 1 April is 28 days after it, so it fits both the two-week
  // and the four-week rule, but where clocks go forward on 30 March those days last 671 hours
  // rather than 672, and dividing elapsed time into whole weeks would fall short. Unknown or
  // absent rules give false instead of throwing.
  it.each([
    ['weekly, the first day', 'weekly', dayStart(3, 4), true],
    ['weekly, a later Tuesday', 'weekly', dayStart(4, 15), true],
    ['weekly, a Wednesday', 'weekly', dayStart(3, 12), false],
    ['weekly, the Tuesday before the first', 'weekly', dayStart(2, 25), false],
    ['weekly, the Monday before the first', 'weekly', dayStart(3, 3), false],
    ['every two weeks, two weeks on', 'every_two_weeks', dayStart(3, 18), true],
    ['every two weeks, one week on', 'every_two_weeks', dayStart(3, 11), false],
    [
      'every two weeks, four weeks on, after the clock change',
      'every_two_weeks',
      dayStart(4, 1),
      true,
    ],
    ['every two weeks, two weeks before', 'every_two_weeks', dayStart(2, 18), false],
    ['every four weeks, four weeks on', 'every_four_weeks', dayStart(4, 1), true],
    ['every four weeks, two weeks on', 'every_four_weeks', dayStart(3, 18), false],
    ['every four weeks, four weeks before', 'every_four_weeks', dayStart(2, 4), false],
    ['an unknown rule', 'monthly', dayStart(3, 4), false],
    ['no rule', undefined, dayStart(3, 4), false],
  ])('%s', (_label, recurring, start, inPeriod) => {
    expect(occursInPeriod({ recurring, date: FIRST }, start, 'day')).toBe(inPeriod);
  });
});

describe('occursInPeriod of the calendar fetcher, for a week', () => {
  const weekOf = (month: number, day: number) => startOfWeek(local(month, day));

  // The week of 3 March starts a day before the first date and still counts, because the
  // occurrence lies within it. From there 31 March is four weeks on and matches the four-week
  // rule, while 24 March is three and does not.
  it.each([
    ['weekly, the first week', 'weekly', weekOf(3, 3), true],
    ['weekly, a later week', 'weekly', weekOf(5, 5), true],
    ['weekly, the week before', 'weekly', weekOf(2, 24), false],
    ['every two weeks, the first week', 'every_two_weeks', weekOf(3, 3), true],
    ['every two weeks, the next week', 'every_two_weeks', weekOf(3, 10), false],
    ['every four weeks, four weeks on', 'every_four_weeks', weekOf(3, 31), true],
    ['every four weeks, three weeks on', 'every_four_weeks', weekOf(3, 24), false],
  ])('%s', (_label, recurring, start, inPeriod) => {
    expect(occursInPeriod({ recurring, date: FIRST }, start, 'week' as TimePeriod)).toBe(inPeriod);
  });
});

describe('the first date of a recurring item, for the calendar fetcher', () => {
  it.each([
    ['a stored timestamp', FIRST, true],
    ['ISO text', '2025-03-04T16:00:00.000Z', true],
  ])('is read from %s', (_label, date, inPeriod) => {
    // 11 March is one week after the first date, so a correctly read date gives true.
    expect(occursInPeriod({ recurring: 'weekly', date }, dayStart(3, 11), 'day')).toBe(inPeriod);
  });

  // An absent date and unreadable text end in the same error, not in a false that would silently
  // hide the item.
  it.each([
    ['missing', undefined],
    ['not a date', 'next week'],
  ])('fails the fetch when it is %s', (_label, date) => {
    expect(() => occursInPeriod({ recurring: 'weekly', date }, dayStart(3, 11), 'day')).toThrow(
      'A recurring calendar item has no date',
    );
  });
});
