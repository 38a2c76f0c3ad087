/**
 * One folder of file storage as a list of files: its listing, each file's metadata and download
 * address, uploads with progress, renaming (the shown name only) and deletion. The records of a
 * horse live in such a folder and nowhere else.
 */
import {
  deleteObject,
  getMetadata,
  getStorage,
  listAll,
  putFile,
  ref,
  updateMetadata,
  type UploadTask,
} from '@react-native-firebase/storage';

export type { UploadTask, UploadTaskSnapshot } from '@react-native-firebase/storage';
import { checkedId, checkedPath } from '../documentIds';
import { getFileDownloadURL } from '../files';

/** What the storage keeps of one file, as the lists show it. */
export interface StoredFileDetails {
  fullPath: string;
  /** The content type. */
  type?: string;
  /** In bytes. */
  size: number;
  createdAt?: Date;
  /** The custom metadata: the shown name, the uploader, and whatever else the file carries. */
  [customKey: string]: unknown;
}

/** The folder of a horse's records. */
export function horseRecordsFolder(horseId: string): string {
  return `horserecords/${checkedId(horseId, 'horse')}`;
}

function objectRef(folderPath: string, name: string) {
  return ref(getStorage(), checkedPath(`${folderPath}/${name}`, 'stored file'));
}

/** The names of the folder's files (one level), in the storage's order. */
export async function listFolder(folderPath: string): Promise<string[]> {
  const listing = await listAll(ref(getStorage(), checkedPath(folderPath, 'storage folder')));
  return listing.items.map(item => item.name);
}

export async function readFileDetails(
  folderPath: string,
  name: string,
): Promise<StoredFileDetails> {
  const metadata = await getMetadata(objectRef(folderPath, name));
  return {
    fullPath: metadata.fullPath,
    type: metadata.contentType,
    size: metadata.size,
    createdAt: metadata.timeCreated ? new Date(metadata.timeCreated) : undefined,
    ...metadata.customMetadata,
  };
}

export function readFileUrl(folderPath: string, name: string): Promise<string> {
  return getFileDownloadURL(`${folderPath}/${name}`);
}

/** Starts uploading the local file as `name` in the folder; the task reports its progress. */
export function startUpload(
  folderPath: string,
  name: string,
  localPath: string,
  contentType: string | undefined,
  customMetadata: Record<string, string>,
): UploadTask {
  return putFile(objectRef(folderPath, name), localPath, { contentType, customMetadata });
}

/** Changes the file's shown name; its other custom metadata stays. */
export async function renameStoredFile(
  folderPath: string,
  name: string,
  displayName: string,
): Promise<void> {
  await updateMetadata(objectRef(folderPath, name), { customMetadata: { displayName } });
}

export function deleteStoredFile(folderPath: string, name: string): Promise<void> {
  return deleteObject(objectRef(folderPath, name));
}
