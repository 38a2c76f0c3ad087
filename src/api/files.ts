/** File storage reads that screens and helpers need, without the storage client itself. */
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';

/**
 * The address to download a stored file from. Rejects with the storage client's error when there
 * is no file, no access or no connection.
 */
export function getFileDownloadURL(path: string): Promise<string> {
  return getDownloadURL(ref(getStorage(), path));
}
