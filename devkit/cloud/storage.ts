/**
 * Stand-in for `@react-native-firebase/storage`: one bucket of objects with their metadata,
 * uploads with progress reports, download URLs with access tokens, listing and deletion.
 * `putFile` reads from a small map of the phone's files that tests fill with `putDeviceFile`.
 */
import type { FirebaseApp } from '@react-native-firebase/app';
import type {
  FirebaseStorage,
  FullMetadata,
  ListResult,
  SettableMetadata,
  StorageReference,
  Task,
  UploadMetadata,
  UploadResult,
} from '@react-native-firebase/storage';
import { requireDefaultApp } from './app';
import { notSupported } from './notSupported';
import {
  objectPaths,
  readDeviceFile,
  readObject,
  removeObject,
  resetBucket,
  storageDelay,
  storageError,
  storageFaults,
  storedFile,
  toBytes,
  updateObject,
  validateMetadata,
  writeObject,
  type StorageFaultMatch,
  type StorageOperation,
  type StoredFile,
  type StoredObject,
} from './StorageBucket';
import { DevkitUploadTask, type UploadPayload } from './UploadTask';
import type { SeedFile } from './World';

export {
  putDeviceFile,
  storageError,
  type StorageErrorCode,
  type StorageFaultMatch,
} from './StorageBucket';

class DevkitStorage implements FirebaseStorage {
  readonly maxUploadRetryTime = 600_000;
  readonly maxDownloadRetryTime = 600_000;
  readonly maxOperationRetryTime = 120_000;

  constructor(
    readonly app: FirebaseApp,
    readonly bucket: string,
  ) {}
}

/** A path as the client keeps it: no leading or trailing slash, "/" for the root. */
function canonicalPath(path: string): string {
  const pieces = path.split('/').filter(piece => piece.length > 0);
  return pieces.length ? pieces.join('/') : '/';
}

class Reference implements StorageReference {
  readonly fullPath: string;

  constructor(
    readonly storage: DevkitStorage,
    path: string,
  ) {
    this.fullPath = canonicalPath(path);
  }

  get bucket(): string {
    return this.storage.bucket;
  }

  get name(): string {
    return this.isRoot ? '' : (this.fullPath.split('/').pop() ?? '');
  }

  get parent(): StorageReference | null {
    const index = this.fullPath.lastIndexOf('/');
    return index <= 0 ? null : new Reference(this.storage, this.fullPath.slice(0, index));
  }

  get root(): StorageReference {
    return new Reference(this.storage, '/');
  }

  get isRoot(): boolean {
    return this.fullPath === '/';
  }

  child(path: string): Reference {
    return new Reference(this.storage, this.isRoot ? path : `${this.fullPath}/${path}`);
  }

  toString(): string {
    return this.isRoot ? `gs://${this.bucket}` : `gs://${this.bucket}/${this.fullPath}`;
  }
}

let storage: DevkitStorage | null = null;

function asReference(storageRef: StorageReference): Reference {
  if (!(storageRef instanceof Reference)) {
    throw new Error('Expected a reference made by ref() of the in-memory cloud');
  }
  return storageRef;
}

/** The stored object, as the server finds it for `operation`: a fault set for the call comes first. */
async function existing(
  storageRef: StorageReference,
  operation: StorageOperation,
): Promise<StoredObject> {
  const path = asReference(storageRef).fullPath;
  const fault = storageFaults.take(operation, [path]);
  await storageDelay.wait();
  if (fault) {
    throw fault;
  }
  const stored = readObject(path);
  if (!stored) {
    throw storageError('object-not-found');
  }
  return stored;
}

function fullMetadata(storageRef: StorageReference, stored: StoredObject): FullMetadata {
  const { metadata } = stored;
  return {
    bucket: storageRef.bucket,
    fullPath: storageRef.fullPath,
    name: storageRef.name,
    generation: stored.generation,
    metageneration: String(stored.metageneration),
    size: stored.bytes.length,
    timeCreated: stored.timeCreated,
    updated: stored.updated,
    md5Hash: stored.md5Hash,
    cacheControl: metadata.cacheControl,
    contentDisposition: metadata.contentDisposition,
    contentEncoding: metadata.contentEncoding,
    contentLanguage: metadata.contentLanguage,
    contentType: metadata.contentType,
    customMetadata: { ...metadata.customMetadata },
    downloadTokens: undefined,
    ref: storageRef,
  };
}

function uploadTask(storageRef: StorageReference, payload: () => Promise<UploadPayload>): Task {
  const reference = asReference(storageRef);
  if (reference.isRoot) {
    notSupported('Uploading to the root of the bucket');
  }
  return new DevkitUploadTask(reference, payload, ({ bytes, metadata }) => {
    writeObject(reference.fullPath, bytes, metadata);
    return fullMetadata(reference, readObject(reference.fullPath) as StoredObject);
  });
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, character => character.charCodeAt(0));
}

