/*
 * Checks in which weeks a series first held on Wednesday 4 June 2025 comes back. Each row gives a
 * rule and a day; the filter counts whole weeks from Monday 2 June, the start of the first week,
 * and tests that count against the rule's step. A day before that Monday is refused under any
 * rule.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { filterRecurringItem } from './filterRecurringItem';

const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

// First occurrences on Wednesday 4 June 2025 at 18:00.
const FIRST = Timestamp.fromDate(local(6, 4, 18));

describe('filterRecurringItem of the monthly overview', () => {
  it.each([
    ['weekly, a day of the first week before the first date', 'weekly', local(6, 2), true],
    ['weekly, a later week', 'weekly', local(6, 25), true],
    ['weekly, the Sunday before the first week', 'weekly', local(6, 1, 23), false],
    ['weekly, a month before', 'weekly', local(5, 7), false],
    ['every two weeks, the first week', 'every_two_weeks', local(6, 4), true],
    ['every two weeks, the week after', 'every_two_weeks', local(6, 11), false],
    ['every two weeks, two weeks on', 'every_two_weeks', local(6, 18), true],
    ['every two weeks, two weeks before', 'every_two_weeks', local(5, 21), false],
    ['every four weeks, four weeks on', 'every_four_weeks', local(7, 2), true],
    ['every four weeks, two weeks on', 'every_four_weeks', local(6, 18), false],
    ['every four weeks, four weeks before', 'every_four_weeks', local(5, 7), false],
    ['an unknown rule', 'monthly', local(6, 4), false],
    ['no rule', undefined, local(6, 4), false],
  ])('%s', (_label, recurring, day, occurs) => {
    // The day goes in unrounded because the count is cut to whole weeks: 18 June lies 16 days
    // after 2 June, so 2 weeks, which fits a step of two but not one of four.
    expect(filterRecurringItem(day, { recurring, startsAt: FIRST })).toBe(occurs);
  });

  it('never counts an item without its first date', () => {
    expect(filterRecurringItem(local(6, 4), { recurring: 'weekly' })).toBe(false);
  });
});
