/**
 * The bytes and metadata behind the file storage stand-in, and the phone's local files that
 * `putFile` reads. Kept apart from the client API in `storage.ts` so both stay small.
 */
import { md5 } from 'js-md5';
import type { SettableMetadata, UploadMetadata } from '@react-native-firebase/storage';
import { AnswerDelay } from './answerDelay';
import { Faults, type FaultMatch } from './faults';
import { NativeFirebaseError } from './NativeFirebaseError';

/** The client's error codes and their texts, as both native clients word them. */
export const STORAGE_ERROR_MESSAGES = {
  unknown: 'An unknown error has occurred.',
  'object-not-found': 'No object exists at the desired reference.',
  'bucket-not-found': 'No bucket is configured for Firebase Storage.',
  'project-not-found': 'No project is configured for Firebase Storage.',
  'quota-exceeded': 'Quota on your Firebase Storage bucket has been exceeded.',
  unauthenticated: 'User is unauthenticated. Authenticate and try again.',
  unauthorized: 'User is not authorized to perform the desired action.',
  'retry-limit-exceeded':
    'The maximum time limit on an operation (upload, download, delete, etc.) has been exceeded.',
  'non-matching-checksum':
    'File on the client does not match the checksum of the file received by the server.',
  cancelled: 'User cancelled the operation.',
  'file-not-found': 'The local file specified does not exist on the device.',
} as const;

export type StorageErrorCode = keyof typeof STORAGE_ERROR_MESSAGES;

export function storageError(code: StorageErrorCode): NativeFirebaseError {
  return new NativeFirebaseError('storage', code, STORAGE_ERROR_MESSAGES[code]);
}

/** The calls a fault can be set for; "download" is a read of a download URL with `fetch`. */
export const STORAGE_OPERATIONS = [
  'upload',
  'getDownloadURL',
  'getMetadata',
  'updateMetadata',
  'delete',
  'list',
  'download',
] as const;

export type StorageOperation = (typeof STORAGE_OPERATIONS)[number];

/** `path`: the object's path ("trails/t1/t1.csv"), or the folder's for a listing. */
export type StorageFaultMatch = FaultMatch<StorageOperation, 'path'>;

export const storageFaults = new Faults(STORAGE_OPERATIONS, 'path');

/** How late the bucket answers every call but an upload. */
export const storageDelay = new AnswerDelay();

const SETTABLE_FIELDS = [
  'cacheControl',
  'contentDisposition',
  'contentEncoding',
  'contentLanguage',
  'contentType',
  'customMetadata',
] as const;

type SettableField = (typeof SETTABLE_FIELDS)[number];

export interface StoredObject {
  bytes: Uint8Array;
  metadata: Omit<SettableMetadata, 'customMetadata'> & {
    contentType: string;
    customMetadata: Record<string, string>;
  };
  md5Hash: string;
  generation: string;
  metageneration: number;
  timeCreated: string;
  updated: string;
  /** The access token in the object's download URL. */
  downloadToken: string;
}

/** What a test reads back of a stored file. */
export interface StoredFile {
  bytes: Uint8Array;
  text: string;
  contentType: string;
  customMetadata: Record<string, string>;
}

const objects = new Map<string, StoredObject>();
const deviceFiles = new Map<string, Uint8Array>();
let generations = 0;
let tokens = 0;

export function toBytes(data: string | Uint8Array): Uint8Array {
  return typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data);
}

/**
 * Checks metadata as the client does before any upload or update starts: an unknown field or a
 * wrong type throws at the call.
 */
