/*
 * Checks how challenge documents become challenge objects and what those objects then answer about
 * state, goals, titles, mini map, dates and localized texts. The cases build plain documents, pass
 * them through Challenge.fromDocument and read properties of the result. Language and unit
 * settings live outside the object, so they are applied afresh before each test. Where an answer
 * depends on the time, the clock is mocked or passed in as an argument.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { host } from '@devkit/host/SimulatedHost';
import type { ChallengeDocument } from '#/api/challenges/challengeDocuments';
import { Images } from '#/assets/images/Images';
import { applyHostSettings } from '#/utils/hostSettings';
import { Challenge, MonthlyChallenge, OldDistanceChallenge } from './Challenge';
import { getFormattedCountdown, getRemainingDays } from './challengeDates';
import { challengeLocalizableComponentsToString } from './challengeTexts';

/**
 * Both ends are UTC instants. In Stockholm END already falls on 1 June at 01:59:59.999, yet the
 * titles below must still say May.
 */
const START = Date.UTC(2024, 4, 1);
const END = Date.UTC(2024, 4, 31, 23, 59, 59, 999);
const at = (millis: number) => Timestamp.fromMillis(millis);
/**
 * The minimumVersionCode key is what marks the new format. The given fields are spread last, so a
 * case can replace a default as well as add to it.
 */
const newFormat = (fields: Partial<ChallengeDocument> = {}): ChallengeDocument => ({
  id: 'may',
  type: 'distance',
  minimumVersionCode: { ios: 0 },
  startsAt: at(START),
  endsAt: at(END),
  ...fields,
});

beforeEach(() => {
  host.configure({ language: 'en' });
  applyHostSettings({
    language: 'en',
    distanceUnit: 'metric',
    weightUnit: 'kg',
    speedUnit: 'km/h',
    temperatureUnit: 'celsius',
  });
});
// Puts the real Date.now back, so a time fixed by one state case does not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('fromDocument', () => {
  // The first row is monthly too, but the format is checked before isMonthly, so it gives the old
  // class.
  it.each<[string, ChallengeDocument, typeof Challenge]>([
    ['a document without minimumVersionCode', { id: 'a', isMonthly: true }, OldDistanceChallenge],
    ['minimumVersionCode null', { id: 'a', minimumVersionCode: null }, Challenge],
    ['a monthly new-format document', newFormat({ isMonthly: true }), MonthlyChallenge],
    ['a new-format document', newFormat(), Challenge],
  ])('builds %s', (_label, document, kind) => {
    // Comparing constructors is stricter than instanceof, which would also accept a subclass where
    // Challenge is expected.
    expect(Challenge.fromDocument(document).constructor).toBe(kind);
  });
});

describe('state', () => {
  it.each([
    ['a millisecond before the start', START - 1, 'not_started'],
    ['exactly at the start', START, 'on_going'],
    ['exactly at the end', END, 'on_going'],
    ['a millisecond after the end', END + 1, 'ended'],
  ])('is as it should be %s', (_label, now, state) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);

    expect(Challenge.fromDocument(newFormat()).state).toBe(state);
    // The inherited state getter reaches startAt and endAt through the overridden startsAt and
    // endsAt.
    expect(
      Challenge.fromDocument({ id: 'old', type: 'distance', startAt: at(START), endAt: at(END) })
        .state,
    ).toBe(state);
  });
});

it('lists its goals in number order whatever the stored order', () => {
  const goals = Object.fromEntries(['100', '5', '50', '15'].map(key => [key, {}]));

  expect(Challenge.fromDocument(newFormat({ goals })).renderableGoals).toBe('5, 15, 50, 100');
  expect(Challenge.fromDocument({ id: 'old', type: 'distance' }).renderableGoals).toBe(
    '5, 15, 50, 100',
  );
});

it('titles a first-format and a monthly challenge by month and type', () => {
  const old = Challenge.fromDocument({
    id: 'old',
    type: 'distance',
    startAt: at(START),
    endAt: at(END),
  });
  const monthly = Challenge.fromDocument(newFormat({ isMonthly: true, type: 'duration' }));

  expect([old.title, old.titleShort]).toEqual(['May Distance Challenge', 'May Distance Challenge']);
  expect([monthly.title, monthly.titleShort]).toEqual(['May Hours Challenge', '']);
});

it('shows the app’s mini map until the store sets one, also an empty address', () => {
  const challenge = Challenge.fromDocument(newFormat());
  const appMiniMap = challenge.minimapUrl;

  // An object with an empty address is neither null nor undefined, so the getter's ?? keeps it.
  challenge.minimapUrl = { uri: '' };

  expect(appMiniMap).toBe(Images.challenges_mini_map);
  expect(challenge.minimapUrl).toEqual({ uri: '' });
});

describe('dates', () => {
  // Only the largest unit is shown, rounded down: 29 hours give 1 day.
  it.each([
    ['1 day and 5 hours', (24 + 5) * 3600_000, '1 day'],
    ['59 min 59 s', 3599_000, '59 min'],
    ['30 s', 30_000, '30 s'],
    ['31 days and 2 hours', (31 * 24 + 2) * 3600_000, '31 days'],
  ])('counts down %s', (_label, left, text) => {
    const now = Date.UTC(2024, 4, 10, 12);
    expect(getFormattedCountdown(new Date(now + left), now)).toBe(text);
  });

  // Local times; the tests run in Stockholm, where the clocks go forward on 31 March 2024.
  it.each([
    ['late on the last day', new Date(2024, 4, 31, 20), new Date(2024, 4, 31, 23), 0],
    ['early on the last day', new Date(2024, 4, 31, 20), new Date(2024, 4, 31, 0, 30), 0],
    ['on the day before', new Date(2024, 4, 31, 20), new Date(2024, 4, 30, 23, 30), 1],
    ['across a change of clocks', new Date(2024, 3, 1, 0, 30), new Date(2024, 2, 30, 23, 30), 2],
  ])('counts the days left %s', (_label, end, now, days) => {
    // Calendar days count, not spans of 24 hours: 23:30 to 20:00 the next day is 20.5 hours but 1
    // day. Over the clock change only 24 hours pass, yet two midnights are crossed, so the answer
    // is 2.
    expect(getRemainingDays(end, now.getTime())).toBe(days);
  });
});

describe('challengeLocalizableComponentsToString', () => {
  // Built while tests are collected, before beforeEach runs; this works because unit and type
  // names are translated when read.
  const challenge = Challenge.fromDocument(newFormat());

  it('fills what it has and reports a missing user name once', () => {
    const text = challengeLocalizableComponentsToString(
      {
        key: 'celebration.description_share',
        params: ['username', 'goal', 'unit', 'typeNameCapitalized'],
      },
      challenge,
      { goal: 50 },
    );

    expect(text).toContain('has reached the goal of 50 km and earned the Distance badge.');
    expect(host.callsTo('nonFatal')).toEqual([
      [
        '[RN]: [!] Username is required but missing when converting challenge localizable components to string',
        {
          challengeId: '"may"',
          params: JSON.stringify(['username', 'goal', 'unit', 'typeNameCapitalized']),
        },
      ],
    ]);
  });

  it('gives the empty text for a parameter it does not know, with one report', () => {
    // One unknown parameter empties the whole text, whereas the missing user name above left the
    // rest of the sentence standing.
    expect(
      challengeLocalizableComponentsToString(
        { key: 'challenge.title', params: ['distance'] },
        challenge,
      ),
    ).toBe('');
    expect(host.callsTo('nonFatal')).toHaveLength(1);
  });
});
