/*
 * Pins the pager's list of Mondays, the key of a selection and the distance of a week from today.
 * The dates are passed in, so the results do not depend on the day of the run.
 */
import {
  generateDefaultDates,
  getKeyId,
  loadMoreNextWeeks,
  loadMorePreviousWeeks,
  weekOffsetOf,
} from './weekList';

describe('the week list', () => {
  const weeks = generateDefaultDates(new Date(2025, 2, 19, 12));

  it('spans 208 weeks on each side of the current week, Mondays ascending', () => {
    expect(weeks).toHaveLength(417);
    expect(weeks[208]).toBe('2025-03-17');
    expect(weeks[0]).toBe('2021-03-22');
    expect(weeks[416]).toBe('2029-03-12');
  });

  // 625 is 417 + 208. Weeks put in front shift the old ones, so the current week moves from index
  // 208 to 416.
  it('grows by 208 weeks at either end, each week once', () => {
    const later = loadMoreNextWeeks(weeks);
    expect(later).toHaveLength(625);
    expect(later.slice(0, 417)).toEqual(weeks);
    expect(later[417]).toBe('2029-03-19');
    const earlier = loadMorePreviousWeeks(weeks);
    expect(earlier).toHaveLength(625);
    expect(earlier[208 + 208]).toBe('2025-03-17');
    expect(new Set(earlier).size).toBe(625);
  });
});

it('keys a selection by its ids, last owner first', () => {
  expect(getKeyId([{ id: 'a' }, { id: 'b' }])).toBe('ba');
});

// Week-of-year numbers restart at New Year: subtracting them counts the first week of next
// year as 51 weeks back.
it.each([
  ['the same week', '2025-12-29', new Date(2025, 11, 31), 0],
  ['next week across New Year', '2026-01-05', new Date(2025, 11, 31), 1],
  ['last week across New Year', '2025-12-22', new Date(2026, 0, 1), -1],
  ['a week of last year with this week number', '2025-03-17', new Date(2026, 2, 18), -52],
])('counts %s', (_label, monday, today, expected) => {
  // In the last row, Monday 17 March 2025 to Monday 16 March 2026 is 364 days, hence -52 although
  // both weeks have the same number.
  expect(weekOffsetOf(monday, today)).toBe(expected);
});
