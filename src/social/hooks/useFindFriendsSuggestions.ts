/**
 * The friend suggestions of the rider search: loaded once when the screen shows, and again with
 * Facebook friends after the rider connects Facebook (the old list stays until the new one comes).
 */
import { useCallback, useEffect, useState } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useMountedRef } from '#/utils/useMountedRef';
import {
  getFriendSuggestions,
  ignoreProfile,
  isAuthenticated,
  type FriendSuggestion,
} from '../data/friendSuggestions';

export function useFindFriendsSuggestions(userId: string) {
  const [suggestions, setSuggestions] = useState<FriendSuggestion[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useMountedRef();

  const load = useCallback(async () => {
    try {
      const found = await getFriendSuggestions(userId, await isAuthenticated());
      if (!mounted.current) {
        return;
      }
      setSuggestions(found);
      logSegmentEvent(SegmentAnalyticsEvents.friendSuggestionShown, {
        suggestion_source: 'Find Friends',
        suggestions_count: found.length,
      });
    } catch (error) {
      nonFatal('RN: could not fetch friend suggestions', error);
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, [userId, mounted]);

  useEffect(() => {
    load();
  }, [load]);

  const dismissProfile = useCallback(
    async (dismissed: string) => {
      try {
        await ignoreProfile(dismissed);
      } catch (error) {
        nonFatal('RN: could not ignore friend suggestion', error);
        return;
      }
      if (mounted.current) {
        setSuggestions(list => list.filter(suggestion => suggestion.userId !== dismissed));
      }
    },
    [mounted],
  );

  return { suggestions, loading, dismissProfile, requestFacebookFriends: load };
}
