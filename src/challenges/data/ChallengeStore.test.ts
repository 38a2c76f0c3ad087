/*
 * Checks the challenge store against a simulated cloud: which challenges a rider is offered, how a
 * single challenge is built and cached, and how listeners share one subscription to the rider's
 * entry. Documents and picture files are seeded first, and each case makes its own store, so
 * nothing cached carries over. The clock stands at `NOW` and challenge dates are given in days
 * from it, which lets the limits of the listing be tested exactly. Listener results arrive only
 * after `settle`, unless the store already holds an entry.
 */
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  seedCloud,
  seedDocuments,
  seedFiles,
  settle,
  storageControl,
  storageError,
} from '@devkit/cloud';
import {
  buildWorld,
  makeChallenge,
  makeChallengeEntry,
  makeRider,
  type ChallengeOptions,
  type FixtureChallenge,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { Images } from '#/assets/images/Images';
import { OldDistanceChallenge } from '../logic/Challenge';
import { createChallengeStore } from './ChallengeStore';
import type { Challenger } from './ChallengerStore';
import { interruptFirestoreWatchers } from '#/api/firestoreWatchers';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in `Date.UTC`, so this is noon on 15 May 2024.
 */
const NOW = Date.UTC(2024, 4, 15, 12);
const rider = makeRider();

// Build 100 is the dividing line for the version cases below. The test switch is off by default,
// since turning it on lifts the version requirement.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  host.configure({ buildNumber: 100, isTestChallengesEnabled: false });
});
afterEach(() => jest.useRealTimers());

/**
 * A challenge needs both its document and its files, because the store lists the badge pictures
 * from storage while it builds the challenge.
 */
function publish(...challenges: FixtureChallenge[]) {
  for (const challenge of challenges) {
    seedDocuments({ [`challenges/${challenge.id}`]: challenge.document });
    seedFiles(challenge.files);
  }
}

/** A challenge of `days` days whose start and end are given in days from now. */
const running = (id: string, from: number, to: number, options: ChallengeOptions = {}) =>
  makeChallenge({
    id,
    startsAt: new Date(NOW + from * DAY_MS),
    endsAt: new Date(NOW + to * DAY_MS),
    ...options,
  });

/**
 * Makes a new store at each call and keeps the order in which the store returned the challenges,
 * so it serves the tests of order as well.
 */
const listedIds = async () =>
  (await createChallengeStore().getChallenges(rider.uid)).map(challenge => challenge.id);

