/*
 * Checks the amount left to a goal for each challenge type, in the unit that type counts in. A
 * one-ride entry is paired with a challenge built from a document, and the simulated host supplies
 * the distance unit.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { host } from '@devkit/host/SimulatedHost';
import type { Challenger } from '../data/ChallengerStore';
import { Challenge } from './Challenge';
import { remainingAmount } from './footerFigures';

const challengeOf = (type: string) =>
  Challenge.fromDocument({
    id: `footer-${type}`,
    type,
    minimumVersionCode: null,
    startsAt: Timestamp.fromMillis(0),
    endsAt: Timestamp.fromMillis(1),
  });

const entry = (goal: number | undefined, amount: number): Challenger => ({
  id: 'rider',
  goal,
  countedTrainingIds: { ride: amount },
  joinedAt: null,
  completedAt: null,
});

describe('the amount missing to the goal', () => {
  // The imperial goal of 10 miles is 16,093.44 m, less 1,609.344 m ridden leaves about 14,484.1.
  // For hours, 5400 s count as 1.5, so 10 - 1.5 = 8.5.
  it.each([
    ['metric distance', 'distance', 'metric', entry(50, 37_550), 12_450],
    ['distance past the goal stays at 0', 'distance', 'metric', entry(50, 51_000), 0],
    ['imperial distance in metres', 'distance', 'imperial', entry(10, 1609.344), 14_484.1],
    ['rides past the goal go negative', 'training_count', 'metric', entry(5, 7), -2],
    ['hours', 'duration', 'metric', entry(10, 5400), 8.5],
    ['an unknown type', 'jumps', 'metric', entry(5, 1), undefined],
    ['an entry without a goal', 'distance', 'metric', entry(undefined, 1), undefined],
  ])('%s', (_label, type, distanceUnit, challenger, expected) => {
    // Has to come before the calculation, which is handed no unit and takes it from the host's
    // setting.
    host.configure({ distanceUnit });
    const left = remainingAmount(challengeOf(type), challenger);
    if (expected === undefined) {
      expect(left).toBeUndefined();
    } else {
      expect(left).toBeCloseTo(expected, 1);
    }
  });

  it('is none without an entry', () => {
    expect(remainingAmount(challengeOf('distance'), undefined)).toBeUndefined();
  });
});
