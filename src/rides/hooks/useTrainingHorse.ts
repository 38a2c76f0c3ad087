import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { Communicator, type PickedHorse } from '#/core/bridge';
import { useLastReady } from './useLastReady';
import { withHostAnswerTimeout } from '#/core/hostAnswerTimeout';

export type TrainingHorse = PickedHorse & { icelandic: boolean };

/**
 * The ride's horse, asked of the host for each new horse id, with its Icelandic flag. A ride
 * without a horse has none; a failed answer keeps what was shown before.
 */
export function useTrainingHorse(horseId: string | null | undefined): TrainingHorse | undefined {
  const horse = useScreenQuery({
    queryKey: ['horses', 'training', horseId ?? null],
    queryFn: async (): Promise<TrainingHorse> => {
      const answer = await withHostAnswerTimeout('getTrainingHorse', () =>
        Communicator.getTrainingHorse(horseId ?? ''),
      );
      return { ...answer, icelandic: answer.category === 'icelandic' };
    },
    enabled: Boolean(horseId),
    ownTimeout: true,
  });
  return useLastReady(horse, !horseId);
}
