/*
 * Groups the same four items by a field name and by a key function, comparing just the ids per
 * group, and then tries a key that plain objects treat specially.
 */
import { groupBy } from './groupBy';

type Item = { id: string; trainingId?: string; day: number };

const items: Item[] = [
  { id: 'a', trainingId: 'r1', day: 1 },
  { id: 'b', trainingId: 'r2', day: 1 },
  { id: 'c', trainingId: 'r1', day: 2 },
  { id: 'd', day: 2 },
];

describe('groupBy', () => {
  it.each([
    [
      'a field, in list order, with a missing value as its own key',
      'trainingId' as const,
      { r1: ['a', 'c'], r2: ['b'], undefined: ['d'] },
    ],
    [
      'a key function',
      (item: Item) => `day-${item.day}`,
      { 'day-1': ['a', 'b'], 'day-2': ['c', 'd'] },
    ],
  ])('groups by %s', (_label, key, expected) => {
    const groups = groupBy(items, key);

    // Reduces each group to its ids, which keeps list order visible. Item d has no trainingId, so
    // its key is the text "undefined".
    const ids = Object.fromEntries(
      Object.entries(groups).map(([name, group]) => [name, group.map(item => item.id)]),
    );
    expect(ids).toEqual(expected);
  });

  it('keeps a key named like an object internal as a plain entry', () => {
    const groups = groupBy([{ id: 'x', trainingId: '__proto__', day: 1 }], 'trainingId');

    // Assigning to this key on an ordinary object would set the prototype and leave no entry; both
    // expectations would then fail.
    expect(Object.keys(groups)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });
});