describe('getChallenges', () => {
  // The cut for ended challenges lies between 4 and 6 days after the end. For coming ones the
  // limit of 7 days is itself excluded: 6 days ahead is listed, exactly 7 is not. A minimum build
  // equal to the host's is enough, and a minimum for the other platform is ignored.
  it.each<[string, boolean, FixtureChallenge]>([
    ['ended 4 days ago', true, running('c', -30, -4)],
    ['ended 6 days ago', false, running('c', -30, -6)],
    ['starts in 6 days', true, running('c', 6, 30)],
    ['starts in exactly 7 days', false, running('c', 7, 30)],
    ['starts in 8 days', false, running('c', 8, 30)],
    ['needs build 101', false, running('c', -1, 1, { minimumVersionCode: { ios: 101 } })],
    ['needs build 100', true, running('c', -1, 1, { minimumVersionCode: { ios: 100 } })],
    ['needs build 0', true, running('c', -1, 1, { minimumVersionCode: { ios: 0 } })],
    [
      'needs build 101 on the other platform',
      true,
      running('c', -1, 1, { minimumVersionCode: { android: 101 } }),
    ],
  ])('a challenge that %s is listed: %s', async (_label, listed, challenge) => {
    publish(challenge);

    await expect(listedIds()).resolves.toEqual(listed ? ['c'] : []);
  });

  it('lists a challenge for a newer build when the test switch is on', async () => {
    host.configure({ isTestChallengesEnabled: true });
    publish(running('c', -1, 1, { minimumVersionCode: { ios: 101 } }));

    await expect(listedIds()).resolves.toEqual(['c']);
  });

  it('lists by end, earliest first, whatever the state', async () => {
    // Published out of order on purpose: the ends lie at 40, -2 and 10 days, so sorting by end
    // gives ended, now, later.
    publish(running('later', 3, 40), running('ended', -20, -2), running('now', -3, 10));

    await expect(listedIds()).resolves.toEqual(['ended', 'now', 'later']);
  });

  // What counts is the `id` field within the entry, not that the entry exists: one that holds only
  // counted trainings does not make the rider joined.
  it.each([
    ['an entry with the rider’s id', { id: rider.uid, goal: 15 }, true],
    ['an entry without an id', { countedTrainingIds: { a: 1 } }, false],
    ['no entry', undefined, false],
  ])('marks the rider joined for %s', async (_label, entry, joined) => {
    const challenge = running('c', -1, 10);
    publish(challenge);
    if (entry) {
      seedDocuments({ [`challenges/c/riders/${rider.uid}`]: entry });
    }

    const [listed] = await createChallengeStore().getChallenges(rider.uid);

    expect(listed.joined).toBe(joined);
  });

  it("gives new-format challenges their badges per goal, and the app's mini map when none is stored", async () => {
    publish(running('c', -1, 10, { goals: ['15', '5'], files: { minimap: false } }));
    const [listed] = await createChallengeStore().getChallenges(rider.uid);

    // The goals are given as 15 and 5, yet the keys come out ascending, because JavaScript lists
    // integer-like keys in numeric order.
    expect(Object.keys(listed.badges ?? {})).toEqual(['5', '15']);
    expect(listed.badges?.['15'].uri).toContain('badges%2F15.png');
    expect(listed.minimapUrl).toBe(Images.challenges_mini_map);
  });

  // A challenge whose folder cannot be listed would otherwise take the whole list down with it.
  it('leaves out a challenge whose pictures cannot be listed, and lists the others', async () => {
    publish(running('broken', -1, 5), running('fine', -1, 10));
    // Only the listing of this one badge folder fails, and only once, so the other challenge's
    // pictures load normally.
    storageControl.failNext(
      { operation: 'list', path: 'challenges/broken/badges' },
      storageError('unauthorized'),
    );

    await expect(listedIds()).resolves.toEqual(['fine']);
    // The challenge is dropped but not silently: exactly one report names it and carries the
    // storage error.
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Left a challenge with unreadable pictures out of the list',
        { challengeId: '"broken"', error: expect.stringContaining('unauthorized') },
      ],
    ]);
  });
});

describe('getChallenge', () => {
  it('builds the first format from its document and badges in the challenge folder', async () => {
    publish(makeChallenge({ id: 'summer', format: 'first', goals: ['5', '15'] }));
    seedFiles({ 'challenges/summer/minimap.png': { data: 'x' } });

    const challenge = await createChallengeStore().getChallenge('summer');

    expect(challenge).toBeInstanceOf(OldDistanceChallenge);
    // `sort` without a comparator compares text, which puts '15' before '5'.
    expect(Object.keys(challenge?.badges ?? {}).sort()).toEqual(['15', '5', 'NaN']);
  });

  it('answers from the cache, reads again when forced, and never caches a missing challenge', async () => {
    const store = createChallengeStore();
    // This lookup comes before the challenge is published. Had the store remembered the miss, the
    // next one would still give undefined.
    await expect(store.getChallenge('c')).resolves.toBeUndefined();
    publish(running('c', -1, 10));

    const first = await store.getChallenge('c');
    const cached = await store.getChallenge('c');
    const forced = await store.getChallenge('c', true);

    expect(first?.id).toBe('c');
    // `toBe` compares identity: the cached answer is the very same object, while the forced one is
    // newly built from a second read.
    expect(cached).toBe(first);
    expect(forced).not.toBe(first);
    // `getChallenge` is given no rider, so it leaves `joined` undefined instead of claiming false.
    expect(forced?.joined).toBeUndefined();
  });
});

