/*
 * Checks the trend period helpers against literal expectations: type names turned into label keys,
 * taps folded into a day range, and that range measured and marked for the calendar. Where a
 * helper would otherwise read the clock, the tests pass the current day in, so the result is the
 * same on whatever day they run.
 */
import { Colors } from '#/utils/colors';
import {
  daysBetween,
  markedRange,
  monthsSince,
  NO_RANGE,
  periodTypeToLabel,
  tapDay,
  type DayRange,
} from './trendPeriods';

/**
 * Each tap works on the range the tap before it left, starting from the empty one. `reduce` also
 * passes an index and the array, which `tapDay` ignores.
 */
const tapAll = (days: string[]) => days.reduce<DayRange>(tapDay, NO_RANGE);

describe('trend periods', () => {
  it.each([
    ['Weekly', 'general.weekly'],
    ['Total', 'general.total'],
    ['Custom', 'calendar.custom'],
    ['Daily', undefined],
    [undefined, undefined],
  ])('labels the period type %s', (periodType, expected) => {
    expect(periodTypeToLabel(periodType)).toBe(expected);
  });

  it.each([
    ['one day', ['2024-05-10'], { start: '2024-05-10', end: null }],
    ['the same day twice', ['2024-05-10', '2024-05-10'], { start: '2024-05-10', end: null }],
    ['a later day', ['2024-05-03', '2024-05-10'], { start: '2024-05-03', end: '2024-05-10' }],
    ['an earlier day', ['2024-05-10', '2024-05-03'], { start: '2024-05-03', end: '2024-05-10' }],
    ['a third day', ['2024-05-10', '2024-05-03', '2024-05-20'], { start: '2024-05-20', end: null }],
  ])('taps out a range from %s', (_label, days, expected) => {
    expect(tapAll(days)).toEqual(expected);
  });

  it.each([
    ['neighbouring days', '2024-05-10', '2024-05-11', 1],
    ['a Monday to its Sunday', '2024-05-06', '2024-05-12', 6],
    ['across the clock change', '2024-03-30', '2024-04-01', 2],
  ])('counts the days of %s', (_label, start, end, days) => {
    // Where the clocks go forward on 31 March 2024, the last row spans only 47 hours and must
    // still count as 2 days.
    expect(daysBetween(start, end)).toBe(days);
  });

  it('marks both ends and the days between', () => {
    expect(markedRange({ start: '2024-05-03', end: '2024-05-05' }, '2024-05-20')).toEqual({
      '2024-05-03': { startingDay: true, color: Colors.primary, textColor: 'white' },
      '2024-05-04': { color: '#FFBEAA' },
      '2024-05-05': { endingDay: true, color: Colors.primary, textColor: 'white' },
    });
  });

  it('marks a start on today as an end, so the calendar draws it closed', () => {
    expect(markedRange({ start: '2024-05-20', end: null }, '2024-05-20')).toEqual({
      '2024-05-20': {
        endingDay: true,
        startingDay: false,
        color: Colors.primary,
        textColor: 'white',
      },
    });
  });

  it.each([
    ['a part of a month', new Date(2024, 4, 10), 1],
    ['a whole month and a bit', new Date(2024, 3, 10), 2],
  ])('counts %s back as whole months', (_label, first, months) => {
    // Months count from 0, so this is 20 May 2024: 10 April lies about 1.3 months back, which
    // rounds up to 2.
    expect(monthsSince(first, new Date(2024, 4, 20))).toBe(months);
  });
});
