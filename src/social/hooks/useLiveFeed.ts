/**
 * The friends-riding-now header's data: read once when the header shows, whenever the rider
 * changes, and whenever the feed asks through the handle. It holds no listeners; between updates
 * the rows stay as they were, also when an update fails.
 */
import { useImperativeHandle, type Ref } from 'react';
import { queryClient } from '#/api/screenData/queryClient';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { nonFatal } from '#/core/nonFatal';
import { readFriendsRidingNow, type FriendsRidingNow } from '../data/friendsRidingNow';
import type { LiveFeedHandle } from './useFeed';
import type { LiveFeedEntry } from '../logic/liveFeed';

export interface UseLiveFeedOptions {
  user: string;
  ref?: Ref<LiveFeedHandle>;
}

const NO_ENTRIES: LiveFeedEntry[] = [];

export function useLiveFeed({ user, ref }: UseLiveFeedOptions) {
  const queryKey = ['feed', 'ridingNow', user];
  const ridingNow = useScreenQuery({
    queryKey,
    queryFn: () =>
      readFriendsRidingNow(user).catch(error => {
        nonFatal('RN: Could not update live feed items', error);
        // A failed update keeps the rows of the last one; only a first read fails.
        const before = queryClient.getQueryData<FriendsRidingNow>(queryKey);
        if (before === undefined) {
          throw error;
        }
        return before;
      }),
  });

  // An update asked for while one is on its way replaces it: the newest read decides.
  const updateData = ridingNow.retry;
  useImperativeHandle(ref, () => ({ updateData }), [updateData]);

  const shown = ridingNow.status === 'ready' ? ridingNow.data : null;
  return {
    loading: ridingNow.status === 'loading',
    friendsLive: shown?.entries ?? NO_ENTRIES,
    hasFriends: shown?.hasFriends ?? false,
    updateData,
  };
}
