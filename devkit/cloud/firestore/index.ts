/**
 * The in-memory stand-in for `@react-native-firebase/firestore` (modular API). Jest and the
 * preview resolve the library to this module; production code keeps compiling against the real
 * library's types. The devkit controls at the end are for tests and the preview only.
 */
export const SDK_VERSION = '26.4.0';
export const CACHE_SIZE_UNLIMITED = -1;

export { Firestore, getFirestore, initializeFirestore } from './Firestore';
export { doc, collection, collectionGroup, refEqual, queryEqual } from './references';
export { FieldPath, documentId } from './FieldPath';
export {
  FieldValue,
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
} from './values/FieldValue';
export { Timestamp } from './values/Timestamp';
export { GeoPoint } from './values/GeoPoint';
export { Bytes } from './values/Bytes';
export { query, QueryConstraint } from './query/QueryConstraint';
export {
  where,
  and,
  or,
  QueryCompositeFilterConstraint,
  QueryFieldFilterConstraint,
} from './query/filters';
export {
  orderBy,
  limit,
  limitToLast,
  QueryOrderByConstraint,
  QueryLimitConstraint,
} from './query/ordering';
export {
  startAt,
  startAfter,
  endAt,
  endBefore,
  QueryStartAtConstraint,
  QueryEndAtConstraint,
} from './query/cursors';
export { DocumentSnapshot, QuerySnapshot, SnapshotMetadata } from './snapshots';
export {
  getDoc,
  getDocFromCache,
  getDocFromServer,
  getDocs,
  getDocsFromCache,
  getDocsFromServer,
} from './reads';
export {
  AggregateField,
  AggregateQuerySnapshot,
  average,
  count,
  getAggregateFromServer,
  getCountFromServer,
  sum,
} from './aggregates';
export { setDoc, updateDoc, deleteDoc, addDoc } from './writes';
export { WriteBatch, writeBatch } from './WriteBatch';
export { Transaction, runTransaction } from './Transaction';
export { onSnapshot } from './listeners';
export * from './unsupported';

/** Logging of the native client; nothing to log here. */
export function setLogLevel(_logLevel: 'debug' | 'error' | 'silent'): void {}

// Devkit controls.
export {
  activeListenerCount,
  firestoreControl,
  readCollection,
  readDocument,
  resetFirestore,
  seedDocuments,
} from './control';
export { firestoreError } from './errors';
