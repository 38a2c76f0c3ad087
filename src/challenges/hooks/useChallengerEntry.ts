import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenger } from '../data/ChallengerStore';

/**
 * The rider's live entry in the challenge, through the store's shared registry: `loading` until
 * the first delivery, then the entry, or undefined while the rider has none. Without a challenge
 * id nothing is followed and `loading` stays true.
 */
export function useChallengerEntry(challengeId: string | undefined, userId: string) {
  const entry = useLiveScreenData<Challenger | undefined>(
    {
      // The registry reports its failures itself and hands none on.
      subscribe: onData =>
        ChallengeStore().addChallengerListener(challengeId ?? '', userId, onData),
      enabled: challengeId !== undefined && challengeId !== '',
    },
    [challengeId, userId],
  );
  return {
    challenger: entry.status === 'ready' ? entry.data : undefined,
    loading: entry.status === 'loading',
  };
}
