/**
 * The friend suggestions the feed places between its posts: loaded when the social feed first
 * shows and on every refresh, with Facebook friends once the rider has connected Facebook.
 * A reload that fails keeps the list shown, and the feed's refresh waits for it, so this keeps
 * its own list rather than the screen query's states; the one latest-run guard drops answers
 * that arrive for another rider or after the feed closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { reportFailure } from '#/utils/reportFailure';
import { listenerFailure } from '#/api/listenerFailure';
import { withReadTimeout } from '#/api/readTimeout';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { LatestRuns } from '#/utils/latestRun';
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
  // A read for the feed and one with Facebook friends can be under way together, each its run.
  const [runs] = useState(() => new LatestRuns<string>());
  useEffect(
    () => () => {
      runs.drop(`${userId}:feed`);
      runs.drop(`${userId}:facebook`);
    },
    [runs, userId],
  );

  const fetchSuggestions = useCallback(async () => {
    const run = runs.begin(`${userId}:feed`);
    try {
      if (includesFacebook.current) {
        return;
      }
      const withFacebook = await isAuthenticated();
      const found = await withReadTimeout(getFriendSuggestions(userId, withFacebook));
      if (!run.isLatest()) {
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
      reportFailure('RN: could not fetch friend suggestions', error);
    } finally {
      if (run.isLatest()) {
        setFetching(false);
      }
    }
  }, [userId, runs]);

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
    const run = runs.begin(`${userId}:facebook`);
    withReadTimeout(getFriendSuggestions(userId, true)).then(
      found => {
        if (run.isLatest()) {
          setSuggestions(found);
          includesFacebook.current = true;
        }
      },
      error =>
        listenerFailure(
          'RN: could not fetch friend suggestions after logging in Facebook',
          undefined,
        )(error),
    );
  }, [facebookRequested, userId, runs]);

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
