import { flatMapPolyfill, flatPolyfill, installArrayFlat } from './installArrayFlat';

// Sparse lists built without a literal hole, which lint forbids.
function sparse(length: number, filled: Record<number, unknown>): unknown[] {
  // A new Array with a length holds only empty slots, and just the named indexes are filled:
  // sparse(3, { 0: 1, 2: 3 }) has no index 1 at all, which differs from holding undefined there.
  const list = new Array<unknown>(length);
  Object.entries(filled).forEach(([index, value]) => {
    list[Number(index)] = value;
  });
  return list;
}

describe('the flat stand-in', () => {
  it.each([
    ['one level without a depth', [1, [2, [3, [4]]]], undefined, [1, 2, [3, [4]]]],
    ['to the given depth', [1, [2, [3, [4]]]], 2, [1, 2, 3, [4]]],
    ['to any depth', [1, [2, [3, [4]]]], Infinity, [1, 2, 3, 4]],
    ['a fraction of a depth dropped', [1, [2, [3]]], 1.9, [1, 2, [3]]],
    ['nothing at depth 0', [1, [2]], 0, [1, [2]]],
    ['skipping empty slots', sparse(3, { 0: 1, 2: sparse(2, { 1: 2 }) }), 1, [1, 2]],
  ])('flattens %s', (_label, list, depth, expected) => {
    // In the row for 1.9 the depth is cut to 1, so 2 comes out of its list but [3] stays whole. In
    // the sparse row both the outer slot 1 and the inner slot 0 vanish.
    expect(flatPolyfill.call(list, depth)).toEqual(expected);
    expect(flatPolyfill.call(list, depth)).toEqual(list.flat(depth));
  });
});

describe('the flatMap stand-in', () => {
  it.each([
    ['a list per element, one level', [1, 2], (n: unknown) => [n, [n]], [1, [1], 2, [2]]],
    ['a plain value per element', [1, 2], (n: unknown) => Number(n) * 10, [10, 20]],
    ['no empty slots', sparse(3, { 0: 1, 2: 3 }), (n: unknown) => [n], [1, 3]],
  ])('maps and flattens %s', (_label, list, callback, expected) => {
    expect(flatMapPolyfill.call(list, callback)).toEqual(expected);
    expect(flatMapPolyfill.call(list, callback)).toEqual(list.flatMap(callback));
  });

  it('hands the callback the element, its index, the list and the given this', () => {
    const list = ['a', 'b'];
    const self = { prefix: '>' };
    const seen = flatMapPolyfill.call(
      list,
      function (this: typeof self, value: unknown, index: number, whole: unknown[]) {
        return [`${this.prefix}${String(value)}${index}${whole.length}`];
      },
      self,
    );
    // '>a02' reads as the prefix from the given this, the element 'a', its index 0 and the list's
    // length 2.
    expect(seen).toEqual(['>a02', '>b12']);
  });

  it('refuses a callback that is not a function', () => {
    expect(() => flatMapPolyfill.call([1], 'no' as never)).toThrow(TypeError);
  });
});

describe('installArrayFlat', () => {
  it('installs both where they are missing, as methods that do not enumerate', () => {
    const target: { flat?: unknown; flatMap?: unknown } = {};
    installArrayFlat(target);
    expect([target.flat, target.flatMap]).toEqual([flatPolyfill, flatMapPolyfill]);
    // An enumerable method on Array.prototype would turn up in every for...in loop over a list.
    expect(Object.keys(target)).toEqual([]);
  });

  it('keeps the methods a platform already has', () => {
    const own = { flat: () => 'own flat', flatMap: () => 'own flatMap' };
    installArrayFlat(own);
    expect([own.flat(), own.flatMap()]).toEqual(['own flat', 'own flatMap']);
  });

  it('has them in place before any other module of the bundle runs', () => {
    const prototype = Array.prototype as { flat?: unknown; flatMap?: unknown };
    const builtIn = { flat: prototype.flat, flatMap: prototype.flatMap };
    let seenByEntry: unknown;
    try {
      // A phone whose engine has neither; the entry records what it finds while it loads.
      delete prototype.flat;
      delete prototype.flatMap;
      jest.isolateModules(() => {
        jest.doMock('./entry', () => {
          seenByEntry = [[1, [2, [3]]].flat(), [1, 2].flatMap(n => [n, n])];
          return { runEntry: () => undefined };
        });
        require('../../index');
      });
    } catch (error) {
      // Keeping the error lets the prototype be restored first; the assertion below then fails and
      // shows it.
      seenByEntry = error;
    } finally {
      Object.entries(builtIn).forEach(([name, value]) => {
        // The descriptor names no enumerable flag, so the restored methods stay out of for...in
        // loops.
        Object.defineProperty(prototype, name, { value, configurable: true, writable: true });
      });
    }
    expect(seenByEntry).toEqual([
      [1, 2, [3]],
      [1, 1, 2, 2],
    ]);
  });
});
