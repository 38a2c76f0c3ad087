/** The rides that may count towards a challenge: a rider's rides dated within a period. */
import {
  collection,
  getDocs,
  getDocsFromServer,
  query,
  where,
} from '@react-native-firebase/firestore';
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

/** The rides and whether the server gave them: offline, the phone's cache answers instead. */
export interface RidesBetween {
  rides: Array<{ documentId: string; ride: ChallengeRide }>;
  fromServer: boolean;
}

/**
 * The rider's rides dated from `from` to `to`, both instants included; a failed query rejects.
 * Each ride comes with its document id, which a ride written without `id` lacks otherwise.
 * With `source` 'server' the cache never answers: offline, the read rejects with the client's
 * unavailable error.
 */
export async function getRiderRidesBetween(
  uid: string,
  from: Date,
  to: Date,
  source: 'server' | 'serverOrCache' = 'serverOrCache',
): Promise<RidesBetween> {
  const read = source === 'server' ? getDocsFromServer : getDocs;
  const found = await read(
    query(
      collection(fs, 'trainings'),
      where('user', '==', checkedId(uid, 'rider')),
      where('date', '>=', from),
      where('date', '<=', to),
    ),
  );
  // Ride documents are written by the host app and the server in this shape.
  return {
    rides: found.docs.map(document => ({
      documentId: document.id,
      ride: document.data() as ChallengeRide,
    })),
    fromServer: !found.metadata.fromCache,
  };
}
