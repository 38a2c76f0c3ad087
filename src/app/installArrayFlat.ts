/**
 * Older JavaScript engines on phones lack `Array.prototype.flat`; every caller flattens one
 * level, so a small stand-in is installed where it is missing.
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

export function installArrayFlat(target: { flat?: unknown } = Array.prototype): void {
  if (typeof target.flat !== 'function') {
    Object.defineProperty(target, 'flat', {
      value: flatPolyfill,
      configurable: true,
      writable: true,
    });
  }
}
