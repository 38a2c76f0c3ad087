/** The devkit's controls of the in-memory database, for tests and the preview. */
import { database, replaceDatabase } from './database/current';
import type { FaultMatch } from './database/faults';
import type { Write } from './database/mutations';
import { isDocumentPath, assertNoEmptySegments, resetAutoIds } from './paths';
import { decodeMap } from './values/decode';
import { parseSetData } from './values/encode';

/** Empties everything: data, cache, queued writes, faults and delay; drops every listener. */
export function resetFirestore(): void {
  replaceDatabase();
  resetAutoIds();
}

/**
 * Writes documents on the server at once, as if another client had written them. Plain `Date`
 * values become timestamps, nested ones too.
 */
export function seedDocuments(documents: Record<string, Record<string, unknown>>): void {
  const writes: Write[] = Object.entries(documents).map(([path, data]) => {
    if (!isDocumentPath(path)) {
      throw new Error(`seedDocuments: "${path}" is not a document path.`);
    }
    assertNoEmptySegments(path);
    return {
      kind: 'set',
      path,
      data: parseSetData(data, false, { ignoreUndefinedProperties: false }),
    };
  });
  database().writeOnServer(writes);
}

/** The committed server-side data of a document, or undefined when there is none. */
export function readDocument(path: string): Record<string, unknown> | undefined {
  const stored = database().backend.read(path);
  return stored ? decodeMap(stored.data, 'none') : undefined;
}

/** The committed documents directly under a collection, as id, path and data. */
export function readCollection(
  path: string,
): { id: string; path: string; data: Record<string, unknown> }[] {
  const depth = path.split('/').length + 1;
  return database()
    .backend.paths()
    .filter(entry => entry.startsWith(`${path}/`) && entry.split('/').length === depth)
    .sort()
    .flatMap(entry => {
      const data = readDocument(entry);
      return data === undefined ? [] : [{ id: entry.slice(path.length + 1), path: entry, data }];
    });
}

/**
 * How many document and query listeners are live: made with `onSnapshot` and neither stopped
 * nor ended by an error. A listener counts from the call on, before its first snapshot.
 */
export function activeListenerCount(): number {
  return database().listenerCount;
}

export const firestoreControl = {
  /** Reads answer from the cache; writes apply locally and wait to be committed. */
  goOffline(): void {
    database().goOffline();
  },
  /** Resolves once the writes made offline are committed, in the order they were made. */
  goOnline(): Promise<void> {
    return database().goOnline();
  },
  /** Every call to the server takes this long (timers; use Jest's fake timers to step). */
  setDelay(ms: number): void {
    database().setDelay(ms);
  },
  /** The next call that matches fails with `error` (writes after showing locally, as on a device). */
  failNext(match: FaultMatch, error: Error): void {
    database().faults.add(match, error);
  },
  /** Every call that matches fails with `error` until the reset, as a back end that is down. */
  failEvery(match: FaultMatch, error: Error): void {
    database().faults.addLasting(match, error);
  },
  isOnline(): boolean {
    return database().online;
  },
};
