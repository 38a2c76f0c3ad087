/** The riders' entries a challenge's leaderboards are made of, challenges/{challengeId}/riders. */
import {
  collection,
  getDocs,
  limit,
  orderBy,
  query,
  where,
} from '@react-native-firebase/firestore';
import { checkedId } from '../documentIds';
import type { ChallengeRider } from '../FirestoreAccess/challenges';
import { fs } from '../fs';

/** The database takes at most this many values in one "in" filter. */
const IN_FILTER_LIMIT = 10;
const TOP_RIDERS = 10;

export type ChallengeRiderDocument = ChallengeRider & { id: string };

const ridersRef = (challengeId: string) =>
  collection(fs, 'challenges', checkedId(challengeId, 'challenge'), 'riders');

const withIds = (snapshot: { docs: Array<{ id: string; data(): unknown }> }) =>
  snapshot.docs.map(entry => ({ ...(entry.data() as ChallengeRider), id: entry.id }));

/** The ten entries with the most progress among those with `goal`, most first. */
export async function getTopChallengeRiders(
  challengeId: string,
  goal: number,
): Promise<ChallengeRiderDocument[]> {
  const snapshot = await getDocs(
    query(
      ridersRef(challengeId),
      where('goal', '==', goal),
      orderBy('progress', 'desc'),
      limit(TOP_RIDERS),
    ),
  );
  return withIds(snapshot);
}

/** The entries of the riders of `ids`, one query per ten ids, one after another. */
export async function getChallengeRidersByIds(
  challengeId: string,
  ids: readonly string[],
): Promise<ChallengeRiderDocument[]> {
  const entries: ChallengeRiderDocument[] = [];
  for (let start = 0; start < ids.length; start += IN_FILTER_LIMIT) {
    const chunk = ids.slice(start, start + IN_FILTER_LIMIT).map(id => checkedId(id, 'rider'));
    const snapshot = await getDocs(query(ridersRef(challengeId), where('id', 'in', chunk)));
    entries.push(...withIds(snapshot));
  }
  return entries;
}
