import { createRandom } from '@devkit/fixtures/random';
import { shuffleArray } from './shuffleArray';

describe('shuffleArray', () => {
  // Three entries have six orders. 60,000 shuffles from one seeded source: each order should
  // come about 10,000 times. A random comparison handed to the sort gives some orders twice as
  // often as others.
  it('gives every order of three entries about equally often', () => {
    const random = createRandom(20221001);
    const counts = new Map<string, number>();
    for (let run = 0; run < 60000; run += 1) {
      const order = shuffleArray(['a', 'b', 'c'], () => random.next()).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) {
      expect(Math.abs(count - 10000)).toBeLessThan(400);
    }
  });

  it.each([
    ['an empty list', []],
    ['one entry', ['a']],
  ])('leaves %s as it is', (_label, list: string[]) => {
    expect(shuffleArray([...list], () => 0.99)).toEqual(list);
  });

  it('shuffles in place, keeping every entry once', () => {
    const list = [1, 2, 3, 4, 5, 6, 7];
    const random = createRandom(7);
    expect(shuffleArray(list, () => random.next())).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
