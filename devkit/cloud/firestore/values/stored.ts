/**
 * The form values take inside the in-memory database. Users never see these objects: writes are
 * encoded into them (deep copies) and reads are decoded out of them (deep copies again), so no
 * caller can reach stored data by keeping a reference.
 */
import type { Bytes } from './Bytes';
import type { GeoPoint } from './GeoPoint';
import { Timestamp } from './Timestamp';

/** A document reference stored as a field value. */
export class StoredReference {
  constructor(readonly path: string) {}
}

/**
 * A server timestamp that the server has not set yet: only local views hold it, until the write
 * is committed. Reads show it as null, as an estimate or as the previous value, on request.
 */
export class PendingServerTimestamp {
  constructor(
    readonly localWriteTime: Timestamp,
    readonly previous: StoredValue | undefined,
  ) {}
}

export type StoredValue =
  | null
  | boolean
  | number
  | string
  | Timestamp
  | GeoPoint
  | Bytes
  | StoredReference
  | PendingServerTimestamp
  | StoredValue[]
  | StoredMap;

export interface StoredMap {
  [field: string]: StoredValue;
}

export function isStoredMap(value: StoredValue | undefined): value is StoredMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Deep copy of maps and arrays; the value classes are immutable and shared. */
export function cloneValue<T extends StoredValue>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(cloneValue) as T;
  }
  if (isStoredMap(value)) {
    return cloneMap(value) as T;
  }
  return value;
}

export function cloneMap(map: StoredMap): StoredMap {
  const copy: StoredMap = {};
  for (const [key, value] of Object.entries(map)) {
    copy[key] = cloneValue(value);
  }
  return copy;
}

export function getAt(map: StoredMap, segments: readonly string[]): StoredValue | undefined {
  let current: StoredValue | undefined = map;
  for (const segment of segments) {
    if (!isStoredMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) {
      return undefined;
    }
    current = current[segment];
  }
  return current;
}

/** Sets a field, creating the maps on the way and replacing anything that is not a map. */
export function setAt(map: StoredMap, segments: readonly string[], value: StoredValue): void {
  let current = map;
  segments.slice(0, -1).forEach(segment => {
    const next = current[segment];
    if (!isStoredMap(next)) {
      current[segment] = {};
    }
    current = current[segment] as StoredMap;
  });
  current[segments[segments.length - 1]] = value;
}

export function deleteAt(map: StoredMap, segments: readonly string[]): void {
  const holder = getAt(map, segments.slice(0, -1));
  if (isStoredMap(holder)) {
    delete holder[segments[segments.length - 1]];
  }
}
