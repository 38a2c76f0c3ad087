import { useCallback, useEffect, useRef, useState } from 'react';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenge } from '../logic/Challenge';

/** The challenges listed for the rider; `refresh` loads them again (the error page's retry). */
export function useAllChallenges(userId: string) {
  const [challenges, setChallenges] = useState<Challenge[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();
  const latestLoad = useRef(0);

  const refresh = useCallback(() => {
    const load = ++latestLoad.current;
    const isLatest = () => latestLoad.current === load;
    setLoading(true);
    setError(undefined);
    ChallengeStore()
      .getChallenges(userId)
      .then(
        listed => isLatest() && setChallenges(listed),
        (failure: unknown) => isLatest() && setError(failure ?? new Error('Challenges not loaded')),
      )
      .finally(() => isLatest() && setLoading(false));
  }, [userId]);

  useEffect(() => {
    refresh();
    return () => {
      // A load still under way reaches no closed screen.
      latestLoad.current += 1;
    };
  }, [refresh]);

  return { challenges, loading, error, refresh };
}
