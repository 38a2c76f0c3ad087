/** The texts a challenge card derives from the rider's entry: the figures line and the next goal. */
import { translate } from '#/i18n';
import { convertDurationProgressToRenderableString } from './challengeUnits';

/** Duration as "1h 30m"; every other amount floored to one decimal, in its shortest form. */
export function renderableListProgress(type: string | undefined, progress: number): string {
  if (type === 'duration') {
    return convertDurationProgressToRenderableString(progress);
  }
  return String(Math.floor(progress * 10) / 10);
}

/** "1h 30m / 10h" for duration, "12.3/50 km" or "3/5 rides" for the other types. */
export function progressOfGoalText(
  type: string | undefined,
  progress: number,
  goal: number | undefined,
  unit: string,
): string {
  const shown = renderableListProgress(type, progress);
  return type === 'duration' ? `${shown} / ${goal}${unit}` : `${shown}/${goal} ${unit}`;
}

/**
 * The label that takes a joined rider on: the first goal above the rider's, "Claim Reward"
 * when there is none and the challenge is not completed, empty once it is. The challenge list
 * and the feed's challenge card both show it.
 */
export function nextGoalLabel(
  goalKeys: readonly string[],
  entry: { goal?: number; completedAt?: unknown },
  unit: string,
): string {
  const next = goalKeys.find(key => Number(key) > (entry.goal ?? 0));
  if (next !== undefined) {
    return translate('challenge.next_goal', { 0: next, 1: unit });
  }
  return entry.completedAt == null ? translate('celebration.claim_reward') : '';
}
