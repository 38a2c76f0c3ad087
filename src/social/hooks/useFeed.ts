/**
 * The feed screen's host and list behaviour: the host told once that the feed shows, the
 * friends riding now refreshed on each appearance and pull, load more at the list's end, the
 * tab re-tap, and the time each post stayed on screen.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { addAppearListener, removeAppearListener } from '#/utils/appearRegistry';
import type { FeedItem } from '../logic/FeedItem';

export const SOCIAL_FEED_SCREEN = 'SocialFeed';

/** The friends-riding-now header, which the feed asks for fresh data. */
export interface LiveFeedHandle {
  updateData(): void;
}

export interface UseFeedOptions {
  liveFeedRef: RefObject<LiveFeedHandle | null>;
  isLoading: boolean;
  isRefreshing: boolean;
  refresh(): void;
  fetch(append: boolean): unknown;
  hasMore: RefObject<boolean>;
  isSocialFeed: boolean;
  socialFeedRef: RefObject<FlatList<FeedItem> | null>;
}

export function useFeed({
  liveFeedRef,
  isLoading,
  isRefreshing,
  refresh,
  fetch,
  hasMore,
  isSocialFeed,
  socialFeedRef,
}: UseFeedOptions) {
  const enableLiveTracking = Communicator.enableLiveTracking === true;
  // Read by the appear listener, which is registered once.
  const liveUpdates = useRef(false);
  liveUpdates.current = enableLiveTracking && isSocialFeed;

  useEffect(() => {
    // Older hosts do not offer it.
    if (typeof Communicator.socialFeedLoaded === 'function') {
      Communicator.socialFeedLoaded();
    }
    addAppearListener(
      SOCIAL_FEED_SCREEN,
      () => liveUpdates.current && liveFeedRef.current?.updateData(),
      () => {},
    );
    return () => removeAppearListener(SOCIAL_FEED_SCREEN);
  }, [liveFeedRef]);

  const onRefresh = useCallback(() => {
    if (isLoading || isRefreshing) {
      return;
    }
    if (liveUpdates.current) {
      liveFeedRef.current?.updateData();
    }
    refresh();
  }, [isLoading, isRefreshing, liveFeedRef, refresh]);

  const onLoadMore = useCallback(() => {
    if (hasMore.current && !isLoading && !isRefreshing) {
      fetch(true);
    }
  }, [hasMore, isLoading, isRefreshing, fetch]);

  // Post key to when it was last seen coming into view; kept for the screen's life.
  const startTimes = useRef(new Map<string, number>());
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      const now = Date.now();
      for (const { key } of viewableItems) {
        startTimes.current.set(key, now);
      }
      for (const { key, isViewable } of changed) {
        const start = startTimes.current.get(key);
        if (!isViewable && start !== undefined) {
          logEvent(AnalyticsEvents.feed_shown, { post_id: key, duration: now - start });
        }
      }
    },
    [],
  );

  useNativeEventListener('scrollToTop', ({ source }) => {
    if (source === SOCIAL_FEED_SCREEN) {
      socialFeedRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  });

  return { onViewableItemsChanged, onRefresh, onLoadMore, enableLiveTracking };
}
