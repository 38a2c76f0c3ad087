/**
 * The rider on whose behalf the access layer acts. Documents that name their author (comments,
 * likes) take the uid from the sign-in state, never from the caller, so that no screen can write
 * in another rider's name; searches take from it whose private trails may be found.
 */
import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';

export const NOT_SIGNED_IN_MESSAGE = 'No rider is signed in';

/** The signed-in rider's uid, or null when nobody is signed in. */
export function currentRiderUid(): string | null {
  return getAuth().currentUser?.uid ?? null;
}

/** The signed-in rider's uid; throws when nobody is signed in. */
export function signedInRiderUid(): string {
  const uid = currentRiderUid();
  if (!uid) {
    throw new Error(NOT_SIGNED_IN_MESSAGE);
  }
  return uid;
}

/**
 * Calls `listener` with the signed-in rider's uid, or null, now (on a later tick) and at every
 * change of the sign-in state. Returns the function that stops it.
 */
export function onSignedInRiderChanged(listener: (uid: string | null) => void): () => void {
  return onAuthStateChanged(getAuth(), user => listener(user?.uid ?? null));
}
