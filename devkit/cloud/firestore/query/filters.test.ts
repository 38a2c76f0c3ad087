/*
 * Runs filtered queries against a small set of seeded riders and compares the ids that come back;
 * combinations that are not allowed must throw a given message. Expected ids are compared in
 * order, so the tables pin the sorting that a filter implies as well as the matching. The seed is
 * put back before each test, which lets a test add documents of its own without touching the
 * others. The last group reads nothing, because its errors come while the query or filter is being
 * built.
 */
import {
  and,
  collection,
  collectionGroup,
  documentId,
  getDocs,
  getFirestore,
  or,
  query,
  where,
  type Query,
  type WhereFilterOp,
} from '@react-native-firebase/firestore';
import { resetFirestore, seedDocuments } from '..';

const db = getFirestore();
const riders = collection(db, 'riders');

/**
 * Leaves the ids in the order the query gave them; sorting here would hide ordering mistakes.
 */
async function ids(q: Query): Promise<string[]> {
  return (await getDocs(q)).docs.map(d => d.id);
}

beforeEach(() => {
  // Clears what an earlier test added, such as the extra horses, before the shared seed goes in.
  resetFirestore();
  // The gaps are deliberate test data: ann's score is a stored null while ben, dan and eva have no
  // score, dan has no age or home, and eva's age is the string '30' rather than a number.
  seedDocuments({
    'riders/ann': {
      age: 30,
      level: 'gold',
      tags: ['jump', 'dressage'],
      home: { city: 'Oslo' },
      score: null,
    },
    'riders/ben': { age: 25, level: 'silver', tags: ['trail'], home: { city: 'Bergen' } },
    'riders/cid': { age: 41, level: 'gold', tags: [], home: { city: 'Oslo' }, score: 7 },
    'riders/dan': { level: 'bronze', tags: ['jump'] },
    'riders/eva': { age: '30', level: 'gold' },
    'riders/ann/horses/h1': { age: 30 },
  });
});

// For `age != 30`, ann is equal and dan has no age; ben (25) and cid (41) come first as numbers,
// then eva, whose string sorts after them.
describe('where', () => {
  // Without an ordering, results come by document id; inequalities order by their field first.
  it.each<[string, string, WhereFilterOp, unknown, string[]]>([
    ['== matches the type too (30, not "30")', 'age', '==', 30, ['ann']],
    ['== on a nested field', 'home.city', '==', 'Oslo', ['ann', 'cid']],
    ['== null matches stored nulls, not missing fields', 'score', '==', null, ['ann']],
    ['!= skips documents without the field, and nulls', 'score', '!=', 5, ['cid']],
    ['!= null', 'score', '!=', null, ['cid']],
    ['!= keeps other types, ordered by type', 'age', '!=', 30, ['ben', 'cid', 'eva']],
    ['< compares numbers only with numbers', 'age', '<', 30, ['ben']],
    ['<=', 'age', '<=', 30, ['ben', 'ann']],
    ['>', 'age', '>', 25, ['ann', 'cid']],
    ['>= on strings', 'level', '>=', 'gold', ['ann', 'cid', 'eva', 'ben']],
    ['array-contains', 'tags', 'array-contains', 'jump', ['ann', 'dan']],
    ['array-contains-any', 'tags', 'array-contains-any', ['trail', 'dressage'], ['ann', 'ben']],
    ['in', 'level', 'in', ['silver', 'bronze'], ['ben', 'dan']],
    ['in with arrays matches whole arrays', 'tags', 'in', [['trail'], ['jump']], ['ben', 'dan']],
    ['not-in skips documents without the field', 'age', 'not-in', [30, 41], ['ben', 'eva']],
    ['not-in with null matches nothing', 'level', 'not-in', ['gold', null], []],
  ])('%s', async (_label, field, op, value, expected) => {
    // The order counts: `<= 30` must give ben (25) before ann (30), and `>= 'gold'` gives ann, cid
    // and eva, tied on gold, before ben's silver.
    expect(await ids(query(riders, where(field, op, value)))).toEqual(expected);
  });

  // Operands are plain ids here. The result follows id order and not the order of the list, so
  // `in` with eva and ann still gives ann first.
  it.each<[string, WhereFilterOp, unknown, string[]]>([
    ['==', '==', 'ben', ['ben']],
    ['in', 'in', ['eva', 'ann'], ['ann', 'eva']],
    ['>=', '>=', 'cid', ['cid', 'dan', 'eva']],
    ['not-in', 'not-in', ['ann', 'cid'], ['ben', 'dan', 'eva']],
  ])('filters on documentId() with %s', async (_label, op, value, expected) => {
    expect(await ids(query(riders, where(documentId(), op, value)))).toEqual(expected);
  });

  it('combines filters with and() and or()', async () => {
    // Gold alone would also match eva; she has no home.city, so the second filter drops her.
    expect(
      await ids(query(riders, and(where('level', '==', 'gold'), where('home.city', '==', 'Oslo')))),
    ).toEqual(['ann', 'cid']);
    // The inequality orders by age, which leaves out documents without one (dan).
    expect(
      await ids(
        query(
          riders,
          or(where('level', '==', 'bronze'), where('age', '>', 40), where('age', '<', 26)),
        ),
      ),
    ).toEqual(['ben', 'cid']);
  });

  it('queries a collection group at any depth, ordered by full path', async () => {
    // Adds a root collection and one under a stable to the seeded horse of ann, so that the group
    // covers different depths.
    seedDocuments({ 'horses/h3': { age: 30 }, 'stables/s1/horses/h2': { age: 30 } });
    const horses = collectionGroup(db, 'horses');
    expect(
      (await getDocs(query(horses, where('age', '==', 30)))).docs.map(d => d.ref.path),
    ).toEqual(['horses/h3', 'riders/ann/horses/h1', 'stables/s1/horses/h2']);
    // Within a group a bare id could belong to several parents, so documentId() is compared with a
    // full path, while `d.id` is still just the last segment.
    expect(await ids(query(horses, where(documentId(), '==', 'stables/s1/horses/h2')))).toEqual([
      'h2',
    ]);
  });

  it('leaves subcollections out of a collection query', async () => {
    // The horse h1 under ann also has age 30, so it would show up here if the query reached into
    // subcollections.
    expect(await ids(query(riders, where('age', '==', 30)))).toEqual(['ann']);
  });
});

