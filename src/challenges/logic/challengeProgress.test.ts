/*
 * Checks how stored metres, seconds and ride counts become the rider's progress, how amounts are
 * written as text, and how challenges are ordered. The progress cases set the distance unit first,
 * because the conversion reads it from the host settings at the time of the call. Challenges and
 * riders are built by small helpers, and the summing cases compare the list's figure with the
 * footer's for the same rides.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { host } from '@devkit/host/SimulatedHost';
import type { ChallengeDocument } from '#/api/challenges/challengeDocuments';
import { applyHostSettings } from '#/utils/hostSettings';
import type { Challenger } from '../data/ChallengerStore';
import { Challenge } from './Challenge';
import { progressOfGoalText } from './challengeListFigures';
import { compareChallenges, getChallengeProgressDerivedData } from './challengeProgress';
import {
  convertDurationProgressToRenderableString,
  convertMilestoneToDistance,
  convertProgressToRenderableString,
} from './challengeUnits';
import { remainingAmount } from './footerFigures';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The type doubles as the id, and `fields` is spread last so that a case can override either.
 */
const challengeOf = (type: string, fields: Partial<ChallengeDocument> = {}) =>
  Challenge.fromDocument({ id: type, type, minimumVersionCode: null, ...fields });
/**
 * Amounts are in stored units: metres for distance, seconds for duration, 1 for a ride. Goal 5 is
 * in the rider's own unit, so 5000 m when metric.
 */
const riderWith = (countedTrainingIds: Record<string, number>): Challenger => ({
  id: 'rider',
  goal: 5,
  countedTrainingIds,
  joinedAt: undefined,
  completedAt: undefined,
});

/**
 * Sets the unit on the simulated host and in the app's applied settings, so both agree. It stays
 * in force until the next call, which is why cases that depend on the unit set it themselves.
 */
function setDistanceUnit(distanceUnit: string) {
  host.configure({ distanceUnit });
  applyHostSettings({
    language: 'en',
    distanceUnit,
    weightUnit: 'kg',
    speedUnit: 'km/h',
    temperatureUnit: 'celsius',
  });
}

describe('getChallengeProgressDerivedData', () => {
  it.each<[string, string, string, Record<string, number>, boolean, number]>([
    ['distance, metric', 'distance', 'metric', { a: 12_345, b: 5000 }, false, 17.345],
    [
      'distance, imperial',
      'distance',
      'imperial',
      { a: 12_345, b: 5000 },
      false,
      17_345 / 1609.344,
    ],
    ['distance in metres', 'distance', 'imperial', { a: 12_345, b: 5000 }, true, 17_345],
    ['duration', 'duration', 'metric', { a: 5400 }, false, 1.5],
    ['duration, metres kept', 'duration', 'metric', { a: 5400 }, true, 1.5],
    ['ride count', 'training_count', 'metric', { a: 1, b: 1, c: 1 }, false, 3],
  ])('sums %s', (_label, type, unit, counted, keepMetres, progress) => {
    setDistanceUnit(unit);

    const derived = getChallengeProgressDerivedData(
      challengeOf(type),
      riderWith(counted),
      keepMetres,
    );

    // Compared to nine decimals because dividing by 1609.344 or 1000 leaves floating-point
    // remainders.
    expect(derived.progress).toBeCloseTo(progress, 9);
  });

  // The list floors to a tenth and the footer counts what is left in metres: both must read the
  // same sum, exact when the rides add up to the goal.
  it.each<[string, Record<string, number>, string, number]>([
    ['100 + 4,100 + 800 m', { a: 100, b: 4100, c: 800 }, '5/5 km', 0],
    ['1,400 + 700 m', { a: 1400, b: 700 }, '2.1/5 km', 2900],
    ['700 + 700 + 700 + 700 + 2,200 m', { a: 700, b: 700, c: 700, d: 700, e: 2200 }, '5/5 km', 0],
  ])('sums %s before converting: the list and the footer agree', (_label, counted, text, left) => {
    setDistanceUnit('metric');
    const challenge = challengeOf('distance');
    const { progress } = getChallengeProgressDerivedData(challenge, riderWith(counted));

    // Converting each ride before adding would give 1.4 + 0.7 = 2.0999999999999996, which floors
    // to 2; adding 2100 m first gives 2.1.
    expect(progressOfGoalText('distance', progress, 5, 'km')).toBe(text);
    expect(progress >= 5).toBe(left === 0);
    // The footer counts in metres: 5000 less 2100 leaves 2900, and a sum of exactly 5000 leaves 0.
    expect(remainingAmount(challenge, riderWith(counted))).toBe(left);
  });

  // A rider who has no entry gets a zero result instead of an error, so callers need no check of
  // their own.
  it('is empty without a rider entry', () => {
    expect(getChallengeProgressDerivedData(challengeOf('distance'), undefined)).toEqual({
      countedTrainingIds: {},
      progress: 0,
    });
  });
});

