/**
 * The client side of the in-memory database: the server's copy, the client's cache of documents
 * it has seen, and the queue of writes not yet committed. Writes show at once in the local view
 * (with pending writes) and are committed in order while online; offline they wait in the queue.
 */
import { firestoreError } from '../errors';
import { inScope } from '../query/evaluate';
import type { QueryScope } from '../query/definition';
import { PendingServerTimestamp, type StoredMap } from '../values/stored';
import { Timestamp } from '../values/Timestamp';
import { Backend, type CommitResult } from './Backend';
import { databaseFaults } from './faults';
import { applyWrite, type DocumentState, type Write } from './mutations';

/** A document as the client shows it: server or cached state with its queued writes applied. */
export interface LocalDocument {
  path: string;
  data: DocumentState;
  hasPendingWrites: boolean;
}

export interface ExistingLocalDocument extends LocalDocument {
  data: StoredMap;
}

/** Where a view starts from: the server while online, the cache while offline. */
export type ViewSource = 'server' | 'cache';

interface QueuedBatch {
  writes: Write[];
  /** A fault the test set for this write: the server rejects it with this error. */
  fault: Error | undefined;
  localWriteTime: Timestamp;
  resolve: () => void;
  reject: (error: Error) => void;
}

export class Database {
  readonly backend = new Backend();
  readonly faults = databaseFaults();
  /** Documents the client has seen, null for those it knows do not exist. */
  private readonly cache = new Map<string, DocumentState>();
  private readonly queue: QueuedBatch[] = [];
  private readonly observers = new Set<() => void>();
  /** Listeners from `onSnapshot` until they are stopped or fail, first snapshot or not. */
  private readonly liveListeners = new Set<object>();
  private connected = true;
  private delayMs = 0;
  private flushing = false;
  private idleWaiters: Array<() => void> = [];
  /** Set by `resetFirestore`: work still under way for this database must come to nothing. */
  closed = false;

  get online(): boolean {
    return this.connected;
  }

  get source(): ViewSource {
    return this.connected ? 'server' : 'cache';
  }

  setDelay(ms: number): void {
    if (typeof ms !== 'number' || !(ms >= 0)) {
      throw new Error(`setDelay: expected a number of milliseconds >= 0, got ${String(ms)}.`);
    }
    this.delayMs = ms;
  }

  /**
   * One call to the server. Without a delay it ends in a microtask, so tests need not advance
   * fake timers; with one it waits on a timer.
   */
  roundTrip(): Promise<void> {
    const ms = this.delayMs;
    return ms > 0 ? new Promise(resolve => setTimeout(resolve, ms)) : Promise.resolve();
  }

  /** Undefined when the client knows nothing of the document (offline, never seen). */
  localDocument(path: string, source: ViewSource): LocalDocument | undefined {
    let known = source === 'server' || this.cache.has(path);
    let data: DocumentState =
      source === 'server'
        ? (this.backend.read(path)?.data ?? null)
        : (this.cache.get(path) ?? null);
    let hasPendingWrites = false;
    for (const batch of this.queue) {
      for (const write of batch.writes.filter(w => w.path === path)) {
        hasPendingWrites = true;
        if (!known && write.kind === 'patch' && write.mustExist) {
          continue; // an update of an unknown document shows nothing until the server answers
        }
        known = true;
        const outcome = applyWrite(
          data,
          write,
          previous => new PendingServerTimestamp(batch.localWriteTime, previous),
        );
        if (outcome.applied) {
          data = outcome.document;
        }
      }
    }
    return known ? { path, data, hasPendingWrites } : undefined;
  }

  /** The existing documents of a collection or group in the local view. */
  localDocuments(scope: QueryScope, source: ViewSource): ExistingLocalDocument[] {
    const paths = new Set(source === 'server' ? this.backend.paths() : this.cache.keys());
    this.queue.forEach(batch => batch.writes.forEach(write => paths.add(write.path)));
    const documents: ExistingLocalDocument[] = [];
    for (const path of paths) {
      if (!inScope(scope, path)) {
        continue;
      }
      const local = this.localDocument(path, source);
      if (local?.data) {
        documents.push({ ...local, data: local.data });
      }
    }
    return documents;
  }

  /** The client has seen the server's state of these documents (a read, a listener, a commit). */
  remember(paths: Iterable<string>): void {
    for (const path of paths) {
      this.cache.set(path, this.backend.read(path)?.data ?? null);
    }
  }

  /** Queues writes as one atomic batch; the promise settles when the server answers. */
  enqueue(writes: Write[], fault: Error | undefined): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.queue.push({ writes, fault, localWriteTime: Timestamp.now(), resolve, reject });
      this.notify();
      this.flush();
    });
  }

  /** Commits a transaction of this client on the server at once and shows it to listeners. */
  commitNow(writes: Write[], expectedVersions?: ReadonlyMap<string, number>): CommitResult {
    const result = this.backend.commit(writes, expectedVersions);
    if (result.committed) {
      this.remember(writes.map(w => w.path));
      this.notify();
    }
    return result;
  }

  /** Writes on the server as another client would: this client's cache does not learn of it. */
  writeOnServer(writes: Write[]): void {
    this.backend.commit(writes);
    this.notify();
  }

  goOffline(): void {
    this.connected = false;
    this.notify();
  }

  /** Resolves once every queued write has been committed (or rejected), in order. */
  goOnline(): Promise<void> {
    this.connected = true;
    this.notify();
    const idle = new Promise<void>(resolve => this.idleWaiters.push(resolve));
    this.flush();
    return idle;
  }

  /** Counts a listener as live until the function returned is called. */
  addListener(listener: object): () => void {
    this.liveListeners.add(listener);
    return () => this.liveListeners.delete(listener);
  }

  get listenerCount(): number {
    return this.liveListeners.size;
  }

  observe(observer: () => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Stops everything: listeners hear nothing more and queued writes are dropped. */
  close(): void {
    this.closed = true;
    this.observers.clear();
    this.liveListeners.clear();
    this.queue.splice(0);
    this.connected = false;
  }

  private notify(): void {
    this.observers.forEach(observer => observer());
  }

  private flush(): void {
    if (this.flushing) {
      return;
    }
    if (!this.connected || this.queue.length === 0) {
      this.releaseIdleWaiters();
      return;
    }
    this.flushing = true;
    this.drainQueue();
  }

  private async drainQueue(): Promise<void> {
    while (this.connected && this.queue.length > 0) {
      // Writes in flight share one round trip, as the client pipelines them.
      await this.roundTrip();
      while (this.connected && this.queue.length > 0) {
        this.commitQueued(this.queue[0]);
      }
    }
    this.flushing = false;
    this.releaseIdleWaiters();
  }

  private commitQueued(batch: QueuedBatch): void {
    const result: CommitResult | undefined = batch.fault
      ? undefined
      : this.backend.commit(batch.writes);
    this.queue.shift();
    if (result?.committed) {
      this.remember(batch.writes.map(w => w.path));
    }
    // Listeners see the commit (or the rollback of a rejected write) before the caller does.
    this.notify();
    if (batch.fault) {
      batch.reject(batch.fault);
    } else if (result && !result.committed) {
      batch.reject(firestoreError(result.reason === 'not-found' ? 'not-found' : 'aborted'));
    } else {
      batch.resolve();
    }
  }

  private releaseIdleWaiters(): void {
    this.idleWaiters.splice(0).forEach(resolve => resolve());
  }
}
