/*
 * Checks which rides the list of today's trainings holds, in what order, and what happens when a
 * read fails. Each test freezes the clock, writes single and recurring items under one rider's two
 * calendar paths, and calls the fetch, which takes "today" from that clock. Recurring items are
 * stored with their first date and must come back with today's date at the same time of day.
 * Seeding and `failNext` have to come before the fetch, because they decide what its reads find.
 * Reports are read back from the simulated host.
 */
import { firestoreControl, firestoreError, seedCloud, seedDocuments } from '@devkit/cloud';
import { horses, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import {
  fetchTodaysCalendarItems,
  fetchTodaysCalendarItemsForUser,
} from './fetchTodaysCalendarItems';

const uid = riders.sigrid.uid;
const bella = horses.bella;
const itemsPath = `users/${uid}/calendarItems`;
const recurringPath = `users/${uid}/calendarRecurringItems`;

// Calendar days are local days; these hold in the zone the tests run in, across its clock change.
const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

/** Tuesday 18 March 2025, in the morning. */
const TODAY = local(3, 18, 9, 15);

/**
 * `date` and `startsAt` both hold the first occurrence, from which the rule counts. `fields` is
 * spread last, so a caller can add a horse or replace the default type, as the farrier test does.
 */
function recurringRide(first: Date, recurring: string, fields: Record<string, unknown> = {}) {
  return { type: 'training', date: first, startsAt: first, recurring, userId: uid, ...fields };
}

describe("today's calendar items", () => {
  beforeEach(() => {
    // The fetch builds its day from `new Date()`, so the clock must be fixed before it is called.
    // The expected dates below all count from this Tuesday.
    jest.useFakeTimers({ now: TODAY });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The weekday and the number of weeks since the first ride decide together. 4 March plus two
  // weeks is 18 March, so that row is due, while 11 March is one week off for a two-week rule. The
  // last three rows would fit the weekday and the interval counted backwards, and prove that a
  // rule does not reach before its first date.
  it.each([
    ['weekly, three Tuesdays on: due', local(2, 25, 17), 'weekly', true],
    ['weekly, first on a Wednesday: not due', local(2, 26, 17), 'weekly', false],
    ['every two weeks, two weeks on: due', local(3, 4, 17), 'every_two_weeks', true],
    ['every two weeks, one week on: not due', local(3, 11, 17), 'every_two_weeks', false],
    ['every four weeks, four weeks on: due', local(2, 18, 17), 'every_four_weeks', true],
    ['every four weeks, two weeks on: not due', local(3, 4, 17), 'every_four_weeks', false],
    ['of an unknown rule: never due', local(3, 11, 17), 'monthly', false],
    ['weekly, first today: due', local(3, 18, 17), 'weekly', true],
    ['weekly, first next Tuesday: not due', local(3, 25, 17), 'weekly', false],
    ['every two weeks, first in two weeks: not due', local(4, 1, 17), 'every_two_weeks', false],
    ['every four weeks, first in four weeks: not due', local(4, 15, 17), 'every_four_weeks', false],
  ])('a recurring ride %s', async (_label, first, recurring, due) => {
    seedDocuments({ [`${recurringPath}/r1`]: recurringRide(first, recurring) });

    const items = await fetchTodaysCalendarItemsForUser(uid);

    // The occurrence keeps the id of the recurring item but starts today at 17:00, not on the
    // stored first date.
    expect(items.map(item => [item.id, item.startsAt])).toEqual(
      due ? [['r1', local(3, 18, 17)]] : [],
    );
  });

  // A weekly item from 11 March would be due on 18 March, so its type alone keeps it out.
  it('lists no recurring item that is not a ride', async () => {
    seedDocuments({
      [`${recurringPath}/r1`]: recurringRide(local(3, 11, 17), 'weekly', { type: 'farrier' }),
    });

    await expect(fetchTodaysCalendarItemsForUser(uid)).resolves.toEqual([]);
  });

  it('keeps the time of day of a weekly ride across the clock change', async () => {
    // The clock goes forward between 25 March and 1 April. Adding 7 times 24 hours to the first
    // start would give 18:00 local time, so the occurrence has to be built from calendar days.
    jest.setSystemTime(local(4, 1, 9));
    seedDocuments({ [`${recurringPath}/r1`]: recurringRide(local(3, 25, 17), 'weekly') });

    const [item] = await fetchTodaysCalendarItemsForUser(uid);

    expect(item?.startsAt).toEqual(local(4, 1, 17));
  });

  // Recurring and single rides of today, with a ridden item that realises one recurring ride
  // and items that must stay out: the list holds the rest, each once, by start time.
  it('lists the rides still to come today, earliest first, with their horses', async () => {
    // The world supplies the horse documents that the rides below refer to by id; the second call
    // adds the calendar around them.
    seedCloud(world);
    seedDocuments({
      [`${recurringPath}/r-evening`]: recurringRide(local(2, 25, 17), 'weekly'),
      [`${recurringPath}/r-morning`]: recurringRide(local(3, 4, 8), 'every_two_weeks', {
        horseId: bella.id,
      }),
      [`${recurringPath}/r-realised`]: recurringRide(local(3, 11, 7), 'weekly'),
      [`${itemsPath}/c-ridden`]: {
        type: 'training',
        startsAt: local(3, 18, 7),
        trainingId: 'ride-1',
        calendarRecurringId: 'r-realised',
      },
      [`${itemsPath}/c-planned`]: {
        type: 'training',
        startsAt: local(3, 18, 10),
        horseId: bella.id,
        userId: uid,
      },
      [`${itemsPath}/c-own`]: {
        type: 'training',
        startsAt: local(3, 18, 7, 30),
        horseId: uid,
        userId: uid,
        trainingTypeIds: 'dressage',
      },
      [`${itemsPath}/c-moved-occurrence`]: {
        type: 'training',
        startsAt: local(3, 18, 11),
        calendarRecurringId: 'r-evening',
      },
      [`${itemsPath}/c-vet`]: { type: 'vet', startsAt: local(3, 18, 13) },
      [`${itemsPath}/c-yesterday`]: { type: 'training', startsAt: local(3, 17, 10) },
      [`${itemsPath}/c-tomorrow`]: { type: 'training', startsAt: local(3, 19, 0) },
    });

    const items = await fetchTodaysCalendarItems('users', uid);

    // The starts are 7:30, 8:00, 10:00 and 17:00. The first two lie before the frozen 9:15 and are
    // still listed, so the list covers the whole day. `c-ridden` has a `trainingId` and also keeps
    // out `r-realised`, which would be due at 7:00. `c-moved-occurrence` names `r-evening` and
    // stays out, while `r-evening` itself remains. `c-tomorrow` starts at midnight, which shows
    // that the end of the day is exclusive.
    expect(items.map(item => item.id)).toEqual(['c-own', 'r-morning', 'c-planned', 'r-evening']);
    const [own, morning, planned] = items;
    // `c-own` was stored with the rider's own uid as its `horseId`. That id is dropped, so no
    // horse is looked up for it.
    expect(own).not.toHaveProperty('horseId');
    expect(own).not.toHaveProperty('horse');
    // A single type stored as text comes back as a map with that type set to true.
    expect(own?.trainingTypeIds).toEqual({ dressage: true });
    expect(morning?.startsAt).toEqual(local(3, 18, 8));
    // `r-morning` is recurring and `c-planned` is single, so the two checks cover both groups for
    // which horses are read separately.
    expect(morning?.horse).toEqual(bella.document);
    expect(planned?.horse).toEqual(bella.document);
  });

  it('lists a ride without the horse that could not be read, after a report', async () => {
    seedCloud(world);
    seedDocuments({
      [`${itemsPath}/c-planned`]: {
        type: 'training',
        startsAt: local(3, 18, 10),
        horseId: bella.id,
        userId: uid,
      },
    });
    const unavailable = firestoreError('unavailable');
    // Only the read of this horse fails; the calendar queries succeed, so the ride itself is
    // found.
    firestoreControl.failNext({ operation: 'get', path: `horses/${bella.id}` }, unavailable);

    const [item] = await fetchTodaysCalendarItemsForUser(uid);

    expect(item?.id).toBe('c-planned');
    expect(item).not.toHaveProperty('horse');
    // The item is not recurring, so the report carries the message for single items. The recurring
    // group is empty and reports nothing.
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Could not fetch horses for calendar items in SelectTraining',
        expect.objectContaining({ error: unavailable.message }),
      ],
    ]);
  });

  // Unlike a horse, neither calendar query may be missing: the caller gets the very error of the
  // failed read, not a shorter list.
  it.each([itemsPath, recurringPath])('rejects when the read of %s fails', async path => {
    const unavailable = firestoreError('unavailable');
    firestoreControl.failNext({ operation: 'query', path }, unavailable);

    await expect(fetchTodaysCalendarItemsForUser(uid)).rejects.toBe(unavailable);
  });

  it('reports a rider with 100 recurring items, the most it reads', async () => {
    // `index % 28` keeps the first dates within 1 to 28 January. The rides name no horse, so the
    // report about their number is the only one expected.
    const many = Object.fromEntries(
      Array.from({ length: 100 }, (_, index) => [
        `${recurringPath}/r${index}`,
        recurringRide(local(1, 1 + (index % 28), 12), 'weekly'),
      ]),
    );
    seedDocuments(many);

    await fetchTodaysCalendarItemsForUser(uid);

    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: More than 100 calendar recurring items, amazing', {}],
    ]);
  });
});
