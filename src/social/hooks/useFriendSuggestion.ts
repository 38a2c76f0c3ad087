/**
 * The friend suggestions the feed places between its posts: loaded when the social feed first
 * shows and on every refresh, with Facebook friends once the rider has connected Facebook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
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

export interface FriendSuggestionState {
  fetchSuggestions(): Promise<void>;
  fetching: boolean;
  suggestions: FriendSuggestion[];
  dismissProfile(userId: string): Promise<void>;
}

export function useFriendSuggestion(
  userId: string,
  isSocialFeed: boolean | undefined,
  facebookRequested: boolean,
): FriendSuggestionState {
  const [suggestions, setSuggestions] = useState<FriendSuggestion[]>([]);
  const [fetching, setFetching] = useState(true);
  const includesFacebook = useRef(false);
  const mounted = useMountedRef();

  const fetchSuggestions = useCallback(async () => {
    try {
      if (includesFacebook.current) {
        return;
      }
      const withFacebook = await isAuthenticated();
      const found = await getFriendSuggestions(userId, withFacebook);
      if (!mounted.current) {
        return;
      }
      setSuggestions(found);
      if (withFacebook) {
        includesFacebook.current = true;
      }
      logSegmentEvent(SegmentAnalyticsEvents.friendSuggestionShown, {
        suggestion_source: 'Social Feed',
        suggestions_count: found.length,
      });
    } catch (error) {
      nonFatal('RN: could not fetch friend suggestions', error);
    } finally {
      if (mounted.current) {
        setFetching(false);
      }
    }
  }, [userId, mounted]);

  useEffect(() => {
    if (isSocialFeed) {
      fetchSuggestions();
    }
    // Again whenever the rider changes; a change of variant alone loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchSuggestions]);

  useEffect(() => {
    if (!facebookRequested || includesFacebook.current) {
      return;
    }
    getFriendSuggestions(userId, true).then(
      found => {
        if (mounted.current) {
          setSuggestions(found);
          includesFacebook.current = true;
        }
      },
      error => nonFatal('RN: could not fetch friend suggestions after logging in Facebook', error),
    );
  }, [facebookRequested, userId, mounted]);

  const dismissProfile = useCallback(
    async (dismissed: string) => {
      try {
        await ignoreProfile(dismissed);
      } catch (error) {
        // Not hidden for good, so it stays on screen rather than coming back later unexplained.
        nonFatal('RN: could not ignore friend suggestion', error);
        return;
      }
      if (!mounted.current) {
        return;
      }
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setSuggestions(list => list.filter(suggestion => suggestion.userId !== dismissed));
    },
    [mounted],
  );

  return { fetchSuggestions, fetching, suggestions, dismissProfile };
}
