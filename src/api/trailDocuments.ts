/**
 * Reads of trail documents for the downloaded-trail sync, which must compare a copy with what
 * the server holds now: an answer from the client's local cache could be older than the copy.
 */
import { getAuth } from '@react-native-firebase/auth';
import { doc, getDocFromServer, getFirestore } from '@react-native-firebase/firestore';
import type { Trail } from '../trails/types';

// Trails keep their dates as database timestamps, also in their downloaded copies.
export { Timestamp } from '@react-native-firebase/firestore';

/**
 * The document `trails/{trailId}` as the server has it, or undefined when it does not exist.
 * Fails when the server cannot be reached.
 */
export async function getTrailFromServer(trailId: string): Promise<Trail | undefined> {
  const snapshot = await getDocFromServer(doc(getFirestore(), 'trails', trailId));
  // Trail documents are written only by the trail editor, in this shape.
  return snapshot.data() as Trail | undefined;
}

/** Whether a rider is signed in; the sync reads documents only on a rider's behalf. */
export function isRiderSignedIn(): boolean {
  return getAuth().currentUser !== null;
}
