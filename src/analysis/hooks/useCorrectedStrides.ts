import { useState } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { TrainingStore } from '../data/TrainingStore';
import type { Stride } from '#/core/gaits';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { processStridesData } from '../logic/gaitBars/processStridesData';
import type { ProgressBarTraining } from '../logic/gaitBars/progressBarTraining';

const NO_STRIDES: readonly Stride[] = [];

interface HeldStrides {
  trainingId: string;
  strides: readonly Stride[];
}

/**
 * The ride's strides without trims and pauses, empty until they arrive, when they cannot be had,
 * or when `skip` says the ride's data is not to be read. An answer for values that have changed
 * since it was asked for, or for a view that is gone, is dropped.
 */
export function useCorrectedStrides(
  training: ProgressBarTraining,
  skip: boolean,
): readonly Stride[] {
  const [held, setHeld] = useState<HeldStrides | null>(null);

  useLatestRunEffect(
    isLatest => {
      if (skip) {
        return;
      }
      const trainingId = training.id;
      TrainingStore.getInstance()
        .getStrides(trainingId)
        .then(strides => processStridesData(training, strides))
        .then(strides => {
          if (isLatest()) {
            setHeld({ trainingId, strides });
          }
        })
        .catch(() => nonFatal(new Error('RN: Error getTrainingStrides'), { trainingId }));
    },
    [training, skip],
  );

  // Strides held for the ride shown before must never be drawn under another ride.
  return !skip && held?.trainingId === training.id ? held.strides : NO_STRIDES;
}
