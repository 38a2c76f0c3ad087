/*
 * Checks the fault switches at two levels: first the `Faults` lists on their own, then `failNext`
 * and `failEvery` of the service controls through the client calls the app would make. A table
 * gives each service a set-up, a way to set a fault, a call the fault matches and one it must
 * leave alone, and the same tests run over every row. A last block covers the common delay with
 * fake timers. Tests that call `resetCloud` run the set-up again before the next call, so that it
 * has its data whatever the reset dropped.
 */
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import {
  getDownloadURL,
  getMetadata,
  getStorage,
  ref,
  uploadString,
} from '@react-native-firebase/storage';
import { algoliasearch } from 'algoliasearch';
import { Faults } from './faults';
import {
  authControl,
  authError,
  delayEveryService,
  failEveryService,
  firestoreControl,
  firestoreError,
  functionsControl,
  functionsError,
  registerFunction,
  resetCloud,
  searchControl,
  searchError,
  seedDocuments,
  seedFiles,
  seedIndices,
  signInAs,
  storageControl,
  storageError,
} from './index';

const boom = new Error('boom');

describe('Faults', () => {
  it.each([
    ['an unknown operation', { operation: 'write' }, 'failNext: unknown operation "write"'],
    ['an unknown field', { paht: 'users/ann' }, 'failNext: unknown field "paht"'],
  ])('refuses a match with %s', (_label, match, message) => {
    // The casts in these tests let a misspelt match past the type checker, so that the run-time
    // check is reached. `toThrow` with a text accepts a part of the message, so the rows leave out
    // the list of allowed names that follows.
    const faults = new Faults(['get', 'set'], 'path');
    expect(() => faults.add(match as { operation?: 'get' }, boom)).toThrow(message);
  });

  it('uses up the first fault that matches, in the order they were set', () => {
    const faults = new Faults(['get', 'set'], 'path');
    const first = new Error('first');
    const second = new Error('second');
    faults.add({ path: /^users\// }, first);
    faults.add({ operation: 'get' }, second);

    // The calls run from left to right and share one list. The first matches neither fault: its
    // path is not under `users/` and its operation is not `get`. The second matches both faults
    // and takes the older one, the third takes what is left, and the fourth finds the list empty.
    expect([
      faults.take('set', ['horses/bella']),
      faults.take('get', ['users/ann']),
      faults.take('get', ['users/ann']),
      faults.take('get', ['users/ann']),
    ]).toEqual([undefined, first, second, undefined]);
  });

  it('fails every matching call with a lasting fault, after the one-shot ones, until clear', () => {
    const faults = new Faults(['get', 'set'], 'path');
    const once = new Error('once');
    const down = new Error('down');
    // The lasting fault is set first on purpose: the one-shot fault must still win the first call.
    // After that `down` answers each `get`, whatever the path, and `set` stays free.
    faults.addLasting({ operation: 'get' }, down);
    faults.add({ path: 'users/ann' }, once);

    expect([
      faults.take('get', ['users/ann']),
      faults.take('get', ['users/ann']),
      faults.take('get', ['users/bo']),
      faults.take('set', ['users/ann']),
    ]).toEqual([once, down, down, undefined]);
    faults.clear();
    expect(faults.take('get', ['users/ann'])).toBeUndefined();
  });

  it('refuses a lasting fault with an unknown operation', () => {
    const faults = new Faults(['get', 'set'], 'path');
    expect(() => faults.addLasting({ operation: 'write' as 'get' }, boom)).toThrow(
      'failEvery: unknown operation "write"',
    );
  });
});

/**
 * The id names both the folder and the file: `t1` gives `trails/t1/t1.csv`, the path that the
 * seeds and the faults below spell out.
 */
const trackOf = (trailId: string) => ref(getStorage(), `trails/${trailId}/${trailId}.csv`);
const callable = (name: string) => httpsCallable(getFunctions(), name);
const search = algoliasearch('TESTAPP001', 'test-search-key');
/**
 * Signs in at each use, so the sign-in row needs no set-up and holds no user from before a reset.
 */
const rider = () => signInAs('rider-1');

type FaultSwitch = 'failNext' | 'failEvery';

interface ServiceCase {
  /** Seeds what both calls read. */
  setUp(): void;
  /** Sets the fault with the switch named, in the service's own error form. */
  fail(how: FaultSwitch): Error;
  /**
   * The call the fault is meant for. The tests repeat it, so it must succeed each time no fault is
   * set.
   */
  matching(): Promise<unknown>;
  /** A call of another operation or on another target. */
  other(): Promise<unknown>;
}

const services: [string, ServiceCase][] = [
  [
    'documents',
    {
      setUp: () => seedDocuments({ 'users/ann': { name: 'Ann' }, 'users/bo': { name: 'Bo' } }),
      // Returns the very object handed to the control, because the tests compare with `toBe`: the
      // call must reject with that error, not with a copy or a wrapper.
      fail: how => {
        const error = firestoreError('unavailable');
        firestoreControl[how]({ operation: 'get', path: 'users/ann' }, error);
        return error;
      },
      matching: () => getDoc(doc(getFirestore(), 'users/ann')),
      other: () => getDoc(doc(getFirestore(), 'users/bo')),
    },
  ],
  [
    'files',
    {
      setUp: () => seedFiles({ 'trails/t1/t1.csv': { data: 'one' } }),
      fail: how => {
        const error = storageError('unauthorized');
        storageControl[how]({ operation: 'getDownloadURL', path: 'trails/t1/t1.csv' }, error);
        return error;
      },
      matching: () => getDownloadURL(trackOf('t1')),
      // Same file, other operation, whereas the documents row keeps the operation and changes the
      // path. Between them the rows cover both halves of a match.
      other: () => getMetadata(trackOf('t1')),
    },
  ],
  [
    'file uploads',
    {
      setUp: () => undefined,
      fail: how => {
        const error = storageError('quota-exceeded');
        // The pattern covers `trails/t1/t1.csv` but not `userprofile/u1/thumb`, so here two
        // uploads differ by target alone.
        storageControl[how]({ operation: 'upload', path: /^trails\// }, error);
        return error;
      },
      // `async` gives the tests a plain promise, and turns an error thrown at once into a
      // rejection.
      matching: async () => uploadString(trackOf('t1'), 'one'),
      other: async () => uploadString(ref(getStorage(), 'userprofile/u1/thumb'), 'jpeg'),
    },
  ],
  [
    'file downloads',
    {
      setUp: () =>
        seedFiles({ 'trails/t1/t1.csv': { data: 'one' }, 'trails/t2/t2.csv': { data: 'two' } }),
      fail: how => {
        // This fault comes out of `fetch`, not out of the storage client, so it has the form of a
        // failed request.
        const error = new TypeError('Network request failed');
        storageControl[how]({ operation: 'download', path: 'trails/t1/t1.csv' }, error);
        return error;
      },
      // Two steps: the address is asked for first, which a `download` fault does not match, and
      // only the `fetch` after it fails.
      matching: async () => (await fetch(await getDownloadURL(trackOf('t1')))).text(),
      other: async () => (await fetch(await getDownloadURL(trackOf('t2')))).text(),
    },
  ],
  [
    'functions',
    {
      setUp: () => {
        registerFunction('getSocialFeed', () => []);
        registerFunction('joinChatRoom', () => 'joined');
      },
      fail: how => {
        const error = functionsError('unavailable', 'UNAVAILABLE');
        functionsControl[how]({ name: 'getSocialFeed' }, error);
        return error;
      },
      matching: () => callable('getSocialFeed')(),
      other: () => callable('joinChatRoom')(),
    },
  ],
  [
    'search by one index',
    {
      setUp: () =>
        seedIndices({ dev_trails: [{ objectID: 't1' }], dev_users: [{ objectID: 'u1' }] }),
      fail: how => {
        const error = searchError('Too Many Requests', 429);
        searchControl[how]({ name: 'dev_trails' }, error);
        return error;
      },
      matching: () => search.searchSingleIndex({ indexName: 'dev_trails' }),
      other: () => search.searchSingleIndex({ indexName: 'dev_users' }),
    },
  ],
  [
    'search by several queries',
    {
      setUp: () =>
        seedIndices({ dev_trails: [{ objectID: 't1' }], dev_users: [{ objectID: 'u1' }] }),
      fail: how => {
        const error = searchError('Internal Server Error', 500);
        searchControl[how]({ operation: 'search', name: 'dev_trails' }, error);
        return error;
      },
      // The faulty index is the second of the two requests: one matching target is enough to fail
      // the whole call.
      matching: () =>
        search.search({ requests: [{ indexName: 'dev_users' }, { indexName: 'dev_trails' }] }),
      // Reads the same index as the fault names, so only the operation keeps this call from
      // matching.
      other: () => search.searchSingleIndex({ indexName: 'dev_trails' }),
    },
  ],
  [
    'sign-in',
    {
      setUp: () => undefined,
      fail: how => {
        const error = authError('network-request-failed', 'A network error has occurred.');
        authControl[how]({ operation: 'getIdToken' }, error);
        return error;
      },
      matching: () => rider().getIdToken(),
      other: () => rider().reload(),
    },
  ],
];

describe.each(services)('the fault switch of %s', (_service, { setUp, fail, matching, other }) => {
  beforeEach(setUp);

  it('fails the next matching call with the error given, once, and no other call', async () => {
    const error = fail('failNext');
    // Runs while the fault is waiting: it must neither fail nor use the fault up.
    await other();
    await expect(matching()).rejects.toBe(error);
    // A fault still in place would reject here and fail the test.
    await matching();
  });

  it('fails every matching call with failEvery, and no other call', async () => {
    const error = fail('failEvery');
    await other();
    await expect(matching()).rejects.toBe(error);
    await expect(matching()).rejects.toBe(error);
  });

  it('fails every call while every service is down, until resetCloud', async () => {
    failEveryService();
    // Only some error is expected, since `failEveryService` picks the errors itself.
    await expect(other()).rejects.toThrow();
    await expect(matching()).rejects.toThrow();
    await expect(matching()).rejects.toThrow();
    resetCloud();
    setUp();
    await matching();
  });

  it.each<FaultSwitch>(['failNext', 'failEvery'])('forgets %s on resetCloud', async how => {
    fail(how);
    // The fault has met no call yet, so only the reset can have removed it.
    resetCloud();
    setUp();
    await matching();
  });
});

/** Uploads report their own progress and sign-in answers on the phone: neither is delayed. */
const answeringLate = services.filter(([name]) => name !== 'file uploads' && name !== 'sign-in');

describe.each(answeringLate)('the delay of %s', (_service, { setUp, matching }) => {
  beforeEach(() => {
    // The clock is replaced before anything is called, so that the delay's timer runs on the fake
    // one.
    jest.useFakeTimers();
    setUp();
  });
  afterEach(() => jest.useRealTimers());

  it('answers only once the delay of every service has run, until resetCloud', async () => {
    delayEveryService(60_000);
    const answered = jest.fn();
    // Not awaited yet: with fake timers the answer cannot come until the test moves the clock.
    const call = matching().then(answered);
    // One millisecond short of the delay, so nothing may have answered.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(answered).not.toHaveBeenCalled();
    // A download asks for the file's address first: two calls, each late.
    await jest.advanceTimersByTimeAsync(60_001);
    await call;
    expect(answered).toHaveBeenCalled();
    resetCloud();
    setUp();
    // The clock is still fake and nobody moves it now, so a delay left over would hang this call
    // until the test times out.
    await matching();
  });
});
