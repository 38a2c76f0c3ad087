/** The rides that may count towards a challenge: a rider's rides dated within a period. */
import { collection, getDocs, query, where } from '@react-native-firebase/firestore';
import type { Timestamp } from '@react-native-firebase/firestore';
import { checkedId } from '../documentIds';
import { fs } from '../fs';

/** What a challenge reads of a ride, trainings/{id}. */
export type ChallengeRide = {
  id?: string;
  user?: string;
  date?: Timestamp;
  total?: { counter?: number | string | null; distance?: number; time?: number } | null;
};

/**
 * The rider's rides dated from `from` to `to`, both instants included; a failed query rejects.
 * Each ride comes with its document id, which a ride written without `id` lacks otherwise.
 */
export async function getRiderRidesBetween(
  uid: string,
  from: Date,
  to: Date,
): Promise<Array<{ documentId: string; ride: ChallengeRide }>> {
  const found = await getDocs(
    query(
      collection(fs, 'trainings'),
      where('user', '==', checkedId(uid, 'rider')),
      where('date', '>=', from),
      where('date', '<=', to),
    ),
  );
  // Ride documents are written by the host app and the server in this shape.
  return found.docs.map(document => ({
    documentId: document.id,
    ride: document.data() as ChallengeRide,
  }));
}
