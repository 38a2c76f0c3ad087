/**
 * The profile header's counters: the friends, live on the own profile and counted once on
 * another rider's, and the rides as the record stores them.
 */
import { useEffect, useState } from 'react';
import { getFriendsCount, subscribeToFriendsData } from '#/api/FirestoreAccess';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { ProfileRecord } from './useUserProfile';

export interface UserSectionCounts {
  /** Nothing until counted, and after a failed count. */
  friendsCount: number | undefined;
  loadingFriendsCount: boolean;
  trainingsCount: number | undefined;
}

export function useUserSection({
  userId,
  profile,
}: {
  userId: string;
  profile: ProfileRecord;
}): UserSectionCounts {
  const [friendsCount, setFriendsCount] = useState<number | undefined>(undefined);
  const [loadingFriendsCount, setLoadingFriendsCount] = useState(true);
  const profileId = profile.id;
  const isOwn = profileId !== undefined && profileId === userId;

  useEffect(() => {
    if (!isOwn) {
      return undefined;
    }
    return subscribeToFriendsData(userId, {}, friends => {
      setFriendsCount(friends.length);
      setLoadingFriendsCount(false);
    });
  }, [isOwn, userId]);

  useLatestRunEffect(
    isLatest => {
      if (isOwn || profileId === undefined) {
        return;
      }
      getFriendsCount(profileId)
        .then(
          count => isLatest() && setFriendsCount(count),
          error => nonFatal('RN: [!] Could not fetch friends count', error),
        )
        .finally(() => isLatest() && setLoadingFriendsCount(false));
    },
    [isOwn, profileId],
  );

  return { friendsCount, loadingFriendsCount, trainingsCount: profile.totalTrainingCount };
}