export function validateMetadata(metadata: unknown, update: boolean): void {
  if (typeof metadata !== 'object' || metadata === null) {
    throw new Error('firebase.storage.SettableMetadata must be an object value if provided.');
  }
  for (const [key, value] of Object.entries(metadata)) {
    if (key === 'md5Hash' || key === 'md5hash') {
      if (update) {
        throw new Error(
          'firebase.storage.SettableMetadata md5Hash may only be set on upload, not on updateMetadata',
        );
      }
      continue;
    }
    if (!SETTABLE_FIELDS.includes(key as SettableField)) {
      throw new Error(
        `firebase.storage.SettableMetadata unknown property '${key}' provided for metadata.`,
      );
    }
    const expected = key === 'customMetadata' ? 'object' : 'string';
    if (value !== null && typeof value !== expected) {
      throw new Error(
        key === 'customMetadata'
          ? 'firebase.storage.SettableMetadata.customMetadata must be an object of keys and string values or null value.'
          : `firebase.storage.SettableMetadata invalid property '${key}' should be a string or null value.`,
      );
    }
  }
}

function downloadToken(): string {
  tokens += 1;
  return `00000000-0000-4000-8000-${tokens.toString(16).padStart(12, '0')}`;
}

/** Stores an object as an upload does: a new generation with a fresh download token. */
export function writeObject(
  path: string,
  bytes: Uint8Array,
  metadata: UploadMetadata = {},
  createdAt = new Date(),
): void {
  generations += 1;
  const now = createdAt.toISOString();
  objects.set(path, {
    bytes,
    metadata: {
      cacheControl: metadata.cacheControl,
      contentDisposition: metadata.contentDisposition,
      contentEncoding: metadata.contentEncoding,
      contentLanguage: metadata.contentLanguage,
      contentType: metadata.contentType ?? 'application/octet-stream',
      customMetadata: { ...metadata.customMetadata },
    },
    md5Hash: md5.base64(bytes),
    generation: String(generations),
    metageneration: 1,
    timeCreated: now,
    updated: now,
    downloadToken: downloadToken(),
  });
}

export function readObject(path: string): StoredObject | undefined {
  return objects.get(path);
}

export function removeObject(path: string): boolean {
  return objects.delete(path);
}

/** Every stored path, in the lexicographic order the service lists them. */
export function objectPaths(): string[] {
  return [...objects.keys()].sort();
}

/** Applies settable fields; null removes a field, and custom entries merge key by key. */
export function updateObject(path: string, update: SettableMetadata): StoredObject | undefined {
  const stored = objects.get(path);
  if (!stored) {
    return undefined;
  }
  const { customMetadata, ...fields } = update;
  for (const [key, value] of Object.entries(fields) as [SettableField, string | null][]) {
    if (key === 'contentType') {
      stored.metadata.contentType = value ?? 'application/octet-stream';
    } else if (key !== 'customMetadata') {
      stored.metadata[key] = value ?? undefined;
    }
  }
  if (customMetadata === null) {
    stored.metadata.customMetadata = {};
  } else if (customMetadata) {
    for (const [key, value] of Object.entries(customMetadata) as [string, string | null][]) {
      if (value === null) {
        delete stored.metadata.customMetadata[key];
      } else {
        stored.metadata.customMetadata[key] = value;
      }
    }
  }
  stored.metageneration += 1;
  stored.updated = new Date().toISOString();
  return stored;
}

/** The client drops a "file://" scheme and percent-decodes the path before it opens the file. */
export function devicePath(localPath: string): string {
  const path = localPath.replace('file://', '');
  return path.includes('%') ? decodeURIComponent(path) : path;
}

export function putDeviceFile(localPath: string, data: string | Uint8Array): void {
  deviceFiles.set(devicePath(localPath), toBytes(data));
}

export function readDeviceFile(localPath: string): Uint8Array | undefined {
  return deviceFiles.get(devicePath(localPath));
}

export function storedFile(path: string): StoredFile | undefined {
  const stored = objects.get(path);
  if (!stored) {
    return undefined;
  }
  return {
    bytes: new Uint8Array(stored.bytes),
    text: new TextDecoder().decode(stored.bytes),
    contentType: stored.metadata.contentType,
    customMetadata: { ...stored.metadata.customMetadata },
  };
}

export function resetBucket(): void {
  objects.clear();
  deviceFiles.clear();
  generations = 0;
  tokens = 0;
  storageFaults.clear();
  storageDelay.reset();
}
