/*
 * Exercises document writes through the public Firestore functions and compares what the database
 * then holds with plain expected objects. Each test starts from one seeded user document, applies
 * a write, and reads the result mostly through `readDocument`, or through `getDoc` where the
 * client's view or decoding matters. The cases cover merges against updates, field transforms,
 * copying on write and read, generated ids and deletes, and input that must be refused. Timing
 * matters in several of them: some look at a write before it commits, others need an error thrown
 * before any promise is returned.
 */
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  FieldPath,
  getDoc,
  getFirestore,
  increment,
  initializeFirestore,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  type DocumentReference,
} from '@react-native-firebase/firestore';
import { firestoreControl, readDocument, resetFirestore, seedDocuments } from '.';

/**
 * The instance and the reference are created once and used in every test, so both have to stay
 * usable across `resetFirestore`.
 */
const db = getFirestore();
const ann = doc(db, 'users/ann');
/**
 * Serves as both seed and expectation. Tests spread it into new objects and must not change it, or
 * later seeds would change with it.
 */
const stored = { name: 'Ann', address: { city: 'Oslo', zip: '0150' }, stats: { rides: 3 } };

// The reset comes before the seed, so documents written by one test, such as 'users/bo', do not
// carry over into the next.
beforeEach(() => {
  resetFirestore();
  seedDocuments({ 'users/ann': stored });
});

describe('merge versus update on nested maps', () => {
  // Each row holds a title, the write to run and the whole document expected afterwards. Most rows
  // write the same city 'Bergen', so whether zip '0150' survives shows if the map was merged or
  // replaced.
  it.each<[string, (ref: DocumentReference) => Promise<void>, Record<string, unknown>]>([
    [
      'setDoc replaces the whole document',
      ref => setDoc(ref, { address: { city: 'Bergen' } }),
      { address: { city: 'Bergen' } },
    ],
    [
      'setDoc with merge merges nested maps field by field',
      ref => setDoc(ref, { address: { city: 'Bergen' } }, { merge: true }),
      { ...stored, address: { city: 'Bergen', zip: '0150' } },
    ],
    [
      'updateDoc with a map replaces that map',
      ref => updateDoc(ref, { address: { city: 'Bergen' } }),
      { ...stored, address: { city: 'Bergen' } },
    ],
    [
      'updateDoc with a dotted path changes one nested field',
      ref => updateDoc(ref, { 'address.city': 'Bergen' }),
      { ...stored, address: { city: 'Bergen', zip: '0150' } },
    ],
    [
      'updateDoc with field/value pairs and a FieldPath',
      ref => updateDoc(ref, new FieldPath('address', 'city'), 'Bergen', 'stats.rides', 4),
      { name: 'Ann', address: { city: 'Bergen', zip: '0150' }, stats: { rides: 4 } },
    ],
    [
      'setDoc with mergeFields writes only the named fields',
      ref =>
        setDoc(ref, { name: 'Bo', address: { city: 'Bergen' } }, { mergeFields: ['address.city'] }),
      { ...stored, address: { city: 'Bergen', zip: '0150' } },
    ],
    [
      'deleteField in a merge removes a nested field',
      ref => setDoc(ref, { address: { zip: deleteField() } }, { merge: true }),
      { ...stored, address: { city: 'Oslo' } },
    ],
    [
      'deleteField in an update removes a field',
      ref => updateDoc(ref, { 'stats.rides': deleteField(), name: deleteField() }),
      { address: stored.address, stats: {} },
    ],
    [
      'a merge with an empty map sets the map empty',
      ref => setDoc(ref, { stats: {} }, { merge: true }),
      { ...stored, stats: {} },
    ],
  ])('%s', async (_label, write, expected) => {
    await write(ann);
    // The whole document is compared, so a field that was wrongly kept or lost fails the row even
    // when the written one is right.
    expect(readDocument('users/ann')).toEqual(expected);
  });

  it('creates a missing document with a merge but not with an update', async () => {
    await setDoc(doc(db, 'users/bo'), { address: { city: 'Bergen' } }, { merge: true });
    // The missing document shows up as a rejected promise, since it is found only when the write
    // is applied. Malformed arguments, tested further down, throw directly from the call.
    await expect(updateDoc(doc(db, 'users/cy'), { name: 'Cy' })).rejects.toThrow(
      '[firestore/not-found] Some requested document was not found.',
    );
    expect(readDocument('users/bo')).toEqual({ address: { city: 'Bergen' } });
    // The refused update must not leave a partly written document behind.
    expect(readDocument('users/cy')).toBeUndefined();
  });
});

