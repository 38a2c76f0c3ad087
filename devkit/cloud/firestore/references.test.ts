/*
 * Exercises building and refusing document, collection and collection group references, then the
 * database handle itself. The tables pair a label with a function, so that building happens inside
 * the test, where a returned reference can be compared or an error caught. Nearly all cases work
 * on paths alone and need no stored data; only the last test performs a read. All tests share one
 * handle, and the state behind it is reset before each of them.
 */
import {
  collection,
  collectionGroup,
  doc,
  getDoc,
  getFirestore,
  initializeFirestore,
  type Firestore,
} from '@react-native-firebase/firestore';
import { resetFirestore } from '.';

const db = getFirestore();

// Generated ids come from a sequence shared by the whole module, so without this reset the outcome
// of a test could depend on which tests ran before it.
beforeEach(() => resetFirestore());

describe('document references', () => {
  it.each([
    ['one joined path', () => doc(db, 'users/u1/horses/h1')],
    ['path segments', () => doc(db, 'users', 'u1', 'horses', 'h1')],
    ['a collection and an id', () => doc(collection(db, 'users/u1/horses'), 'h1')],
    ['a document and a relative path', () => doc(doc(db, 'users/u1'), 'horses/h1')],
    ['segments with stray slashes', () => doc(db, 'users', '/u1/', 'horses', 'h1/')],
  ])('are built from %s', (_label, make) => {
    // Each row must end in the same four values. The row with stray slashes, for instance, trims
    // '/u1/' to 'u1' and 'h1/' to 'h1' before joining.
    const ref = make();
    expect([ref.path, ref.id, ref.parent.path, ref.parent.parent?.path]).toEqual([
      'users/u1/horses/h1',
      'h1',
      'users/u1/horses',
      'users/u1',
    ]);
  });

  it('gets a generated 20-character id from a collection, the same sequence after a reset', () => {
    const first = doc(collection(db, 'users')).id;
    const second = doc(collection(db, 'users')).id;
    // Restarts the id sequence, so the next generated id must equal the first one again, not a
    // third value.
    resetFirestore();
    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second).not.toBe(first);
    expect(doc(collection(db, 'users')).id).toBe(first);
  });
});

describe('collection references', () => {
  it.each([
    ['one joined path', () => collection(db, 'users/u1/horses')],
    ['path segments', () => collection(db, 'users', 'u1', 'horses')],
    ['a document and a name', () => collection(doc(db, 'users/u1'), 'horses')],
  ])('are built from %s', (_label, make) => {
    const ref = make();
    expect([ref.path, ref.id, ref.parent?.path]).toEqual(['users/u1/horses', 'horses', 'users/u1']);
  });

  it('has no parent at the top level', () => {
    expect(collection(db, 'users').parent).toBeNull();
  });
});

describe('invalid references', () => {
  // The messages are matched as substrings, so a row may give only the telling part. The path
  // 'users//horses/h1' passes the check for a document path and is caught by the later check for
  // empty segments.
  it.each([
    [
      'a document path with an odd number of segments',
      () => doc(db, 'users'),
      "firebase.firestore().doc(*) 'documentPath' must point to a document.",
    ],
    [
      'a collection path with an even number of segments',
      () => collection(db, 'users/u1'),
      "firebase.firestore().collection(*) 'collectionPath' must point to a collection.",
    ],
    [
      'an empty path',
      () => doc(db, ''),
      "firebase.firestore().doc(*) 'documentPath' must be a non-empty string.",
    ],
    [
      'an empty segment',
      () => doc(db, 'users//horses/h1'),
      'Invalid path (users//horses/h1). Paths must not contain // in them.',
    ],
    [
      'an id that is undefined at run time',
      () => doc(db, 'users', undefined as unknown as string),
      'path segments must be strings',
    ],
    [
      'a collection group id with a slash',
      () => collectionGroup(db, 'users/horses'),
      "firebase.firestore().collectionGroup(*) 'collectionId' must not contain '/'.",
    ],
  ])('rejects %s', (_label, make, message) => {
    expect(make).toThrow(message);
  });
});

describe('the database handle', () => {
  it('accepts the persistence setting at start-up, both ways', async () => {
    const app = { name: '[DEFAULT]' } as unknown as Parameters<typeof initializeFirestore>[0];
    // The handle is a single instance: initialising it with settings gives back the same object as
    // getFirestore().
    expect(initializeFirestore(app, { persistence: true })).toBe(db);
    const withSettings = db as Firestore & { settings(settings: object): Promise<void> };
    await expect(withSettings.settings({ persistence: true })).resolves.toBeUndefined();
    // The misspelt key is an unknown field, and settings() reports it by rejecting its promise,
    // not by throwing at the call.
    await expect(withSettings.settings({ persistance: true })).rejects.toThrow(
      "firebase.firestore().settings(*) 'settings.persistance' is not a valid settings field.",
    );
  });

  it.each([
    [
      'getting a document',
      () => (doc(db, 'users/u1') as unknown as Namespaced).get({ source: 'server' }),
    ],
    ['setting a document', () => (doc(db, 'users/u1') as unknown as Namespaced).set({})],
    ['reading a collection', () => (collection(db, 'users') as unknown as Namespaced).get()],
    ['a collection of the handle', () => (db as unknown as Namespaced).collection('users')],
  ])('refuses the namespaced call for %s', (_label, call) => {
    // The refusal is thrown synchronously, so the call is passed as a function and nothing is
    // awaited.
    expect(call).toThrow('is not supported by the in-memory cloud');
  });

  it('reads with the modular call instead', async () => {
    // Nothing was written to this document, yet the read still resolves to a snapshot.
    await expect(getDoc(doc(db, 'users/u1'))).resolves.toBeDefined();
  });
});

/**
 * The shape of the older method-style calls. The casts to it let the tests make calls that the
 * reference types do not declare.
 */
interface Namespaced {
  get(options?: object): unknown;
  set(data: object): unknown;
  collection(path: string): unknown;
}
