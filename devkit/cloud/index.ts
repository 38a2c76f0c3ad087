/**
 * The in-memory cloud as tests and the preview drive it: one reset for every part, one seed
 * from a world, and the controls of each part. The parts themselves stand in for the client
 * libraries through the module mapping of Jest and the preview.
 */
import { resetAnalytics } from './analytics';
import { resetApps } from './app';
import { authControl, authError, resetAuth, seedAccounts } from './auth';
import { firestoreControl, firestoreError, resetFirestore, seedDocuments } from './firestore';
import { functionsControl, functionsError, resetFunctions } from './functions';
import { resetSearch, searchControl, searchError, seedIndices } from './search';
import { resetStorage, seedFiles, storageControl, storageError } from './storage';
import type { World } from './World';

export type { SearchRecord, SeedAccount, SeedFile, World } from './World';
export type { FaultMatch, FaultTarget } from './faults';
export {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  readCollection,
  readDocument,
  seedDocuments,
} from './firestore';
export type { FaultMatch as FirestoreFaultMatch } from './firestore/database/faults';
export { settle } from './settle';
export { analyticsUser, recordedAnalytics, resetAnalytics } from './analytics';
export type { AnalyticsUser, RecordedEvent } from './analytics';
export { authControl, authError, resetAuth, seedAccounts, signInAs, signOutRider } from './auth';
export type { AuthFaultMatch } from './auth';
export {
  functionCalls,
  functionsControl,
  functionsError,
  registerFunction,
  resetFunctions,
} from './functions';
export type {
  CallableContext,
  CallableHandler,
  FunctionCall,
  FunctionsFaultMatch,
} from './functions';
export { resetSearch, searchControl, searchError, searchRequests, seedIndices } from './search';
export type { SearchFaultMatch, SearchRequest } from './search';
export {
  putDeviceFile,
  readStoredFile,
  resetStorage,
  seedFiles,
  storageControl,
  storageError,
} from './storage';
export type { StorageErrorCode, StorageFaultMatch } from './storage';
export type { StoredFile } from './StorageBucket';

/** Empties every part: no documents, files, accounts, handlers, indices or recorded calls. */
export function resetCloud(): void {
  resetFirestore();
  resetStorage();
  resetAuth();
  resetFunctions();
  resetSearch();
  resetAnalytics();
  resetApps();
}

/**
 * Every part of the cloud fails every call until `resetCloud`, each with its own error of a
 * service that cannot be reached: documents (reads, listeners, writes, transactions), server
 * functions, file storage and its downloads, search, and the sign-in client's token calls.
 */
export function failEveryService(): void {
  firestoreControl.failEvery({}, firestoreError('unavailable'));
  functionsControl.failEvery({}, functionsError('unavailable', 'UNAVAILABLE'));
  // A download is a plain HTTP read, which fails as fetch does without a connection.
  storageControl.failEvery({ operation: 'download' }, new TypeError('Network request failed'));
  storageControl.failEvery({}, storageError('retry-limit-exceeded'));
  searchControl.failEvery({}, searchError('Service Unavailable', 503));
  authControl.failEvery({}, authError('network-request-failed', 'A network error has occurred.'));
}

/**
 * Every part of the cloud answers `ms` late until `resetCloud`, as a back end that never answers
 * in time: documents, server functions, file storage reads and search.
 */
export function delayEveryService(ms: number): void {
  firestoreControl.setDelay(ms);
  functionsControl.setDelay(ms);
  storageControl.setDelay(ms);
  searchControl.setDelay(ms);
}

/** Loads a world on top of what the cloud holds; nobody is signed in by seeding. */
export function seedCloud(world: World): void {
  seedDocuments(world.documents);
  seedFiles(world.files ?? {});
  seedAccounts(world.accounts ?? []);
  seedIndices(world.searchIndices ?? {});
}
