/** Who liked a post: its likes page by page, newest first. Reads only. */
import { collection } from '@react-native-firebase/firestore';
import { Cursor } from '../Cursor';
import { checkedId } from '../documentIds';
import { fs } from '../fs';

export const LIKES_PER_PAGE = 10;

export type LikedPost = { ownerId?: string; postId?: string };

/**
 * The likes of a ride post, users/{ownerId}/posts/{postId}/likes, or of a group post,
 * posts/{postId}/likes. Throws when an id is no plain path segment (after a report).
 */
export function likesCursor(isRidePost: boolean, { ownerId, postId }: LikedPost): Cursor {
  const likes = isRidePost
    ? collection(
        fs,
        'users',
        checkedId(ownerId, 'rider'),
        'posts',
        checkedId(postId, 'post'),
        'likes',
      )
    : collection(fs, 'posts', checkedId(postId, 'post'), 'likes');
  return new Cursor(likes, true, LIKES_PER_PAGE);
}
