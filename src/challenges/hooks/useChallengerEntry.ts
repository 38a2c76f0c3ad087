import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenger } from '../data/ChallengerStore';

/**
 * The rider's live entry in the challenge, through the store's shared registry: `loading` until
 * the first delivery, then the entry, or undefined while the rider has none; `failed` when it
 * cannot be followed, until `retry`. Without a challenge id nothing is followed and `loading`
 * stays true.
 */
export function useChallengerEntry(challengeId: string | undefined, userId: string) {
  const entry = useLiveScreenData<Challenger | undefined>(
    {
      // The registry reports its failures itself.
      subscribe: (onData, onError) =>
        ChallengeStore().addChallengerListener(challengeId ?? '', userId, onData, onError),
      enabled: challengeId !== undefined && challengeId !== '',
    },
    [challengeId, userId],
  );
  return {
    challenger: entry.status === 'ready' ? entry.data : undefined,
    loading: entry.status === 'loading',
    failed: entry.status === 'error',
    error: entry.status === 'error' ? entry.error : undefined,
    retry: entry.retry,
  };
}
