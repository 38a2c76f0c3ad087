/*
 * Checks the texts on a challenge card: the rider's amount, that amount against the goal, and the
 * label leading to the next goal.
 */
import { nextGoalLabel, progressOfGoalText, renderableListProgress } from './challengeListFigures';

describe('figures of a challenge card', () => {
  it.each([
    ['floored, not rounded', 'distance', 12.39, '12.3'],
    ['a whole amount without decimals', 'training_count', 5, '5'],
    ['nothing yet', 'distance', 0, '0'],
    ['just under a tenth', 'distance', 0.099, '0'],
    ['hours and minutes', 'duration', 1.5, '1h 30m'],
  ])('%s', (_label, type, progress, expected) => {
    // Flooring works on tenths: 12.39 becomes 123.9, then 123, then 12.3, while 0.099 becomes 0.99
    // and drops to 0.
    expect(renderableListProgress(type, progress)).toBe(expected);
  });

  it.each([
    ['distance', 12.39, 50, 'km', '12.3/50 km'],
    ['training_count', 3, 5, 'rides', '3/5 rides'],
    ['duration', 1.5, 10, 'h', '1h 30m / 10h'],
  ])('%s of the goal', (type, progress, goal, unit, expected) => {
    expect(progressOfGoalText(type, progress, goal, unit)).toBe(expected);
  });
});

describe('nextGoalLabel', () => {
  // Keys run in ascending order because the label takes the first one above the rider's goal: for
  // 15 that is 50.
  const goals = ['5', '15', '50'];
  it.each([
    ['goal 15 reached', { goal: 15 }, 'Continue to 50 km'],
    ['the last goal, completed', { goal: 50, completedAt: new Date() }, ''],
    ['the last goal, not claimed', { goal: 50 }, 'Claim Reward'],
  ])('%s', (_label, entry, expected) => {
    expect(nextGoalLabel(goals, entry, 'km')).toBe(expected);
  });
});
