/** Whether riders have joined challenges, and the rider's entry in the first summer challenge. */
import { getDoc, onSnapshot } from '@react-native-firebase/firestore';
import type { DocumentData, DocumentSnapshot } from '@react-native-firebase/firestore';
import { nonFatal } from '../../core/nonFatal';
import { listenUnlessRefused } from '../documentIds';
import { challengeRiderRef } from './references';

/** The first challenge, whose riders' entries some screens still read by its fixed id. */
const ORIGINAL_CHALLENGE_ID = 'summer2022';

/** A rider has joined a challenge when the challenge holds an entry for the rider. */
export async function isUserInChallenge(uid: string, challengeId: string): Promise<boolean> {
  const entry = await getDoc(challengeRiderRef(challengeId, uid));
  return entry.exists();
}

/** The rider's entry in the first summer challenge, or undefined when the rider has none. */
export async function getOriginalChallengeState(uid: string): Promise<DocumentData | undefined> {
  const entry = await getDoc(challengeRiderRef(ORIGINAL_CHALLENGE_ID, uid));
  return entry.data();
}

/**
 * Hands `onState` the rider's entry in the first summer challenge on every change (undefined
 * while there is none). Returns the function that stops listening.
 */
export function subscribeToOriginalChallengeState(
  uid: string,
  onState: (state: DocumentData | undefined) => void,
): () => void {
  return listenUnlessRefused(() =>
    onSnapshot(
      challengeRiderRef(ORIGINAL_CHALLENGE_ID, uid),
      (entry: DocumentSnapshot) => onState(entry.data()),
      // Without an error callback the client hands the error to the first callback, with no
      // snapshot, which would throw there.
      (error: Error) => nonFatal(error),
    ),
  );
}
