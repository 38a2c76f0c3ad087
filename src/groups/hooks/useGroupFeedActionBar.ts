/**
 * The live like and comment counts of a group post, and the rider's like and unlike. The counts
 * and the heart change only when the database reports: a pending like shows in the next
 * snapshot at once.
 */
import { useCallback, useEffect, useState } from 'react';
import { createFirestoreWatcherInterrupter } from '#/api/firestoreWatchers';
import {
  likeGroupPost,
  subscribeToGroupPostCommentCount,
  subscribeToGroupPostLikes,
  unlikeGroupPost,
} from '#/api/groups/groupPosts';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';

export interface GroupFeedActionBar {
  likeCount: number;
  commentCount: number;
  liked: boolean;
  like: () => Promise<void>;
  unlike: () => Promise<void>;
}

/** Starts a listener with its watcher registration; the clean-up ends both and mutes late results. */
function follow(start: (isLive: () => boolean) => () => void): () => void {
  let live = true;
  const stop = start(() => live);
  const registration = createFirestoreWatcherInterrupter({ watcherUnsubscriber: stop });
  return () => {
    live = false;
    stop();
    registration.remove();
  };
}

export function useGroupFeedActionBar({
  userId,
  postId,
}: {
  userId: string;
  postId: string;
}): GroupFeedActionBar {
  const [likeCount, setLikeCount] = useState(0);
  const [commentCount, setCommentCount] = useState(0);
  const [liked, setLiked] = useState(false);

  useEffect(
    () =>
      follow(isLive =>
        subscribeToGroupPostLikes(
          postId,
          userId,
          likes => {
            if (isLive()) {
              setLikeCount(likes.count);
              setLiked(likes.likedByRider);
            }
          },
          // Not reported: the heart keeps what the database last said.
          () => undefined,
        ),
      ),
    [postId, userId],
  );

  useEffect(
    () =>
      follow(isLive =>
        subscribeToGroupPostCommentCount(
          postId,
          count => {
            if (isLive()) {
              setCommentCount(count);
            }
          },
          error =>
            nonFatal('posts comments onSnapshot error', {
              postId,
              errorName: error.name,
              errorMessage: error.message,
              errorStack: error.stack,
            }),
        ),
      ),
    [postId],
  );

  const like = useCallback(() => {
    logSegmentEvent(SegmentAnalyticsEvents.likeAdded, {
      source: 'Post',
      post_id: postId,
      user_id: userId,
    });
    return likeGroupPost(postId, userId);
  }, [postId, userId]);

  const unlike = useCallback(() => unlikeGroupPost(postId, userId), [postId, userId]);

  return { likeCount, commentCount, liked, like, unlike };
}
