/*
 * Pins the week arithmetic of the calendar with worked dates, mostly around January 2025, where
 * Monday the 6th to Sunday the 12th is the reference week. The cases cover counting periods
 * between dates, moving a repeating item into another week and listing the days of a week. The
 * date library's locale is global state: it is set once for the file, and the last group changes
 * it and puts it back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en-gb';
import {
  endOfWeek,
  getCurrentWeeks,
  getDateDiff,
  getRecurringDate,
  startOfWeek,
} from './calendarWeeks';

// Dates are built in local time, as the calendar shows them, so the rows hold in any time zone.
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

beforeAll(() => {
  dayjs.locale('en-gb');
});

describe('getDateDiff', () => {
  // Both dates are first taken back to their Monday, then the distance is counted. Three weeks
  // ahead: 29 January goes to the 27th and 8 January to the 6th, 21 days apart. A year earlier: 11
  // March 2024 and 10 March 2025 are 364 days apart, hence -52 although the week numbers match.
  it.each([
    ['the same day', local(2025, 1, 8), local(2025, 1, 8, 23), 0],
    ['Monday against Sunday of one week', local(2025, 1, 6), local(2025, 1, 12, 23, 59), 0],
    ['the Sunday before a Monday', local(2025, 1, 5, 23, 59), local(2025, 1, 6), -1],
    ['the Monday after a Sunday', local(2025, 1, 13), local(2025, 1, 12, 23, 59), 1],
    ['three weeks ahead', local(2025, 1, 29), local(2025, 1, 8), 3],
    ['a week that spans New Year', local(2025, 1, 1), local(2024, 12, 30), 0],
    [
      'last week of the year against the first of the next',
      local(2021, 12, 31),
      local(2022, 1, 3),
      -1,
    ],
    ['week 53 against the next week 1', local(2021, 1, 4), local(2020, 12, 31), 1],
    ['the same week number a year earlier', local(2024, 3, 13), local(2025, 3, 12), -52],
  ])('weeks: %s', (_label, date, other, expected) => {
    expect(getDateDiff(date, 'w', other)).toBe(expected);
  });

  // The same rule holds for the other units: 28 February 23:00 and 1 March 00:00 are one hour
  // apart but start different days, so the answer is 1.
  it.each([
    ['months across New Year', local(2024, 12, 15), 'M', local(2025, 1, 2), -1],
    ['the same month number in another year', local(2024, 5, 1), 'M', local(2025, 5, 31), -12],
    ['days across a month end', local(2025, 3, 1), 'd', local(2025, 2, 28, 23), 1],
    ['years', local(2023, 6, 1), 'y', local(2025, 1, 1), -2],
  ] as const)('%s', (_label, date, unit, other, expected) => {
    expect(getDateDiff(date, unit, other)).toBe(expected);
  });

  it('gives 0 for a date that is not a date', () => {
    // The difference from an invalid date is NaN, which is turned into 0, so callers cannot tell
    // such a date from one in the same week.
    expect(getDateDiff('not a date', 'w', local(2025, 1, 8))).toBe(0);
  });

  describe('against now, on a Sunday evening', () => {
    beforeEach(() => {
      // The date compared against defaults to the current time, read at each call, so the clock is
      // held at Sunday 12 January, 18:00, the last evening of the reference week.
      jest.useFakeTimers({ now: local(2025, 1, 12, 18) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['now', local(2025, 1, 12, 18), 0],
      ['this Monday', local(2025, 1, 6), 0],
      ['last Sunday', local(2025, 1, 5, 23, 59), -1],
      ['tomorrow, a Monday', local(2025, 1, 13), 1],
    ])('%s', (_label, date, expected) => {
      expect(getDateDiff(date)).toBe(expected);
    });
  });
});

describe('getRecurringDate', () => {
  // The first occurrence: Wednesday 8 January 2025 at 18:00; its week begins Monday 6 January.
  const firstWednesday = local(2025, 1, 8, 18);

  // Whole weeks are counted from Monday 6 January and added to the first occurrence. For 9
  // February 23:00 that is 34 days and 23 hours, cut to 4 weeks, giving 5 February. For 27
  // December it is -10 days, cut to -1 week, giving 1 January. The rule's own interval plays no
  // part in the step; callers must know that the item falls in that week.
  it.each([
    ['the Monday of a later week', 'weekly', local(2025, 2, 3), local(2025, 2, 5, 18)],
    ['the Sunday night of a later week', 'weekly', local(2025, 2, 9, 23), local(2025, 2, 5, 18)],
    ['a later week, two-weekly', 'every_two_weeks', local(2025, 1, 20), local(2025, 1, 22, 18)],
    ['a later week, four-weekly', 'every_four_weeks', local(2025, 2, 4), local(2025, 2, 5, 18)],
    ['a day of its own first week', 'weekly', local(2025, 1, 6), firstWednesday],
    ['a later week past a change of clocks', 'weekly', local(2025, 4, 2), local(2025, 4, 2, 18)],
    [
      'ten days before its first week, cut towards zero',
      'weekly',
      local(2024, 12, 27),
      local(2025, 1, 1, 18),
    ],
  ])('moves a repeating item to %s', (_label, recurring, date, expected) => {
    expect(getRecurringDate({ recurring, startsAt: firstWednesday }, date)).toEqual(expected);
  });

  it.each([
    ['no repetition', undefined],
    ['an unknown rule', 'monthly'],
    ['a null rule', null],
  ])('keeps the date of an item with %s', (_label, recurring) => {
    const item = { recurring, startsAt: firstWednesday };
    // The very Date object of the item comes back, not a copy, so changing the result would change
    // the item.
    expect(getRecurringDate(item, local(2025, 3, 5))).toBe(firstWednesday);
  });
});

describe('getCurrentWeeks', () => {
  it.each([
    ['a Sunday', local(2025, 1, 12, 15), '2025-01-06', '2025-01-12'],
    ['a Monday at midnight', local(2025, 1, 6), '2025-01-06', '2025-01-12'],
    ['a week that spans New Year', local(2025, 1, 1, 9), '2024-12-30', '2025-01-05'],
  ])('gives Monday to Sunday of %s', (_label, date, monday, sunday) => {
    const days = getCurrentWeeks(date);
    expect(days).toHaveLength(7);
    expect(days[0].weekday).toBe(monday);
    expect(days[6].weekday).toBe(sunday);
    // A bare day text is read by dayjs as local midnight, which is what startsAt must hold.
    expect(days[0].startsAt).toEqual(dayjs(monday).toDate());
  });

  // These are the days on which European clocks change. In a time zone without a change on them
  // the rows still pass, but do not exercise it.
  it.each([
    ['spring', local(2025, 3, 30, 12), '2025-03-24'],
    ['autumn', local(2025, 10, 26, 12), '2025-10-20'],
  ])('gives seven local midnights over the %s change of clocks', (_label, date, monday) => {
    const days = getCurrentWeeks(date);
    expect(days.map(day => day.weekday)).toEqual(
      Array.from({ length: 7 }, (_, index) => dayjs(monday).add(index, 'day').format('YYYY-MM-DD')),
    );
    for (const day of days) {
      expect([day.startsAt.getHours(), day.startsAt.getMinutes()]).toEqual([0, 0]);
      // The Date and its text must name the same day, since callers may use either.
      expect(dayjs(day.startsAt).format('YYYY-MM-DD')).toBe(day.weekday);
    }
    // The id is the text of startsAt, so a day listed twice would show up as a repeated id.
    expect(new Set(days.map(day => day.id)).size).toBe(7);
  });
});

// English starts its weeks on Sunday and Arabic on Saturday; the calendar's weeks still run
// Monday to Sunday if a language ever becomes the date library's global locale.
describe.each(['en', 'ar'])('under the global date locale %s', locale => {
  // Runs after the file's own beforeAll and so overrides it. The Arabic locale is known only
  // through the import at the top; dayjs keeps the current locale when asked for one it has not
  // loaded.
  beforeAll(() => {
    dayjs.locale(locale);
  });
  afterAll(() => {
    dayjs.locale('en-gb');
  });

  // Under the locale's own first weekday, Sunday the 12th would open a new week in English, and
  // Saturday the 11th would do so in Arabic.
  it.each([
    ['a Sunday', local(2025, 1, 12, 15)],
    ['a Saturday', local(2025, 1, 11, 15)],
    ['a Monday', local(2025, 1, 6)],
  ])('gives Monday to Sunday of %s', (_label, date) => {
    const days = getCurrentWeeks(date).map(day => day.weekday);
    expect([days[0], days[6]]).toEqual(['2025-01-06', '2025-01-12']);
  });

  // With weeks starting on Sunday, the 12th would count as 1 week after the 6th, and the 5th would
  // share a week with the 6th and give 0 instead of -1.
  it.each([
    ['Sunday against the Monday before', local(2025, 1, 12), local(2025, 1, 6), 0],
    ['Saturday against the Monday before', local(2025, 1, 11), local(2025, 1, 6), 0],
    ['the Sunday before a Monday', local(2025, 1, 5, 23, 59), local(2025, 1, 6), -1],
  ])('counts weeks: %s', (_label, date, other, expected) => {
    expect(getDateDiff(date, 'w', other)).toBe(expected);
  });

  it.each([
    ['a Sunday', local(2025, 1, 12, 15)],
    ['a Saturday', local(2025, 1, 11, 15)],
    ['a Monday at midnight', local(2025, 1, 6)],
  ])('bounds the week of %s by Monday and Sunday', (_label, date) => {
    expect([startOfWeek(date).toDate(), endOfWeek(date).toDate()]).toEqual([
      local(2025, 1, 6),
      new Date(2025, 0, 12, 23, 59, 59, 999),
    ]);
  });

  // Counted from Sunday 5 January, the 12th would be a full week on and push the item to the 15th.
  // Counted from Monday the 6th it is 6 days, so 0 weeks.
  it.each([
    ['its first Sunday', local(2025, 1, 12, 9), local(2025, 1, 8, 18)],
    ['a later Sunday', local(2025, 2, 9, 9), local(2025, 2, 5, 18)],
  ])('keeps a Wednesday item in the week of %s', (_label, date, expected) => {
    const item = { recurring: 'weekly', startsAt: local(2025, 1, 8, 18) };
    expect(getRecurringDate(item, date)).toEqual(expected);
  });
});
