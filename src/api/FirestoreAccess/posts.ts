/** The post the server makes for a ride, users/{ownerUid}/posts/{postId}, looked up for the feed. */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  query,
  Timestamp,
  where,
} from '@react-native-firebase/firestore';
import type { QuerySnapshot } from '@react-native-firebase/firestore';
import { checkedId } from '../documentIds';
import { fs } from '../fs';
import { nonFatal } from '#/core/nonFatal';

/** users/{ownerUid}/posts/{postId}, written by the server only. */
export type TrainingPost = {
  /** The ride of the post. */
  trainingId?: string;
  date?: Timestamp;
  createdAt?: Timestamp;
};

export type PostWithDate = Omit<TrainingPost, 'date'> & { id: string; date: Date | undefined };

export type PostWithIsoDates = Omit<TrainingPost, 'date' | 'createdAt'> & {
  id: string;
  date: string | undefined;
  createdAt: string | undefined;
};

export type PostReference = { id: string; date: Date | undefined };

export const SUBSCRIBE_TO_POST_FAILED = 'Subscribe to post failed';

function asDate(value: unknown): Date | undefined {
  return value instanceof Timestamp ? value.toDate() : undefined;
}

function asIsoText(value: unknown): string | undefined {
  return asDate(value)?.toISOString();
}

const postsOf = (ownerUid: string) =>
  collection(fs, 'users', checkedId(ownerUid, 'rider'), 'posts');

function postOfTraining(ownerUid: string, trainingId: string) {
  return query(postsOf(ownerUid), where('trainingId', '==', trainingId), limit(1));
}

export async function getPostById(ownerUid: string, postId: string): Promise<PostWithDate> {
  const snapshot = await getDoc(doc(postsOf(ownerUid), checkedId(postId, 'post')));
  const fields = snapshot.data() as TrainingPost | undefined;
  if (!fields) {
    throw new Error(`No post found: users/${ownerUid}/posts/${postId}`);
  }
  return { id: snapshot.id, ...fields, date: asDate(fields.date) };
}

/** The post of a ride, or null (after a report) when the ride has none. */
export async function getPostByTraining(
  ownerUid: string,
  trainingId: string,
): Promise<PostWithIsoDates | null> {
  let result: QuerySnapshot;
  try {
    result = await getDocs(postOfTraining(ownerUid, trainingId));
  } catch (error) {
    nonFatal(error);
    throw error;
  }
  const [post] = result.docs;
  if (!post) {
    nonFatal(new Error(`RN: No post found: users/${ownerUid}/posts/${trainingId}`));
    return null;
  }
  const fields = post.data() as TrainingPost;
  return {
    ...fields,
    id: post.id,
    date: asIsoText(fields.date),
    createdAt: asIsoText(fields.createdAt),
  };
}

/**
 * Resolves once the ride has a post; the server makes it a little after the ride is saved. The
 * listener removes itself at the first post it sees.
 */
export function subscribeToPost(ownerUid: string, trainingId: string): Promise<PostReference> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const stop = () => {
      settled = true;
      unsubscribe?.();
    };
    const fail = (error: unknown) => {
      stop();
      nonFatal(error);
      reject(new Error(SUBSCRIBE_TO_POST_FAILED));
    };
    try {
      unsubscribe = onSnapshot(
        postOfTraining(ownerUid, trainingId),
        (result: QuerySnapshot) => {
          const [post] = result.docs;
          if (settled || !post) {
            return;
          }
          stop();
          resolve({ id: post.id, date: asDate(post.data().date) });
        },
        fail,
      );
    } catch (error) {
      fail(error);
      return;
    }
    // A client that answers inside `onSnapshot` settles before the removal function exists.
    if (settled) {
      unsubscribe();
    }
  });
}
