/**
 * Pictures and videos of the media strips (rides and trails) in file storage: uploads from the
 * phone's files, deletion, and fresh object names. These reject without a report: the media step
 * that calls them reports its failure once, for the whole step.
 */
import { collection, doc } from '@react-native-firebase/firestore';
import {
  deleteObject,
  getDownloadURL,
  getStorage,
  putFile,
  ref,
  uploadString,
} from '@react-native-firebase/storage';
import { checkedPath } from '../documentIds';
import { fs } from '../fs';

/**
 * A new id as the document database makes one for a new document (20 letters and digits);
 * no document is written.
 */
export function newStorageId(): string {
  return doc(collection(fs, 'trainings')).id;
}

/** The object path of `name` in `folder`; the folder may be given with a leading "/". */
export function mediaObjectPath(folder: string, name: string): string {
  const path = `${folder.replace(/^\/+/, '')}/${name}`;
  return checkedPath(path, 'media file');
}

/**
 * Uploads a file of the phone to `folder`/`name`, with a content type when given (the storage
 * service's own default otherwise); resolves to its download address.
 */
export async function uploadMediaFile(
  folder: string,
  name: string,
  localPath: string,
  contentType?: string,
): Promise<string> {
  const objectRef = ref(getStorage(), mediaObjectPath(folder, name));
  await putFile(objectRef, localPath, contentType === undefined ? undefined : { contentType });
  return getDownloadURL(objectRef);
}

/** Uploads Base64 text, decoded, to `folder`/`name`; resolves to its download address. */
export async function uploadMediaBase64(
  folder: string,
  name: string,
  base64: string,
  contentType: string,
): Promise<string> {
  const objectRef = ref(getStorage(), mediaObjectPath(folder, name));
  await uploadString(objectRef, base64, 'base64', { contentType });
  return getDownloadURL(objectRef);
}

/** A missing object counts as deleted: an earlier save may have deleted it already. */
function isMissingObject(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'storage/object-not-found'
  );
}

async function deleteAt(objectRef: ReturnType<typeof ref>): Promise<void> {
  try {
    await deleteObject(objectRef);
  } catch (error) {
    if (!isMissingObject(error)) {
      throw error;
    }
  }
}

/** Deletes `folder`/`name`; an object that is already gone is fine. */
export function deleteMediaFile(folder: string, name: string): Promise<void> {
  return deleteAt(ref(getStorage(), mediaObjectPath(folder, name)));
}

/**
 * Deletes the object a download address of this storage points to; an object that is already
 * gone is fine. The storage client refuses an address that is not one of its own.
 */
export async function deleteMediaFileAt(downloadUrl: string): Promise<void> {
  return deleteAt(ref(getStorage(), downloadUrl));
}
