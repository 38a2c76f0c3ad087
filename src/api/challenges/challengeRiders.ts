/**
 * Riders' entries in challenges, challenges/{challengeId}/riders/{uid}, and the join, which writes
 * the entry together with the challenge's place in users/{uid}.joinedChallenges.
 */
import {
  deleteField,
  FieldPath,
  getDoc,
  onSnapshot,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
} from '@react-native-firebase/firestore';
import type { DocumentSnapshot } from '@react-native-firebase/firestore';
import { checkedId, listenUnlessRefused } from '../documentIds';
import type { ChallengeRider } from '../FirestoreAccess/challenges';
import { signedInRiderUid } from '../FirestoreAccess/currentRider';
import { challengerRef, userRef } from '../FirestoreAccess/references';
import { fs } from '../fs';
import type { JoinedChallenge } from '../types';

/** Ride id to its amount in stored units. */
export type CountedTrainingIds = Record<string, number>;

/** The rider's entry in the challenge, or undefined when there is none; a failed read rejects. */
export async function getChallengeRider(
  challengeId: string,
  uid: string,
): Promise<ChallengeRider | undefined> {
  const entry = await getDoc(challengerRef(challengeId, uid));
  return entry.data() as ChallengeRider | undefined;
}

/**
 * Hands `onEntry` the rider's entry on every change (undefined while there is none) and
 * `onError` a failure of the listener. Returns the function that stops listening.
 */
export function subscribeToChallengeRider(
  challengeId: string,
  uid: string,
  onEntry: (entry: ChallengeRider | undefined) => void,
  onError: (error: Error) => void,
): () => void {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        challengerRef(challengeId, uid),
        (snapshot: DocumentSnapshot | null | undefined) => {
          if (snapshot) {
            onEntry(snapshot.data() as ChallengeRider | undefined);
          }
        },
        onError,
      ),
    onError,
  );
}

/**
 * Puts `counted` into the entry's counted rides ride by ride and removes the rides of `removed`,
 * each on its own: rides the server counted meanwhile and neither names stay. Every other field
 * stays. An update, so an entry that is gone (the rider left) is never made again.
 */
export async function mergeCountedTrainingIds(
  challengeId: string,
  uid: string,
  counted: CountedTrainingIds,
  removed: readonly string[],
): Promise<void> {
  const changes: unknown[] = [
    ...Object.entries(counted).flatMap(([rideId, amount]) => [
      new FieldPath('countedTrainingIds', rideId),
      amount,
    ]),
    ...removed.flatMap(rideId => [new FieldPath('countedTrainingIds', rideId), deleteField()]),
  ];
  const [field, value, ...more] = changes;
  if (!(field instanceof FieldPath)) {
    return;
  }
  await updateDoc(challengerRef(challengeId, uid), field, value, ...more);
}

export interface ChallengeJoin {
  challengeId: string;
  goal: number;
  countedTrainingIds: CountedTrainingIds;
  /** The sum of the counted amounts. */
  progress: number;
  joinedChallenge: JoinedChallenge;
}

/**
 * Joins the signed-in rider to the challenge, or sets a new goal, in one transaction: the rider's entry and
 * the challenge's place in the rider's document are both written, or neither. The entry's
 * counted rides are replaced as a whole, so its `progress` is their sum; fields the join does not
 * name (`completedAt` ...) stay. Nothing is read, so other riders' joins never contend with it.
 */
export async function joinChallenge(join: ChallengeJoin): Promise<void> {
  const { challengeId, goal, countedTrainingIds, progress, joinedChallenge } = join;
  const uid = signedInRiderUid();
  const entry = challengerRef(challengeId, uid);
  const rider = userRef(uid);
  await runTransaction(fs, async transaction => {
    transaction.set(
      entry,
      { goal, id: uid, joinedAt: serverTimestamp(), countedTrainingIds, progress },
      { mergeFields: ['goal', 'id', 'joinedAt', 'countedTrainingIds', 'progress'] },
    );
    transaction.set(
      rider,
      { joinedChallenges: { [challengeId]: joinedChallenge } },
      { merge: true },
    );
  });
}

/** The challenges the rider joined, by id; empty when the rider's document has none. */
export async function getJoinedChallenges(uid: string): Promise<Record<string, JoinedChallenge>> {
  const rider = await getDoc(userRef(uid));
  return rider.data()?.joinedChallenges ?? {};
}

/**
 * Takes the rider out of the challenge's progress: the entry goes, and with it the challenge's
 * badges in the rider's `challengeAchievements`. One batch, so both go or neither does; the
 * challenge's place in `joinedChallenges` stays.
 */
export async function resetChallengeProgress(challengeId: string, uid: string): Promise<void> {
  const batch = writeBatch(fs);
  batch.delete(challengerRef(challengeId, uid));
  batch.set(
    userRef(uid),
    { challengeAchievements: { [checkedId(challengeId, 'challenge')]: deleteField() } },
    { merge: true },
  );
  await batch.commit();
}

/** Challenge id to {completed goal as decimal text: when it was reached, ISO 8601}. */
export type ChallengeAchievements = Record<string, Record<string, string>>;

/**
 * Merges the badges into the signed-in rider's `challengeAchievements`; other challenges' and
 * goals' stay.
 */
export async function addChallengeAchievements(
  challengeAchievements: ChallengeAchievements,
): Promise<void> {
  await setDoc(userRef(signedInRiderUid()), { challengeAchievements }, { merge: true });
}
