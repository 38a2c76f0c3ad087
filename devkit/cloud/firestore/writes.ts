/**
 * Single-document writes. Each shows in the local view at once and its promise settles when the
 * server has committed or rejected it; offline the promise waits until the client is back online.
 */
import { database } from './database/current';
import type { FaultOperation } from './database/faults';
import type { Write } from './database/mutations';
import { CollectionReference, doc, type DocumentReference } from './references';
import { assertDocumentReference, deleteWrite, setWrite, updateWrite } from './writeData';

function enqueue(write: Write, operation: FaultOperation, paths: string[]): Promise<void> {
  const db = database();
  return db.enqueue([write], db.faults.take(operation, paths));
}

export function setDoc(ref: DocumentReference, data: unknown, options?: unknown): Promise<void> {
  assertDocumentReference(ref, 'setDoc()');
  const write = setWrite(ref, data, options, 'firebase.firestore().doc().set');
  return enqueue(write, 'set', [ref.path]);
}

/**
 * Follows the client's argument handling exactly, including its quirk: a falsy value in the
 * field/value form (`updateDoc(ref, 'seen', false)`) is dropped and the call throws, as it does
 * on the device. Pass an object (`{seen: false}`) instead.
 */
export function updateDoc(
  ref: DocumentReference,
  fieldOrUpdateData?: unknown,
  value?: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void> {
  assertDocumentReference(ref, 'updateDoc()');
  const args = !fieldOrUpdateData
    ? []
    : !value
      ? [fieldOrUpdateData]
      : [fieldOrUpdateData, value, ...moreFieldsAndValues];
  const write = updateWrite(ref, args, 'firebase.firestore().doc().update(*)');
  return enqueue(write, 'update', [ref.path]);
}

export function deleteDoc(ref: DocumentReference): Promise<void> {
  assertDocumentReference(ref, 'deleteDoc()');
  return enqueue(deleteWrite(ref), 'delete', [ref.path]);
}

/** Resolves with the new document's reference once the server has committed it. */
export function addDoc(reference: CollectionReference, data: unknown): Promise<DocumentReference> {
  if (!(reference instanceof CollectionReference)) {
    throw new Error('addDoc() expects a CollectionReference.');
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error("firebase.firestore().collection().add(*) 'data' must be an object.");
  }
  const ref = doc(reference);
  const write = setWrite(ref, data, undefined, 'firebase.firestore().doc().set');
  return enqueue(write, 'add', [ref.path, reference.path]).then(() => ref);
}
