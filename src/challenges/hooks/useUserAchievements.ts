import { useMemo, useRef } from 'react';
import { compareAchievements, type AchievementConfig } from '../logic/achievements';
import { fixedEntriesOf } from '../logic/earnedAchievements';
import { useChallengeAchievements, type AchievementRecord } from './useChallengeAchievements';

/**
 * Every achievement a rider earned, fixed and from challenges, in achievement order; a fixed
 * entry wins over a challenge entry under the same id. Entries stay while the hook lives.
 */
export function useUserAchievements(record: AchievementRecord | undefined): {
  achievements: AchievementConfig[];
  isLoading: boolean;
} {
  const { achievementMap, isLoading } = useChallengeAchievements(record);
  const fixed = useRef<Record<string, AchievementConfig>>({});
  const stored = record?.achievements;

  const achievements = useMemo(() => {
    fixed.current = { ...fixed.current, ...fixedEntriesOf(stored) };
    return Object.values({ ...achievementMap, ...fixed.current }).sort(compareAchievements);
  }, [achievementMap, stored]);

  return { achievements, isLoading };
}
