import { useState } from 'react';
import { Communicator, type PickedHorse } from '#/core/bridge';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export type TrainingHorse = PickedHorse & { icelandic: boolean };

/**
 * The ride's horse, asked of the host for each new horse id, with its Icelandic flag. A ride
 * without a horse has none; a failed answer keeps what was shown before.
 */
export function useTrainingHorse(horseId: string | null | undefined): TrainingHorse | undefined {
  const [horse, setHorse] = useState<TrainingHorse>();

  useLatestRunEffect(
    isLatest => {
      if (!horseId) {
        setHorse(undefined);
        return;
      }
      Communicator.getTrainingHorse(horseId).then(
        answer => isLatest() && setHorse({ ...answer, icelandic: answer.category === 'icelandic' }),
        () => undefined,
      );
    },
    [horseId],
  );

  return horse;
}
