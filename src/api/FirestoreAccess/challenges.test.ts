/*
 * Checks the membership test, the one-time read of the summer challenge entry and the listener on
 * that entry, using seeded documents and failures armed in advance. A one-time read passes its
 * error to the caller untouched, while a listener error is both reported and handed to a callback.
 * The listener tests wait for pending deliveries between steps, because snapshots arrive
 * asynchronously.
 */
import { firestoreControl, firestoreError, seedDocuments, settle } from '@devkit/cloud';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import {
  getOriginalChallengeState,
  isUserInChallenge,
  subscribeToOriginalChallengeState,
} from './challenges';

const uid = riders.maja.uid;
/**
 * The challenge id here must equal the fixed id in the code under test, or the seeded entries are
 * never read.
 */
const entryPath = `challenges/summer2022/riders/${uid}`;

describe('challenge riders', () => {
  it.each([
    ['with an entry', { [`challenges/may/riders/${uid}`]: { id: uid, goal: 100 } }, true],
    // A repair once wrote counted rides for riders who had left: such an entry is no membership.
    [
      'with counted rides but no id',
      { [`challenges/may/riders/${uid}`]: { countedTrainingIds: { t1: 5000 } } },
      false,
    ],
    ['with an entry in another challenge only', { [`challenges/june/riders/${uid}`]: {} }, false],
  ])('tells whether a rider has joined: %s', async (_label, documents, joined) => {
    seedDocuments(documents);

    await expect(isUserInChallenge(uid, 'may')).resolves.toBe(joined);
  });

  it('lets a failed read reject', async () => {
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'get' }, denied);

    // The very same error object must come out, so the read may not wrap or replace it.
    await expect(isUserInChallenge(uid, 'may')).rejects.toBe(denied);
  });

  it('reads the rider’s entry in the summer challenge, or nothing', async () => {
    await expect(getOriginalChallengeState(uid)).resolves.toBeUndefined();
    seedDocuments({ [entryPath]: { distance: 42000 } });
    await expect(getOriginalChallengeState(uid)).resolves.toEqual({ distance: 42000 });
  });
});

describe('subscribeToOriginalChallengeState', () => {
  it('hands on every change until it is removed', async () => {
    const states: unknown[] = [];
    const remove = subscribeToOriginalChallengeState(uid, state => states.push(state));
    // Waiting here lets the first snapshot, still without an entry, arrive before the write; it
    // accounts for the leading undefined in the expected list.
    await settle();
    seedDocuments({ [entryPath]: { distance: 1000 } });
    await settle();

    remove();
    seedDocuments({ [entryPath]: { distance: 2000 } });
    await settle();

    expect(states).toEqual([undefined, { distance: 1000 }]);
  });

  it('reports a listener error and hands it to onError instead of handing on a missing entry', async () => {
    const states: unknown[] = [];
    const onError = jest.fn();
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'listen', path: entryPath }, denied);

    subscribeToOriginalChallengeState(uid, state => states.push(state), { onError });
    await settle();

    // An undefined state would tell the caller that the rider has no entry, so a failure must
    // deliver no state at all.
    expect(states).toEqual([]);
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Challenge entry listener failed', expect.objectContaining({ error: denied.message })],
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
