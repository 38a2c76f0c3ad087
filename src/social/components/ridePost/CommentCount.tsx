/** The live number of comments of a ride post; nothing while there are none. */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { createFirestoreWatcherInterrupter } from '#/api/firestoreWatchers';
import { subscribeToPostCommentCount } from '#/api/social/postActivity';
import { Text } from '#/components/base';
import { translate } from '#/i18n/translate';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { FeedItem } from '../../logic/FeedItem';

export interface CommentCountProps {
  item: FeedItem;
  onPress(): void;
}

export function CommentCount({ item, onPress }: CommentCountProps) {
  const start = item.commentCount ?? 0;
  const [count, setCount] = useState(start);
  // With no count to start from, nothing shows before the first answer.
  const [waiting, setWaiting] = useState(start === 0);
  const postId = item.id;
  const ownerId = item.userId;

  // Not the live screen-data hook: a failed listener keeps the last count rather than failing.
  useLatestRunEffect(
    isLatest => {
      if (typeof postId !== 'string' || postId === '' || ownerId === undefined) {
        return;
      }
      const stop = subscribeToPostCommentCount(
        ownerId,
        postId,
        comments => {
          if (isLatest()) {
            setCount(comments);
            setWaiting(false);
          }
        },
        // Not reported: the count keeps its last value.
        () => undefined,
      );
      const registration = createFirestoreWatcherInterrupter({ watcherUnsubscriber: stop });
      return () => {
        stop();
        registration.remove();
      };
    },
    [postId, ownerId],
  );

  if (waiting || count === 0) {
    return null;
  }
  return (
    <TouchableOpacity testID="comment-count" onPress={onPress}>
      <Text note>{translate('feed.comments_plural', { count })}</Text>
    </TouchableOpacity>
  );
}
