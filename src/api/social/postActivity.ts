/**
 * The live likes and comment count of a ride post, users/{ownerUid}/posts/{postId}. The card
 * that shows the post keeps both listeners open while it is shown.
 */
import { collection, onSnapshot, type Unsubscribe } from '@react-native-firebase/firestore';
import { checkedId, listenUnlessRefused } from '../documentIds';
import { fs } from '../fs';

/** What a like button needs of the likes: how many, and whether the rider is among them. */
export type PostLikes = { count: number; likedBy: (uid: string) => boolean };

function postCollection(ownerUid: string, postId: string, name: 'likes' | 'comments') {
  return collection(
    fs,
    'users',
    checkedId(ownerUid, 'rider'),
    'posts',
    checkedId(postId, 'post'),
    name,
  );
}

/** Follows the post's likes; a pending like of the rider shows at once. */
export function subscribeToPostLikes(
  ownerUid: string,
  postId: string,
  onLikes: (likes: PostLikes) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        postCollection(ownerUid, postId, 'likes'),
        snapshot => {
          const likers = new Set(snapshot.docs.map(like => like.data().userId));
          onLikes({ count: snapshot.size, likedBy: uid => likers.has(uid) });
        },
        onError,
      ),
    onError,
  );
}

/** Follows how many comments the post has. */
export function subscribeToPostCommentCount(
  ownerUid: string,
  postId: string,
  onCount: (count: number) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        postCollection(ownerUid, postId, 'comments'),
        snapshot => onCount(snapshot.size),
        onError,
      ),
    onError,
  );
}
