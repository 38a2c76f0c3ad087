/**
 * The changes the ride forms make to a ride record. Each gives a changed copy; the record a form
 * opened with is never changed in place.
 */
import type { PickedHorse } from '#/core/bridge';
import { ValidGaitTypes } from '#/core/gaits';
import { hasGaitlessTrainingType, type TrainingTypeMap } from '#/utils/trainingTypes';
import type { ManualGaitRow } from './manualGaits';
import type { GaitTotals, Training } from '#/api/rides/Training';
import { isManualTraining } from './trainingFacts';

const ICELANDIC = 'icelandic';

/** A horse of this category has the gait tölt. */
export function isIcelandicHorse(horse: { category?: string | null } | null | undefined): boolean {
  return horse?.category === ICELANDIC;
}

/** Shown without gait detection: entered by hand, recorded on a watch or of a gaitless type. */
export function isGaitless(training: Training): boolean {
  return isManualTraining(training) || hasGaitlessTrainingType(training);
}

/** The walk, trot and canter blocks a form opened with, to go back to. */
export type LaunchGaits = Pick<Training, 'walk' | 'trot' | 'canter'>;

export function launchGaitsOf(training: Training): LaunchGaits {
  return { walk: training.walk, trot: training.trot, canter: training.canter };
}

/**
 * The chosen horse (none clears it). A horse without tölt takes the ride's tölt time with it; an
 * Icelandic horse keeps it.
 */
export function withHorse(training: Training, horse: PickedHorse | null | undefined): Training {
  const changed: Training = { ...training, horse: horse?.id ?? undefined };
  if (horse?.id == null) {
    delete changed.horse;
  }
  const toltTime = training.tolt?.time ?? 0;
  if (!isIcelandicHorse(horse) && toltTime > 0) {
    changed.tolt = { ...training.tolt, time: 0 };
  }
  return changed;
}

/**
 * The chosen types. When they turn gait detection on or off, walk, trot and canter go back to
 * what the form opened with (tölt and the total stay).
 */
export function withTrainingTypes(
  training: Training,
  trainingTypes: TrainingTypeMap,
  launchGaits: LaunchGaits,
): Training {
  const changed: Training = { ...training, trainingTypes };
  return isGaitless(changed) === isGaitless(training) ? changed : { ...changed, ...launchGaits };
}

/** Each listed gait's time; the other fields of its block stay. */
export function withManualGaits(training: Training, rows: readonly ManualGaitRow[]): Training {
  const changed: Training = { ...training };
  for (const { key, time } of rows) {
    changed[key] = { ...training[key], time };
  }
  return changed;
}

export interface TrimChange {
  start?: number;
  end?: number;
  originalTotalTime: number;
  /** A ride without gait detection has its gait times scaled with its total. */
  gaitless: boolean;
}

/**
 * New trims. For a gaitless ride the total becomes the recording less both trims, and every
 * gait time is scaled by the new total over the total before, so their proportions stay. A
 * total of 0 before (or a window of no length) scales the gait times to 0: never by an
 * undefined ratio.
 */
export function withTrim(
  training: Training,
  { start, end, originalTotalTime, gaitless }: TrimChange,
): Training {
  const changed: Training = { ...training };
  if (start !== undefined) {
    changed.trimmedSecondsStart = start;
  }
  if (end !== undefined) {
    changed.trimmedSecondsEnd = end;
  }
  if (!gaitless) {
    return changed;
  }
  const trimmedStart = changed.trimmedSecondsStart ?? 0;
  const trimmedEnd = changed.trimmedSecondsEnd ?? 0;
  const newTotal = Math.max(0, originalTotalTime - trimmedStart - trimmedEnd);
  const currentTotal = training.total?.time ?? 0;
  const ratio = currentTotal > 0 && Number.isFinite(currentTotal) ? newTotal / currentTotal : 0;
  for (const gait of ValidGaitTypes) {
    const block: GaitTotals | null | undefined = training[gait];
    changed[gait] = { ...block, time: (block?.time ?? 0) * ratio };
  }
  changed.total = { ...training.total, time: newTotal };
  return changed;
}

/** "locked" for a private ride, "shared" otherwise. */
export function withPrivacy(training: Training, isPrivate: boolean): Training {
  return { ...training, privacy: isPrivate ? 'locked' : 'shared' };
}
