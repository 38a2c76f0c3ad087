import { useState } from 'react';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenge } from '../logic/Challenge';

/**
 * The challenge of the id, from the store. A new id keeps the challenge shown until the next one
 * has come; an error once set stays set. Only failures that are errors are kept.
 */
export function useChallenge(challengeId: string) {
  const [challenge, setChallenge] = useState<Challenge | undefined>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | undefined>();

  useLatestRunEffect(
    isLatest => {
      setLoading(true);
      ChallengeStore()
        .getChallenge(challengeId)
        .then(
          loaded => isLatest() && setChallenge(loaded),
          (failure: unknown) => isLatest() && failure instanceof Error && setError(failure),
        )
        .finally(() => isLatest() && setLoading(false));
    },
    [challengeId],
  );

  return { challenge, loading, error };
}
