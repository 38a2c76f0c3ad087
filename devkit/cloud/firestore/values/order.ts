/**
 * The server's total order of values. Values of different types order by type: null, booleans,
 * numbers, timestamps, (uncommitted server timestamps), strings, bytes, references, geopoints,
 * arrays, maps. Integers and doubles are one type; NaN sorts before every other number.
 */
import { Bytes, compareBytes } from './Bytes';
import { GeoPoint } from './GeoPoint';
import {
  PendingServerTimestamp,
  StoredReference,
  type StoredMap,
  type StoredValue,
} from './stored';
import { Timestamp } from './Timestamp';

/**
 * Only the relative size of the ranks matters. A new stored type needs a rank here, a branch in
 * `typeOf` and a case in `compareValues`.
 */
const TYPE_ORDER = {
  null: 0,
  boolean: 1,
  number: 2,
  timestamp: 3,
  pendingServerTimestamp: 4,
  string: 5,
  bytes: 6,
  reference: 7,
  geopoint: 8,
  array: 9,
  map: 10,
} as const;

type ValueType = keyof typeof TYPE_ORDER;

/**
 * Map is the fallback, so each value class has to be recognised before the last line; a class
 * without its own branch would be compared as a map of its properties. Null is tested first
 * because `typeof null` is 'object' and it would otherwise end up there as well.
 */
export function typeOf(value: StoredValue): ValueType {
  if (value === null) {
    return 'null';
  }
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return typeof value as 'boolean' | 'number' | 'string';
  }
  if (value instanceof Timestamp) {
    return 'timestamp';
  }
  if (value instanceof PendingServerTimestamp) {
    return 'pendingServerTimestamp';
  }
  if (value instanceof Bytes) {
    return 'bytes';
  }
  if (value instanceof StoredReference) {
    return 'reference';
  }
  if (value instanceof GeoPoint) {
    return 'geopoint';
  }
  return Array.isArray(value) ? 'array' : 'map';
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/**
 * NaN needs its own branch: `<` and `>` are both false for it, so the last line would call it
 * equal to every number. Zero and negative zero do compare as equal.
 */
function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a) || Number.isNaN(b)) {
    return Number.isNaN(a) ? (Number.isNaN(b) ? 0 : -1) : 1;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Covers both halves of a surrogate pair, high and low.
 */
function isSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdfff;
}

/**
 * Compares texts in UTF-8 byte order, as the server does. UTF-16 unit order agrees with it except
 * where a surrogate (a code point above U+FFFF) meets a unit above U+D7FF that is not one.
 */
export function compareStrings(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      if (isSurrogate(x) === isSurrogate(y)) {
        return x < y ? -1 : 1;
      }
      return isSurrogate(x) ? 1 : -1;
    }
  }
  return sign(a.length - b.length);
}

/** Orders resource paths segment by segment, a parent before its children. */
export function comparePaths(a: string, b: string): number {
  const left = a.split('/');
  const right = b.split('/');
  for (let i = 0; i < left.length && i < right.length; i++) {
    const order = compareStrings(left[i], right[i]);
    if (order !== 0) {
      return order;
    }
  }
  // All shared segments are equal, so depth decides: 'a/b' against 'a/b/c/d' gives sign(2 - 4),
  // which is -1.
  return sign(left.length - right.length);
}

/**
 * The first unequal pair decides, and length counts only when one array is a prefix of the other.
 * Elements go back through `compareValues`, so they may differ in type.
 */
function compareArrays(a: StoredValue[], b: StoredValue[]): number {
  for (let i = 0; i < a.length && i < b.length; i++) {
    const order = compareValues(a[i], b[i]);
    if (order !== 0) {
      return order;
    }
  }
  return sign(a.length - b.length);
}

function compareMaps(a: StoredMap, b: StoredMap): number {
  // `Object.keys` returns a new array, so sorting leaves the stored map untouched and insertion
  // order has no influence.
  const leftKeys = Object.keys(a).sort(compareStrings);
  const rightKeys = Object.keys(b).sort(compareStrings);
  for (let i = 0; i < leftKeys.length && i < rightKeys.length; i++) {
    // A key is compared before its value, and both before the next key. `{ a: 9, z: 0 }` against
    // `{ b: 0 }` is settled by 'a' < 'b' without looking at 9; equal keys give 0, which lets `||`
    // go on to the values.
    const order =
      compareStrings(leftKeys[i], rightKeys[i]) || compareValues(a[leftKeys[i]], b[rightKeys[i]]);
    if (order !== 0) {
      return order;
    }
  }
  return sign(leftKeys.length - rightKeys.length);
}

export function compareValues(a: StoredValue, b: StoredValue): number {
  const typeA = typeOf(a);
  const typeB = typeOf(b);
  if (typeA !== typeB) {
    return sign(TYPE_ORDER[typeA] - TYPE_ORDER[typeB]);
  }
  switch (typeA) {
    case 'null':
      return 0;
    case 'boolean':
      return sign(Number(a) - Number(b));
    case 'number':
      return compareNumbers(a as number, b as number);
    case 'timestamp':
      return (a as Timestamp)._compareTo(b as Timestamp);
    // Only the local write times count; `previous` is ignored, so two pending timestamps with the
    // same time are equal whatever they replaced.
    case 'pendingServerTimestamp':
      return (a as PendingServerTimestamp).localWriteTime._compareTo(
        (b as PendingServerTimestamp).localWriteTime,
      );
    case 'string':
      return compareStrings(a as string, b as string);
    case 'bytes':
      return compareBytes(a as Bytes, b as Bytes);
    case 'reference':
      return comparePaths((a as StoredReference).path, (b as StoredReference).path);
    case 'geopoint':
      return (
        compareNumbers((a as GeoPoint).latitude, (b as GeoPoint).latitude) ||
        compareNumbers((a as GeoPoint).longitude, (b as GeoPoint).longitude)
      );
    case 'array':
      return compareArrays(a as StoredValue[], b as StoredValue[]);
    case 'map':
      return compareMaps(a as StoredMap, b as StoredMap);
    default: {
      // Stops compiling when `ValueType` gains a member that has no case above.
      const unknownType: never = typeA;
      throw new Error(`Unknown value type ${String(unknownType)}`);
    }
  }
}

export function sameType(a: StoredValue, b: StoredValue): boolean {
  return typeOf(a) === typeOf(b);
}

/** Equality as queries and array transforms see it: 1 equals 1.0, maps by content. */
export function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  return compareValues(a, b) === 0;
}

/**
 * Uses the same equality as the ordering, so a map element matches by content rather than by
 * identity. An empty array contains nothing.
 */
export function arrayContains(array: StoredValue[], value: StoredValue): boolean {
  return array.some(element => valuesEqual(element, value));
}
