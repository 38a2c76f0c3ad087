/** The member rewards for the reward screens, each screen showing only its newest load. */
import { useCallback, useEffect, useState } from 'react';
import { useCancellableCallback, type IsStale } from '#/utils/useCancellableCallback';
import type { PremiumReward } from './PremiumReward';
import { PremiumRewardStore } from './PremiumRewardStore';

export function usePremiumRewards() {
  const [rewards, setRewards] = useState<PremiumReward[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const load = useCallback(async (isStale: IsStale, token: string) => {
    setLoading(true);
    const result = await PremiumRewardStore().getRewards();
    if (!isStale(token)) {
      setRewards(result);
      setLoading(false);
    }
  }, []);
  const reload = useCancellableCallback(load);
  useEffect(() => {
    reload();
  }, [reload]);
  return { rewards, loading, reload };
}

/** One reward; `loading` ends also when no reward this phone may show has the id. */
export function usePremiumReward(rewardId: string) {
  const [reward, setReward] = useState<PremiumReward | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const find = useCallback(
    async (isStale: IsStale, token: string) => {
      const found = await PremiumRewardStore().getReward(rewardId);
      if (!isStale(token)) {
        setReward(found);
        setLoading(false);
      }
    },
    [rewardId],
  );
  const lookUp = useCancellableCallback(find);
  useEffect(() => {
    lookUp();
  }, [lookUp]);
  return { reward, loading, retry: lookUp };
}
