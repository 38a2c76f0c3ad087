/*
 * Checks in which page weeks a recurrence rule brings an item back. The first table keeps one
 * first occurrence and varies the rule and the page; the second keeps the weekly rule and one page
 * and varies the first date, down to values that name no instant.
 */
import { isValidRecurringItem } from './isValidRecurringItem';

const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

// First occurrences on Wednesday 5 March 2025 at 18:00 (week 10); pages are named by Monday.
const FIRST = local(3, 5, 18);

describe('isValidRecurringItem of the week pages', () => {
  // The distance from week 10 must be a multiple of the rule's step and not negative. Week 14 is 4
  // weeks on, so the two-week and the four-week rule both occur; week 12 is 2 weeks on, so the
  // four-week rule does not. Two weeks before the first is a multiple of two as well, and still
  // gives false.
  it.each([
    ['weekly, the first week', 'weekly', '2025-03-03', true],
    ['weekly, a later week', 'weekly', '2025-04-14', true],
    ['weekly, the week before the first', 'weekly', '2025-02-24', false],
    ['weekly, long before the first', 'weekly', '2024-12-30', false],
    ['every two weeks, week 10', 'every_two_weeks', '2025-03-03', true],
    ['every two weeks, week 11', 'every_two_weeks', '2025-03-10', false],
    ['every two weeks, week 12', 'every_two_weeks', '2025-03-17', true],
    ['every two weeks, week 13', 'every_two_weeks', '2025-03-24', false],
    ['every two weeks, week 14, after the clock change', 'every_two_weeks', '2025-03-31', true],
    ['every two weeks, two weeks before the first', 'every_two_weeks', '2025-02-17', false],
    ['every four weeks, week 10', 'every_four_weeks', '2025-03-03', true],
    ['every four weeks, week 12', 'every_four_weeks', '2025-03-17', false],
    ['every four weeks, week 14', 'every_four_weeks', '2025-03-31', true],
    ['every four weeks, week 18', 'every_four_weeks', '2025-04-28', true],
    ['every four weeks, four weeks before the first', 'every_four_weeks', '2025-02-03', false],
    ['an unknown rule', 'monthly', '2025-03-03', false],
    ['no rule', undefined, '2025-03-03', false],
    ['the rule "none"', 'none', '2025-03-03', false],
  ])('%s', (_label, recurring, page, occurs) => {
    expect(isValidRecurringItem({ recurring, date: FIRST }, page)).toBe(occurs);
  });

  // Sunday 9 March at 23:00 belongs to the week of Monday 3 March; with weeks starting on Sunday
  // it would fall into the next one.
  it.each([
    ['a Sunday-night first occurrence counts in its own Monday week', local(3, 9, 23), true],
    ['a first occurrence on the page week’s Monday midnight', local(3, 3), true],
    ['no date', undefined, false],
    ['a date that names no instant', 'soon', false],
  ])('%s', (_label, date, occurs) => {
    expect(isValidRecurringItem({ recurring: 'weekly', date }, '2025-03-03')).toBe(occurs);
  });
});
