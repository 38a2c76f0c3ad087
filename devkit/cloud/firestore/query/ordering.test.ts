/*
 * Checks how queries sort, cut and count their results, and which orderings and limits are
 * refused. Accepted queries are compared by id in order, refused ones by a part of their message.
 * The shared hook only resets the store, so tests that need documents seed their own, or rely on
 * the hook of their group. Bad orderings and limit values fail while the query is built, but
 * `limitToLast` without an ordering fails only once the query is used.
 */
import {
  Bytes,
  collection,
  doc,
  GeoPoint,
  getCountFromServer,
  getDocs,
  getFirestore,
  limit,
  limitToLast,
  onSnapshot,
  orderBy,
  query,
  startAt,
  Timestamp,
  where,
  type Query,
} from '@react-native-firebase/firestore';
import { firestoreControl, resetFirestore, seedDocuments } from '..';

const db = getFirestore();
const items = collection(db, 'items');

async function ids(q: Query): Promise<string[]> {
  return (await getDocs(q)).docs.map(d => d.id);
}

beforeEach(() => resetFirestore());

describe('orderBy', () => {
  // Ids are chosen against the expected order, so that ordering by id would fail the test.
  const mixed = {
    'items/m': { v: null },
    'items/l': { v: false },
    'items/k': { v: true },
    'items/j': { v: NaN },
    'items/i': { v: -1 },
    'items/h': { v: 2.5 },
    'items/g': { v: new Timestamp(0, 0) },
    'items/f': { v: 'a' },
    'items/e': { v: Bytes.fromUint8Array(new Uint8Array([1])) },
    'items/d': { v: doc(db, 'users/u1') },
    'items/c': { v: new GeoPoint(1, 1) },
    'items/b': { v: [1] },
    'items/a': { v: { x: 1 } },
    'items/z': { other: 1 },
  };

  it('orders values of every type in the order of the client, leaving out a missing field', async () => {
    seedDocuments(mixed);
    // z has no `v` and is missing in both directions. Descending reverses the order of the types
    // too, not just the values within a type.
    const ascending = ['m', 'l', 'k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];
    expect(await ids(query(items, orderBy('v')))).toEqual(ascending);
    expect(await ids(query(items, orderBy('v', 'desc')))).toEqual([...ascending].reverse());
  });

  it('breaks ties by the next ordering, then by id in the direction of the last one', async () => {
    seedDocuments({
      'items/a': { level: 'gold', age: 30 },
      'items/b': { level: 'gold', age: 30 },
      'items/c': { level: 'gold', age: 40 },
      'items/d': { level: 'bronze', age: 20 },
    });
    // Bronze d comes first, then gold by falling age: c (40) before a and b (both 30). The last
    // ordering is descending, so that tie is broken as b, a.
    expect(await ids(query(items, orderBy('level'), orderBy('age', 'desc')))).toEqual([
      'd',
      'c',
      'b',
      'a',
    ]);
    // Now the last ordering, age, is ascending, so the tie on gold and 30 gives a before b even
    // though level is descending.
    expect(await ids(query(items, orderBy('level', 'desc'), orderBy('age')))).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('orders by id without an ordering', async () => {
    seedDocuments({ 'items/b': { n: 1 }, 'items/a': { n: 2 }, 'items/c': { n: 0 } });
    // Ordering by `n` would give c, a, b, so the result can only come from the ids.
    expect(await ids(items)).toEqual(['a', 'b', 'c']);
  });

  it('orders by an inequality field after the explicit orderings', async () => {
    // The client accepts an inequality on a field that is not ordered first.
    seedDocuments({
      'items/a': { rank: 2, age: 50 },
      'items/b': { rank: 1, age: 60 },
      'items/c': { rank: 1, age: 55 },
      'items/d': { rank: 1, age: 10 },
    });
    // Age 10 removes d. b and c tie on rank 1 and are then sorted by age, 55 before 60, where id
    // order would put b first; a follows with rank 2.
    expect(await ids(query(items, where('age', '>', 20), orderBy('rank')))).toEqual([
      'c',
      'b',
      'a',
    ]);
  });
});

describe('limits', () => {
  // Runs after the reset in the outer hook, so each test of this group starts with exactly these
  // four documents.
  beforeEach(() => {
    seedDocuments({
      'items/a': { n: 1 },
      'items/b': { n: 2 },
      'items/c': { n: 3 },
      'items/d': { n: 4 },
    });
  });

  it.each([
    ['limit takes the first ones', [orderBy('n'), limit(2)], ['a', 'b']],
    ['limitToLast takes the last ones, in query order', [orderBy('n'), limitToLast(2)], ['c', 'd']],
    ['the later limit wins', [orderBy('n'), limitToLast(1), limit(3)], ['a', 'b', 'c']],
  ])('%s', async (_label, constraints, expected) => {
    // In the third row the limits are not combined: `limit(3)` replaces `limitToLast(1)` and
    // counts from the start again.
    expect(await ids(query(items, ...constraints))).toEqual(expected);
  });

  it('counts on the server, within the limit', async () => {
    // The filter matches b, c and d. The second query matches all four documents, so its 2 shows
    // that the limit applies before counting.
    expect((await getCountFromServer(query(items, where('n', '>', 1)))).data().count).toBe(3);
    expect((await getCountFromServer(query(items, orderBy('n'), limit(2)))).data().count).toBe(2);
  });

  it('cannot count offline', async () => {
    firestoreControl.goOffline();
    // The failure arrives through the returned promise, hence `rejects` and the await.
    await expect(getCountFromServer(items)).rejects.toThrow('[firestore/unavailable]');
  });
});

describe('rejected orderings and limits', () => {
  // Each row wraps its query in a function; built directly, it would throw while the table is
  // being set up, outside any test.
  it.each([
    [
      'the same field twice',
      () => query(items, orderBy('n'), orderBy('n', 'desc')),
      'Order by clause cannot contain duplicate fields.',
    ],
    [
      'the field of an == filter',
      () => query(items, where('n', '==', 1), orderBy('n')),
      'Query.orderBy() parameter: n cannot be the same as your Query.where() fieldPath parameter: n',
    ],
    [
      'an ordering after a cursor',
      () => query(items, orderBy('n'), startAt(1), orderBy('m')),
      'You must not call startAt() or startAfter() before calling orderBy().',
    ],
    [
      'an unknown direction',
      () => query(items, orderBy('n', 'up' as 'asc')),
      "'directionStr' must be one of 'asc' or 'desc'.",
    ],
    [
      'a limit of zero',
      () => query(items, limit(0)),
      "firebase.firestore().collection().limit(*) 'limit' must be a positive integer value.",
    ],
    [
      'a fractional limit',
      () => query(items, limitToLast(1.5)),
      "'limitToLast' must be a positive integer value.",
    ],
  ])('%s', (_label, make, message) => {
    expect(make).toThrow(message);
  });

  it.each([
    ['a read', (q: Query) => getDocs(q)],
    ['a listener', (q: Query) => onSnapshot(q, () => {})],
  ])('needs an ordering for limitToLast in %s', (_label, run) => {
    // Expects a throw from the call itself and not a rejected promise, so `run` is not awaited.
    expect(() => run(query(items, limitToLast(2)))).toThrow(
      'limitToLast() queries require specifying at least one firebase.firestore().collection().orderBy() clause',
    );
  });
});
