import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { Communicator, type TrainingOwner } from '#/core/bridge';
import { useLastReady } from './useLastReady';
import { withHostAnswerTimeout } from '#/core/hostAnswerTimeout';

/**
 * The ride owner's public data, asked of the host for each new owner. A failed answer keeps what
 * was shown before (nothing at first): the post card simply shows no owner.
 */
export function useTrainingOwner(user: string | undefined): TrainingOwner | undefined {
  const owner = useScreenQuery({
    // A rider's family: read again when the host says a profile picture changed.
    queryKey: ['riders', user ?? null, 'trainingOwner'],
    queryFn: async () =>
      (await withHostAnswerTimeout('getTrainingOwner', () =>
        Communicator.getTrainingOwner(user ?? ''),
      )) ?? null,
    enabled: Boolean(user),
    ownTimeout: true,
  });
  return useLastReady(owner) ?? undefined;
}
