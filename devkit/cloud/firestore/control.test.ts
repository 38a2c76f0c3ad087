/*
 * Checks the devkit's controls by their effect on the public Firestore functions: what seeding
 * stores, which calls a planned fault hits, which listeners count as live and what a reset clears.
 * The tests share one database, emptied before each of them, so a fault or listener left by one
 * cannot reach the next. Where snapshots matter, settle() lets those under way arrive before the
 * next step.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  setDoc,
  Timestamp,
} from '@react-native-firebase/firestore';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  readDocument,
  resetFirestore,
  seedDocuments,
} from '.';
import { settle } from '../settle';

const db = getFirestore();
const ann = doc(db, 'users/ann');
/**
 * One shared error object, so the tests can use toBe to prove that the very error given to
 * failNext reaches the caller.
 */
const denied = firestoreError('permission-denied');

beforeEach(() => resetFirestore());

describe('seedDocuments and readDocument', () => {
  it('store plain dates as timestamps, nested ones too', () => {
    seedDocuments({
      'users/ann': {
        born: new Date(0),
        rides: [{ at: new Date(1000) }],
        meta: { at: new Date(5) },
      },
    });
    expect(readDocument('users/ann')).toEqual({
      born: Timestamp.fromMillis(0),
      rides: [{ at: Timestamp.fromMillis(1000) }],
      meta: { at: Timestamp.fromMillis(5) },
    });
  });

  it('hand out copies of the stored data', () => {
    seedDocuments({ 'users/ann': { tags: ['a'] } });
    // Changes the array inside the returned object; if it were the stored one, the next read would
    // show both tags.
    (readDocument('users/ann')?.tags as string[]).push('b');
    expect(readDocument('users/ann')).toEqual({ tags: ['a'] });
  });

  it('refuse a path that is not a document', () => {
    expect(() => seedDocuments({ users: {} })).toThrow('"users" is not a document path.');
  });
});

describe('failNext', () => {
  // The matches run from an empty one, which fits any call, to a pattern of paths. All of them fit
  // a get of users/ann.
  it.each([
    ['any call', {}],
    ['the operation', { operation: 'get' as const }],
    ['the operation and the path', { operation: 'get' as const, path: 'users/ann' }],
    ['a pattern of paths', { path: /^users\// }],
  ])('fails the next call matching %s, and only that one', async (_label, match) => {
    firestoreControl.failNext(match, denied);
    await expect(getDoc(ann)).rejects.toBe(denied);
    // The document does not exist, but a read of a missing document still resolves with a
    // snapshot, so this shows that the fault is used up.
    await expect(getDoc(ann)).resolves.toBeDefined();
  });

  it('leaves calls that do not match alone', async () => {
    // The two calls that follow each miss on one part: the first is a set of another path, the
    // second is not a set at all. The fault then still waits for users/bo.
    firestoreControl.failNext({ operation: 'set', path: 'users/bo' }, denied);
    await setDoc(ann, { name: 'Ann' });
    await getDocs(collection(db, 'users'));
    await expect(setDoc(doc(db, 'users/bo'), { name: 'Bo' })).rejects.toBe(denied);
  });

  it('fails a write after showing it locally, as the server rejects it', async () => {
    firestoreControl.failNext({ operation: 'set' }, denied);
    const seen: unknown[] = [];
    onSnapshot(ann, s => seen.push(s.data()));
    await settle();
    await expect(setDoc(ann, { name: 'Ann' })).rejects.toBe(denied);
    await settle();
    // Missing at first, shown locally while the write is queued, and missing again once the server
    // has refused it.
    expect(seen).toEqual([undefined, { name: 'Ann' }, undefined]);
    expect(readDocument('users/ann')).toBeUndefined();
  });

  it('refuses an unknown operation', () => {
    // The cast gets the wrong name past the type checker, so that the check at run time is
    // reached.
    expect(() => firestoreControl.failNext({ operation: 'write' as 'set' }, denied)).toThrow(
      'failNext: unknown operation "write"',
    );
  });
});

describe('activeListenerCount', () => {
  it('counts a listener from the call until it is stopped, fails or the database is reset', async () => {
    const stopAnn = onSnapshot(ann, () => undefined);
    onSnapshot(collection(db, 'users'), () => undefined);
    expect(activeListenerCount()).toBe(2);
    stopAnn();
    expect(activeListenerCount()).toBe(1);

    firestoreControl.failNext({ operation: 'listen' }, denied);
    onSnapshot(ann, { error: () => undefined });
    // The failing listener counts until its error is delivered: the collection listener and this
    // one make 2, and after settle() only the collection listener is left.
    expect(activeListenerCount()).toBe(2);
    await settle();
    expect(activeListenerCount()).toBe(1);

    resetFirestore();
    expect(activeListenerCount()).toBe(0);
  });
});

describe('resetFirestore', () => {
  it('empties everything, goes back online and drops listeners, delays and faults', async () => {
    seedDocuments({ 'users/ann': { name: 'Ann' } });
    const seen: unknown[] = [];
    onSnapshot(ann, s => seen.push(s.data()));
    await settle();
    firestoreControl.goOffline();
    // A minute of real time, so a delay that outlived the reset would make the awaited write below
    // run into the test's time limit.
    firestoreControl.setDelay(60_000);
    firestoreControl.failNext({}, denied);
    // Not awaited, because offline its promise would stay pending; the write has to vanish with
    // the reset.
    setDoc(ann, { name: 'offline' });

    resetFirestore();
    await setDoc(ann, { name: 'after reset' });
    await settle();
    expect(firestoreControl.isOnline()).toBe(true);
    expect(readDocument('users/ann')).toEqual({ name: 'after reset' });
    // The old listener keeps its first snapshot alone: neither the offline write nor the one after
    // the reset reaches it.
    expect(seen).toEqual([{ name: 'Ann' }]);
  });
});
