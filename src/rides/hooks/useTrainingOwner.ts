import { useState } from 'react';
import { Communicator, type TrainingOwner } from '#/core/bridge';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

/**
 * The ride owner's public data, asked of the host for each new owner. A failed answer keeps what
 * was shown before (nothing at first): the post card simply shows no owner.
 */
export function useTrainingOwner(user: string | undefined): TrainingOwner | undefined {
  const [owner, setOwner] = useState<TrainingOwner>();

  useLatestRunEffect(
    isLatest => {
      if (!user) {
        return;
      }
      Communicator.getTrainingOwner(user).then(
        answer => isLatest() && setOwner(answer),
        () => undefined,
      );
    },
    [user],
  );

  return owner;
}
