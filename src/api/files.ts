/** File storage reads that screens and helpers need, without the storage client itself. */
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';
import { checkedPath } from './documentIds';

/**
 * The address to download a stored file from. Rejects with the storage client's error when there
 * is no file, no access or no connection, and (after a report) when the path has an empty, "."
 * or ".." segment.
 */
export async function getFileDownloadURL(path: string): Promise<string> {
  return getDownloadURL(ref(getStorage(), checkedPath(path, 'file')));
}
