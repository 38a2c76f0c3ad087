/** What the ride post's action bar does: its like count, and the host screens it opens. */
import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { GaitlessFlag, getTrainingGaitlessFlags } from '#/utils/trainingTypes';
import type { FeedItem, FeedTraining } from '../../logic/FeedItem';

export interface ActionBarActions {
  likeCount: number;
  onLike(count: number): void;
  navigateToComments(): void;
  navigateToShareTraining(): void;
  showLikeList(): void;
}

/** The ride as the Comments screen reads it: with its time and distance at the top. */
function reducedRide(item: FeedItem, training: FeedTraining): Record<string, unknown> {
  // Both totals are optional; a ride without them goes out with undefined time and distance.
  const time = training.total?.time;
  const distance = training.total?.distance;
  // The iOS host gets the whole ride with time and distance laid over it. The other platform gets
  // just the fields named below, with the horse taken from the item and not from the ride.
  if (Platform.OS === 'ios') {
    return { ...training, time, distance };
  }
  return {
    horse: item.horse,
    id: training.id,
    user: training.user,
    writtenText: training.writtenText,
    time,
    distance,
    date: training.date,
  };
}

/**
 * `shouldHideGaitsAndTurns` takes precedence: such a ride carries the driving flag alone, whatever
 * its training types are. Otherwise the flags come from the ride itself, and may be null.
 */
function gaitlessFlags(training: FeedTraining): string[] | null {
  if (training.shouldHideGaitsAndTurns) {
    return [GaitlessFlag.IsDrivingTraining];
  }
  return getTrainingGaitlessFlags(training);
}

export function useActionBar({
  item,
  isShareable,
  isDetailScreen,
}: {
  item: FeedItem;
  isShareable: boolean;
  isDetailScreen: boolean;
}): ActionBarActions {
  const [likeCount, setLikeCount] = useState(0);
  // A ref and not state: setting it causes no redraw, and `onLike` can read its current value
  // while keeping an empty dependency list and a stable identity.
  const counted = useRef(false);

  // The count row may appear or vanish, so every change after the first is animated.
  const onLike = useCallback((count: number) => {
    // `configureNext` applies to the next layout change, so it has to run before `setLikeCount`.
    // The first count merely fills the card in and is not animated.
    if (counted.current) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    counted.current = true;
    setLikeCount(count);
  }, []);

  const navigateToComments = () => {
    const training = item.training ?? {};
    const reduced = reducedRide(item, training);
    // The later keys replace those of the item, so `training` is the reduced ride. An item without
    // a ride still opens the comments, with `trainingId` undefined.
    Communicator.navigateToComments({
      ...item,
      training: reduced,
      trainingId: reduced.id,
      shouldFocus: true,
      shouldScrollToEnd: true,
    });
  };

  const showLikeList = () => {
    // The host needs the owner to present the list, so without an id the tap is reported and opens
    // nothing.
    const ownerId = item.owner?.id;
    if (!ownerId) {
      nonFatal('RN: [!] Null owner id passed to showLikeList', { item });
      return;
    }
    Communicator.presentLikeList({
      type: 'training_post',
      postId: item.id,
      ownerId,
      trainingId: item.training?.id,
    });
  };

  const navigateToShareTraining = () => {
    const training = item.training;
    if (!isShareable || training === undefined) {
      return;
    }
    const flags = gaitlessFlags(training);
    const source = isDetailScreen ? 'Training Summary' : 'Social Feed';
    // The two hosts take different arguments: iOS one object with the Icelandic flag, the other
    // four values by position with the horse's id, or '' without a horse. A change to one call
    // needs its counterpart in the other.
    if (Platform.OS === 'ios') {
      Communicator.navigateToShareTraining({
        trainingId: training.id,
        isIcelandic: item.horse?.icelandic ?? false,
        gaitlessFlags: flags,
        source,
      });
    } else {
      Communicator.navigateToShareTraining(training.id, item.horse?.id ?? '', flags, source);
    }
  };

  return { likeCount, onLike, navigateToComments, navigateToShareTraining, showLikeList };
}
