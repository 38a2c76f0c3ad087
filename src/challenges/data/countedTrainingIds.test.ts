/*
 * Checks two things against a seeded cloud: the calculation, which turns a rider's rides into a
 * map of ride id to counted amount, and the repair, which brings the map stored in a challenge
 * entry in line with it. A case seeds rides, and for the repair also the rider and the entry, then
 * makes the call. The calculation is judged by the map it returns, the repair by the entry read
 * back and by what was reported to the host. The challenge and the riders are made once and shared
 * by the cases, and the repair cases also share a movable clock.
 */
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import { firestoreControl, firestoreError, readDocument, seedDocuments } from '@devkit/cloud';
import {
  joinedChallengeOf,
  makeChallenge,
  makeChallengeEntry,
  makeRide,
  makeRider,
  type FixtureChallenge,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import {
  calculateCountedTrainingIdsForChallenge,
  fixProgressForRelevantChallenges,
} from './countedTrainingIds';

const DAY_MS = 24 * 60 * 60 * 1000;
const may = makeChallenge({ type: 'distance' });
const START = may.startsAt.getTime();
const END = may.endsAt.getTime();
/**
 * Ten days after the start, so the rides stored here are inside the period only while the fixture
 * challenge runs longer than that.
 */
const MID_MAY = START + 10 * DAY_MS;
const rider = makeRider();
const other = makeRider();

type Totals = { distance?: number; time?: number; counter?: number };

/** A ride of the rider with the given figures, stored in the cloud. */
function storeRide(id: string, date: number, total: Totals, userId = rider.uid) {
  // The given figures are spread over the defaults, so a row may override the stride count of 0. A
  // figure given as undefined is left out of the stored ride: the "no figures" row keeps only the
  // pace and the count.
  const ride = makeRide({
    id,
    userId,
    date: new Date(date),
    durationSec: 60,
    fields: { total: withoutUndefined({ pace: 3, counter: 0, ...total }) as never },
  });
  seedDocuments({ [`trainings/${id}`]: ride.document });
}

const withoutUndefined = (total: Record<string, number | undefined>) =>
  Object.fromEntries(Object.entries(total).filter(([, value]) => value !== undefined));

const usual = { distance: 12_000, time: 3600 };

/**
 * The period goes in as ISO text, and only the counted map is taken from the answer. An answer of
 * undefined passes through as undefined, which keeps an unknown type apart from an empty map.
 */
const calculate = (challenge: FixtureChallenge, type = challenge.type) =>
  calculateCountedTrainingIdsForChallenge(
    rider.uid,
    challenge.startsAt.toISOString(),
    challenge.endsAt.toISOString(),
    type,
  ).then(answer => answer?.counted);

describe('calculateCountedTrainingIdsForChallenge', () => {
  // Both ends of the period belong to it, and one millisecond outside drops the ride. From 200 km
  // or 18 hours (64,800 seconds) on, a ride needs counted strides: 200,000 with a count of 0 gives
  // an empty map, with 9000 it gives 200,000, while 150,000 passes without any. A ride without
  // figures does not even count as one ride.
  it.each<[string, number, Totals, string, number | undefined]>([
    ['a ride in the period, distance', MID_MAY, usual, 'distance', 12_000],
    ['a ride in the period, duration', MID_MAY, usual, 'duration', 3600],
    ['a ride in the period, ride count', MID_MAY, usual, 'training_count', 1],
    ['a ride exactly at startsAt', START, usual, 'distance', 12_000],
    ['a ride exactly at endsAt', END, usual, 'distance', 12_000],
    ['a ride a millisecond before startsAt', START - 1, usual, 'distance', undefined],
    ['a ride a millisecond after endsAt', END + 1, usual, 'distance', undefined],
    ['150 km in 5 hours', MID_MAY, { distance: 150_000, time: 18_000 }, 'distance', 150_000],
    [
      'exactly 200 km, no stride count',
      MID_MAY,
      { distance: 200_000, time: 18_000 },
      'distance',
      undefined,
    ],
    [
      'exactly 200 km, strides counted',
      MID_MAY,
      { distance: 200_000, time: 18_000, counter: 9000 },
      'distance',
      200_000,
    ],
    [
      'exactly 18 hours, no stride count',
      MID_MAY,
      { distance: 20_000, time: 64_800 },
      'duration',
      undefined,
    ],
    [
      'exactly 18 hours, strides counted',
      MID_MAY,
      { distance: 20_000, time: 64_800, counter: 1 },
      'duration',
      64_800,
    ],
    [
      'no figures at all',
      MID_MAY,
      { distance: undefined, time: undefined },
      'training_count',
      undefined,
    ],
  ])('%s', async (_label, date, total, type, amount) => {
    storeRide('ride-a', date, total);

    const counted = await calculate(may, type);

    expect(counted).toEqual(amount === undefined ? {} : { 'ride-a': amount });
  });

  it('counts only the rider’s own rides', async () => {
    storeRide('own', MID_MAY, usual);
    // Same date and figures as the own ride, so the owner is the only thing that can keep it out.
    storeRide('friend', MID_MAY, usual, other.uid);

    await expect(calculate(may)).resolves.toEqual({ own: 12_000 });
  });

  it('gives no map for a type it does not know', async () => {
    storeRide('ride-a', MID_MAY, usual);

    await expect(calculate(may, 'jumps')).resolves.toBeUndefined();
  });

  it('rejects when the rides cannot be read', async () => {
    const failure = firestoreError('unavailable');
    firestoreControl.failNext({ operation: 'query', path: 'trainings' }, failure);

    // The very same error object must come out, not a wrapped or replaced one.
    await expect(calculate(may)).rejects.toBe(failure);
  });
});

describe('fixProgressForRelevantChallenges', () => {
  // The repair looks at the phone's clock: "now" is fixed in the middle of May.
  let now = MID_MAY;
  // The mock reads `now` at each call, so a case can move the clock by assigning it; the reset
  // here keeps that move from reaching the next case.
  beforeEach(() => {
    now = MID_MAY;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const entryPath = (challenge: FixtureChallenge) =>
    `challenges/${challenge.id}/riders/${rider.uid}`;

  // The rider's list of joined challenges and the entries are given separately, so a case can have
  // a challenge that is still listed as joined while its entry is absent or incomplete.
  function joinRider(
    challenges: FixtureChallenge[],
    entries: Record<string, Record<string, unknown>>,
  ) {
    seedDocuments({
      [`users/${rider.uid}`]: {
        ...rider.user,
        joinedChallenges: Object.fromEntries(challenges.map(c => [c.id, joinedChallengeOf(c)])),
      },
      ...entries,
    });
  }

  const fixReports = () =>
    host.callsTo('nonFatal').filter(([message]) => message === 'Challenge progress fix applied');

  // Ride a (5 km in mid-May) is stored in every row that lists it; the other rides as named.
  const rideA = () => storeRide('a', MID_MAY, { distance: 5000, time: 1200 });

  // Each row holds the stored map, the rides to store and the map expected after the repair. The
  // rides are functions because they must be seeded inside the case, not while the table is being
  // built.
  it.each<[string, Record<string, number>, Array<() => void>, Record<string, number>]>([
    [
      'a new ride joins the map',
      { a: 5000 },
      [rideA, () => storeRide('b', MID_MAY, { distance: 3000, time: 900 })],
      { a: 5000, b: 3000 },
    ],
    ['a deleted ride leaves the map', { a: 5000, gone: 7000 }, [rideA], { a: 5000 }],
    [
      'a ride re-dated out of the period leaves the map',
      { a: 5000, moved: 7000 },
      [rideA, () => storeRide('moved', END + DAY_MS, { distance: 7000, time: 1800 })],
      { a: 5000 },
    ],
    [
      'a ride re-dated onto the last instant joins the map',
      { a: 5000 },
      [rideA, () => storeRide('late', END, { distance: 2000, time: 600 })],
      { a: 5000, late: 2000 },
    ],
    ['a ride whose distance was corrected gets its new amount', { a: 9000 }, [rideA], { a: 5000 }],
  ])('%s', async (_label, stored, storeRides, repaired) => {
    storeRides.forEach(store => store());
    joinRider([may], makeChallengeEntry(may, rider.uid, { goal: 50, countedTrainingIds: stored }));

    await fixProgressForRelevantChallenges(rider.uid);

    const entry = readDocument(entryPath(may));
    expect(entry?.countedTrainingIds).toEqual(repaired);
    // The rest of the entry stays as joining left it.
    expect(entry).toMatchObject({ id: rider.uid, goal: 50 });
    // Exactly one report is expected. The maps are compared as JSON text, so the order of the
    // rides counts too: a before b.
    expect(fixReports()).toEqual([
      [
        'Challenge progress fix applied',
        { stored: JSON.stringify(stored), calculated: JSON.stringify(repaired) },
      ],
    ]);
  });

  // Three 5 km rides count on the server; the phone has read one of them, or none, before it
  // went offline. The repair runs offline and the phone comes back.
  it.each([
    ['one of them cached', ['a']],
    ['none cached', []],
  ])('leaves the map as it is offline, with %s', async (_label, cached) => {
    ['a', 'b', 'c'].forEach(id => storeRide(id, MID_MAY, { distance: 5000, time: 1200 }));
    // No ride "gone" exists, so a repair that trusted the phone's cache would change this map:
    // with only a cached it would drop b and c as well.
    const stored = { a: 5000, b: 5000, c: 5000, gone: 7000 };
    joinRider([may], makeChallengeEntry(may, rider.uid, { countedTrainingIds: stored }));
    // What the phone read before: the rider, the entry and the cached rides.
    for (const path of [
      `users/${rider.uid}`,
      entryPath(may),
      ...cached.map(id => `trainings/${id}`),
    ]) {
      // Reading through the client is what puts a document into the phone's cache; seeding alone
      // only fills the server.
      await getDoc(doc(getFirestore(), path));
    }
    goOffline();

    await fixProgressForRelevantChallenges(rider.uid);
    // Firestore queues writes made offline and sends them on reconnecting, so the entry is read
    // only after the phone is back: a queued write would show up here.
    await goOnline();

    expect(readDocument(entryPath(may))?.countedTrainingIds).toEqual(stored);
    expect(fixReports()).toEqual([]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // With no rides stored the calculation comes to an empty map, which is the one difference from
  // the stored map that is neither written nor reported.
  it('never writes an empty map: the last ride deleted leaves the stored one', async () => {
    joinRider([may], makeChallengeEntry(may, rider.uid, { countedTrainingIds: { gone: 7000 } }));

    await fixProgressForRelevantChallenges(rider.uid);

    expect(readDocument(entryPath(may))?.countedTrainingIds).toEqual({ gone: 7000 });
    expect(fixReports()).toEqual([]);
  });

  // The repair has read the entry and the rides; before its write lands, the server counts a
  // new ride. The write changes only the rides it names.
  it('keeps a ride the server counted while the repair was under way', async () => {
    // Date stays out of the fake timers because the block's own mock already fixes it.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate'] });
    try {
      rideA();
      joinRider(
        [may],
        makeChallengeEntry(may, rider.uid, { countedTrainingIds: { a: 9000, gone: 7000 } }),
      );
      firestoreControl.setDelay(100);

      const repaired = fixProgressForRelevantChallenges(rider.uid);
      // Three round trips of 100 ms: the rider, the rides with the entry, the write.
      await jest.advanceTimersByTimeAsync(250);
      // At 250 ms both reads are over (100 and 200 ms) and the write, under way since 200 ms,
      // lands at 300 ms. The server's new ride therefore arrives after the repair has calculated
      // but before it writes.
      seedDocuments({
        [entryPath(may)]: {
          ...readDocument(entryPath(may)),
          countedTrainingIds: { a: 9000, gone: 7000, meanwhile: 3000 },
        },
      });
      await jest.advanceTimersByTimeAsync(1000);
      await repaired;

      // The wrong amount is corrected and the deleted ride removed, yet the ride unknown to the
      // repair survives; replacing the whole map would have lost it.
      expect(readDocument(entryPath(may))?.countedTrainingIds).toEqual({
        a: 5000,
        meanwhile: 3000,
      });
    } finally {
      // Done even when an expectation fails, so that later cases do not wait on timers nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('writes and reports nothing when the stored map is right', async () => {
    storeRide('a', MID_MAY, { distance: 5000, time: 1200 });
    joinRider([may], makeChallengeEntry(may, rider.uid, { countedTrainingIds: { a: 5000 } }));
    const before = readDocument(entryPath(may));

    await fixProgressForRelevantChallenges(rider.uid);

    expect(readDocument(entryPath(may))).toEqual(before);
    expect(fixReports()).toEqual([]);
  });

  it.each([
    ['has left the challenge (no entry)', {}],
    [
      'has an entry without the mark of a joined rider',
      makeChallengeEntry(may, rider.uid, { fields: { id: undefined } }),
    ],
  ])('never writes an entry for a rider who %s', async (_label, entries) => {
    storeRide('a', MID_MAY, { distance: 5000, time: 1200 });
    joinRider([may], entries);
    // For the rider without an entry there is nothing to read here, and there must still be
    // nothing afterwards: the repair may not create one.
    const before = readDocument(entryPath(may));

    await fixProgressForRelevantChallenges(rider.uid);

    expect(readDocument(entryPath(may))).toEqual(before);
    expect(fixReports()).toEqual([]);
  });

  // Only the clock moves; the ride stays in mid-May. At the first instant it lies ten days ahead
  // of the clock and still counts, since its date is held against the period and not against now.
  it.each<[string, number, boolean]>([
    ['at the first instant of the period', START, true],
    ['at the last instant of the period', END, true],
    ['a day after the period ended', END + DAY_MS, false],
    ['a day before the period starts', START - DAY_MS, false],
  ])('repairs a joined challenge %s', async (_label, at, repaired) => {
    now = at;
    storeRide('a', MID_MAY, { distance: 5000, time: 1200 });
    joinRider([may], makeChallengeEntry(may, rider.uid));

    await fixProgressForRelevantChallenges(rider.uid);

    // The entry starts with an empty map, so an empty map afterwards means the challenge was
    // passed over.
    expect(readDocument(entryPath(may))?.countedTrainingIds).toEqual(repaired ? { a: 5000 } : {});
  });

  it('repairs every on-going challenge, each by its own type', async () => {
    // The same ride must give 5000 in the distance challenge and 1 in the ride-count one, which
    // shows that neither type nor result carries over between them.
    const rides = makeChallenge({ type: 'training_count' });
    storeRide('a', MID_MAY, { distance: 5000, time: 1200 });
    joinRider([may, rides], {
      ...makeChallengeEntry(may, rider.uid),
      ...makeChallengeEntry(rides, rider.uid),
    });

    await fixProgressForRelevantChallenges(rider.uid);

    expect(readDocument(entryPath(may))?.countedTrainingIds).toEqual({ a: 5000 });
    expect(readDocument(entryPath(rides))?.countedTrainingIds).toEqual({ a: 1 });
  });

  it('settles for a rider without a document', async () => {
    // Nothing is seeded, so the rider's document is absent; the repair must end quietly rather
    // than reject.
    await expect(fixProgressForRelevantChallenges(rider.uid)).resolves.toBeUndefined();
  });
});
