/*
 * Checks the distance between two weeks, the title built on it and the day the monthly overview
 * opens on, with today passed in as a fixed date. Several rows sit at New Year, where the year
 * changes in the middle of a week.
 */
import { getWeekDiff, getWeekText, monthlyOverviewDate } from './weekTitle';

const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('getWeekDiff', () => {
  it.each([
    ['the same week', local(2025, 6, 12), local(2025, 6, 9), 0],
    ['the week after, across New Year', local(2026, 1, 1), local(2025, 12, 24), 1],
    ['the last week of the year before', local(2025, 12, 29), local(2026, 1, 5), -1],
    ['week 10 of last year, not this week', local(2024, 3, 6), local(2025, 3, 5), -52],
    ['two weeks ahead', local(2025, 6, 26), local(2025, 6, 12), 2],
  ])('counts %s', (_case, selected, today, expected) => {
    expect(getWeekDiff(selected, today)).toBe(expected);
  });
});

describe('getWeekText', () => {
  // Being near is not enough for a title in words: 30 December 2025 lies in the current week, but
  // that week ends on 4 January 2026, so its first and last day are shown instead.
  it.each([
    ['this week', local(2025, 6, 12), local(2025, 6, 10), 'This week'],
    ['the week before', local(2025, 6, 4), local(2025, 6, 10), 'Previous week'],
    ['the week after', local(2025, 6, 17), local(2025, 6, 10), 'Next week'],
    ['two weeks ahead', local(2025, 6, 25), local(2025, 6, 10), '23 Jun - 29 Jun'],
    [
      'the week of next New Year seen in December',
      local(2026, 1, 1),
      local(2025, 12, 24),
      '29 Dec - 4 Jan',
    ],
    [
      'the current week when it runs into the next year',
      local(2025, 12, 30),
      local(2025, 12, 30),
      '29 Dec - 4 Jan',
    ],
    [
      'the same week number of last year',
      local(2024, 6, 12),
      local(2025, 6, 11),
      '10 Jun - 16 Jun',
    ],
  ])('titles %s', (_case, selected, today, expected) => {
    expect(getWeekText(selected, today)).toBe(expected);
  });
});

describe('monthlyOverviewDate', () => {
  // 12 June lies in the week of Monday 9 June, so today replaces the Monday passed in; 23 June is
  // two weeks on and comes back unchanged.
  it('opens on today in the current week, and on the week in view otherwise', () => {
    expect(monthlyOverviewDate('2025-06-09', local(2025, 6, 12))).toBe('2025-06-12');
    expect(monthlyOverviewDate('2025-06-23', local(2025, 6, 12))).toBe('2025-06-23');
  });
});
