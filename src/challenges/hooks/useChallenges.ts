import { useMemo, useRef } from 'react';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenge } from '../logic/Challenge';

const NONE: Array<Challenge | undefined> = [];

/**
 * The challenges of the ids, in their order, undefined for an id without a document; all loaded
 * at once. One failure sets `error` and leaves the list as it was; new ids keep the list shown
 * until theirs has come.
 */
export function useChallenges(challengeIds: readonly string[]) {
  const read = useScreenQuery({
    queryKey: ['challenges', 'several', ...challengeIds],
    // The cache holds no undefined: an id without a document is null in the answer.
    queryFn: () =>
      Promise.all(
        challengeIds.map(id =>
          ChallengeStore()
            .getChallenge(id)
            .then(found => found ?? null),
        ),
      ),
  });
  const answer = read.status === 'ready' ? read.data : undefined;
  const loaded = useMemo(() => answer?.map(found => found ?? undefined), [answer]);
  const shown = useRef(NONE);
  const error = useRef<Error | undefined>(undefined);
  if (loaded) {
    shown.current = loaded;
  } else if (read.status === 'error' && read.error instanceof Error) {
    error.current = read.error;
  }

  return { challenges: shown.current, loading: read.status === 'loading', error: error.current };
}
