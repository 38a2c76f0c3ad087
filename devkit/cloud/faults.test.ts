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
    const faults = new Faults(['get', 'set'], 'path');
    expect(() => faults.add(match as { operation?: 'get' }, boom)).toThrow(message);
  });

  it('uses up the first fault that matches, in the order they were set', () => {
    const faults = new Faults(['get', 'set'], 'path');
    const first = new Error('first');
    const second = new Error('second');
    faults.add({ path: /^users\// }, first);
    faults.add({ operation: 'get' }, second);

    expect([
      faults.take('set', ['horses/bella']),
      faults.take('get', ['users/ann']),
      faults.take('get', ['users/ann']),
      faults.take('get', ['users/ann']),
    ]).toEqual([undefined, first, second, undefined]);
  });
});

const trackOf = (trailId: string) => ref(getStorage(), `trails/${trailId}/${trailId}.csv`);
const callable = (name: string) => httpsCallable(getFunctions(), name);
const search = algoliasearch('TESTAPP001', 'test-search-key');
const rider = () => signInAs('rider-1');

interface ServiceCase {
  /** Seeds what both calls read. */
  setUp(): void;
  /** Sets the fault, in the service's own error form. */
  failNext(): Error;
  matching(): Promise<unknown>;
  /** A call of another operation or on another target. */
  other(): Promise<unknown>;
}

const services: [string, ServiceCase][] = [
  [
    'documents',
    {
      setUp: () => seedDocuments({ 'users/ann': { name: 'Ann' }, 'users/bo': { name: 'Bo' } }),
      failNext: () => {
        const error = firestoreError('unavailable');
        firestoreControl.failNext({ operation: 'get', path: 'users/ann' }, error);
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
      failNext: () => {
        const error = storageError('unauthorized');
        storageControl.failNext({ operation: 'getDownloadURL', path: 'trails/t1/t1.csv' }, error);
        return error;
      },
      matching: () => getDownloadURL(trackOf('t1')),
      other: () => getMetadata(trackOf('t1')),
    },
  ],
  [
    'file uploads',
    {
      setUp: () => undefined,
      failNext: () => {
        const error = storageError('quota-exceeded');
        storageControl.failNext({ operation: 'upload', path: /^trails\// }, error);
        return error;
      },
      matching: async () => uploadString(trackOf('t1'), 'one'),
      other: async () => uploadString(ref(getStorage(), 'userprofile/u1/thumb'), 'jpeg'),
    },
  ],
  [
    'file downloads',
    {
      setUp: () =>
        seedFiles({ 'trails/t1/t1.csv': { data: 'one' }, 'trails/t2/t2.csv': { data: 'two' } }),
      failNext: () => {
        const error = new TypeError('Network request failed');
        storageControl.failNext({ operation: 'download', path: 'trails/t1/t1.csv' }, error);
        return error;
      },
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
      failNext: () => {
        const error = functionsError('unavailable', 'UNAVAILABLE');
        functionsControl.failNext({ name: 'getSocialFeed' }, error);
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
      failNext: () => {
        const error = searchError('Too Many Requests', 429);
        searchControl.failNext({ name: 'dev_trails' }, error);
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
      failNext: () => {
        const error = searchError('Internal Server Error', 500);
        searchControl.failNext({ operation: 'search', name: 'dev_trails' }, error);
        return error;
      },
      matching: () =>
        search.search({ requests: [{ indexName: 'dev_users' }, { indexName: 'dev_trails' }] }),
      other: () => search.searchSingleIndex({ indexName: 'dev_trails' }),
    },
  ],
  [
    'sign-in',
    {
      setUp: () => undefined,
      failNext: () => {
        const error = authError('network-request-failed', 'A network error has occurred.');
        authControl.failNext({ operation: 'getIdToken' }, error);
        return error;
      },
      matching: () => rider().getIdToken(),
      other: () => rider().reload(),
    },
  ],
];

describe.each(services)(
  'the fault switch of %s',
  (_service, { setUp, failNext, matching, other }) => {
    beforeEach(setUp);

    it('fails the next matching call with the error given, once, and no other call', async () => {
      const error = failNext();
      await other();
      await expect(matching()).rejects.toBe(error);
      await matching();
    });

    it('forgets the fault on resetCloud', async () => {
      failNext();
      resetCloud();
      setUp();
      await matching();
    });
  },
);