describe('field transforms', () => {
  // Runs after the outer `beforeEach`, so the counter is added to a freshly reset database. Its
  // fields offer a number, a text and a mixed array, while names such as `m` and `tags` are left
  // out to test missing fields.
  beforeEach(() => {
    seedDocuments({ 'counters/c': { n: 2, text: 'x', list: [1, 'a', { k: 1 }] } });
  });

  // Elements match by value: for `arrayUnion(1.0, 'b', { k: 1 })` the list already holds 1 and an
  // equal map, so only 'b' is appended. Duplicates among the arguments collapse as well, which is
  // why adding 'a' twice gives one 'a'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['increment adds to a number', { n: increment(3) }, { n: 5 }],
    ['increment starts a missing field', { m: increment(-1) }, { m: -1 }],
    ['increment replaces a value that is not a number', { text: increment(1) }, { text: 1 }],
    [
      'arrayUnion adds only missing elements',
      { list: arrayUnion(1.0, 'b', { k: 1 }) },
      { list: [1, 'a', { k: 1 }, 'b'] },
    ],
    ['arrayUnion starts a missing array', { tags: arrayUnion('a', 'a') }, { tags: ['a'] }],
    [
      'arrayRemove removes every equal element',
      { list: arrayRemove({ k: 1 }, 1) },
      { list: ['a'] },
    ],
    ['arrayRemove empties a value that is not an array', { text: arrayRemove('x') }, { text: [] }],
  ])('%s', async (_label, data, expected) => {
    await updateDoc(doc(db, 'counters/c'), data);
    // Each row changes one field, so the other seeded fields are still there and only the named
    // one is compared.
    expect(readDocument('counters/c')).toEqual(expect.objectContaining(expected));
  });

  it('sets a server timestamp to the commit time', async () => {
    // Freezes the clock so that the commit time is known exactly. Timers are faked too and nothing
    // advances them, so the write has to finish without waiting for one.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    try {
      await setDoc(doc(db, 'counters/t'), {
        at: serverTimestamp(),
        nested: { at: serverTimestamp() },
      });
      const expected = Timestamp.fromDate(new Date('2024-05-01T10:00:00Z'));
      // The nested sentinel is collected with its full path ['nested', 'at'] and receives the same
      // time as the top-level one.
      expect(readDocument('counters/t')).toEqual({ at: expected, nested: { at: expected } });
    } finally {
      // Restored even when an expectation fails; otherwise the following tests would run on the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('reads a server timestamp not yet committed as null, or as asked', async () => {
    // Reading while still online lets the client know the document, including the name 'Ann' that
    // 'previous' returns below.
    await getDoc(ann);
    firestoreControl.goOffline();
    // Deliberately not awaited: the promise settles only on commit, which cannot happen while
    // offline.
    updateDoc(ann, { name: serverTimestamp() });
    const local = await getDoc(ann);
    // Null is the default reading. 'previous' gives the value the write replaced, and 'estimate'
    // gives the local write time, checked only by type because the clock is real here.
    expect(local.get('name')).toBeNull();
    expect(local.get('name', { serverTimestamps: 'previous' })).toBe('Ann');
    expect(local.get('name', { serverTimestamps: 'estimate' })).toBeInstanceOf(Timestamp);
  });
});

describe('values are stored as copies', () => {
  it('keeps what was written when the caller changes its object afterwards', async () => {
    const data = { address: { city: 'Oslo' }, tags: ['a'] };
    const written = setDoc(doc(db, 'users/bo'), data);
    // Changed after the call but before the await, so the test passes only if `setDoc` copies its
    // data before returning. The map and the array are both changed because each has to be copied.
    data.address.city = 'Bergen';
    data.tags.push('b');
    await written;
    expect(readDocument('users/bo')).toEqual({ address: { city: 'Oslo' }, tags: ['a'] });
  });

  it('gives a fresh copy on every data() call', async () => {
    const snapshot = await getDoc(ann);
    // Changes a nested map, because a copy of the top level alone would still share `address` with
    // the snapshot.
    (snapshot.data() as typeof stored).address.city = 'Changed';
    expect(snapshot.data()).toEqual(stored);
    expect(readDocument('users/ann')).toEqual(stored);
  });

  it('stores a Date as a Timestamp and a reference by path', async () => {
    // The date inside an array takes another route than `born`: array elements are encoded by
    // `encodeValue`, not walked field by field by the write parser.
    await setDoc(doc(db, 'users/bo'), {
      born: new Date(1500),
      friend: ann,
      dates: [{ at: new Date(0) }],
    });
    const data = (await getDoc(doc(db, 'users/bo'))).data() ?? {};
    expect(data.born).toEqual(Timestamp.fromMillis(1500));
    expect(data.dates).toEqual([{ at: Timestamp.fromMillis(0) }]);
    // The reference is stored as a path and rebuilt on reading, so the path is compared rather
    // than the object.
    expect((data.friend as DocumentReference).path).toBe('users/ann');
  });
});

