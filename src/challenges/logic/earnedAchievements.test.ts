/*
 * Checks how the highest goal is picked by the number in its key, and how a rider's achievement
 * map is narrowed to the fixed ids.
 */
import { fixedEntriesOf, highestGoal } from './earnedAchievements';

describe('the highest goal of a challenge', () => {
  // Integer-like keys are listed before text keys, so '15' comes before goal_15 and wins their tie
  // at 15.
  it.each([
    [
      'by number, not by order',
      { '5': 'A', '50': 'B', '15': 'C' },
      { key: '50', goal: 50, date: 'B' },
    ],
    [
      'a key of words and a number',
      { goal_5: 'A', goal_100: 'B' },
      { key: 'goal_100', goal: 100, date: 'B' },
    ],
    [
      'the earlier of two equal numbers',
      { '15': 'A', goal_15: 'B' },
      { key: '15', goal: 15, date: 'A' },
    ],
    ['no goals', {}, undefined],
  ])('%s', (_label, goals, expected) => {
    expect(highestGoal(goals)).toEqual(expected);
  });
});

it("takes only the fourteen fixed ids of a rider's achievements, with their dates", () => {
  const entries = fixedEntriesOf({ distance_50: 'March', hours_10: 'May', sollavik: 'June' });
  expect(Object.values(entries).map(entry => [entry.id, entry.achievedDate])).toEqual([
    ['distance_50', 'March'],
    ['hours_10', 'May'],
  ]);
});