/** Splits a download URL or a gs:// URL into bucket and path, as the client reads them. */
function parseUrl(url: string): { bucket: string; path: string } {
  if (url.startsWith('gs://')) {
    const slash = url.indexOf('/', 5);
    return slash === -1
      ? { bucket: url.slice(5), path: '/' }
      : { bucket: url.slice(5, slash), path: url.slice(slash + 1) };
  }
  const parts = decodeURIComponent(url).match(/\/b\/(.*)\/o\/([a-zA-Z0-9./\-_]+)(.*)/);
  if (!parts?.[1] || !parts[2]) {
    throw new Error(
      "firebase.storage().refFromURL(*) unable to parse 'url', ensure it's a valid storage url'.",
    );
  }
  return { bucket: parts[1], path: parts[2] };
}

export function getStorage(app?: FirebaseApp, bucketUrl?: string): FirebaseStorage {
  const defaultApp = requireDefaultApp(app, 'Storage');
  const bucket = defaultApp.options.storageBucket ?? '';
  if (bucketUrl !== undefined && bucketUrl !== `gs://${bucket}`) {
    notSupported('A second storage bucket');
  }
  storage ??= new DevkitStorage(defaultApp, bucket);
  return storage;
}

export function ref(
  storageOrRef: FirebaseStorage | StorageReference,
  path?: string,
): StorageReference {
  if (storageOrRef instanceof Reference) {
    return path === undefined ? storageOrRef : storageOrRef.child(path);
  }
  if (!(storageOrRef instanceof DevkitStorage)) {
    throw new Error('Expected the storage of getStorage() of the in-memory cloud');
  }
  if (path !== undefined && /^[A-Za-z]+:\/\//.test(decodeURIComponent(path))) {
    const parsed = parseUrl(path);
    if (parsed.bucket !== storageOrRef.bucket) {
      notSupported('A second storage bucket');
    }
    return new Reference(storageOrRef, parsed.path);
  }
  return new Reference(storageOrRef, path ?? '/');
}

export function putFile(
  storageRef: StorageReference,
  filePath: string,
  metadata?: UploadMetadata,
): Task {
  if (metadata !== undefined) {
    validateMetadata(metadata, false);
  }
  if (typeof filePath !== 'string') {
    throw new Error(
      "firebase.storage.StorageReference.putFile(*, _) 'filePath' expects a string value.",
    );
  }
  return uploadTask(storageRef, () => {
    const bytes = readDeviceFile(filePath);
    return bytes
      ? Promise.resolve({ bytes, metadata })
      : Promise.reject(storageError('file-not-found'));
  });
}

export function uploadBytesResumable(
  storageRef: StorageReference,
  data: Blob | Uint8Array | ArrayBuffer,
  metadata?: UploadMetadata,
): Task {
  if (metadata !== undefined) {
    validateMetadata(metadata, false);
  }
  return uploadTask(storageRef, async () => {
    const buffer = data instanceof Blob ? await data.arrayBuffer() : data;
    return { bytes: new Uint8Array(buffer), metadata };
  });
}

/** The React Native client does not implement the non-resumable upload; neither does this. */
export async function uploadBytes(): Promise<UploadResult> {
  throw new Error('`uploadBytes()` is not implemented');
}

export function uploadString(
  storageRef: StorageReference,
  data: string,
  format: 'raw' | 'base64' | 'base64url' | 'data_url' = 'raw',
  metadata?: UploadMetadata,
): Task {
  if (metadata !== undefined) {
    validateMetadata(metadata, false);
  }
  if (typeof data !== 'string') {
    throw new Error(
      "firebase.storage.StorageReference.putString(*, _, _) 'string' expects a string value.",
    );
  }
  let bytes: Uint8Array;
  let uploadMetadata = metadata;
  switch (format) {
    case 'raw':
      bytes = toBytes(data);
      break;
    case 'base64':
      bytes = decodeBase64(data);
      break;
    case 'base64url':
      bytes = decodeBase64(data.replace(/_/g, '/').replace(/-/g, '+'));
      break;
    case 'data_url': {
      const parts = /^data:([^,]*?)(;base64)?,([\s\S]*)$/.exec(data);
      if (!parts) {
        throw new Error(
          'firebase.storage.StorageReference.putString(*, _, _) invalid data_url string provided.',
        );
      }
      const payload = decodeURIComponent(parts[3] ?? '');
      bytes = parts[2] ? decodeBase64(payload) : toBytes(payload);
      uploadMetadata = { contentType: parts[1] || undefined, ...metadata };
      break;
    }
    default:
      throw new Error(
        "firebase.storage.StorageReference.putString(_, *, _) 'format' provided is invalid, must be one of raw,base64,base64url,data_url.",
      );
  }
  return uploadTask(storageRef, () => Promise.resolve({ bytes, metadata: uploadMetadata }));
}

