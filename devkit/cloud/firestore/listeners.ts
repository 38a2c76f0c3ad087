/**
 * Live listeners. The first snapshot arrives after one round trip, never inside `onSnapshot`;
 * after that every change of the result is delivered, in the order the changes happened, each in
 * a microtask of its own. Unsubscribing stops all delivery, also of snapshots already scheduled.
 */
import { database } from './database/current';
import type { Database, ExistingLocalDocument, LocalDocument } from './database/Database';
import { diffViews, initialChanges } from './database/viewChanges';
import { notSupported } from './errors';
import { checkRunnable } from './query/QueryConstraint';
import { documentComparator } from './query/evaluate';
import { scopeName } from './query/definition';
import { DocumentReference, Query } from './references';
import type { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { valuesEqual } from './values/order';
import { documentSnapshot, localResult, querySnapshot } from './views';

/**
 * Exactly one side carries a value: snapshots arrive with a null error, and errors arrive with a
 * null snapshot.
 */
type Callback = (snapshot: unknown, error: Error | null) => void;

/**
 * The one shape that all call forms are reduced to, so the listeners never need to know whether
 * the caller passed an observer, two functions or a single callback.
 */
interface Sink {
  includeMetadataChanges: boolean;
  next(snapshot: unknown): void;
  error(error: Error): void;
}

/**
 * Tells an observer from an options object. A non-null `complete` is enough to make an object an
 * observer, although `complete` is never called; `{ includeMetadataChanges: true }` has none of
 * the three keys and is read as options.
 */
function isObserver(value: unknown): value is { next?: unknown; error?: unknown } {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const observer = value as Record<string, unknown>;
  return observer.next != null || observer.error != null || observer.complete != null;
}

/**
 * Reads the call forms of the client. Note its quirk, kept here: with a single callback and no
 * error callback, that callback also receives errors, as `callback(null, error)`.
 */
function parseListenArguments(args: unknown[], context: string): Sink {
  const fail = (message: string): never => {
    throw new Error(`${context} ${message}`);
  };
  if (args.length === 0) {
    fail('expected at least one argument.');
  }
  // Unused slots stay filled with this, so the returned sink can call all its functions without
  // checking which call form was used.
  const noop = (): void => {};
  let callback: Callback = noop;
  let onNext: unknown = noop;
  let onError: unknown = noop;
  let includeMetadataChanges = false;
  // Sets either the pair or the single callback, never both. The other stays a noop, which is why
  // a snapshot reaches the caller once although the sink calls both.
  const take = (first: unknown, second: unknown): void => {
    if (typeof first === 'function') {
      if (typeof second === 'function') {
        onNext = first;
        onError = second;
      } else {
        callback = first as Callback;
      }
    } else if (isObserver(first)) {
      // Binding keeps `this` intact for observers that are class instances. A value that is
      // neither a function nor null is passed on as it is, so that the function checks further
      // down reject it.
      onNext = typeof first.next === 'function' ? first.next.bind(first) : (first.next ?? noop);
      onError = typeof first.error === 'function' ? first.error.bind(first) : (first.error ?? noop);
    }
  };
  const [first, second, third] = args;
  if (typeof first === 'object' && first !== null && !isObserver(first)) {
    const options = first as { includeMetadataChanges?: unknown; source?: unknown };
    // The cast proves nothing at run time; the check that follows does the work. Null and
    // undefined both count as false.
    includeMetadataChanges = (options.includeMetadataChanges ?? false) as boolean;
    if (typeof includeMetadataChanges !== 'boolean') {
      fail("'options' SnapshotOptions.includeMetadataChanges must be a boolean value.");
    }
    const source = options.source ?? 'default';
    if (source !== 'default' && source !== 'cache') {
      fail("'options' SnapshotOptions.source must be one of 'default' or 'cache'.");
    }
    if (source === 'cache') {
      throw notSupported("A listener with { source: 'cache' }");
    }
    // With options in first place the callbacks move one position to the right.
    take(second, third);
  } else {
    take(first, second);
  }
  if (typeof onNext !== 'function') {
    fail("'observer.next' or 'onNext' expected a function.");
  }
  if (typeof onError !== 'function') {
    fail("'observer.error' or 'onError' expected a function.");
  }
  const next = onNext as (snapshot: unknown) => void;
  const error = onError as (e: Error) => void;
  return {
    includeMetadataChanges,
    // With a single callback `next` is the noop; with an observer or two functions `callback` is.
    next: snapshot => {
      callback(snapshot, null);
      next(snapshot);
    },
    error: e => {
      callback(null, e);
      error(e);
    },
  };
}

/**
 * Holds the life cycle shared by both kinds of listener: `start` waits for the round trip, then
 * observes the database, and each change runs the subclass's `refresh`, which hands a snapshot to
 * `deliver` if there is something to tell.
 */
abstract class Listener {
  /**
   * Goes from true to false once and never back. It is read after the round trip and again at
   * delivery, because the caller may unsubscribe while either is waiting.
   */
  private active = true;
  private stopObserving: (() => void) | undefined;

  constructor(
    protected readonly db: Database,
    protected readonly sink: Sink,
  ) {}

  /**
   * Returns the unsubscribe function at once. A fault is not thrown here but reported through the
   * sink after the round trip, like an answer from the server.
   */
  start(fault: Error | undefined): () => void {
    const stopCounting = this.db.addListener(this);
    this.db.roundTrip().then(() => {
      // Unsubscribing during the wait lands here, before anything is observed, so there is nothing
      // further to release.
      if (!this.active || this.db.closed) {
        return;
      }
      if (fault) {
        // A fault ends the listener: it never observes the database and gets no snapshot. A later
        // unsubscribe calls `stopCounting` again, so that function has to bear repeated calls.
        this.active = false;
        stopCounting();
        this.sink.error(fault);
        return;
      }
      // The direct `refresh` yields the first snapshot, as `last` is still undefined then; later
      // ones come from the observer.
      this.stopObserving = this.db.observe(() => this.refresh());
      this.refresh();
    });
    return () => {
      this.active = false;
      stopCounting();
      // Still undefined when the caller unsubscribes before the round trip has ended or after a
      // fault.
      this.stopObserving?.();
    };
  }

  /** Recomputes the result and schedules a snapshot if it changed. */
  protected abstract refresh(): void;

  /**
   * Promise callbacks run in the order they were queued, so snapshots keep the order of the
   * `refresh` calls. An exception in the caller's callback rejects this promise instead of
   * reaching the code that changed the data.
   */
  protected deliver(snapshot: unknown): void {
    Promise.resolve().then(() => {
      if (this.active && !this.db.closed) {
        this.sink.next(snapshot);
      }
    });
  }
}

class DocumentListener extends Listener {
  /**
   * The state at the latest refresh, whether or not it led to a snapshot; undefined until the
   * first one.
   */
  private last: { document: LocalDocument; fromCache: boolean } | undefined;

  constructor(
    db: Database,
    sink: Sink,
    private readonly ref: DocumentReference,
  ) {
    super(db, sink);
  }

  protected refresh(): void {
    const source = this.db.source;
    if (source === 'server') {
      this.db.remember([this.ref.path]);
    }
    // A missing document becomes an entry with null data, so listening to it still gives a first
    // snapshot, and its later creation shows up as a change.
    const document = this.db.localDocument(this.ref.path, source) ?? {
      path: this.ref.path,
      data: null,
      hasPendingWrites: false,
    };
    const fromCache = source === 'cache';
    const previous = this.last;
    this.last = { document, fromCache };
    if (previous) {
      // Existence is compared first, since `valuesEqual` is called only with data on both sides.
      // Null before and null now counts as unchanged.
      const dataChanged =
        (previous.document.data === null) !== (document.data === null) ||
        (document.data !== null &&
          previous.document.data !== null &&
          !valuesEqual(previous.document.data, document.data));
      const metadataChanged =
        previous.fromCache !== fromCache ||
        previous.document.hasPendingWrites !== document.hasPendingWrites;
      // If only `hasPendingWrites` goes from true to false while the data stays equal, the
      // listener stays silent unless it asked for metadata changes.
      if (!dataChanged && !(metadataChanged && this.sink.includeMetadataChanges)) {
        return;
      }
    }
    const snapshot: DocumentSnapshot = documentSnapshot(this.ref, document, fromCache);
    this.deliver(snapshot);
  }
}

class QueryListener extends Listener {
  private last: { documents: ExistingLocalDocument[]; fromCache: boolean } | undefined;
  /**
   * Built once, which is enough because a query's definition does not change in place.
   */
  private readonly compare: (a: ExistingLocalDocument, b: ExistingLocalDocument) => number;

  constructor(
    db: Database,
    sink: Sink,
    private readonly query: Query,
  ) {
    super(db, sink);
    this.compare = documentComparator(query._definition);
  }

  protected refresh(): void {
    const source = this.db.source;
    // This must come before `last` is replaced below, because it needs the paths of the previous
    // result. On the first refresh the list is empty.
    if (source === 'server') {
      // Documents that left the result are refreshed too, so the cache keeps no stale copies.
      this.db.remember((this.last?.documents ?? []).map(d => d.path));
    }
    const documents = localResult(this.db, this.query, source);
    const fromCache = source === 'cache';
    const previous = this.last;
    this.last = { documents, fromCache };
    const { includeMetadataChanges } = this.sink;
    const changes = previous
      ? diffViews(previous.documents, documents, this.compare, includeMetadataChanges)
      : initialChanges(documents);
    // The first refresh skips this test, so an empty result is still delivered once.
    if (previous && changes.length === 0) {
      // Pending writes are compared for the result as a whole: going from two pending documents to
      // one is no metadata change here, going from one to none is.
      const pendingBefore = previous.documents.some(d => d.hasPendingWrites);
      const pendingNow = documents.some(d => d.hasPendingWrites);
      const metadataChanged = previous.fromCache !== fromCache || pendingBefore !== pendingNow;
      if (!(metadataChanged && includeMetadataChanges)) {
        return;
      }
    }
    const snapshot: QuerySnapshot = querySnapshot(this.query, documents, changes, fromCache, {
      kind: 'listen',
      includeMetadataChanges,
    });
    this.deliver(snapshot);
  }
}

/**
 * Bad arguments throw synchronously from this call, while a listen fault reaches the error
 * callback later.
 */
export function onSnapshot(reference: DocumentReference | Query, ...args: unknown[]): () => void {
  const db = database();
  if (reference instanceof DocumentReference) {
    const sink = parseListenArguments(args, 'firebase.firestore().doc().onSnapshot(*)');
    // The arguments are parsed before the fault is taken, so a malformed call throws without
    // getting that far.
    const fault = db.faults.take('listen', [reference.path]);
    return new DocumentListener(db, sink, reference).start(fault);
  }
  if (reference instanceof Query) {
    checkRunnable(reference);
    const sink = parseListenArguments(args, 'firebase.firestore().collection().onSnapshot(*)');
    // Faults for a query are looked up by the collection path, or by the collection id for a
    // collection group.
    const fault = db.faults.take('listen', [scopeName(reference._definition.scope)]);
    return new QueryListener(db, sink, reference).start(fault);
  }
  throw new Error('onSnapshot() expects a DocumentReference, a CollectionReference or a Query.');
}
