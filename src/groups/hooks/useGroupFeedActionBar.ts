/**
 * The live like and comment counts of a group post, and the rider's like and unlike. The counts
 * and the heart change only when the database reports: a pending like shows in the next
 * snapshot at once.
 */
import { useCallback, useState } from 'react';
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
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export interface GroupFeedActionBar {
  likeCount: number;
  commentCount: number;
  liked: boolean;
  like: () => Promise<void>;
  unlike: () => Promise<void>;
}

/** Registers a started listener with the watcher interrupter; the clean-up ends both. */
function registered(stop: () => void): () => void {
  const registration = createFirestoreWatcherInterrupter({ watcherUnsubscriber: stop });
  return () => {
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

  useLatestRunEffect(
    isLatest =>
      registered(
        subscribeToGroupPostLikes(
          postId,
          userId,
          likes => {
            if (isLatest()) {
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

  useLatestRunEffect(
    isLatest =>
      registered(
        subscribeToGroupPostCommentCount(
          postId,
          count => {
            if (isLatest()) {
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
