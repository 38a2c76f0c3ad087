/**
 * The profile header's counters: the friends, live on the own profile and counted once on
 * another rider's, and the rides as the record stores them.
 */
import { getFriendsCount, subscribeToFriendsData } from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { nonFatal } from '#/core/nonFatal';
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
  const profileId = profile.id;
  const isOwn = profileId !== undefined && profileId === userId;

  const ownCount = useLiveScreenData<number>(
    {
      subscribe: (onData, onError) =>
        subscribeToFriendsData(userId, {}, friends => onData(friends.length), { onError }),
      enabled: isOwn,
    },
    [userId],
  );
  const otherCount = useScreenQuery({
    queryKey: ['friends', profileId, 'count'],
    queryFn: () =>
      getFriendsCount(profileId ?? '').catch(error => {
        nonFatal('RN: [!] Could not fetch friends count', error);
        throw error;
      }),
    enabled: !isOwn && profileId !== undefined,
  });
  const count = isOwn ? ownCount : otherCount;
  const friendsCount = count.status === 'ready' ? count.data : undefined;
  const loadingFriendsCount = count.status === 'loading';

  return { friendsCount, loadingFriendsCount, trainingsCount: profile.totalTrainingCount };
}
