/**
 * The share action of the trail details screen: it makes the trail's invitation link and opens
 * the invitation screen with it. Also tells whether the share button and the share tooltip show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';
import { currentRiderUid, getUserPublicData } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { generateTrailInvitationLink } from '#/api/links';
import type { Trail } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

/** "true" until the rider's first share press on any trail. */
export const KEY_SHOULD_SHOW_SHARE_POP_UP = 'KEY_SHOULD_SHOW_SHARE_POP_UP';

export interface ShareOptions {
  /** Nothing while the trail loads. Its own `ownerId` says whose it is. */
  trail: Trail | undefined;
}

export interface ShareState {
  shareTrail: () => Promise<void>;
  isShareItemVisible: boolean;
  isPopUpVisible: boolean;
}

export function useShare({ trail }: ShareOptions): ShareState {
  const ownerId = trail?.ownerId;
  const [uid] = useState(currentRiderUid);
  const [popUpFlag, setPopUpFlag] = useState(false);
  const isOwner = uid !== null && uid === ownerId;

  // The stored setting, which a share press turns off here as well as in storage.
  useLatestRunEffect(isLatest => {
    AsyncStorage.getItem(KEY_SHOULD_SHOW_SHARE_POP_UP).then(
      value => isLatest() && setPopUpFlag(value ? value === 'true' : true),
      () => isLatest() && setPopUpFlag(true),
    );
  }, []);

  // The read answers an empty profile when it fails, and reports that itself.
  const profile = useScreenQuery({
    queryKey: ['riders', uid, 'publicProfile'],
    queryFn: () => getUserPublicData(uid ?? ''),
    enabled: uid !== null,
  });
  const displayName = (profile.status === 'ready' && profile.data.name) || '';

  const shareTrail = useCallback(async () => {
    logSegmentEvent(SegmentAnalyticsEvents.shareTrailButtonTapped, { trailId: trail?.id });
    setPopUpFlag(false);
    AsyncStorage.setItem(KEY_SHOULD_SHOW_SHARE_POP_UP, 'false').catch(() => undefined);
    if (uid === null || trail === undefined) {
      return;
    }
    try {
      const link = await generateTrailInvitationLink(trail, displayName);
      Communicator.navigateToTrailInvite(trail.id, uid, displayName, link);
    } catch (error) {
      nonFatal('RN: Could not generate invitation link for a trail', error);
    }
  }, [displayName, trail, uid]);

  return {
    shareTrail,
    isShareItemVisible: !(trail?.isPrivate === true && uid !== ownerId),
    isPopUpVisible: popUpFlag && isOwner,
  };
}
