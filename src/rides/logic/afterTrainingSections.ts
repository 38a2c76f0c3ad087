/** Which sections the after-ride form shows for a ride, in their order. */
import type { Training } from '#/api/rides/Training';
import { isManualTraining } from './trainingFacts';

export type AfterTrainingSection =
  'metrics' | 'team' | 'comment' | 'manualGaits' | 'performance' | 'ground' | 'privacy' | 'trim';

// Gait times are set by hand only for rides long enough to have more than a minute in them.
const MANUAL_GAITS_FROM_SECONDS = 60;

export function afterTrainingSections(
  training: Training,
  gaitless: boolean,
  originalTotalTime: number,
): AfterTrainingSection[] {
  const sections: AfterTrainingSection[] = ['metrics', 'team', 'comment'];
  if (gaitless && originalTotalTime > MANUAL_GAITS_FROM_SECONDS) {
    sections.push('manualGaits');
  }
  sections.push('performance', 'ground', 'privacy');
  if (!isManualTraining(training) && originalTotalTime > 0) {
    sections.push('trim');
  }
  return sections;
}