describe('addDoc and deleteDoc', () => {
  it('adds documents under generated ids', async () => {
    const first = await addDoc(collection(db, 'users/ann/posts'), { text: 'one' });
    const second = await addDoc(collection(db, 'users/ann/posts'), { text: 'two' });
    // Generated ids are exactly 20 ASCII letters or digits.
    expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second.id).not.toBe(first.id);
    expect(first.parent.path).toBe('users/ann/posts');
    expect(readDocument(first.path)).toEqual({ text: 'one' });
  });

  it('deletes a document, and deleting a missing one succeeds', async () => {
    await deleteDoc(ann);
    // Passes by resolving: a delete does not require the document to exist.
    await deleteDoc(doc(db, 'users/none'));
    expect(readDocument('users/ann')).toBeUndefined();
  });
});

describe('rejected writes', () => {
  // Each message is only a part of the full error, since `toThrow` with a string looks for a
  // substring. This leaves out the field names and function prefixes around it.
  it.each<[string, () => unknown, string]>([
    [
      'an undefined field',
      () => setDoc(ann, { name: undefined }),
      'Unsupported field value: undefined',
    ],
    [
      'deleteField without merge',
      () => setDoc(ann, { name: deleteField() }),
      'deleteField() can only be used with update() and set() with {merge: true}',
    ],
    [
      'deleteField inside an updated map',
      () => updateDoc(ann, { address: { zip: deleteField() } }),
      'deleteField() can only appear at the top level of your update data',
    ],
    ['a nested array', () => setDoc(ann, { grid: [[1]] }), 'Nested arrays are not supported'],
    [
      'a reserved field name',
      () => setDoc(ann, { __name__: 1 }),
      'must not begin and end with "__"',
    ],
    [
      'a merge field missing from the data',
      () => setDoc(ann, { name: 'A' }, { mergeFields: ['age'] }),
      "Field 'age' is specified in your field mask but missing from your input data.",
    ],
    [
      'data that is not an object',
      () => setDoc(ann, 'Ann' as unknown as object),
      "firebase.firestore().doc().set(*) 'data' must be an object.",
    ],
    // The client drops a falsy value of the field/value form and then refuses the lone field.
    [
      'a falsy value in the field/value form',
      () => updateDoc(ann, 'seen', false),
      'if using a single update argument, it must be an object.',
    ],
  ])('throws at once for %s', (_label, write, message) => {
    // Takes the function itself, not a promise, so only an error thrown during the call counts; a
    // rejected promise would fail the row.
    expect(write).toThrow(message);
  });

  it('writes a falsy value given in an object', async () => {
    // The object form keeps false and null as values, unlike the field/value form in the last row
    // above. Null replaces the whole `stats` map.
    await updateDoc(ann, { seen: false, stats: null });
    expect(readDocument('users/ann')).toEqual({ ...stored, seen: false, stats: null });
  });

  it('skips undefined fields when the app asks for it in the settings', async () => {
    // The cast gets undefined past the parameter type. The call has to reach the same instance as
    // `db`, because the write below goes through `db` and must see the setting.
    const app = undefined as unknown as Parameters<typeof initializeFirestore>[0];
    initializeFirestore(app, { ignoreUndefinedProperties: true });
    try {
      await setDoc(doc(db, 'users/bo'), { name: 'Bo', age: undefined, list: [1, undefined] });
      // The undefined array element is dropped rather than stored as null, so the list shrinks to
      // one element.
      expect(readDocument('users/bo')).toEqual({ name: 'Bo', list: [1] });
    } finally {
      // The setting belongs to the shared instance, so it is switched back even if the expectation
      // fails.
      initializeFirestore(app, { ignoreUndefinedProperties: false });
    }
  });
});
