import { useEffect, useState } from 'react';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenger } from '../data/ChallengerStore';

/**
 * The rider's live entry in the challenge, through the store's shared registry: `loading` until
 * the first delivery, then the entry, or undefined while the rider has none. Without a challenge
 * id nothing is followed and `loading` stays true.
 */
export function useChallengerEntry(challengeId: string | undefined, userId: string) {
  const [challenger, setChallenger] = useState<Challenger | undefined>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!challengeId) {
      return undefined;
    }
    let current = true;
    setLoading(true);
    const remove = ChallengeStore().addChallengerListener(challengeId, userId, delivered => {
      if (current) {
        setChallenger(delivered);
        setLoading(false);
      }
    });
    return () => {
      current = false;
      remove();
    };
  }, [challengeId, userId]);

  return { challenger, loading };
}
