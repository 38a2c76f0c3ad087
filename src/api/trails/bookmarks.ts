/**
 * The rider's saved trails: two lists of trail ids on users/{uid}. `bookmarkedTrails` holds every
 * saved trail; `privatelySharedBookmarkedTrails` the saved ones that reached the rider through a
 * private share, always a part of the first list. Both are written only here, with the
 * database's array union and removal, so two phones saving at once never lose each other's ids.
 */
import {
  arrayRemove,
  arrayUnion,
  collection,
  getDoc,
  getDocs,
  onSnapshot,
  query,
  setDoc,
  where,
} from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { checkedId, listenUnlessRefused } from '../documentIds';
import { userRef } from '../FirestoreAccess/references';
import { fs } from '../fs';
import { listenerFailure } from '../listenerFailure';
import type { Trail } from '../types';
import { reportTrailFailure } from './failures';

/** The most values the database accepts in one `in` filter. */
export const MAX_IN_FILTER_VALUES = 30;

/**
 * Saves the trail; a privately shared one also goes into the list of shared saves, in the same
 * write. Rejects, after a report, when the write is refused.
 */
export async function bookmarkTrail(
  uid: string,
  trailId: string,
  isPrivatelyShared = false,
): Promise<void> {
  try {
    const id = checkedId(trailId, 'trail');
    const saved = isPrivatelyShared
      ? { bookmarkedTrails: arrayUnion(id), privatelySharedBookmarkedTrails: arrayUnion(id) }
      : { bookmarkedTrails: arrayUnion(id) };
    await setDoc(userRef(uid), saved, { merge: true });
  } catch (error) {
    reportTrailFailure('RN: Failed to bookmark trail', error, { trailId });
    throw error;
  }
}

/** Unsaves the trail from both lists in one write. Rejects, after a report, when refused. */
export async function unBookmarkTrail(uid: string, trailId: string): Promise<void> {
  try {
    const id = checkedId(trailId, 'trail');
    await setDoc(
      userRef(uid),
      { bookmarkedTrails: arrayRemove(id), privatelySharedBookmarkedTrails: arrayRemove(id) },
      { merge: true },
    );
  } catch (error) {
    reportTrailFailure('RN: Failed to unbookmark trail', error, { trailId });
    throw error;
  }
}

/** Whether the rider saved the trail; false when not, and (after a report) when the read fails. */
export async function checkIfTrailBookmarked(uid: string, trailId: string): Promise<boolean> {
  try {
    const user = (await getDoc(userRef(uid))).data();
    return user?.bookmarkedTrails?.includes(trailId) === true;
  } catch (error) {
    nonFatal('RN: Error checking bookmarkedTrails existence:', error);
    return false;
  }
}

/** The trails of up to `MAX_IN_FILTER_VALUES` ids, in the order the database gives them. */
async function fetchTrailsWithIds(ids: readonly string[]): Promise<Trail[]> {
  const found = await getDocs(query(collection(fs, 'trails'), where('id', 'in', ids)));
  // Trail documents are written only by the trail editor, in this shape.
  return found.docs.map(snapshot => snapshot.data() as Trail);
}

/**
 * The rider's saved trails. The ids are asked for in groups of as many as one `in` filter takes,
 * all at once, and the answers joined in the order of the groups; a saved trail whose document is
 * gone gives nothing. Rejects when a read fails.
 */
export async function fecthUserBookmarkedTrails(uid: string): Promise<Trail[]> {
  const ids = (await getDoc(userRef(uid))).data()?.bookmarkedTrails ?? [];
  const groups: string[][] = [];
  for (let start = 0; start < ids.length; start += MAX_IN_FILTER_VALUES) {
    groups.push(ids.slice(start, start + MAX_IN_FILTER_VALUES));
  }
  const answers = await Promise.all(groups.map(fetchTrailsWithIds));
  return answers.flat();
}

/**
 * Hands `onState` whether the rider saved the trail at every change of the rider document (false
 * while the document or the list is absent). Returns the function that stops listening; a
 * failing listener stops, is reported unless offline or timed out, and is handed to `onError`.
 */
export function subscribeToTrailBookmarkingState(
  uid: string,
  trailId: string,
  onState: (isBookmarked: boolean) => void,
  { onError }: { onError?: (error: unknown) => void } = {},
): () => void {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        userRef(uid),
        snapshot => onState(snapshot.data()?.bookmarkedTrails?.includes(trailId) === true),
        listenerFailure('RN: Trail bookmark listener failed', onError),
      ),
    onError,
  );
}

/**
 * The trails the rider saved from a private share, or undefined when the rider document does not
 * exist. Rejects when the read fails.
 */
export async function fetchPrivatelySharedBookmarks(uid: string): Promise<string[] | undefined> {
  const user = (await getDoc(userRef(uid))).data();
  return user === undefined ? undefined : (user.privatelySharedBookmarkedTrails ?? []);
}