describe('rejected filters', () => {
  // Holds 0 to 30, which is 31 values: one more than a list operator takes.
  const thirtyOne = Array.from({ length: 31 }, (_, i) => i);
  it.each<[string, () => unknown, string]>([
    ['an unknown operator', () => where('age', 'like' as WhereFilterOp, 1), "'opStr' is invalid"],
    ['an undefined value', () => where('age', '==', undefined), "'value' argument expected."],
    [
      'null with an inequality',
      () => where('age', '>', null),
      'You can only perform equals comparisons on null',
    ],
    [
      'an empty list for in',
      () => where('age', 'in', []),
      "A non-empty array is required for 'in' filters.",
    ],
    [
      'more than 30 values',
      () => where('age', 'not-in', thirtyOne),
      "'not-in' filters support a maximum of 30 elements",
    ],
    [
      'two != filters',
      () => [where('a', '!=', 1), where('b', '!=', 2)],
      "You cannot use more than one '!=' inequality filter.",
    ],
    [
      'two array-contains',
      () => [where('a', 'array-contains', 1), where('b', 'array-contains', 2)],
      'Queries only support a single array-contains filter.',
    ],
    [
      'not-in with !=',
      () => [where('a', '!=', 1), where('b', 'not-in', [2])],
      "You cannot use 'not-in' filters with '!=' inequality filters",
    ],
    [
      'in with not-in',
      () => [where('a', 'not-in', [1]), where('b', 'in', [2])],
      "You cannot use 'in' filters with 'not-in' filters.",
    ],
    [
      'an id with a slash',
      () => where(documentId(), '==', 'a/b'),
      "you must provide a plain document ID, but 'a/b' contains a '/' character.",
    ],
    [
      'array-contains on documentId()',
      () => where(documentId(), 'array-contains', 'a'),
      "You can't perform 'array-contains' queries on documentId().",
    ],
    [
      'a malformed field path',
      () => where('home..city', '==', 1),
      "Paths must not be empty, begin with '.', end with '.', or contain '..'.",
    ],
  ])('%s', (_label, constraints, message) => {
    // A row returns either one constraint or an array of them; concat turns both into a flat list.
    const list = ([] as unknown[]).concat(constraints()) as ReturnType<typeof where>[];
    // `where()` only stores its arguments, so the error appears when `query()` applies them.
    // `toThrow` with a string looks for a substring, which is why rows can give part of a message.
    expect(() => query(riders, ...list)).toThrow(message);
  });

  // Unlike a field filter, a composite inspects its children in its constructor, so no query is
  // needed to see this error.
  it('rejects an OR inside an OR when it is built', () => {
    expect(() => or(where('a', '==', 1), or(where('b', '==', 2), where('c', '==', 3)))).toThrow(
      'OR Filters with nested OR Filters are not supported',
    );
  });

  // A document path alternates collection and document ids, so its number of segments is even;
  // 'h1' has one.
  it('needs a full document path for documentId() in a collection group', () => {
    expect(() => query(collectionGroup(db, 'horses'), where(documentId(), '==', 'h1'))).toThrow(
      "the value provided must result in a valid document path, but 'h1' is not because it has an odd number of segments (1).",
    );
  });
});
