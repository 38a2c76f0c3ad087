/** `writeBatch`: writes committed together or not at all. */
import { database } from './database/current';
import type { Write } from './database/mutations';
import { firestoreInstance, type Firestore } from './Firestore';
import { assertDocumentReference, deleteWrite, setWrite, updateWrite } from './writeData';

const BATCH = 'firebase.firestore.batch()';

/**
 * Collects writes in call order and hands them to the database as one queue entry, which is what
 * makes them succeed or fail together. An instance serves for one commit.
 */
export class WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;

  set(documentRef: unknown, data: unknown, options?: unknown): this {
    this.verifyNotCommitted('set');
    assertDocumentReference(documentRef, `${BATCH}.set(*)`);
    this.writes.push(setWrite(documentRef, data, options, 'firebase.firestore().batch().set'));
    return this;
  }

  update(documentRef: unknown, ...args: unknown[]): this {
    this.verifyNotCommitted('update');
    assertDocumentReference(documentRef, `${BATCH}.update(*)`);
    // Checked here, before the arguments are parsed, so that a call with no data gets this
    // message.
    if (args.length === 0) {
      throw new Error(
        `${BATCH}.update(_, *) Invalid arguments. Expected update object or list of key/value pairs.`,
      );
    }
    this.writes.push(updateWrite(documentRef, args, `${BATCH}.update(_, *)`));
    return this;
  }

  delete(documentRef: unknown): this {
    this.verifyNotCommitted('delete');
    assertDocumentReference(documentRef, `${BATCH}.delete(*)`);
    this.writes.push(deleteWrite(documentRef));
    return this;
  }

  commit(): Promise<void> {
    this.verifyNotCommitted('commit');
    // Set before anything else happens, so the batch stays closed whether the commit succeeds, is
    // rejected or had nothing to write.
    this.committed = true;
    // An empty batch never enters the queue, so it resolves offline too and leaves a waiting fault
    // for a later call.
    if (this.writes.length === 0) {
      return Promise.resolve();
    }
    const db = database();
    // One fault is claimed for the whole batch, at the call and not when the server is reached;
    // the queue entry carries it until then.
    const fault = db.faults.take(
      'batch',
      this.writes.map(w => w.path),
    );
    // The local view changes and observers are told during this call, but the promise settles only
    // once the server answers, so offline it stays pending.
    return db.enqueue([...this.writes], fault);
  }

  private verifyNotCommitted(method: string): void {
    if (this.committed) {
      throw new Error(
        `${BATCH}.${method}(*) A write batch can no longer be used after commit() has been called.`,
      );
    }
  }
}

export function writeBatch(firestore: Firestore): WriteBatch {
  if (firestore !== firestoreInstance) {
    throw new Error('writeBatch() expects the Firestore instance of getFirestore().');
  }
  return new WriteBatch();
}
