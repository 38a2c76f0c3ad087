/**
 * `runTransaction`: the update function reads from the server, then buffers its writes; the
 * commit succeeds only if no document it read has changed since. Otherwise the function runs
 * again, up to the client's attempt limit, and the transaction then fails as aborted.
 */
import { database } from './database/current';
import type { Database } from './database/Database';
import type { Write } from './database/mutations';
import { firestoreError } from './errors';
import { firestoreInstance, type Firestore } from './Firestore';
import type { DocumentReference } from './references';
import type { DocumentSnapshot } from './snapshots';
import { documentSnapshot } from './views';
import { assertDocumentReference, deleteWrite, setWrite, updateWrite } from './writeData';

/**
 * Counts runs of the update function, the first included, so a transaction that keeps conflicting
 * runs five times and not one time plus five retries.
 */
const DEFAULT_MAX_ATTEMPTS = 5;
const TRANSACTION = 'firebase.firestore().runTransaction() Transaction';

/**
 * Holds the reads and buffered writes of a single attempt. Each retry gets a fresh instance, so
 * nothing carries over from an attempt that met a conflict. Nothing is written to the backend
 * until attempt() hands both collections to commitNow.
 */
export class Transaction {
  /** @internal The version of every document read, 0 for one that did not exist. */
  readonly _readVersions = new Map<string, number>();
  /** @internal */
  readonly _writes: Write[] = [];

  constructor(private readonly db: Database) {}

  /**
   * Reads the server's copy directly and not the local view, so writes of this client that still
   * wait in the queue are not visible here.
   */
  async get(documentRef: DocumentReference): Promise<DocumentSnapshot> {
    assertDocumentReference(documentRef, `${TRANSACTION}.get(*)`);
    // Only the buffer is looked at, so a read after any write is refused, even one of an unrelated
    // document, and before a round trip is spent.
    if (this._writes.length > 0) {
      throw firestoreError(
        'invalid-argument',
        'Firestore transactions require all reads to be executed before all writes.',
      );
    }
    await this.db.roundTrip();
    // Checked after the wait, so a connection lost during the round trip counts too.
    if (!this.db.online) {
      throw firestoreError('unavailable');
    }
    const stored = this.db.backend.read(documentRef.path);
    // The first version read is kept. If a document is read at version 3, changed by another
    // client to 4 and read again, the map still says 3 and the commit reports a conflict.
    // Overwriting it would let a result based on the older data through.
    if (!this._readVersions.has(documentRef.path)) {
      // Zero is also what Backend.versionOf returns for a missing document, so a document created
      // after this read no longer matches and causes a retry.
      this._readVersions.set(documentRef.path, stored?.version ?? 0);
    }
    return documentSnapshot(
      documentRef,
      { path: documentRef.path, data: stored?.data ?? null, hasPendingWrites: false },
      false,
    );
  }

  set(documentRef: DocumentReference, data: unknown, options?: unknown): this {
    assertDocumentReference(documentRef, `${TRANSACTION}.set(*)`);
    this._writes.push(
      setWrite(documentRef, data, options, 'firebase.firestore().runTransaction() Transaction.set'),
    );
    return this;
  }

  update(documentRef: DocumentReference, ...args: unknown[]): this {
    assertDocumentReference(documentRef, `${TRANSACTION}.update(*)`);
    this._writes.push(updateWrite(documentRef, args, `${TRANSACTION}.update(_, *)`));
    return this;
  }

  delete(documentRef: DocumentReference): this {
    assertDocumentReference(documentRef, `${TRANSACTION}.delete(*)`);
    this._writes.push(deleteWrite(documentRef));
    return this;
  }

  /** @internal */
  _paths(): string[] {
    // Paths read and paths written are merged without duplicates, so a fault set for a path can
    // match whichever way the transaction touched it.
    return [...new Set([...this._readVersions.keys(), ...this._writes.map(w => w.path)])];
  }

  /** @internal An update of a document this transaction read as missing fails before commit. */
  _updatesReadMissingDocument(): boolean {
    // A path that was never read gives undefined and not 0, so its update passes here and is left
    // to the commit, which answers not-found. Buffer order plays no part: an earlier set of the
    // same path does not lift the check.
    return this._writes.some(
      w => w.kind === 'patch' && w.mustExist && this._readVersions.get(w.path) === 0,
    );
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The false case stands for a conflict alone; every other failure leaves attempt() as a thrown
 * error and so ends the loop in runTransaction.
 */
type AttemptOutcome<T> = { done: true; result: T } | { done: false };

/**
 * Runs the update function once and tries to commit. One round trip comes before the function and
 * one before the commit, each followed by a connection check, as the database can go offline
 * during either wait or inside the function.
 */
async function attempt<T>(
  db: Database,
  updateFunction: (transaction: Transaction) => Promise<T>,
): Promise<AttemptOutcome<T>> {
  await db.roundTrip();
  if (!db.online) {
    throw firestoreError('unavailable');
  }
  const transaction = new Transaction(db);
  // Kept unawaited at first so that its type can be checked; awaiting a plain value would succeed
  // and hide the missing promise.
  const pending = updateFunction(transaction);
  if (!isPromiseLike(pending)) {
    throw new Error(
      "firebase.firestore().runTransaction(*) 'updateFunction' must return a Promise.",
    );
  }
  // An error of the update function ends the transaction; only conflicts are retried.
  const result = await pending;
  await db.roundTrip();
  if (!db.online) {
    throw firestoreError('unavailable');
  }
  // Taken only now because the paths are not known until the update function has finished.
  const fault = db.faults.take('transaction', transaction._paths());
  if (fault) {
    throw fault;
  }
  // Comes before the commit so that the caller gets invalid-argument. If the document had been
  // created meanwhile, the commit would report a conflict and the function would run again.
  if (transaction._updatesReadMissingDocument()) {
    throw firestoreError('invalid-argument');
  }
  // Comparing versions and applying the writes happen in one synchronous call, so no other write
  // can slip in between. The versions are compared even when the transaction wrote nothing.
  const commit = db.commitNow(transaction._writes, transaction._readVersions);
  if (commit.committed) {
    return { done: true, result };
  }
  if (commit.reason === 'not-found') {
    throw firestoreError('not-found');
  }
  return { done: false };
}

/**
 * A foreign instance or a limit below 1 throws at the call itself, while an update function of the
 * wrong type comes back as a rejected promise.
 */
export function runTransaction<T>(
  firestore: Firestore,
  updateFunction: (transaction: Transaction) => Promise<T>,
  options?: { maxAttempts?: number },
): Promise<T> {
  if (firestore !== firestoreInstance) {
    throw new Error('runTransaction() expects the Firestore instance of getFirestore().');
  }
  if (typeof updateFunction !== 'function') {
    return Promise.reject(
      new Error("firebase.firestore().runTransaction(*) 'updateFunction' must be a function."),
    );
  }
  const maxAttempts = options?.maxAttempts ?? DEFAULT_MAX_ATTEMPTS;
  if (maxAttempts < 1) {
    throw new Error('Max attempts must be at least 1');
  }
  // Taken once, so every attempt works on the database that was current at the call, even if
  // resetFirestore replaces it meanwhile.
  const db = database();
  return (async () => {
    // Attempts follow each other without a pause. With a limit of 1, the first conflict leads
    // straight to the aborted error.
    for (let i = 0; i < maxAttempts; i++) {
      const outcome = await attempt(db, updateFunction);
      if (outcome.done) {
        return outcome.result;
      }
    }
    throw firestoreError('aborted');
  })();
}
