/**
 * An upload as the storage client runs it: nothing happens until the task is listened to or
 * awaited; then it reports "running" progress, stores the object, reports "success" and
 * completes, each step a separate asynchronous report. A failure reports the "error" state and
 * then calls the error callbacks.
 */
import type {
  FullMetadata,
  StorageError,
  StorageObserver,
  StorageReference,
  Subscribe,
  TaskEvent,
  TaskState,
  Unsubscribe,
  UploadMetadata,
  UploadTask,
  UploadTaskSnapshot,
} from '@react-native-firebase/storage';
import { notSupported } from './notSupported';
import { storageError, storageFaults } from './StorageBucket';

/**
 * What the `payload` callback resolves to. The length of `bytes` becomes `totalBytes` in the
 * progress reports, and the whole object is passed on to `store`.
 */
export interface UploadPayload {
  bytes: Uint8Array;
  metadata?: UploadMetadata;
}

interface Observer {
  next?: ((snapshot: UploadTaskSnapshot) => unknown) | null;
  error?: ((error: StorageError) => unknown) | null;
  complete?: (() => unknown) | null;
}

type NextOrObserver =
  StorageObserver<UploadTaskSnapshot> | null | ((snapshot: UploadTaskSnapshot) => unknown);

/**
 * Placeholder metadata for the time before `store` has returned the real one. Running snapshots
 * carry it, and an error snapshot copies it from the last running one.
 */
function emptyMetadata(ref: StorageReference): FullMetadata {
  return {
    bucket: ref.bucket,
    fullPath: ref.fullPath,
    generation: '',
    metageneration: '',
    name: ref.name,
    size: 0,
    timeCreated: '',
    updated: '',
    downloadTokens: undefined,
    ref,
  };
}

/** Byte counts of the progress reports: the start, half-way and the end, without repeats. */
function progressSteps(totalBytes: number): number[] {
  // The Set keeps insertion order and drops equal counts: 5 bytes give 0, 2, 5; 1 byte gives 0, 1;
  // an empty object gives just 0, so the upload loop still runs once.
  return [...new Set([0, Math.floor(totalBytes / 2), totalBytes])];
}

/**
 * Resolves as a microtask, so an upload moves forward without timers, even under fake ones.
 */
const nextTurn = () => Promise.resolve();

export class DevkitUploadTask implements UploadTask {
  snapshot: UploadTaskSnapshot;
  /**
   * Null until the task is started, then the one promise that all `then` and `catch` calls chain
   * from, so the object is uploaded once however many callers wait.
   */
  private run: Promise<UploadTaskSnapshot> | null = null;
  private cancelled = false;
  /**
   * Set before the last report goes out, so `cancel` called from inside a success or error
   * listener already returns false.
   */
  private ended = false;
  /**
   * Compared by identity: an observer object passed twice is held once, while a function passed
   * twice gets a new wrapper each time and is called twice.
   */
  private readonly observers = new Set<Observer>();

  constructor(
    private readonly ref: StorageReference,
    private readonly payload: () => Promise<UploadPayload>,
    private readonly store: (payload: UploadPayload) => FullMetadata,
  ) {
    this.snapshot = this.snapshotOf('running', 0, 0, emptyMetadata(ref));
  }

  on(
    event: TaskEvent,
    nextOrObserver?: NextOrObserver,
    error?: ((error: StorageError) => unknown) | null,
    complete?: (() => unknown) | null,
  ): Unsubscribe | Subscribe<UploadTaskSnapshot> {
    if (event !== 'state_changed') {
      throw new Error(
        "firebase.storage.StorageTask.on event argument must be a string with a value of 'state_changed'",
      );
    }
    // Starting before the observer is added loses no report, because `upload` gives up its turn
    // before it does anything else.
    this.start();
    if (!nextOrObserver && !error && !complete) {
      const subscribeLater: Subscribe<UploadTaskSnapshot> = (next, onError, onComplete) =>
        this.subscribe(next, onError, onComplete);
      return subscribeLater;
    }
    return this.subscribe(nextOrObserver, error, complete);
  }

  /**
   * Makes the task awaitable: `await task` calls this and thereby starts the upload. Without
   * `onRejected` the failure passes through to the returned promise.
   */
  then(
    onFulfilled?: ((snapshot: UploadTaskSnapshot) => unknown) | null,
    onRejected?: ((error: StorageError) => unknown) | null,
  ): Promise<unknown> {
    return this.start().then(
      onFulfilled ?? undefined,
      onRejected ? (thrown: unknown) => onRejected(thrown as StorageError) : undefined,
    );
  }

