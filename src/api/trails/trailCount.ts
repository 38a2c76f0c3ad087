import { collection, getCountFromServer, query, where } from '@react-native-firebase/firestore';
import { fs } from '../fs';

/**
 * How many trails the rider owns, counted by the server. A failure rejects and is not reported:
 * its only reader, the Track tab's first-time popup, then shows nothing.
 */
export async function getTrailCount(uid: string): Promise<number> {
  const owned = query(collection(fs, 'trails'), where('ownerId', '==', uid));
  return (await getCountFromServer(owned)).data().count;
}
