/**
 * Comments on ride posts and group posts, and likes on ride posts. The author of every comment
 * and like is the signed-in rider. Group-post likes are written by the group screens.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  where,
} from '@react-native-firebase/firestore';
import type { Timestamp } from '@react-native-firebase/firestore';
import { checkedId, refuseId } from '../documentIds';
import { fs } from '../fs';
import { listenerFailure } from '../listenerFailure';
import { logEvent, logSegmentEvent, type AnalyticsProperties } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { nonFatal } from '#/core/nonFatal';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { signedInRiderUid } from './currentRider';

/** {postDocument}/comments/{id}, under a ride post or a group post. */
export type PostComment = {
  text?: string;
  date?: Timestamp;
  /** The author. */
  userId?: string;
  /** Always true: the server sends the comment notice when it sees it. */
  shouldPostNotificationInBackend?: boolean;
};

/** users/{ownerUid}/posts/{postId}/likes/{id}: one document per like. */
export type PostLike = {
  date?: Timestamp;
  /** The rider who likes the post. */
  userId?: string;
};

/** A timestamp as the feed's server function serialises it. */
export type SerialisedTimestamp = { _seconds: number; _nanoseconds: number };

/** The post as the feed and comments screens hold it. */
export type CommentedPost = {
  id: string;
  /** The ride's rider, for a ride post. */
  userId?: string;
  groupId?: string;
  isGroupPost?: boolean;
  training?: {
    id?: string;
    /** Mostly a serialised timestamp; older feed entries carry other forms. */
    date?: unknown;
    /** Seconds. */
    time?: number;
    /** Metres. */
    distance?: number;
  };
};

export type RemovedComment = { userId: string; postId: string; commentId: string };

function isSerialisedTimestamp(value: unknown): value is SerialisedTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<SerialisedTimestamp>)._seconds === 'number' &&
    typeof (value as Partial<SerialisedTimestamp>)._nanoseconds === 'number'
  );
}

/**
 * The analytics reports have always received a date with a zero part in the form the feed sent
 * it; only a date with both parts set is turned into ISO text.
 */
function trainingDate(date: unknown): unknown {
  if (isSerialisedTimestamp(date) && date._seconds !== 0 && date._nanoseconds !== 0) {
    return new Date(date._seconds * 1000 + Math.floor(date._nanoseconds / 1e6)).toISOString();
  }
  return date;
}

function wholeOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

function commentProperties(
  uid: string,
  post: CommentedPost,
  isGroupPost: boolean,
): AnalyticsProperties {
  if (isGroupPost) {
    return { user_id: uid, group_id: post.groupId, post_id: post.id, source: 'Post' };
  }
  const training = post.training ?? {};
  return {
    training_id: training.id,
    rider_id: post.userId,
    user_id: uid,
    training_date: trainingDate(training.date),
    duration: wholeOrZero(training.time),
    distance: wholeOrZero(training.distance),
    source: 'Training',
  };
}

/**
 * The path of a post as the feed hands it over, "posts/{postId}" or
 * "users/{ownerUid}/posts/{postId}", with its ids checked; any other path is refused.
 */
function checkedPostPath(path: string): string {
  const segments = typeof path === 'string' ? path.split('/') : [];
  if (segments.length === 2 && segments[0] === 'posts') {
    return `posts/${checkedId(segments[1], 'post')}`;
  }
  if (segments.length === 4 && segments[0] === 'users' && segments[2] === 'posts') {
    return `users/${checkedId(segments[1], 'rider')}/posts/${checkedId(segments[3], 'post')}`;
  }
  return refuseId('post', path);
}

/** The path of a post: "posts/{postId}" for a group post, else under its owner. */
export function getPostRef(postId: string, ownerUid: string | undefined, isGroupPost = false) {
  return isGroupPost
    ? `posts/${checkedId(postId, 'post')}`
    : `users/${checkedId(ownerUid, 'rider')}/posts/${checkedId(postId, 'post')}`;
}

