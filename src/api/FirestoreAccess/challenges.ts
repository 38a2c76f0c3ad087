/** Whether riders have joined challenges, and the rider's entry in the first summer challenge. */
import { getDoc, onSnapshot } from '@react-native-firebase/firestore';
import type { DocumentData, DocumentSnapshot } from '@react-native-firebase/firestore';
import { listenUnlessRefused } from '../documentIds';
import { listenerFailure } from '../listenerFailure';
import { challengerRef } from './references';

/** The first challenge, whose riders' entries some screens still read by its fixed id. */
const ORIGINAL_CHALLENGE_ID = 'summer2022';

/**
 * challenges/{challengeId}/riders/{uid}: one rider's entry in a challenge. Joining writes it whole;
 * the progress repair only ever updates `countedTrainingIds` of an entry that is there.
 */
export type ChallengeRider = {
  /** The rider's uid; only joining writes it, so it marks the rider as joined. */
  id?: string;
  /** A goal key of the challenge, as a number. */
  goal?: number;
  joinedAt?: unknown;
  /** Ride id to its amount in stored units: metres, seconds or 1 a ride. */
  countedTrainingIds?: Record<string, number>;
  /** The sum of the counted amounts when the goal was last submitted. */
  progress?: number;
  completedAt?: unknown;
  seenCelebrationScreenAt?: unknown;
};

/**
 * The one test of whether a rider has joined a challenge: the entry names the rider. An entry
 * without `id` (left behind by an older repair) is no membership, wherever it is read.
 */
export function hasJoinedChallenge(entry: ChallengeRider | undefined | null): boolean {
  return typeof entry?.id === 'string' && entry.id !== '';
}

/** Whether the rider has joined the challenge; a failed read rejects. */
export async function isUserInChallenge(uid: string, challengeId: string): Promise<boolean> {
  const entry = await getDoc(challengerRef(challengeId, uid));
  return hasJoinedChallenge(entry.data() as ChallengeRider | undefined);
}

/** The rider's entry in the first summer challenge, or undefined when the rider has none. */
export async function getOriginalChallengeState(uid: string): Promise<DocumentData | undefined> {
  const entry = await getDoc(challengerRef(ORIGINAL_CHALLENGE_ID, uid));
  return entry.data();
}

/**
 * Hands `onState` the rider's entry in the first summer challenge on every change (undefined
 * while there is none). Returns the function that stops listening. A failing listener is
 * reported (not when offline or timed out) and handed to `onError`.
 */
export function subscribeToOriginalChallengeState(
  uid: string,
  onState: (state: DocumentData | undefined) => void,
  { onError }: { onError?: (error: unknown) => void } = {},
): () => void {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        challengerRef(ORIGINAL_CHALLENGE_ID, uid),
        (entry: DocumentSnapshot) => onState(entry.data()),
        // Without an error callback the client hands the error to the first callback, with no
        // snapshot, which would throw there.
        listenerFailure('RN: Challenge entry listener failed', onError),
      ),
    onError,
  );
}
