import { isBadGPS } from '#/analysis/logic/rideStatistics';
import type { TranslationKey } from '#/i18n/TranslationKey';
import {
  isDrivingTraining,
  isGroundWorkTraining,
  isLongReiningTraining,
  isLungeingTraining,
  isWatchTraining,
  shouldEnableNewGaitlessTrainingTypes,
} from '#/utils/trainingTypes';
import type { Training } from '#/api/rides/Training';

export interface SummaryBadge {
  title: TranslationKey;
  help: TranslationKey;
}

const NEW_TYPES_HELP: TranslationKey = 'training_type.help_message_description';

// The first test that holds names the chip: a poor track says more than the kind of ride.
const BADGES: readonly [test: (training: Training) => boolean, badge: SummaryBadge][] = [
  [isBadGPS, { title: 'during_training.poor_gps', help: 'poor_gps.explain' }],
  [
    isWatchTraining,
    { title: 'training_type.smartwatch', help: 'training_type.smartwatch_help_message' },
  ],
  [
    isDrivingTraining,
    { title: 'training_type.driving', help: 'training_type.driving_help_message' },
  ],
  [
    training => shouldEnableNewGaitlessTrainingTypes(training) && isLongReiningTraining(training),
    { title: 'training_type.long_reining', help: NEW_TYPES_HELP },
  ],
  [
    training => shouldEnableNewGaitlessTrainingTypes(training) && isGroundWorkTraining(training),
    { title: 'training_type.groundwork', help: NEW_TYPES_HELP },
  ],
  [
    training => shouldEnableNewGaitlessTrainingTypes(training) && isLungeingTraining(training),
    { title: 'training_type.lungeing', help: NEW_TYPES_HELP },
  ],
];

/** The chip over the summary's map that explains why the ride has no gait analysis, if any. */
export function getSummaryBadge(training: Training): SummaryBadge | null {
  return BADGES.find(([test]) => test(training))?.[1] ?? null;
}
