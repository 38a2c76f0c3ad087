import { useState } from 'react';
import { Communicator, type TransitionMatrix } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { ProgressBarTraining } from '../logic/gaitBars/progressBarTraining';

interface FetchedMatrix {
  trainingId: string;
  matrix: TransitionMatrix | null;
}

/**
 * The ride's transition matrix: the record's own, or else the host's answer, unless `skip` says
 * the host is not to be asked. Null while there is none. Answers that come after the ride
 * changed, or after the view is gone, are dropped.
 */
export function useTransitionMatrix(
  training: ProgressBarTraining,
  skip: boolean,
): TransitionMatrix | null {
  const own = training.transitionData ?? null;
  const trainingId = training.id;
  const [fetched, setFetched] = useState<FetchedMatrix | null>(null);

  useLatestRunEffect(
    isLatest => {
      if (skip || own !== null) {
        return;
      }
      Communicator.getTrainingTransitions(trainingId).then(
        matrix => {
          if (isLatest()) {
            setFetched({ trainingId, matrix });
          }
        },
        () => nonFatal(new Error('RN: Error getTrainingTransitions'), { trainingId }),
      );
    },
    [trainingId, own, skip],
  );

  if (own !== null) {
    return own;
  }
  return !skip && fetched?.trainingId === trainingId ? fetched.matrix : null;
}
