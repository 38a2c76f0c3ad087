import { useState } from 'react';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenge } from '../logic/Challenge';

/**
 * The challenges of the ids, in their order, undefined for an id without a document; all loaded
 * at once. One failure sets `error` and leaves the list as it was. Loads again for every new list
 * it is given, even one with the same ids.
 */
export function useChallenges(challengeIds: readonly string[]) {
  const [challenges, setChallenges] = useState<Array<Challenge | undefined>>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | undefined>();

  useLatestRunEffect(
    isLatest => {
      setLoading(true);
      Promise.all(challengeIds.map(id => ChallengeStore().getChallenge(id)))
        .then(
          loaded => isLatest() && setChallenges(loaded),
          (failure: unknown) => isLatest() && failure instanceof Error && setError(failure),
        )
        .finally(() => isLatest() && setLoading(false));
    },
    [challengeIds],
  );

  return { challenges, loading, error };
}
