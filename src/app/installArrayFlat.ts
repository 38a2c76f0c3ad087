/**
 * Older JavaScript engines on phones lack `Array.prototype.flat` and `flatMap`; every caller
 * flattens one level, so small stand-ins are installed where they are missing. `index.js`
 * installs them through `arrayStandIns` before any other module runs, since modules may
 * flatten while they load.
 */
function flatten(list: readonly unknown[], depth: number, into: unknown[]): unknown[] {
  list.forEach(item => {
    // forEach skips empty slots, as the built-in does.
    if (Array.isArray(item) && depth > 0) {
      flatten(item, depth - 1, into);
    } else {
      into.push(item);
    }
  });
  return into;
}

export function flatPolyfill(this: unknown[], depth?: number): unknown[] {
  const levels = depth === undefined ? 1 : Math.trunc(Number(depth)) || 0;
  return flatten(this, levels, []);
}

type FlatMapCallback = (value: unknown, index: number, list: unknown[]) => unknown;

export function flatMapPolyfill(
  this: unknown[],
  callback: FlatMapCallback,
  thisArg?: unknown,
): unknown[] {
  if (typeof callback !== 'function') {
    throw new TypeError('flatMap callback must be a function');
  }
  // map skips empty slots and hands over (value, index, list), as the built-in does.
  return flatten(
    this.map((value, index, list) => callback.call(thisArg, value, index, list)),
    1,
    [],
  );
}

function installMissing(target: object, name: string, method: unknown): void {
  if (typeof (target as Record<string, unknown>)[name] !== 'function') {
    Object.defineProperty(target, name, { value: method, configurable: true, writable: true });
  }
}

export function installArrayFlat(
  target: { flat?: unknown; flatMap?: unknown } = Array.prototype,
): void {
  installMissing(target, 'flat', flatPolyfill);
  installMissing(target, 'flatMap', flatMapPolyfill);
}