export async function getDownloadURL(storageRef: StorageReference): Promise<string> {
  const stored = await existing(storageRef, 'getDownloadURL');
  const path = encodeURIComponent(storageRef.fullPath);
  return `https://firebasestorage.googleapis.com/v0/b/${storageRef.bucket}/o/${path}?alt=media&token=${stored.downloadToken}`;
}

export async function getMetadata(storageRef: StorageReference): Promise<FullMetadata> {
  return fullMetadata(storageRef, await existing(storageRef, 'getMetadata'));
}

export async function updateMetadata(
  storageRef: StorageReference,
  metadata: SettableMetadata,
): Promise<FullMetadata> {
  validateMetadata(metadata, true);
  await existing(storageRef, 'updateMetadata');
  const updated = updateObject(asReference(storageRef).fullPath, metadata) as StoredObject;
  return fullMetadata(storageRef, updated);
}

export async function deleteObject(storageRef: StorageReference): Promise<void> {
  await existing(storageRef, 'delete');
  removeObject(asReference(storageRef).fullPath);
}

/** Objects directly under the reference and its sub-folders; a missing folder lists empty. */
export async function listAll(storageRef: StorageReference): Promise<ListResult> {
  const folder = asReference(storageRef);
  const fault = storageFaults.take('list', [folder.fullPath]);
  await storageDelay.wait();
  if (fault) {
    throw fault;
  }
  const prefix = folder.isRoot ? '' : `${folder.fullPath}/`;
  const items: StorageReference[] = [];
  const prefixes: StorageReference[] = [];
  const seenPrefixes = new Set<string>();
  for (const path of objectPaths()) {
    if (!path.startsWith(prefix)) {
      continue;
    }
    const rest = path.slice(prefix.length);
    const slash = rest.indexOf('/');
    if (slash === -1) {
      items.push(folder.child(rest));
    } else if (!seenPrefixes.has(rest.slice(0, slash))) {
      seenPrefixes.add(rest.slice(0, slash));
      prefixes.push(folder.child(rest.slice(0, slash)));
    }
  }
  return { items, prefixes };
}

export function list(): Promise<ListResult> {
  return notSupported('Paged listing (list)');
}

export function writeToFile(): Task {
  return notSupported('Downloading to a device file (writeToFile)');
}

// Devkit controls

/** Whether the object at the path is already the file, as a seed would lay it. */
function alreadyStored(path: string, bytes: Uint8Array, file: SeedFile): boolean {
  const stored = readObject(path);
  return (
    stored !== undefined &&
    stored.bytes.length === bytes.length &&
    stored.bytes.every((byte, index) => byte === bytes[index]) &&
    stored.metadata.contentType === (file.contentType ?? 'application/octet-stream') &&
    JSON.stringify(stored.metadata.customMetadata) === JSON.stringify(file.customMetadata ?? {}) &&
    (file.createdAt === undefined || stored.timeCreated === file.createdAt.toISOString())
  );
}

/**
 * Stores files as if uploaded earlier; a path already stored is replaced. A file seeded again
 * unchanged stays as it is, with its download token: the preview lays a screen's files each time
 * the screen opens, and addresses the app read before must keep working, as on a server where
 * nothing changed.
 */
export function seedFiles(files: Record<string, SeedFile>): void {
  for (const [path, file] of Object.entries(files)) {
    const bytes = toBytes(file.data);
    if (alreadyStored(canonicalPath(path), bytes, file)) {
      continue;
    }
    writeObject(
      canonicalPath(path),
      bytes,
      { contentType: file.contentType, customMetadata: file.customMetadata },
      file.createdAt,
    );
  }
}

/** What the bucket holds at `path`, or undefined when nothing is stored there. */
export function readStoredFile(path: string): StoredFile | undefined {
  return storedFile(canonicalPath(path));
}

export const storageControl = {
  /**
   * The next call that matches fails with `error` (see `storageError`). An upload reports its
   * first progress and then fails, as one the server refuses; nothing is stored.
   */
  failNext(match: StorageFaultMatch, error: Error): void {
    storageFaults.add(match, error);
  },
  /** Every call that matches fails with `error` until the reset, each as `failNext` fails it. */
  failEvery(match: StorageFaultMatch, error: Error): void {
    storageFaults.addLasting(match, error);
  },
  /** Every call but an upload (addresses, metadata, listings, downloads, deletions) answers late. */
  setDelay(ms: number): void {
    storageDelay.set(ms);
  },
};

/** Empties the bucket and the device files and forgets the faults set. */
export function resetStorage(): void {
  resetBucket();
}
