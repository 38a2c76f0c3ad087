/**
 * The facts every screen derives from a ride in the same way: what kind of ride it is, whether
 * it has gaits, whether its track can be trusted and shown on a map, who may see it.
 */
import { isBadGPS } from '#/analysis/logic/rideStatistics';
import {
  getTrainingGaitlessFlags,
  isWatchTraining,
  type GaitlessFlag,
} from '#/utils/trainingTypes';
import type { Training, TrainingPrivacy } from '#/api/rides/Training';

export interface TrainingFacts {
  /** Entered by hand. */
  isManual: boolean;
  /** Recorded on a watch. */
  isWatch: boolean;
  /** Why the ride is shown without gaits, in a fixed order; null when it has gaits. */
  gaitlessFlags: GaitlessFlag[] | null;
  isBadGPS: boolean;
  /** The host holds a track to draw. */
  isMapAvailable: boolean;
  privacy: TrainingPrivacy;
  /** 0 is a rating: the lowest step. */
  isHorseRated: boolean;
  isRiderRated: boolean;
}

export function isManualTraining(training: Training): boolean {
  return training.isManualTraining === true;
}

export function isMapAvailable(training: Training): boolean {
  return training.hasTrainingFiles === true && !isManualTraining(training);
}

export function getPrivacy(training: Training): TrainingPrivacy {
  return training.privacy === 'locked' ? 'locked' : 'shared';
}

function isRated(performance: number | null | undefined): boolean {
  return typeof performance === 'number';
}

export function getTrainingFacts(training: Training): TrainingFacts {
  return {
    isManual: isManualTraining(training),
    isWatch: isWatchTraining(training),
    gaitlessFlags: getTrainingGaitlessFlags(training),
    isBadGPS: isBadGPS(training),
    isMapAvailable: isMapAvailable(training),
    privacy: getPrivacy(training),
    isHorseRated: isRated(training.horsePerformance),
    isRiderRated: isRated(training.riderPerformance),
  };
}
