/** Earned achievements from a rider's records: the highest goal of a challenge, the fixed entries. */
import {
  AchievementIds,
  AllAchievements,
  isAchievementId,
  type AchievementConfig,
} from './achievements';

/** A goal key's number: the part after its last "_", or the whole key. */
const goalKeyNumber = (key: string) => Number(key.slice(key.lastIndexOf('_') + 1));

/**
 * The highest goal reached in one challenge, from goal key to date of reaching; the earlier key
 * wins a tie. Undefined for an empty map.
 */
export function highestGoal(
  goals: Record<string, string>,
): { key: string; goal: number; date: string } | undefined {
  let best: string | undefined;
  for (const key of Object.keys(goals)) {
    if (best === undefined || goalKeyNumber(key) > goalKeyNumber(best)) {
      best = key;
    }
  }
  return best === undefined
    ? undefined
    : { key: best, goal: goalKeyNumber(best), date: goals[best] };
}

/** A copy of each fixed achievement the map holds, with its date; other keys are ignored. */
export function fixedEntriesOf(
  achievements: Record<string, unknown> | undefined,
): Record<string, AchievementConfig> {
  const all = AllAchievements();
  const entries: Record<string, AchievementConfig> = {};
  for (const [id, date] of Object.entries(achievements ?? {})) {
    if (isAchievementId(id)) {
      entries[id] = { ...all[id], achievedDate: typeof date === 'string' ? date : undefined };
    }
  }
  return entries;
}

/** Every fixed achievement, each with the date the map holds for it, or none when not earned. */
export function allFixedEntries(
  achievedAchievements: Record<string, unknown> | undefined,
): AchievementConfig[] {
  const all = AllAchievements();
  return AchievementIds.map(id => {
    const date = achievedAchievements?.[id];
    return { ...all[id], achievedDate: typeof date === 'string' && date !== '' ? date : undefined };
  });
}
