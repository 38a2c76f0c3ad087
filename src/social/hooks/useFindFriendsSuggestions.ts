/**
 * The friend suggestions of the rider search: loaded once when the screen shows, and again with
 * Facebook friends after the rider connects Facebook (the old list stays until the new one comes).
 */
import { useCallback, useMemo, useState } from 'react';
import { useScreenQuery, type ScreenQuery } from '#/api/screenData/useScreenQuery';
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

const NO_SUGGESTIONS: FriendSuggestion[] = [];

export function useFindFriendsSuggestions(userId: string) {
  // Dismissed here, and left out of every list read from then on while the screen shows.
  const [dismissedIds, setDismissedIds] = useState<ReadonlySet<string>>(new Set());
  const mounted = useMountedRef();

  const read = useScreenQuery({
    queryKey: ['friends', userId, 'suggestions'],
    queryFn: async () => {
      try {
        const found = await getFriendSuggestions(userId, await isAuthenticated());
        logSegmentEvent(SegmentAnalyticsEvents.friendSuggestionShown, {
          suggestion_source: 'Find Friends',
          suggestions_count: found.length,
        });
        return found;
      } catch (error) {
        nonFatal('RN: could not fetch friend suggestions', error);
        throw error;
      }
    },
  });
  const { retry } = read;
  const found = read.status === 'ready' ? read.data : NO_SUGGESTIONS;
  const suggestions = useMemo(
    () =>
      dismissedIds.size === 0
        ? found
        : found.filter(suggestion => !dismissedIds.has(suggestion.userId)),
    [found, dismissedIds],
  );
  const loading = read.status === 'loading';
  const list = useMemo(
    (): ScreenQuery<FriendSuggestion[]> =>
      read.status === 'ready' ? { status: 'ready', data: suggestions, retry } : read,
    [read, suggestions, retry],
  );
  // The old list stays on screen while the new one, with Facebook friends, is read.
  const requestFacebookFriends = retry;

  const dismissProfile = useCallback(
    async (dismissed: string) => {
      try {
        await ignoreProfile(dismissed);
      } catch (error) {
        nonFatal('RN: could not ignore friend suggestion', error);
        return;
      }
      if (mounted.current) {
        setDismissedIds(ids => new Set(ids).add(dismissed));
      }
    },
    [mounted],
  );

  return { list, suggestions, loading, dismissProfile, requestFacebookFriends };
}
