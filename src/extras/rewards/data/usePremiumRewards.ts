/** The member rewards for the reward screens, each screen showing only its newest load. */
import { useCallback, useState } from 'react';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { PremiumRewardStore } from './PremiumRewardStore';

export function usePremiumRewards() {
  // A reload is a new read even while the first one is still on its way (the list's time-out
  // gives up on it); the cache would hand back the read in flight for the same key, so each
  // reload reads under a key of its own and the older answer is dropped with its key.
  const [attempt, setAttempt] = useState(0);
  const query = useScreenQuery({
    queryKey: ['rewards', 'list', attempt],
    queryFn: () => PremiumRewardStore().loadRewards(),
    // The list's own timer (`useTimeoutHandler`) shows the error page and still takes a late answer.
    ownTimeout: true,
  });
  const reload = useCallback(() => setAttempt(count => count + 1), []);
  return {
    rewards: query.status === 'ready' ? query.data : undefined,
    loading: query.status === 'loading',
    failed: query.status === 'error',
    reload,
  };
}

/** One reward; `loading` ends also when no reward this phone may show has the id. */
export function usePremiumReward(rewardId: string) {
  const query = useScreenQuery({
    queryKey: ['rewards', 'one', rewardId],
    // The cache keeps no undefined answer: a reward that is not there is held as null.
    queryFn: async () => (await PremiumRewardStore().getReward(rewardId)) ?? null,
  });
  return {
    reward: (query.status === 'ready' && query.data) || undefined,
    loading: query.status === 'loading',
    retry: query.retry,
  };
}
