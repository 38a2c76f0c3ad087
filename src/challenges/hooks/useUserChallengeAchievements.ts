import { useMemo, useState } from 'react';
import { getUserPublicData, subscribeToUser } from '#/api/FirestoreAccess';
import { nonFatal } from '#/core/nonFatal';
import type { TranslationKey } from '#/i18n';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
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
} {
  const [record, setRecord] = useState<AchievementRecord | undefined>();
  const [userName, setUserName] = useState<string | undefined>();
  const ownView = userId !== undefined && userId === profileUserId;

  useLatestRunEffect(
    isLatest => {
      setRecord(undefined);
      setUserName(undefined);
      if (!profileUserId) {
        return;
      }
      if (ownView) {
        const stop = subscribeToUser(profileUserId, user => setRecord(user));
        return () => stop?.();
      }
      getUserPublicData(profileUserId).then(
        profile => {
          if (isLatest()) {
            // The public profile carries the same two maps as the rider's document.
            setRecord(profile as AchievementRecord);
            setUserName(profile.name);
          }
        },
        error => nonFatal('RN: Could not load profile to show in Achievements', error),
      );
    },
    [ownView, profileUserId],
  );

  const { achievementMap, isLoading } = useChallengeAchievements(record);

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

  return { sections, userName, isLoading };
}
