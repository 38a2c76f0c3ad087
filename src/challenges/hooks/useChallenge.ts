import { useRef } from 'react';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenge } from '../logic/Challenge';

/**
 * The challenge of the id, from the store. A new id keeps the challenge shown until the next one
 * has come; an error once set stays set. Only failures that are errors are kept.
 */
export function useChallenge(challengeId: string) {
  const read = useScreenQuery({
    queryKey: ['challenges', 'one', challengeId],
    // The cache holds no undefined: a challenge that is not there is null.
    queryFn: () =>
      ChallengeStore()
        .getChallenge(challengeId)
        .then(found => found ?? null),
  });
  const shown = useRef<Challenge | undefined>(undefined);
  const error = useRef<Error | undefined>(undefined);
  if (read.status === 'ready') {
    shown.current = read.data ?? undefined;
  } else if (read.status === 'error' && read.error instanceof Error) {
    error.current = read.error;
  }

  return { challenge: shown.current, loading: read.status === 'loading', error: error.current };
}
