/**
 * The in-memory cloud as tests and the preview drive it: one reset for every part, one seed
 * from a world, and the controls of each part. The parts themselves stand in for the client
 * libraries through the module mapping of Jest and the preview.
 */
import { resetAnalytics } from './analytics';
import { resetApps } from './app';
import { resetAuth, seedAccounts } from './auth';
import { resetFirestore, seedDocuments } from './firestore';
import { resetFunctions } from './functions';
import { resetSearch, seedIndices } from './search';
import { resetStorage, seedFiles } from './storage';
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

/** Loads a world on top of what the cloud holds; nobody is signed in by seeding. */
export function seedCloud(world: World): void {
  seedDocuments(world.documents);
  seedFiles(world.files ?? {});
  seedAccounts(world.accounts ?? []);
  seedIndices(world.searchIndices ?? {});
}
