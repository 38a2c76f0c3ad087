/** The texts of the live ride's info card, from the summary and a clock. */
import type { LiveTrackingSummary } from '#/api/social/liveTracking';
import { millisOf } from '#/challenges/logic/challengePeriod';
import { getGaitKey } from '#/core/gaits';
import type { TranslationKey } from '#/i18n';
import { formatDuration } from '#/utils/durations';
import { isDrivingTracking, TrainingTypeIds } from '#/utils/trainingTypes';

/** A stored time is there: neither missing nor null. */
export const isSet = (value: unknown) => value !== undefined && value !== null;

export const isFinished = (summary: LiveTrackingSummary) => isSet(summary.finishedAt);

/** Whole seconds from the start to `end`, less the time paused, as minutes:seconds. */
function elapsed(summary: LiveTrackingSummary, end: number): string {
  const started = millisOf(summary.startedAt) ?? end;
  const seconds = Math.round((end - started) / 1000 - (summary.pausedTime ?? 0));
  return formatDuration(Math.max(0, seconds));
}

/** The running time of a ride at `now`. */
export function getTimerValue(summary: LiveTrackingSummary, now: number): string {
  return elapsed(summary, now);
}

/** The time of a finished ride. */
export function getFinishedTime(summary: LiveTrackingSummary): string {
  return elapsed(summary, millisOf(summary.finishedAt) ?? millisOf(summary.updatedAt) ?? 0);
}

export function getGaitText(gait: number): TranslationKey {
  return `horse_gait.${getGaitKey(gait)}`;
}

/** The training type the card names: the driving type for a driving ride, else the first. */
export function getRenderedTrainingType(summary: LiveTrackingSummary): string | undefined {
  const types = summary.trainingTypes;
  if (!Array.isArray(types)) {
    return undefined;
  }
  return isDrivingTracking(summary) ? TrainingTypeIds.driving : types[0];
}

export type StatusLine =
  | { icon: 'finishedAt'; key: 'training.finished'; time: number }
  | { icon: 'paused'; key: 'during_training.paused' }
  | { icon: 'updateAt'; key: 'general.just_now' }
  | { icon: 'updateAt'; key: 'general.seconds_ago'; seconds: number }
  | { icon: 'updateAt'; time: number };

/** How recent the ride's news is: finished (which wins over paused), paused, or its age. */
export function getStatusLine(summary: LiveTrackingSummary, now: number): StatusLine {
  const finished = millisOf(summary.finishedAt);
  if (isFinished(summary)) {
    return { icon: 'finishedAt', key: 'training.finished', time: finished ?? now };
  }
  if (summary.isPaused === true) {
    return { icon: 'paused', key: 'during_training.paused' };
  }
  const updated = millisOf(summary.updatedAt) ?? now;
  const age = (now - updated) / 1000;
  if (age < 10) {
    return { icon: 'updateAt', key: 'general.just_now' };
  }
  if (age < 60) {
    return { icon: 'updateAt', key: 'general.seconds_ago', seconds: Math.floor(age / 10) * 10 };
  }
  return { icon: 'updateAt', time: updated };
}

export interface MovementLine {
  /** The red dot and the help button. */
  noMovement: boolean;
  /** Nothing for a finished or paused ride. */
  text: TranslationKey | null;
}

export function getMovementLine(summary: LiveTrackingSummary, currentGait: number): MovementLine {
  const noMovement = isSet(summary.stoppedMovingAt) && !isFinished(summary);
  const still = isFinished(summary) || summary.isPaused === true;
  return {
    noMovement,
    text: still
      ? null
      : noMovement
        ? 'live_tracking.no_movement_general'
        : getGaitText(currentGait),
  };
}

/** The battery as a percentage text; a missing charge counts as empty. */
export function batteryText(battery: number | undefined): string {
  return `${Math.round((battery ?? 0) * 100)}%`;
}