export async function postExists(postDocument: string): Promise<boolean> {
  return (await getDoc(doc(fs, checkedPostPath(postDocument)))).exists();
}

/** A comment as the screens list it: its id and its fields. */
export type ListedComment = PostComment & { id: string };

/**
 * Hands `onComments` the post's comments, oldest first, on every change, also on a change of
 * their pending state alone, so a comment being written shows at once and again when stored.
 * A failing listener is reported (not when offline or timed out) and handed to `onError`.
 * Returns the function that stops listening; throws when the path is refused.
 */
export function listenToComments(
  postDocument: string,
  onComments: (comments: ListedComment[]) => void,
  onError: (error: unknown) => void,
): () => void {
  return onSnapshot(
    query(collection(fs, checkedPostPath(postDocument), 'comments'), orderBy('date', 'asc')),
    { includeMetadataChanges: true },
    snapshot =>
      onComments(
        snapshot.docs.map(comment => ({ ...(comment.data() as PostComment), id: comment.id })),
      ),
    listenerFailure('RN: SocialFeedComment: unable to query comment', onError),
  );
}

/**
 * Writes the signed-in rider's comment under `postDocument` (the path "posts/{postId}" of a
 * group post or "users/{ownerUid}/posts/{postId}" of a ride post) and resolves once it is stored.
 */
export async function addComment(
  text: string,
  post: CommentedPost,
  postDocument: string,
  isGroupPost: boolean,
): Promise<true> {
  let uid: string;
  try {
    uid = signedInRiderUid();
    const comment = { text, date: new Date(), userId: uid, shouldPostNotificationInBackend: true };
    await addDoc(collection(fs, checkedPostPath(postDocument), 'comments'), comment);
  } catch (error) {
    nonFatal('RN: Failed feed comment', error);
    throw error;
  }
  logEvent(AnalyticsEvents.feed_comment_posted);
  logSegmentEvent(SegmentAnalyticsEvents.commentAdded, commentProperties(uid, post, isGroupPost));
  return true;
}

/** Deletes a comment; one that is already gone counts as removed. */
export async function removeComment(
  ownerUid: string,
  postId: string,
  commentId: string,
  isGroupPost = false,
): Promise<RemovedComment> {
  try {
    const post = checkedId(postId, 'post');
    const comment = checkedId(commentId, 'comment');
    await deleteDoc(
      isGroupPost
        ? doc(fs, 'posts', post, 'comments', comment)
        : doc(fs, 'users', checkedId(ownerUid, 'rider'), 'posts', post, 'comments', comment),
    );
  } catch (error) {
    nonFatal('RN: Could not remove comment', error);
    throw error;
  }
  logEvent(AnalyticsEvents.feed_comment_removed);
  return { userId: ownerUid, postId, commentId };
}

export function eventCommentPosted(): void {
  logEvent(AnalyticsEvents.feed_comment_posted);
}

function likesOf(ownerUid: string, postId: string) {
  return collection(
    fs,
    'users',
    checkedId(ownerUid, 'rider'),
    'posts',
    checkedId(postId, 'post'),
    'likes',
  );
}

/** Adds a like of the signed-in rider to a ride post. */
export async function addLike(postId: string, ownerUid: string): Promise<void> {
  const like = { date: new Date(), userId: signedInRiderUid() };
  await addDoc(likesOf(ownerUid, postId), like);
  logEvent(AnalyticsEvents.feed_like_posted);
}

/**
 * Deletes every like of the signed-in rider on a ride post, one after the other. A failure
 * stops there; the likes deleted before it stay deleted.
 */
export async function unLike(postId: string, ownerUid: string): Promise<void> {
  const uid = signedInRiderUid();
  const likes = await getDocs(query(likesOf(ownerUid, postId), where('userId', '==', uid)));
  for (const like of likes.docs) {
    await deleteDoc(like.ref);
    logEvent(AnalyticsEvents.feed_unlike_posted);
  }
}
