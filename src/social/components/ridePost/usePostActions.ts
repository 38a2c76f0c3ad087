/**
 * The ride post card's host actions: opening the owner's profile, the ride summary and a video,
 * and whether the ride is still waiting to be uploaded.
 */
import { useState } from 'react';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { navigateToTrainingSummary } from '#/utils/navigation';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { FeedItem } from '../../logic/FeedItem';

export interface PostActions {
  isUnsyncedTraining: boolean;
  timeFormat: string;
  navigateToUserProfile(): void;
  navigateToTraining(): void;
  navigateToMedia(media: string | undefined, isVideo: boolean): void;
}

export function usePostActions({
  item,
  user,
  strideVisible,
}: {
  item: FeedItem;
  user: string | undefined;
  strideVisible: boolean;
}): PostActions {
  const trainingId = item.training?.id;
  const [isUnsyncedTraining, setIsUnsyncedTraining] = useState(false);

  useLatestRunEffect(
    isLatest => {
      // Without a ride id there is nothing to ask the host, and the flag stays as it was.
      if (!trainingId) {
        return;
      }
      Communicator.isUnsyncedTraining(trainingId).then(
        unsynced => {
          // The host answers later, when the card may already show another ride; an answer that
          // belongs to an earlier run is dropped instead of marking the wrong post.
          if (isLatest()) {
            setIsUnsyncedTraining(unsynced === true);
          }
        },
        // A host that cannot answer leaves the ride counted as uploaded.
        () => undefined,
      );
    },
    [trainingId],
  );

  // Clears the sync icon when the upload finishes while the card is on screen. The check for
  // undefined matters: a post without a ride has an undefined `trainingId`, which an event without
  // an id would otherwise match.
  useNativeEventListener('onTrainingUploaded', ({ trainingId: uploaded }) => {
    if (uploaded !== undefined && uploaded === trainingId) {
      setIsUnsyncedTraining(false);
    }
  });

  const navigateToUserProfile = () => {
    const ownerId = item.owner?.id;
    if (!ownerId) {
      nonFatal('RN: [!] Null user id passed to navigateToUserProfile', { item });
      return;
    }
    Communicator.navigateToUserProfile(ownerId);
    logEvent(AnalyticsEvents.feed_show_profile);
  };

  const navigateToTraining = () => {
    const training = item.training;
    // The card's tap does nothing when the gait bar is hidden or the ride has no id.
    if (!strideVisible || !training?.id) {
      return;
    }
    // Opening another rider's ride logs two events, the friend's one and then the general one;
    // opening one's own logs the general one alone. A ride without a `user` counts as one's own
    // here.
    if (training.user && training.user !== user) {
      logEvent(AnalyticsEvents.feed_show_friends_training);
    }
    logEvent(AnalyticsEvents.feed_show_training);
    navigateToTrainingSummary(training.id, item.userId ?? '', training.isManualTraining ?? false);
  };

  const navigateToMedia = (media: string | undefined, isVideo: boolean) => {
    // A video opens in the host's full-screen player. For a picture this method does nothing but
    // log the event.
    if (isVideo) {
      Communicator.navigateToFullScreenVideo(media ?? '', true);
      logEvent(AnalyticsEvents.feed_play_video);
    } else {
      logEvent(AnalyticsEvents.feed_show_image);
    }
  };

  return {
    isUnsyncedTraining,
    timeFormat: Communicator.timeFormat,
    navigateToUserProfile,
    navigateToTraining,
    navigateToMedia,
  };
}
