import { useMemo, useRef } from 'react';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { nonFatal } from '#/core/nonFatal';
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
/** One pass: the achievement of each challenge reached, at its highest goal, by challenge id. */
async function loadAchievements(input: string): Promise<Record<string, AchievementConfig>> {
  const reached: Record<string, Record<string, string>> = JSON.parse(input);
  const loads = Object.entries(reached).map(async ([challengeId, goals]) => {
    const highest = highestGoal(goals);
    if (highest === undefined) {
      return null;
    }
    const entry = await getAchievementConfig(challengeId, highest.goal);
    return entry && { ...entry, achievedDate: highest.date, goal: highest.goal };
  });
  const entries = await Promise.all(loads).catch((error: unknown) => {
    nonFatal('RN: Could not load challenge data for achievements', error);
    throw error ?? new Error('Challenge achievements not loaded');
  });
  const loaded: Record<string, AchievementConfig> = {};
  for (const entry of entries) {
    if (entry) {
      loaded[entry.id] = entry;
    }
  }
  return loaded;
}

export function useChallengeAchievements(record: AchievementRecord | undefined): {
  achievementMap: Record<string, AchievementConfig>;
  isLoading: boolean;
  /** The latest pass failed: what is held may lack the record's newest achievements. */
  failed: boolean;
  /** Runs the failed pass again. */
  retry: () => void;
} {
  const challengeAchievements = record?.challengeAchievements;
  // Snapshots bring new objects of the same content: the pass runs again only for new content.
  const input = JSON.stringify(challengeAchievements ?? {});
  // Nothing to load: no spinner flashes over a screen without challenge achievements.
  const anything = Object.keys(challengeAchievements ?? {}).length > 0;
  const pass = useScreenQuery({
    queryKey: ['challenges', 'achievements', input],
    queryFn: () => loadAchievements(input),
    enabled: anything,
  });
  const answer = pass.status === 'ready' ? pass.data : undefined;
  // Every pass adds to or replaces the entries held; none is ever removed.
  const held = useRef<Record<string, AchievementConfig>>({});
  const achievementMap = useMemo(() => {
    if (answer) {
      held.current = { ...held.current, ...answer };
    }
    return held.current;
  }, [answer]);

  return {
    achievementMap,
    isLoading: anything && pass.status === 'loading',
    failed: anything && pass.status === 'error',
    retry: pass.retry,
  };
}