describe('addChallengerListener', () => {
  it('shares one subscription, hands a later listener the last entry at once, and keeps it after removal', async () => {
    const challenge = running('c', -1, 10);
    seedCloud(buildWorld({ riders: [rider], horses: [], rides: [] }));
    seedDocuments(makeChallengeEntry(challenge, rider.uid, { goal: 15 }));
    const store = createChallengeStore();
    const first: Array<Challenger | undefined> = [];
    const second: Array<Challenger | undefined> = [];

    const removeFirst = store.addChallengerListener('c', rider.uid, value => first.push(value));
    store.addChallengerListener('c', rider.uid, value => second.push(value));
    // Nothing has arrived yet, so the second listener has no last entry to receive and gets it
    // together with the first.
    expect(second).toEqual([]);
    await settle();
    removeFirst();
    const third: Array<Challenger | undefined> = [];
    store.addChallengerListener('c', rider.uid, value => third.push(value));

    // No `settle` follows the third registration, so its value must have come from what the store
    // held. A count of 1 shows that removing the first listener neither closed the shared
    // subscription nor led to another being opened.
    expect(activeListenerCount()).toBe(1);
    expect(first).toEqual([expect.objectContaining({ id: rider.uid, goal: 15 })]);
    expect(second).toEqual(first);
    expect(third).toEqual(first);
  });

  // The entry's listener fails for the screens that follow it; a screen that comes later
  // follows the entry anew instead of waiting on the ended subscription.
  it.each([
    ['a refusal, reported', firestoreError('permission-denied'), 1],
    ['a lost connection, not reported', firestoreError('unavailable'), 0],
  ])(
    'hands %s to every listener, and the next listener subscribes again',
    async (_label, error, reported) => {
      const challenge = running('c', -1, 10);
      seedDocuments(makeChallengeEntry(challenge, rider.uid, { goal: 15 }));
      // Only one listen is made to fail. That both listeners below still receive the error proves
      // that they hang on the same subscription.
      firestoreControl.failNext(
        { operation: 'listen', path: `challenges/c/riders/${rider.uid}` },
        error,
      );
      const store = createChallengeStore();
      const failures: unknown[] = [];
      const values: Array<Challenger | undefined> = [];
      store.addChallengerListener(
        'c',
        rider.uid,
        value => values.push(value),
        failure => failures.push(failure),
      );
      store.addChallengerListener(
        'c',
        rider.uid,
        value => values.push(value),
        failure => failures.push(failure),
      );
      await settle();

      expect(failures).toEqual([error, error]);
      // A refusal is reported once for the subscription, not once per listener.
      expect(host.callsTo('nonFatal')).toHaveLength(reported);

      const later: Array<Challenger | undefined> = [];
      store.addChallengerListener('c', rider.uid, value => later.push(value));
      await settle();
      expect(later).toEqual([expect.objectContaining({ id: rider.uid, goal: 15 })]);
      // The two earlier listeners are not carried over to the new subscription: they had their
      // failure and receive no entry from it.
      expect(values).toEqual([]);
    },
  );

  it('hands undefined while the rider has no entry, and stops when the watchers are interrupted', async () => {
    const store = createChallengeStore();
    const values: Array<Challenger | undefined> = [];
    store.addChallengerListener('c', rider.uid, value => values.push(value));
    await settle();

    interruptFirestoreWatchers();
    // The entry is written after the interruption. A subscription still open would deliver it as a
    // second value, so the single undefined shows that it has ended.
    seedDocuments({ [`challenges/c/riders/${rider.uid}`]: { id: rider.uid } });
    await settle();

    expect(values).toEqual([undefined]);
    expect(activeListenerCount()).toBe(0);
  });
});
