/**
 * Group posts, posts/{postId}, with their likes and comments, and their pictures and videos in
 * file storage under the group and the writing rider. The group screens are the only writers
 * here (the comments screen writes the comments). These reject without a report: the screen that
 * calls decides what a failure shows.
 */
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  Timestamp,
  where,
  type Unsubscribe,
} from '@react-native-firebase/firestore';
import { checkedId, listenUnlessRefused } from '../documentIds';
import { fs } from '../fs';
import { profileRef } from '../FirestoreAccess/references';
import {
  deleteMediaFileAt,
  newStorageId,
  uploadMediaBase64,
  uploadMediaFile,
} from '../rides/mediaFiles';
import type { PublicProfile } from '../types';

/** A video of a group post: download addresses of the video and of its still picture. */
export type GroupPostVideo = { url: string; thumbnail: string };

/** posts/{postId}: one post in a group. */
export type StablePost = {
  /** Equals the document id. */
  id: string;
  /** The feed orders by it, newest first; an edit keeps it. */
  createdAt: Timestamp | Date;
  /** As typed; may be empty when the post has media. */
  note: string;
  /** The author. */
  userId: string;
  groupId: string;
  type: 'group';
  images: string[];
  videos: GroupPostVideo[];
};

/** A post of the group feed, with its author's public profile (none when it has none). */
export type GroupFeedEntry = StablePost & { user?: PublicProfile };

/** Posts per page of the group feed. */
export const GROUP_POSTS_PER_PAGE = 10;

const GROUP_POST_IMAGES_FOLDER = 'group_post_images';
const GROUP_POST_VIDEOS_FOLDER = 'group_post_videos';

const postsRef = () => collection(fs, 'posts');
const postRef = (postId: string) => doc(fs, 'posts', checkedId(postId, 'post'));
const postCollection = (postId: string, name: 'likes' | 'comments') =>
  collection(fs, 'posts', checkedId(postId, 'post'), name);

/** A fresh id for a new post; nothing is written. */
export function newGroupPostId(): string {
  return doc(postsRef()).id;
}

/**
 * One page of the group's posts, newest first, after the post whose `createdAt` is `after`;
 * each with its author's profile, read once per author. A failed profile read fails the page.
 */
export async function fetchGroupPostsPage(
  groupId: string,
  after?: unknown,
): Promise<GroupFeedEntry[]> {
  const constraints = [
    where('groupId', '==', checkedId(groupId, 'group')),
    orderBy('createdAt', 'desc'),
    ...(after === undefined ? [] : [startAfter(after)]),
    limit(GROUP_POSTS_PER_PAGE),
  ];
  const snapshot = await getDocs(query(postsRef(), ...constraints));
  const posts = snapshot.docs.map(post => post.data() as StablePost);
  const authors = [...new Set(posts.map(post => post.userId).filter(isId))];
  const profiles = new Map(
    await Promise.all(
      authors.map(
        async uid =>
          [uid, (await getDoc(profileRef(uid))).data() as PublicProfile | undefined] as const,
      ),
    ),
  );
  return posts.map(post => ({ ...post, user: profiles.get(post.userId) }));
}

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Writes the whole post as a merge, so fields another writer added stay. */
export async function saveGroupPost(post: StablePost): Promise<void> {
  await setDoc(postRef(post.id), post, { merge: true });
}

/** Deletes the post's document; its likes and comments are left. */
export async function deleteGroupPostDocument(postId: string): Promise<void> {
  await deleteDoc(postRef(postId));
}

/** The likes of a post: how many, and whether the rider is among them. */
export type GroupPostLikes = { count: number; likedByRider: boolean };

/** Follows the post's likes; each like document is named after its rider. */
export function subscribeToGroupPostLikes(
  postId: string,
  riderUid: string,
  onLikes: (likes: GroupPostLikes) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        postCollection(postId, 'likes'),
        snapshot =>
          onLikes({
            count: snapshot.size,
            likedByRider: snapshot.docs.some(like => like.id === riderUid),
          }),
        onError,
      ),
    onError,
  );
}

/** Follows how many comments the post has. */
export function subscribeToGroupPostCommentCount(
  postId: string,
  onCount: (count: number) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  return listenUnlessRefused(
    () =>
      onSnapshot(postCollection(postId, 'comments'), snapshot => onCount(snapshot.size), onError),
    onError,
  );
}

/** The rider's like, named after the rider, so a second like replaces the first. */
export async function likeGroupPost(postId: string, riderUid: string): Promise<void> {
  await setDoc(doc(postCollection(postId, 'likes'), checkedId(riderUid, 'rider')), {
    date: Timestamp.now(),
    userId: riderUid,
  });
}

export async function unlikeGroupPost(postId: string, riderUid: string): Promise<void> {
  await deleteDoc(doc(postCollection(postId, 'likes'), checkedId(riderUid, 'rider')));
}

export type GroupPostFileKind = 'image' | 'video';

/**
 * Uploads a file of the phone as a picture (also a video's still picture) or a video of the
 * rider's post in the group, under `fileName`; resolves to its download address.
 */
export function uploadGroupPostFile(
  kind: GroupPostFileKind,
  groupId: string,
  userId: string,
  fileName: string,
  localPath: string,
): Promise<string> {
  const root = kind === 'image' ? GROUP_POST_IMAGES_FOLDER : GROUP_POST_VIDEOS_FOLDER;
  const folder = `${root}/${checkedId(groupId, 'group')}/${checkedId(userId, 'rider')}`;
  return uploadMediaFile(folder, checkedId(fileName, 'file name'), localPath);
}

/** Uploads a PNG picture given as Base64 text (a video's still picture from some hosts). */
export function uploadGroupPostPng(
  groupId: string,
  userId: string,
  fileName: string,
  base64: string,
): Promise<string> {
  const folder = `${GROUP_POST_IMAGES_FOLDER}/${checkedId(groupId, 'group')}/${checkedId(userId, 'rider')}`;
  return uploadMediaBase64(folder, checkedId(fileName, 'file name'), base64, 'image/png');
}

/** A fresh name for a stored file, before its extension. */
export function newGroupPostFileId(): string {
  return newStorageId();
}

/** Deletes a stored file of a post by its download address; one already gone is fine. */
export function deleteGroupPostFile(downloadUrl: string): Promise<void> {
  return deleteMediaFileAt(downloadUrl);
}
