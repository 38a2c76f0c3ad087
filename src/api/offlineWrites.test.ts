/*
 * Runs `queuedWrite` and `requireConnection` against a simulated Firestore whose network, delay
 * and failures the tests control. A write ends as "saved" when the server answers in time, as
 * "queued" when the phone is offline or the answer is slow, or as a rejection when the refusal
 * comes while the caller still waits.
 */
import { doc, getDoc, getFirestore, setDoc } from '@react-native-firebase/firestore';
import { firestoreControl, firestoreError, readDocument } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { setNetworkState } from '@devkit/native/netinfo';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import {
  OfflineError,
  queuedWrite,
  requireConnection,
  SERVER_ANSWER_WAIT_MS,
} from './offlineWrites';

const note = () => doc(getFirestore(), 'users/u1/notes/n1');
/**
 * A function, since `setDoc` starts writing as soon as it is called: each test must first set the
 * network, delay or failure that the write should meet.
 */
const write = () => setDoc(note(), { text: 'Trot work' });

describe('queuedWrite', () => {
  it('counts a write as done at once offline, shows it from the cache, and lands it once online', async () => {
    goOffline();

    await expect(queuedWrite(write(), { message: 'RN: x' })).resolves.toBe('queued');
    expect((await getDoc(note())).data()).toEqual({ text: 'Trot work' });
    // `getDoc` above answers from the phone's cache, while `readDocument` looks at the server's
    // side, where nothing may have arrived yet.
    expect(readDocument('users/u1/notes/n1')).toBeUndefined();

    await goOnline();
    expect(readDocument('users/u1/notes/n1')).toEqual({ text: 'Trot work' });
  });

  it('waits for the answer online: saved when taken, rejected when refused', async () => {
    await expect(queuedWrite(write(), { message: 'RN: x' })).resolves.toBe('saved');

    firestoreControl.failNext({ operation: 'set' }, firestoreError('permission-denied'));
    await expect(queuedWrite(write(), { message: 'RN: x' })).rejects.toThrow('permission-denied');
    // The caller received this refusal as a rejection, so it is not reported a second time.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('moves on when the server is slow, and reports and hands on a refusal that comes later', async () => {
    jest.useFakeTimers();
    try {
      // The answer takes three times the wait, so the refusal can only arrive after the result has
      // been settled as "queued".
      firestoreControl.setDelay(SERVER_ANSWER_WAIT_MS * 3);
      firestoreControl.failNext({ operation: 'set' }, firestoreError('permission-denied'));
      const later: unknown[] = [];
      // Not awaited here: under fake timers the promise would never settle, as time moves only
      // when the test advances it.
      const result = queuedWrite(write(), {
        message: 'RN: Could not save the note',
        details: { noteId: 'n1' },
        onLaterFailure: error => later.push(error),
      });

      await jest.advanceTimersByTimeAsync(SERVER_ANSWER_WAIT_MS);
      await expect(result).resolves.toBe('queued');
      // Four waits have now passed in all, beyond the three the answer needs.
      await jest.advanceTimersByTimeAsync(SERVER_ANSWER_WAIT_MS * 3);

      expect(later).toHaveLength(1);
      expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
        'RN: Could not save the note',
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('requireConnection', () => {
  it('refuses at once offline and lets work through online', async () => {
    await expect(requireConnection('Saving a trail')).resolves.toBeUndefined();

    setNetworkState({ isConnected: false });

    await expect(requireConnection('Saving a trail')).rejects.toBeInstanceOf(OfflineError);
  });
});
