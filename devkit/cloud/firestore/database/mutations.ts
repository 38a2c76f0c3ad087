/**
 * Writes as the database applies them, to the server's copy at commit and to the client's local
 * view before that. Pure: the current document is never changed in place.
 */
import type { FieldTransform, ParsedData } from '../values/encode';
import { arrayContains, valuesEqual } from '../values/order';
import {
  cloneMap,
  cloneValue,
  deleteAt,
  getAt,
  setAt,
  type StoredMap,
  type StoredValue,
} from '../values/stored';

export type Write =
  | { kind: 'set'; path: string; data: ParsedData }
  /** A merge, or an update when `mustExist`: only the fields of the mask change. */
  | { kind: 'patch'; path: string; data: ParsedData; mustExist: boolean }
  | { kind: 'delete'; path: string };

/** A document's state: its fields, or null when it does not exist. */
export type DocumentState = StoredMap | null;

export type WriteOutcome = { applied: true; document: DocumentState } | { applied: false };

/** The value a server timestamp takes: the commit time, or a pending marker locally. */
export type ServerTimestampValue = (previous: StoredValue | undefined) => StoredValue;

function applyTransform(
  document: StoredMap,
  transform: FieldTransform,
  serverTimestamp: ServerTimestampValue,
): void {
  const current = getAt(document, transform.path);
  switch (transform.kind) {
    case 'serverTimestamp':
      setAt(document, transform.path, serverTimestamp(current));
      return;
    case 'increment': {
      const step = transform.operand as number;
      setAt(document, transform.path, typeof current === 'number' ? current + step : step);
      return;
    }
    case 'arrayUnion': {
      const result = Array.isArray(current) ? cloneValue(current) : [];
      for (const element of transform.operand as StoredValue[]) {
        if (!arrayContains(result, element)) {
          result.push(cloneValue(element));
        }
      }
      setAt(document, transform.path, result);
      return;
    }
    case 'arrayRemove': {
      const removed = transform.operand as StoredValue[];
      const result = Array.isArray(current)
        ? current.filter(element => !removed.some(r => valuesEqual(r, element)))
        : [];
      setAt(document, transform.path, cloneValue(result));
      return;
    }
    default: {
      const unknownKind: never = transform.kind;
      throw new Error(`Unknown transform ${String(unknownKind)}`);
    }
  }
}

export function applyWrite(
  current: DocumentState,
  write: Write,
  serverTimestamp: ServerTimestampValue,
): WriteOutcome {
  switch (write.kind) {
    case 'delete':
      return { applied: true, document: null };
    case 'set': {
      const document = cloneMap(write.data.fields);
      write.data.transforms.forEach(t => applyTransform(document, t, serverTimestamp));
      return { applied: true, document };
    }
    case 'patch': {
      if (write.mustExist && current === null) {
        return { applied: false };
      }
      const document = current === null ? {} : cloneMap(current);
      for (const path of write.data.mask) {
        const value = getAt(write.data.fields, path);
        if (value === undefined) {
          deleteAt(document, path);
        } else {
          setAt(document, path, cloneValue(value));
        }
      }
      write.data.transforms.forEach(t => applyTransform(document, t, serverTimestamp));
      return { applied: true, document };
    }
    default: {
      const unknownWrite: never = write;
      throw new Error(`Unknown write ${JSON.stringify(unknownWrite)}`);
    }
  }
}
