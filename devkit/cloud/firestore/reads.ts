/**
 * One-time reads. Online they read the server (and remember what they saw); offline they answer
 * from the client's cache with `fromCache`, or fail as unavailable when the cache knows nothing.
 */
import { database } from './database/current';
import type { Database } from './database/Database';
import { initialChanges } from './database/viewChanges';
import { firestoreError } from './errors';
import { checkRunnable } from './query/QueryConstraint';
import { scopeName } from './query/definition';
import { DocumentReference, Query } from './references';
import type { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { documentSnapshot, localResult, querySnapshot } from './views';

/**
 * Offline, 'default' may fall back to the cache while 'server' fails. 'cache' skips the round trip
 * and the injected faults even when online.
 */
type Source = 'default' | 'server' | 'cache';

/**
 * Called from the plain, non-async exports, so a wrong argument throws at the call instead of
 * rejecting the promise.
 */
function assertReference(ref: unknown, fn: string): asserts ref is DocumentReference {
  if (!(ref instanceof DocumentReference)) {
    throw new Error(`${fn}() expects a DocumentReference.`);
  }
}

function assertQuery(query: unknown, fn: string): asserts query is Query {
  if (!(query instanceof Query)) {
    throw new Error(`${fn}() expects a Query or a CollectionReference.`);
  }
}

async function readDocument(
  db: Database,
  ref: DocumentReference,
  source: Source,
): Promise<DocumentSnapshot> {
  if (source === 'cache') {
    // Yields once, so the cache is looked at after the caller's current synchronous code has
    // finished.
    await Promise.resolve();
    const local = db.localDocument(ref.path, 'cache');
    if (!local) {
      throw firestoreError('unavailable');
    }
    return documentSnapshot(ref, local, true);
  }
  // The fault is taken at the call but thrown after the round trip, when a server's answer would
  // arrive. It wins over the connection state, so there is no fallback to the cache after it.
  const fault = db.faults.take('get', [ref.path]);
  await db.roundTrip();
  if (fault) {
    throw fault;
  }
  // Read after the wait: if the connection drops during the round trip, the read is treated as
  // offline.
  if (db.online) {
    db.remember([ref.path]);
    return documentSnapshot(ref, db.localDocument(ref.path, 'server'), false);
  }
  // For 'server' this stays undefined even if the cache has the document, so one check below
  // covers both a forbidden and an empty cache.
  const local = source === 'default' ? db.localDocument(ref.path, 'cache') : undefined;
  if (!local) {
    throw firestoreError('unavailable');
  }
  return documentSnapshot(ref, local, true);
}

/**
 * Follows the same steps as `readDocument`, except that faults are looked up by the name of the
 * query's scope instead of a document path.
 */
async function readQuery(db: Database, query: Query, source: Source): Promise<QuerySnapshot> {
  if (source !== 'cache') {
    const fault = db.faults.take('query', [scopeName(query._definition.scope)]);
    await db.roundTrip();
    if (fault) {
      throw fault;
    }
  } else {
    await Promise.resolve();
  }
  // Also decided after the wait. Offline, 'default' goes on with the cache, while 'server' gets
  // true here as well and is refused by the next check.
  const fromCache = source === 'cache' || !db.online;
  if (fromCache && source === 'server') {
    throw firestoreError('unavailable');
  }
  const documents = localResult(db, query, fromCache ? 'cache' : 'server');
  return querySnapshot(query, documents, initialChanges(documents), fromCache, { kind: 'get' });
}

export function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  assertReference(ref, 'getDoc');
  // The database is looked up at the call, so a read under way keeps the one it started with.
  return readDocument(database(), ref, 'default');
}

export function getDocFromServer(ref: DocumentReference): Promise<DocumentSnapshot> {
  assertReference(ref, 'getDocFromServer');
  return readDocument(database(), ref, 'server');
}

export function getDocFromCache(ref: DocumentReference): Promise<DocumentSnapshot> {
  assertReference(ref, 'getDocFromCache');
  return readDocument(database(), ref, 'cache');
}

export function getDocs(query: Query): Promise<QuerySnapshot> {
  assertQuery(query, 'getDocs');
  // Checked before the async part starts, so a query that cannot run, such as `limitToLast`
  // without an ordering, throws at once.
  checkRunnable(query);
  return readQuery(database(), query, 'default');
}

export function getDocsFromServer(query: Query): Promise<QuerySnapshot> {
  assertQuery(query, 'getDocsFromServer');
  checkRunnable(query);
  return readQuery(database(), query, 'server');
}

export function getDocsFromCache(query: Query): Promise<QuerySnapshot> {
  assertQuery(query, 'getDocsFromCache');
  checkRunnable(query);
  return readQuery(database(), query, 'cache');
}
