/** The texts a challenge card derives from the rider's entry: the figures line and the next goal. */
import { translate } from '../../i18n';
import type { Challenger } from '../data/ChallengerStore';
import { goalNumber, type Challenge } from './Challenge';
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
 * The label of the button towards the next goal: the first goal above the rider's, or the
 * reward's claim at the highest goal until it is claimed; none without an entry.
 */
export function nextGoalLabel(
  challenge: Challenge,
  challenger: Challenger | undefined,
  unit: string,
): string | undefined {
  if (!challenger) {
    return undefined;
  }
  const goal = challenger.goal ?? 0;
  const next = challenge.goalKeys.map(goalNumber).find(candidate => candidate > goal);
  if (next !== undefined) {
    return translate('challenge.next_goal', { 0: next, 1: unit });
  }
  return challenger.completedAt ? undefined : translate('celebration.claim_reward');
}
