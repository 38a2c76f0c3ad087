import { useMemo } from 'react';
import { getUserPublicData, subscribeToUser } from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { TranslationKey } from '#/i18n';
import type { ScreenData } from '#/utils/screenData';
import { compareAchievements, type AchievementConfig } from '../logic/achievements';
import { allFixedEntries } from '../logic/earnedAchievements';
import { useChallengeAchievements, type AchievementRecord } from './useChallengeAchievements';

export interface AchievementSection {
  title: TranslationKey;
  data: AchievementConfig[];
}

export interface UserChallengeAchievementsInput {
  /** Achievement id to date of earning, from the opener; the fixed ids are read from it. */
  achievedAchievements?: Record<string, string>;
  /** The signed-in rider. */
  userId?: string;
  /** The rider whose achievements are shown. */
  profileUserId?: string;
}

/**
 * The three sections of the achievements screen: challenges, hours, distance. The rider's own
 * view follows the rider's document live; another rider's is read once from the public profile,
 * which also gives that rider's name.
 */
export function useUserChallengeAchievements({
  achievedAchievements,
  userId,
  profileUserId,
}: UserChallengeAchievementsInput): {
  sections: AchievementSection[];
  userName: string | undefined;
  isLoading: boolean;
  /**
   * The rider's own document could not be followed, or the challenges of the achievements could
   * not be loaded: the screen shows that, not sections without them.
   */
  failed: boolean;
  /** Follows the rider's document again, or loads the challenges again. */
  retry: () => void;
} {
  const ownView = userId !== undefined && userId === profileUserId;
  const ownRecord = useLiveScreenData<AchievementRecord>(
    {
      subscribe: (onData, onError) => {
        const stop = subscribeToUser(profileUserId ?? '', onData, { onError });
        return () => stop?.();
      },
      enabled: ownView && Boolean(profileUserId),
    },
    [ownView, profileUserId],
  );
  const otherProfile = useScreenQuery({
    queryKey: ['riders', profileUserId, 'publicProfile'],
    // The read answers an empty profile when it fails, and reports that itself.
    queryFn: () => getUserPublicData(profileUserId ?? ''),
    enabled: !ownView && Boolean(profileUserId),
  });

  // The public profile carries the same two maps as the rider's document.
  const shown: ScreenData<AchievementRecord & { name?: string }> = ownView
    ? ownRecord
    : otherProfile;
  const record = shown.status === 'ready' ? shown.data : undefined;
  const userName = !ownView && otherProfile.status === 'ready' ? otherProfile.data.name : undefined;

  const challenges = useChallengeAchievements(record);
  const { achievementMap, isLoading } = challenges;

  const sections = useMemo((): AchievementSection[] => {
    const fixed = allFixedEntries(achievedAchievements);
    const byId = (ids: string[]) => ids.flatMap(id => fixed.filter(entry => entry.id === id));
    const earlyChallenges = byId(['originalChallenge', 'newYearChallenge']).filter(
      entry => entry.achievedDate !== undefined,
    );
    return [
      {
        title: 'achievements.challenges',
        data: [...Object.values(achievementMap), ...earlyChallenges].sort(compareAchievements),
      },
      { title: 'achievements.hours_tracked', data: fixed.filter(entry => entry.type === 'time') },
      {
        title: 'achievements.distance_tracked',
        data: fixed.filter(entry => entry.type === 'distance'),
      },
    ];
  }, [achievedAchievements, achievementMap]);

  return {
    sections,
    userName,
    isLoading,
    failed: (ownView && ownRecord.status === 'error') || challenges.failed,
    retry: challenges.failed ? challenges.retry : ownRecord.retry,
  };
}
