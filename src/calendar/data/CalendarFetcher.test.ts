/*
 * Checks which planned training the host is answered with when it asks about today. The cases seed
 * calendar documents, emit the request on the simulated host through `ask`, and compare the
 * recorded answer calls. The clock is set to MONDAY before each test because the fetcher takes its
 * day from `new Date()`, so the dates in the tables have meaning only relative to that Monday.
 * Each test makes its own subscription and removes it afterwards; a listener left behind would
 * answer the next test's request a second time.
 */
import { firestoreControl, firestoreError, seedDocuments, settle } from '@devkit/cloud';
import { horses, makeCalendarItem, riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { subscribeCalendarFetcher } from './CalendarFetcher';
import { type HostSubscription } from '#/core/hostEvents';

const uid = riders.sigrid.uid;
const bella = horses.bella.id;

/**
 * Takes the month from one, where `Date` counts from zero: `local(3, 17)` becomes `new Date(2025,
 * 2, 17)`. The dates are in the machine's own time zone, so a day here runs from local midnight.
 */
const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

/** Monday 17 March 2025, in the morning. */
const MONDAY = local(3, 17, 7, 30);

let subscription: HostSubscription;

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY });
  subscription = subscribeCalendarFetcher();
});

afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

/** The host asks as it does, and gets its answers. */
async function ask(request: { userId?: string | null; horseId?: string | null }) {
  // `emit` does not hand back the listener's promise, so `settle` is what lets the fetch and its
  // answer finish. The result holds one argument list per answer: `[[null]]` is one answer of
  // null, `[]` is no answer.
  host.emit('useCalendarFetcherService', request);
  await settle();
  return host.callsTo('onCalendarFetcherFinished');
}

/**
 * `fields` is spread last, so a case can replace the type or the id. A `fields` key inside it goes
 * on to the fixture as extra fields of the stored document.
 */
function training(startsAt: Date, fields: Record<string, unknown> = {}, horseId?: string) {
  return makeCalendarItem({ userId: uid, horseId, startsAt, ...fields });
}

