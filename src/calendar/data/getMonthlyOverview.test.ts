/*
 * Checks the counts per day and type that the month view shows, for the weeks around March 2025.
 * The tests write single and recurring items under an owner's path, ask for the overview with a
 * day of the month, and compare the whole result or its day keys. One shared calendar and its
 * expected overview serve riders and horses alike. Failures and doubled rides are checked through
 * the reports that reach the simulated host.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { firestoreControl, firestoreError, seedDocuments } from '@devkit/cloud';
import { horses, riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { getMonthlyOverview, UNTYPED_KEY } from './getMonthlyOverview';

const uid = riders.sigrid.uid;
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

beforeAll(() => {
  // In this locale weeks start on Monday and the `L` format reads DD/MM/YYYY, which the expected
  // week range relies on.
  dayjs.locale('en-gb');
});

// March 2025 runs Saturday 1 to Monday 31, so its weeks span 24 February to 6 April, across
// the spring clock change.
const MARCH = local(3, 18, 12);

/**
 * The owner's path is a parameter so that the same items can lie under a rider or a horse.
 * `after-span` falls on Monday 7 April, the first day after the span, and must not be counted.
 */
function calendarOf(owner: string) {
  return {
    [`${owner}/calendarRecurringItems/weekly-ride`]: {
      type: 'training',
      recurring: 'weekly',
      // Its own start lies before the month: it occurs on every Tuesday of the span.
      startsAt: local(1, 7, 17),
    },
    [`${owner}/calendarRecurringItems/farrier`]: {
      type: 'farrier',
      recurring: 'every_two_weeks',
      startsAt: local(3, 5, 9),
    },
    [`${owner}/calendarItems/planned`]: { type: 'training', startsAt: local(3, 18, 10) },
    [`${owner}/calendarItems/ridden`]: {
      type: 'training',
      startsAt: local(3, 12, 8),
      trainingId: 'ride-x',
    },
    [`${owner}/calendarItems/ridden-twice`]: {
      type: 'training',
      startsAt: local(3, 13, 8),
      trainingId: 'ride-x',
    },
    [`${owner}/calendarItems/vet`]: { type: 'vet', startsAt: local(3, 18, 14) },
    [`${owner}/calendarItems/after-span`]: { type: 'training', startsAt: local(4, 7, 8) },
  };
}

/**
 * On 18 March the planned training and the weekly ride make 2, beside one vet. The farrier comes
 * every two weeks from 5 March: 19 March and 2 April. There is no key for 13 March, because
 * `ridden-twice` names the same ride as the item of 12 March, and the first of the two is kept.
 * Days without items have no key at all.
 */
const MARCH_OVERVIEW = {
  '2025-02-25': { training: 1, marked: true },
  '2025-03-04': { training: 1, marked: true },
  '2025-03-05': { farrier: 1, marked: true },
  '2025-03-11': { training: 1, marked: true },
  '2025-03-12': { training: 1, marked: true },
  '2025-03-18': { training: 2, vet: 1, marked: true },
  '2025-03-19': { farrier: 1, marked: true },
  '2025-03-25': { training: 1, marked: true },
  '2025-04-01': { training: 1, marked: true },
  '2025-04-02': { farrier: 1, marked: true },
};

describe('getMonthlyOverview', () => {
  it.each([
    ['a rider', true, `users/${uid}`, uid],
    ['a horse', false, `horses/${horses.bella.id}`, horses.bella.id],
  ])('counts the items of each day of the month’s weeks for %s', async (_l, forUser, owner, id) => {
    seedDocuments(calendarOf(owner));

    await expect(getMonthlyOverview(MARCH, forUser, id)).resolves.toEqual(MARCH_OVERVIEW);
  });

  it('counts a ride named by two items once, and reports the week asked about', async () => {
    seedDocuments(calendarOf(`users/${uid}`));

    await getMonthlyOverview(MARCH, true, uid);

    // The values arrive at the host as JSON text, hence the quotes inside the strings and the
    // count as '2'. The week is that of the date asked about, 18 March, although the two items lie
    // on 12 and 13 March.
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Duplicated trainingId',
        { itemId: '"ride-x"', count: '2', weekRange: '"17/03/2025-23/03/2025"' },
      ],
    ]);
  });

  // The span holds three weeks before 19 March, and none of them may be marked. From there the
  // weekly rule reaches 2 April, and the four-week rule would next fall on 16 April, outside the
  // span.
  it.each([
    ['weekly', ['2025-03-19', '2025-03-26', '2025-04-02']],
    ['every_two_weeks', ['2025-03-19', '2025-04-02']],
    ['every_four_weeks', ['2025-03-19']],
  ])('marks a %s item from its first week on, not before', async (recurring, days) => {
    seedDocuments({
      [`users/${uid}/calendarRecurringItems/later`]: {
        type: 'farrier',
        recurring,
        startsAt: local(3, 19, 9),
      },
    });

    const overview = await getMonthlyOverview(MARCH, true, uid);

    expect(Object.keys(overview).sort()).toEqual(days);
  });

  // Items stored without a type, or with one that is no name, are counted apart from the
  // typed ones of their day.
  it('counts the items without a type under a key of their own', async () => {
    // A missing type, an empty one and a number all go to the untyped key. The recurring item has
    // no type either, so occurrences are checked as well as single items.
    seedDocuments({
      [`users/${uid}/calendarItems/typed`]: { type: 'vet', startsAt: local(3, 18, 9) },
      [`users/${uid}/calendarItems/no-type`]: { startsAt: local(3, 18, 10) },
      [`users/${uid}/calendarItems/empty-type`]: { type: '', startsAt: local(3, 18, 11) },
      [`users/${uid}/calendarItems/odd-type`]: { type: 7, startsAt: local(3, 20, 11) },
      [`users/${uid}/calendarRecurringItems/weekly`]: {
        recurring: 'weekly',
        startsAt: local(3, 19, 9),
      },
    });

    const overview = await getMonthlyOverview(MARCH, true, uid);

    // The two untyped items of this day add up under one key and leave the vet's count alone.
    expect(overview['2025-03-18']).toEqual({ vet: 1, [UNTYPED_KEY]: 2, marked: true });
    expect(overview['2025-03-19']).toEqual({ [UNTYPED_KEY]: 1, marked: true });
    expect(overview['2025-03-20']).toEqual({ [UNTYPED_KEY]: 1, marked: true });
  });

  it('gives an empty overview for an empty calendar', async () => {
    await expect(getMonthlyOverview(MARCH, true, uid)).resolves.toEqual({});
  });

  it('reports and rejects without a date', async () => {
    // The check for the date lies inside the same `try` as the reads, so a missing date is
    // reported like a failed read and then thrown on to the caller.
    await expect(getMonthlyOverview(undefined, true, uid)).rejects.toThrow(
      'Unable to getMonthlyOverview cause date does not exists',
    );
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Unable to query monthly overview',
        expect.objectContaining({
          error: 'Unable to getMonthlyOverview cause date does not exists',
        }),
      ],
    ]);
  });

  it('reports and rejects a failed read', async () => {
    const unavailable = firestoreError('unavailable');
    // The recurring items are read first and succeed; the failure hits the second read. No partial
    // overview is returned.
    firestoreControl.failNext(
      { operation: 'query', path: `users/${uid}/calendarItems` },
      unavailable,
    );

    // `toBe` asks for the same error object, so callers can still examine its original code.
    await expect(getMonthlyOverview(MARCH, true, uid)).rejects.toBe(unavailable);
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Unable to query monthly overview',
        expect.objectContaining({ error: unavailable.message }),
      ],
    ]);
  });
});
