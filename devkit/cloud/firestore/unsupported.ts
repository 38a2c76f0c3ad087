/**
 * Parts of the client's API that the in-memory cloud does not offer. They exist so that a call
 * fails with a clear message instead of "is not a function" or a silent wrong answer.
 */
import { notSupported } from './errors';

function refuse(name: string): () => never {
  return () => {
    throw notSupported(`${name}()`);
  };
}

export const onSnapshotsInSync = refuse('onSnapshotsInSync');
export const enableNetwork = refuse('enableNetwork (use firestoreControl.goOnline in tests)');
export const disableNetwork = refuse('disableNetwork (use firestoreControl.goOffline in tests)');
export const clearPersistence = refuse('clearPersistence');
export const clearIndexedDbPersistence = refuse('clearIndexedDbPersistence');
export const terminate = refuse('terminate');
export const waitForPendingWrites = refuse('waitForPendingWrites');
export const connectFirestoreEmulator = refuse('connectFirestoreEmulator');
export const loadBundle = refuse('loadBundle');
export const namedQuery = refuse('namedQuery');
export const getPersistentCacheIndexManager = refuse('getPersistentCacheIndexManager');
export const enablePersistentCacheIndexAutoCreation = refuse(
  'enablePersistentCacheIndexAutoCreation',
);
export const disablePersistentCacheIndexAutoCreation = refuse(
  'disablePersistentCacheIndexAutoCreation',
);
export const deleteAllPersistentCacheIndexes = refuse('deleteAllPersistentCacheIndexes');
export const aggregateFieldEqual = refuse('aggregateFieldEqual');
export const aggregateQuerySnapshotEqual = refuse('aggregateQuerySnapshotEqual');
export const snapshotEqual = refuse('snapshotEqual');
export const vector = refuse('vector');

/** Filter objects belong to the namespaced API; the modular code uses where(), and() and or(). */
export const Filter = Object.assign(refuse('Filter'), {
  and: refuse('Filter.and'),
  or: refuse('Filter.or'),
});

export class VectorValue {
  constructor() {
    throw notSupported('VectorValue');
  }
}

export class LoadBundleTask {
  constructor() {
    throw notSupported('LoadBundleTask');
  }
}
