/*
 * Checks which text a celebration shows and whether the rider can be invited on to a higher goal.
 * Each case builds a Challenge from a document dated around the present moment, wraps it as the
 * only celebrated entry and passes it to the functions under test. The completed goal and the days
 * left then decide the outcome.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { Challenge } from './Challenge';
import { celebrationDescription, challengesToContinue, type Celebrated } from './celebration';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Without `highest` the message is left out altogether, so a rider on the top goal falls back to
 * `fewDays`.
 */
function challengeOf(daysLeft: number, highest?: boolean) {
  const goal = {
    celebrationMessages: {
      general: 'challenge.summary_footer',
      fewDays: 'challenge.ended_banner_title',
      ...(highest ? { highest: 'challenge.reached_goal' } : {}),
    },
  };
  return Challenge.fromDocument({
    id: `celebrated-${daysLeft}`,
    type: 'distance',
    minimumVersionCode: null,
    startsAt: Timestamp.fromMillis(Date.now() - 20 * DAY_MS),
    endsAt: Timestamp.fromMillis(Date.now() + daysLeft * DAY_MS + 60_000),
    goals: { '5': goal, '15': goal, '50': goal, '100': goal },
  });
}

const celebrated = (challenge: Challenge, goal: number): Celebrated[] => [{ challenge, goal }];

describe('what a celebration says', () => {
  it.each([
    ['a higher goal and days left: the invitation', 12, 15, false, 'general'],
    ['a higher goal and four days left', 4, 15, false, 'fewDays'],
    ['the highest goal with its own text', 12, 100, true, 'highest'],
    ['the highest goal without one', 12, 100, false, 'fewDays'],
  ])('%s', (_label, daysLeft, goal, highest, expected) => {
    // The message is a plain key, translated without values, so `{{0}}` stays in the expected
    // text.
    const texts = {
      general: '{{0}} to your goal',
      fewDays: "Time's up for this challenge",
      highest: 'You have reached your goal! 🎉',
    };
    expect(celebrationDescription(celebrated(challengeOf(daysLeft, highest), goal), true)).toBe(
      texts[expected as keyof typeof texts],
    );
  });

  it.each([
    ['a higher goal with 12 days left', 12, 15, true],
    ['four days left', 4, 15, false],
    ['the highest goal', 12, 100, false],
  ])('can go on: %s', (_label, daysLeft, goal, expected) => {
    // Four days fail the "more than 4" check, and goal 100 fails because no goal lies above it.
    expect(challengesToContinue(celebrated(challengeOf(daysLeft), goal))).toHaveLength(
      expected ? 1 : 0,
    );
  });

  it('says nothing before the challenges have loaded', () => {
    expect(celebrationDescription([], false)).toBe('');
  });
});
