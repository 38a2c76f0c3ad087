/*
 * Runs cursor queries through the public API against seeded documents and compares the ids or
 * paths that come back. The cases go from plain values, over paging where several documents share
 * a value, to cursors that must be refused. Each test starts from freshly reset and seeded data,
 * so none depends on another.
 */
import {
  collection,
  collectionGroup,
  doc,
  documentId,
  endAt,
  endBefore,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
  startAfter,
  startAt,
  type DocumentSnapshot,
  type Query,
  type QueryConstraint,
} from '@react-native-firebase/firestore';
import { resetFirestore, seedDocuments } from '..';

const db = getFirestore();
const items = collection(db, 'items');

/**
 * Keeps the result order, which the expectations rely on as much as on the ids themselves.
 */
async function ids(q: Query): Promise<string[]> {
  return (await getDocs(q)).docs.map(d => d.id);
}

beforeEach(() => {
  resetFirestore();
  seedDocuments({
    'items/a': { rank: 1, level: 'gold' },
    'items/b': { rank: 2, level: 'gold' },
    'items/c': { rank: 3, level: 'silver' },
    'items/d': { rank: 4, level: 'silver' },
    'items/e': { rank: 5, level: 'silver' },
  });
});

describe('cursors with values', () => {
  // The value 2.5 is stored nowhere, yet it marks a position between b and c. A cursor with fewer
  // values than orderings covers the whole group: `startAfter('gold')` passes over both gold
  // items, whatever their rank.
  it.each<[string, QueryConstraint[], string[]]>([
    ['startAt includes the value', [orderBy('rank'), startAt(2)], ['b', 'c', 'd', 'e']],
    ['startAfter excludes it', [orderBy('rank'), startAfter(2)], ['c', 'd', 'e']],
    ['endAt includes it', [orderBy('rank'), endAt(4)], ['a', 'b', 'c', 'd']],
    ['endBefore excludes it', [orderBy('rank'), endBefore(4)], ['a', 'b', 'c']],
    ['both ends', [orderBy('rank'), startAfter(1), endAt(3)], ['b', 'c']],
    ['descending order', [orderBy('rank', 'desc'), startAt(4), endBefore(1)], ['d', 'c', 'b']],
    ['a value between stored ones', [orderBy('rank'), startAt(2.5)], ['c', 'd', 'e']],
    ['several orderings', [orderBy('level'), orderBy('rank'), startAfter('silver', 3)], ['d', 'e']],
    [
      'a prefix of the orderings',
      [orderBy('level'), orderBy('rank'), startAfter('gold')],
      ['c', 'd', 'e'],
    ],
    ['documentId()', [orderBy(documentId()), startAfter('c')], ['d', 'e']],
  ])('%s', async (_label, constraints, expected) => {
    expect(await ids(query(items, ...constraints))).toEqual(expected);
  });
});

describe('paging at a boundary between equal values', () => {
  // Five rides where b and c, and d and e, share a date; pages of two end between them. Equal
  // dates fall back to the id, in the direction of the last ordering: descending here.
  beforeEach(() => {
    // The outer `beforeEach` has already run and seeded the items; this reset removes them again.
    resetFirestore();
    seedDocuments({
      'rides/a': { date: 5 },
      'rides/b': { date: 4 },
      'rides/c': { date: 4 },
      'rides/d': { date: 3 },
      'rides/e': { date: 3 },
    });
  });
  // Built once for all tests here; a query holds no results, so it reads whatever is seeded when
  // it runs.
  const byDate = query(collection(db, 'rides'), orderBy('date', 'desc'), limit(2));

  it('neither skips nor repeats a document when paging from the last snapshot', async () => {
    const seen: string[] = [];
    let page = await getDocs(byDate);
    // The pages are [a, c], [b, e] and [d]; the fourth is empty and ends the loop. The first two
    // boundaries fall between documents with equal dates.
    while (!page.empty) {
      seen.push(...page.docs.map(d => d.id));
      page = await getDocs(query(byDate, startAfter(page.docs[page.docs.length - 1])));
    }
    expect(seen).toEqual(['a', 'c', 'b', 'e', 'd']);
  });

  it('skips the equal documents after the boundary when paging from the last value', async () => {
    const first = await getDocs(byDate);
    // The last document of the first page is c with date 4. As a bare value, 4 stands for b and c
    // alike, so b is lost although no page has shown it.
    const lastDate = first.docs[1].get('date');
    expect(await ids(query(byDate, startAfter(lastDate)))).toEqual(['e', 'd']);
  });

  it('ends at a snapshot, its id deciding between equal values', async () => {
    // In ascending order the rides are d, e, b, c, a. The snapshot of b stops the result right
    // before b itself; c shares its date and comes later by id.
    const b = await getDoc(doc(db, 'rides/b'));
    expect(await ids(query(collection(db, 'rides'), orderBy('date'), endBefore(b)))).toEqual([
      'd',
      'e',
    ]);
  });

  it('pages a collection group by full path', async () => {
    // These are added to the five rides, giving four documents with date 4 in three different
    // collections. Two of them have the same id `a`, so only the full path can put them in order.
    seedDocuments({ 'users/u1/rides/a': { date: 4 }, 'users/u2/rides/a': { date: 4 } });
    const group = query(collectionGroup(db, 'rides'), orderBy('date'), limit(1));
    const first = await getDocs(group);
    // The later `limit(10)` takes the place of `limit(1)`, as the six expected documents show.
    const second = await getDocs(query(group, startAfter(first.docs[0]), limit(10)));
    expect(first.docs.map(d => d.ref.path)).toEqual(['rides/d']);
    expect(second.docs.map(d => d.ref.path)).toEqual([
      'rides/e',
      'rides/b',
      'rides/c',
      'users/u1/rides/a',
      'users/u2/rides/a',
      'rides/a',
    ]);
  });
});

describe('rejected cursors', () => {
  async function snapshotOf(path: string): Promise<DocumentSnapshot> {
    return getDoc(doc(db, path));
  }

  // The queries are built inside async functions, so an error thrown while applying a cursor
  // becomes a rejection. The messages are matched as parts of the full text.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a snapshot of a missing document',
      async () => query(items, orderBy('rank'), startAfter(await snapshotOf('items/none'))),
      "firebase.firestore().collection().startAfter(*) Can't use a DocumentSnapshot that doesn't exist.",
    ],
    [
      'a snapshot without the ordered field',
      async () => query(items, orderBy('score'), startAt(await snapshotOf('items/a'))),
      "using a document for which the field 'score' (used as the orderBy) does not exist.",
    ],
    [
      'more values than orderings',
      async () => query(items, orderBy('rank'), startAt(1, 2)),
      'The number of arguments must be less than or equal to the number of orderBy() clauses.',
    ],
    [
      'an undefined value',
      async () => query(items, orderBy('rank'), endAt(undefined)),
      'Expected a DocumentSnapshot or list of field values but got undefined.',
    ],
  ])('%s', async (_label, make, message) => {
    await expect(make()).rejects.toThrow(message);
  });
});
