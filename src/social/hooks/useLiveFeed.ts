/**
 * The friends-riding-now header's data: read once when the header shows, whenever the rider
 * changes, and whenever the feed asks through the handle. It holds no listeners; between updates
 * the rows stay as they were.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { useMountedRef } from '#/utils/useMountedRef';
import { readFriendsRidingNow } from '../data/friendsRidingNow';
import type { LiveFeedHandle } from './useFeed';
import type { LiveFeedEntry } from '../logic/liveFeed';

export interface UseLiveFeedOptions {
  user: string;
  ref?: Ref<LiveFeedHandle>;
}

export function useLiveFeed({ user, ref }: UseLiveFeedOptions) {
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [friendsLive, setFriendsLive] = useState<LiveFeedEntry[]>([]);
  const [hasFriends, setHasFriends] = useState(false);

  // Updates are not serialised: the one that ends last decides what is shown.
  const updateData = useCallback(() => {
    readFriendsRidingNow(user)
      .then(({ hasFriends: found, entries }) => {
        if (mounted.current) {
          setHasFriends(found);
          setFriendsLive(entries);
          setLoading(false);
        }
      })
      .catch(error => {
        nonFatal('RN: Could not update live feed items', error);
        if (mounted.current) {
          setLoading(false);
        }
      });
  }, [user, mounted]);

  useImperativeHandle(ref, () => ({ updateData }), [updateData]);

  useEffect(() => {
    updateData();
  }, [updateData]);

  return { loading, friendsLive, hasFriends, updateData };
}
