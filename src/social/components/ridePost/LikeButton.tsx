/**
 * The like toggle of a ride post. It follows the post's likes live; a press shows the new state
 * at once and writes it, puts the old state back when the write fails, and is ignored while a
 * write is in flight. The database shows a pending like in the next snapshot at once, and that
 * snapshot also ends the wait, so a second press works from what the data says.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { nonFatal } from '#/core/nonFatal';
import { addLike, unLike } from '#/api/FirestoreAccess';
import { createFirestoreWatcherInterrupter } from '#/api/firestoreWatchers';
import { subscribeToPostLikes } from '#/api/social/postActivity';
import { Button, Icon } from '#/components/base';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { FeedItem } from '../../logic/FeedItem';

export interface LikeButtonProps {
  item: FeedItem;
  /** The signed-in rider. */
  user: string | undefined;
  disabled?: boolean;
  /** The number of likes, on every snapshot. */
  onLike(count: number): void;
}

const UNLIKED_GREY = '#A8A8A8';

const wholeOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

function likeAddedProperties(item: FeedItem) {
  const training = item.training;
  return {
    source: 'Training',
    training_id: training?.id,
    rider_id: item.userId,
    training_date: item.date ?? training?.date,
    duration: wholeOrZero(training?.total?.time),
    distance: wholeOrZero(training?.total?.distance),
  };
}

export function LikeButton({ item, user, disabled, onLike }: LikeButtonProps) {
  const [liked, setLiked] = useState(false);
  const busy = useRef(true);
  const onLikeRef = useRef(onLike);
  onLikeRef.current = onLike;
  const postId = typeof item.id === 'string' && item.id !== '' ? item.id : undefined;
  const ownerId = item.userId;

  // Started the first time the button has a post, for as long as the button lives: a list
  // never points a shown card at another post.
  useLatestRunEffect(
    isLatest => {
      if (postId === undefined || ownerId === undefined) {
        return;
      }
      const stop = subscribeToPostLikes(
        ownerId,
        postId,
        likes => {
          if (!isLatest()) {
            return;
          }
          setLiked(user !== undefined && likes.likedBy(user));
          busy.current = false;
          onLikeRef.current(likes.count);
        },
        error => nonFatal('RN: LikeButton: Unable to', error),
      );
      const registration = createFirestoreWatcherInterrupter({ watcherUnsubscriber: stop });
      busy.current = false;
      return () => {
        stop();
        registration.remove();
      };
    },
    [postId, ownerId, user],
  );

  const press = () => {
    if (busy.current || postId === undefined || ownerId === undefined) {
      return;
    }
    busy.current = true;
    const wasLiked = liked;
    if (!wasLiked) {
      // Logged before the write, and kept when the write fails.
      logSegmentEvent(SegmentAnalyticsEvents.likeAdded, likeAddedProperties(item));
    }
    setLiked(!wasLiked);
    (wasLiked ? unLike(postId, ownerId) : addLike(postId, ownerId))
      .catch(() => setLiked(wasLiked))
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <Button
      testID="like-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, checked: liked }}
      disabled={disabled}
      onPress={press}
      style={styles.button}>
      <Icon
        testID={liked ? 'heart-liked' : 'heart-unliked'}
        name={liked ? 'heart' : 'heart-outline'}
        size={24}
        color={liked ? Colors.primary : UNLIKED_GREY}
        style={disabled ? styles.unusable : undefined}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  // A heart that does not answer a press must not look like one that does.
  unusable: { opacity: 0.4 },
});
