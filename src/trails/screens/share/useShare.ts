/**
 * The share action of the trail details screen: it makes the trail's invitation link and opens
 * the invitation screen with it. Also tells whether the share button and the share tooltip show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { currentRiderUid, getUserPublicData } from '#/api/FirestoreAccess';
import { generateTrailInvitationLink } from '#/api/links';
import type { Trail } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';

/** "true" until the rider's first share press on any trail. */
export const KEY_SHOULD_SHOW_SHARE_POP_UP = 'KEY_SHOULD_SHOW_SHARE_POP_UP';

export interface ShareOptions {
  /** Nothing while the trail loads. */
  trail: Trail | undefined;
  ownerId: string;
}

export interface ShareState {
  shareTrail: () => Promise<void>;
  isShareItemVisible: boolean;
  isPopUpVisible: boolean;
}

export function useShare({ trail, ownerId }: ShareOptions): ShareState {
  const [uid] = useState(currentRiderUid);
  const [displayName, setDisplayName] = useState('');
  const [popUpFlag, setPopUpFlag] = useState(false);
  const isOwner = uid !== null && uid === ownerId;

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(KEY_SHOULD_SHOW_SHARE_POP_UP).then(
      value => current && setPopUpFlag(value ? value === 'true' : true),
      () => current && setPopUpFlag(true),
    );
    if (uid !== null) {
      getUserPublicData(uid).then(profile => current && setDisplayName(profile.name ?? ''));
    }
    return () => {
      current = false;
    };
  }, [uid]);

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