  catch(onRejected: (error: StorageError) => unknown): Promise<unknown> {
    return this.start().catch((thrown: unknown) => onRejected(thrown as StorageError));
  }

  pause(): boolean {
    return notSupported('Pausing an upload');
  }

  resume(): boolean {
    return notSupported('Resuming an upload');
  }

  /** Ends a running upload as a failure with "storage/cancelled"; false once it has ended. */
  cancel(): boolean {
    if (this.ended) {
      return false;
    }
    this.cancelled = true;
    // A task that was never started must run for its cancellation to be reported; `upload` then
    // fails at its first check, before the payload is asked for.
    this.start();
    return true;
  }

  private start(): Promise<UploadTaskSnapshot> {
    if (!this.run) {
      this.run = this.upload();
      // A task followed only through `on` must not leave an unhandled rejection behind.
      this.run.catch(() => undefined);
    }
    return this.run;
  }

  private subscribe(
    nextOrObserver?: NextOrObserver,
    error?: ((error: StorageError) => unknown) | null,
    complete?: (() => unknown) | null,
  ): Unsubscribe {
    let observer: Observer;
    if (typeof nextOrObserver === 'function') {
      observer = { next: nextOrObserver, error, complete };
    } else if (nextOrObserver === null || nextOrObserver === undefined) {
      observer = { error, complete };
    } else if (typeof nextOrObserver === 'object') {
      // An observer object is kept as it is, and separate `error` and `complete` arguments are
      // ignored beside it.
      observer = nextOrObserver;
    } else {
      throw new Error(
        "firebase.storage.StorageTask.on(*, _) 'nextOrObserver' must be a Function, an Object or Null.",
      );
    }
    this.observers.add(observer);
    // Unsubscribing only stops the reports to this observer; the upload itself goes on.
    return () => {
      this.observers.delete(observer);
    };
  }

  private async upload(): Promise<UploadTaskSnapshot> {
    // The native client answers later, never inside the call that starts the upload.
    await nextTurn();
    if (this.cancelled) {
      return this.fail(storageError('cancelled'));
    }
    let payload: UploadPayload;
    try {
      payload = await this.payload();
    } catch (thrown) {
      return this.fail(thrown);
    }
    const totalBytes = payload.bytes.length;
    // Asked for only once the payload is there, so a task cancelled earlier or left without a
    // payload takes no fault. The failure surfaces after the first progress report, as the loop
    // tests it after reporting.
    const failure = storageFaults.take('upload', [this.ref.fullPath]);
    for (const transferred of progressSteps(totalBytes)) {
      this.report(this.snapshotOf('running', transferred, totalBytes, this.snapshot.metadata));
      await nextTurn();
      // Tested before the cancellation, so a task with both a fault and a cancel fails with the
      // fault.
      if (failure) {
        return this.fail(failure);
      }
      if (this.cancelled) {
        return this.fail(storageError('cancelled'));
      }
    }
    // No await lies between the last cancellation check and `ended`, so a cancel cannot arrive
    // once the object is stored. For 10 bytes the reports are running at 0, 5 and 10, then success
    // at 10.
    const metadata = this.store(payload);
    this.ended = true;
    this.report(this.snapshotOf('success', totalBytes, totalBytes, metadata));
    await nextTurn();
    for (const observer of this.finish()) {
      observer.complete?.();
    }
    return this.snapshot;
  }

  /**
   * Throws in every case; the `never` type lets `upload` write `return this.fail(...)`, which
   * rejects the promise held in `run`.
   */
  private fail(thrown: unknown): never {
    this.ended = true;
    const error = thrown as StorageError;
    // Keeps the byte counts of the last progress report: a fault on a 10-byte upload shows 0 of
    // 10.
    this.report({ ...this.snapshot, state: 'error' });
    for (const observer of this.finish()) {
      observer.error?.(error);
    }
    throw error;
  }

  private report(snapshot: UploadTaskSnapshot): void {
    this.snapshot = snapshot;
    // Iterates over a copy, since a Set also visits entries added during the loop; an observer
    // added inside a callback waits for the next report.
    for (const observer of [...this.observers]) {
      observer.next?.(snapshot);
    }
  }

  /** The client drops its listeners once a task has ended. */
  private finish(): Observer[] {
    const observers = [...this.observers];
    this.observers.clear();
    return observers;
  }

  private snapshotOf(
    state: TaskState,
    bytesTransferred: number,
    totalBytes: number,
    metadata: FullMetadata,
  ): UploadTaskSnapshot {
    return Object.freeze({
      state,
      bytesTransferred,
      totalBytes,
      metadata,
      ref: this.ref,
      task: this,
    });
  }
}