describe('texts', () => {
  it.each([
    ['metric', 'distance', 12_500, '12.5 km'],
    ['metric', 'distance', 12_000, '12 km'],
    ['imperial', 'distance', 1609.344, '1 miles'],
    ['metric', 'training_count', 3, '3 rides'],
    ['metric', 'duration', 1.5, '1h 30m'],
    ['metric', 'jumps', 3, ''],
  ])('writes a %s %s amount of %s as %s', (unit, type, amount, text) => {
    setDistanceUnit(unit);
    // Distance amounts go in as metres but duration amounts as hours, so 1.5 reads "1h 30m". A
    // type the function does not know gives an empty text.
    expect(convertProgressToRenderableString(challengeOf(type), amount)).toBe(text);
  });

  it.each([
    [0.75, '45 min'],
    [2, '2h'],
    [0, '0 min'],
  ])('writes %s hours as %s', (hours, text) => {
    // Below one hour only minutes are written, so 0 gives "0 min"; a whole hour drops its minutes.
    expect(convertDurationProgressToRenderableString(hours)).toBe(text);
  });

  it.each([
    ['metric', 5000],
    ['imperial', 8046.72],
  ])('puts the milestone 5 at %s metres (%s)', (unit, metres) => {
    setDistanceUnit(unit);
    // The milestone is a number in the rider's unit: 5 miles are 5 × 1609.344 = 8046.72 m, rounded
    // to two decimals.
    expect(convertMilestoneToDistance(5)).toBe(metres);
  });
});

describe('compareChallenges', () => {
  // Read once, so challenges with default dates share the same start and a pair differs only in
  // what its case sets.
  const now = Date.now();
  // By default a joined challenge that began a day ago and ends in a day; `fields` come last and
  // replace these dates.
  const make = (fields: Partial<ChallengeDocument>, joined = true) => {
    const challenge = challengeOf('distance', {
      startsAt: Timestamp.fromMillis(now - DAY_MS),
      endsAt: Timestamp.fromMillis(now + DAY_MS),
      ...fields,
    });
    challenge.joined = joined;
    return challenge;
  };

  // In the last case the ended challenge is both joined and earlier to start, yet it comes second:
  // having ended outweighs every later criterion.
  it.each([
    ['free before premium', make({ id: 'free' }), make({ id: 'premium', isPremium: true })],
    [
      'the earlier start first',
      make({ startsAt: Timestamp.fromMillis(now - 3 * DAY_MS) }),
      make({}),
    ],
    ['the higher weight first', make({ weight: 2 }), make({ weight: 1, isPremium: false })],
    ['a joined one before one not joined', make({}), make({}, false)],
    [
      'one not ended before a joined ended one',
      make({}, false),
      make({
        endsAt: Timestamp.fromMillis(now - DAY_MS),
        startsAt: Timestamp.fromMillis(now - 9 * DAY_MS),
      }),
    ],
  ])('puts %s', (_label, first, second) => {
    // Checked both ways round, since a sort needs the comparator to change sign when its arguments
    // are swapped.
    expect(compareChallenges(first, second)).toBeLessThan(0);
    expect(compareChallenges(second, first)).toBeGreaterThan(0);
  });
});
