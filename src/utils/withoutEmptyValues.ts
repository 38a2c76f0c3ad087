/**
 * A deep copy of a document without its empty values, for writes that must not store them:
 * empty texts, null and undefined, empty lists, and maps that are empty once their own empty
 * values are gone. False, 0 and NaN are values, not emptiness, and stay. Dates, database
 * timestamps and every other object that is not a plain map or a list stay whole.
 */

type PlainMap = Record<string, unknown>;

function isPlainMap(value: unknown): value is PlainMap {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** `undefined` stands for "drop this value" in the copies below. */
function cleaned(value: unknown): unknown {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  if (Array.isArray(value)) {
    const list = value.map(cleaned).filter(entry => entry !== undefined);
    return list.length > 0 ? list : undefined;
  }
  if (isPlainMap(value)) {
    const entries = Object.entries(value)
      .map(([key, entry]) => [key, cleaned(entry)] as const)
      .filter(([, entry]) => entry !== undefined);
    return entries.length > 0 ? Object.fromEntries(entries) : undefined;
  }
  return value;
}

/** The map without its empty values at any depth; an empty map when nothing is left. */
export function withoutEmptyValues<T extends PlainMap>(map: T): Partial<T> {
  // What is left of a map is a map of the same keys, fewer of them.
  return (cleaned(map) ?? {}) as Partial<T>;
}
