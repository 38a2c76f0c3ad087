import { useState } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { getAchievementConfig } from '../data/getAchievementConfig';
import type { AchievementConfig } from '../logic/achievements';
import { highestGoal } from '../logic/earnedAchievements';

/** What the achievement hooks read of a rider's document or public profile. */
export interface AchievementRecord {
  achievements?: Record<string, string>;
  challengeAchievements?: Record<string, Record<string, string>>;
}

/**
 * The achievement of each challenge in the record, at its highest goal, by challenge id. Loaded
 * anew whenever the record's challenge achievements change; entries are added or replaced,
 * never removed. One failed load drops the whole pass.
 */
export function useChallengeAchievements(record: AchievementRecord | undefined): {
  achievementMap: Record<string, AchievementConfig>;
  isLoading: boolean;
} {
  const [achievementMap, setAchievementMap] = useState<Record<string, AchievementConfig>>({});
  const [isLoading, setIsLoading] = useState(false);
  const challengeAchievements = record?.challengeAchievements;
  // Snapshots bring new objects of the same content: the pass runs again only for new content.
  const input = JSON.stringify(challengeAchievements ?? {});

  useLatestRunEffect(
    isLatest => {
      const reached: Record<string, Record<string, string>> = JSON.parse(input);
      if (Object.keys(reached).length === 0) {
        // Nothing to load: no spinner flashes over a screen without challenge achievements.
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      const loads = Object.entries(reached).map(async ([challengeId, goals]) => {
        const highest = highestGoal(goals);
        if (highest === undefined) {
          return null;
        }
        const entry = await getAchievementConfig(challengeId, highest.goal);
        return entry && { ...entry, achievedDate: highest.date, goal: highest.goal };
      });
      Promise.all(loads).then(
        entries => {
          if (!isLatest()) {
            return;
          }
          setAchievementMap(held => {
            const next = { ...held };
            for (const entry of entries) {
              if (entry) {
                next[entry.id] = entry;
              }
            }
            return next;
          });
          setIsLoading(false);
        },
        error => {
          nonFatal('RN: Could not load challenge data for achievements', error);
          if (isLatest()) {
            setIsLoading(false);
          }
        },
      );
    },
    [input],
  );

  return { achievementMap, isLoading };
}