describe("the host's request for today's planned training", () => {
  // The steps are counted from the first day to 17 March: from 3 March it is 14 days, which suits
  // a two-week rule but not a four-week one, and from 10 March it is 7. The row of 31 March lies
  // exactly 14 days ahead, so a check of the remainder alone would wrongly answer it.
  it.each([
    ['on its first day', local(3, 17, 18), 'weekly', true],
    ['before its first day', local(3, 24, 18), 'weekly', false],
    ['every two weeks, two weeks on', local(3, 3, 18), 'every_two_weeks', true],
    ['every two weeks, one week on', local(3, 10, 18), 'every_two_weeks', false],
    ['every two weeks, two weeks before its first day', local(3, 31, 18), 'every_two_weeks', false],
    ['every four weeks, four weeks on', local(2, 17, 18), 'every_four_weeks', true],
    ['every four weeks, two weeks on', local(3, 3, 18), 'every_four_weeks', false],
    ['weekly, first on a Tuesday', local(3, 11, 18), 'weekly', false],
  ])('answers a repeating training %s: %p', async (_label, first, recurring, answered) => {
    const item = makeCalendarItem({ id: 'r1', userId: uid, startsAt: first, recurring });
    seedDocuments(item.documents);

    const answers = await ask({ userId: uid, horseId: null });

    // An occurrence carries today's date at the first day's hour: a rule begun on 3 March at 18:00
    // is answered as 17 March at 18:00. `recurringId` names the repeating item it came from.
    expect(answers).toEqual([
      [
        answered
          ? expect.objectContaining({
              id: 'r1',
              recurringId: 'r1',
              startsAt: local(3, 17, 18).toISOString(),
              date: local(3, 17, 18).toISOString(),
            })
          : null,
      ],
    ]);
  });

  it('answers the earliest planned training of the day, with the item’s fields', async () => {
    // Seeded before the morning item, so taking the documents in seeding order would give the
    // wrong answer.
    const evening = training(local(3, 17, 17), { id: 'evening' });
    const morning = training(local(3, 17, 9), {
      id: 'morning',
      fields: { note: 'Poles', trainingTypeIds: 'dressage', horseId: uid },
    });
    seedDocuments({ ...evening.documents, ...morning.documents });

    const [[answer]] = await ask({ userId: uid });

    // The stored text 'dressage' comes back as a map, and the `horseId` that equals the rider's id
    // is gone. A single item has a null `recurringId`.
    expect(answer).toEqual({
      id: 'morning',
      type: 'training',
      userId: uid,
      creatorId: uid,
      note: 'Poles',
      trainingTypeIds: { dressage: true },
      startsAt: local(3, 17, 9).toISOString(),
      date: local(3, 17, 9).toISOString(),
      recurringId: null,
    });
  });

  // Today holds a farrier visit, a ridden training and a realised occurrence of a weekly
  // training; tomorrow holds a planned one. None of them is today's planned training.
  it.each([
    ['another kind of item', training(local(3, 17, 10), { type: 'farrier' }).documents],
    [
      'a training already ridden',
      training(local(3, 17, 10), { fields: { trainingId: 'ride-1' } }).documents,
    ],
    ['a training of tomorrow', training(local(3, 18, 0)).documents],
    [
      'a repeating training realised today, nor the ride that realised it',
      {
        ...makeCalendarItem({
          id: 'r1',
          userId: uid,
          startsAt: local(3, 10, 18),
          recurring: 'weekly',
        }).documents,
        ...training(local(3, 17, 8), {
          fields: { trainingId: 'ride-1', calendarRecurringId: 'r1' },
        }).documents,
      },
    ],
  ])('answers null for %s', async (_label, documents) => {
    seedDocuments(documents);

    expect(await ask({ userId: uid })).toEqual([[null]]);
  });

  // What realises an occurrence is a ride, not the mere reference to the repeating item. `moved`
  // starts at 08:00 and r1 at 18:00, so by time alone `moved` would win; the answer r1 shows that
  // it is left out.
  it('answers the repeating training, not a planned item that names it without a ride', async () => {
    seedDocuments({
      ...makeCalendarItem({
        id: 'r1',
        userId: uid,
        startsAt: local(3, 10, 18),
        recurring: 'weekly',
      }).documents,
      ...training(local(3, 17, 8), { id: 'moved', fields: { calendarRecurringId: 'r1' } })
        .documents,
    });

    const [[answer]] = await ask({ userId: uid });

    expect(answer).toMatchObject({ id: 'r1' });
  });

  // The rider's own training at 08:00 is earlier than Bella's at 12:00, so reading the rider's
  // calendar by mistake would answer 'mine'.
  it("reads the horse's calendar when the host names a horse", async () => {
    seedDocuments({
      ...training(local(3, 17, 8), { id: 'mine' }).documents,
      ...training(local(3, 17, 12), { id: 'bellas' }, bella).documents,
    });

    expect(await ask({ userId: uid, horseId: bella })).toEqual([
      [expect.objectContaining({ id: 'bellas', horseId: bella })],
    ]);
  });

  // A training is planned today and a horse is named, yet the missing rider alone ends the
  // request: no call at all, rather than a call with null.
  it('gives no answer to a request without a rider', async () => {
    seedDocuments(training(local(3, 17, 8)).documents);

    expect(await ask({ userId: null, horseId: bella })).toEqual([]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // One of the two reads fails at a time. When the repeating items fail, the 08:00 training is
  // still readable, but the answer is null and not a partial result.
  it.each([`users/${uid}/calendarItems`, `users/${uid}/calendarRecurringItems`])(
    'reports a failed read of %s and answers null',
    async path => {
      seedDocuments(training(local(3, 17, 8)).documents);
      const unavailable = firestoreError('unavailable');
      firestoreControl.failNext({ operation: 'query', path }, unavailable);

      expect(await ask({ userId: uid })).toEqual([[null]]);
      expect(host.callsTo('nonFatal')).toEqual([
        [
          'RN: Unable to fetch calendar item in CalendarFetcher',
          expect.objectContaining({ error: unavailable.message }),
        ],
      ]);
    },
  );

  it('answers each request on its own', async () => {
    seedDocuments({
      ...training(local(3, 17, 8), { id: 'mine' }).documents,
      ...training(local(3, 17, 12), { id: 'bellas' }, bella).documents,
    });

    // Both requests are sent before either can finish, so state shared between them would show.
    // The ids are sorted because the order of the answers is not part of the rule.
    host.emit('useCalendarFetcherService', { userId: uid });
    host.emit('useCalendarFetcherService', { userId: uid, horseId: bella });
    await settle();

    expect(
      host
        .callsTo('onCalendarFetcherFinished')
        .map(([answer]) => (answer as { id: string }).id)
        .sort(),
    ).toEqual(['bellas', 'mine']);
  });
});
