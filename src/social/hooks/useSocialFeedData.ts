/**
 * The feed's pages: the first page when the screen shows, more on request, a refresh or a retry
 * from the top. Pages are merged by id (the first copy wins); the cursor is the `date` of the
 * last item of the last non-empty page, sent back as it came. The call itself gives up after
 * 30 s (see the api's client).
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { nonFatal } from '#/core/nonFatal';
import {
  getSocialFeed,
  ITEM_PER_PAGE,
  SOCIAL_FEED_API_VERSION,
  type SocialFeedRequest,
} from '#/api/social/socialFeed';
import { useInfiniteQuery } from '#/api/screenData/useInfiniteQuery';
import { logSegmentEvent } from '#/utils/analytics';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { EMPTY, failed, LOADING, type ScreenData } from '#/utils/screenData';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import {
  changeFeedItems,
  feedHasMore,
  feedItems,
  feedPage,
  nextFeedCursor,
  startAfterOf,
  type FeedCursor,
  type FeedPage,
} from '../logic/feedPages';
import type { FeedItem } from '../logic/FeedItem';
import { visibleItems } from '../logic/feedList';

export interface SocialFeedData {
  /**
   * The items the screen shows, as one value: loading while nothing shows and a read is under
   * way, failed (with the retry) while nothing shows after a failed read, else ready or empty.
   */
  list: ScreenData<FeedItem[]> & { retry?: () => void };
  data: readonly FeedItem[];
  setData: (change: (list: readonly FeedItem[]) => readonly FeedItem[]) => void;
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  /** The `hasMore` of the last reply, read at the moment it is needed. */
  hasMore: RefObject<boolean>;
  fetch(append: boolean): Promise<void>;
  refresh(): void;
  retry(): Promise<void>;
}

function isUnreported(error: Error): boolean {
  return (
    FirebaseExceptions.isFirebaseAuthConnectionException(error) ||
    FirebaseExceptions.isFirestoreConnectionException(error) ||
    error.message === 'Timeout exceeded'
  );
}

export function useSocialFeedData(
  profileId: string | undefined,
  isSocialFeed: boolean | undefined,
  fetchSuggestions: () => unknown,
): SocialFeedData {
  const pages = useInfiniteQuery<FeedPage, FeedCursor>(
    async ({ pageParam }) => {
      const startAfter = startAfterOf(pageParam);
      const request: SocialFeedRequest = {
        limit: ITEM_PER_PAGE,
        apiVersion: SOCIAL_FEED_API_VERSION,
        ...(!isSocialFeed && profileId ? { userId: profileId } : {}),
        ...(startAfter === undefined ? {} : { startAfter: startAfter.date }),
      };
      try {
        const reply = await getSocialFeed(request);
        logSegmentEvent(SegmentAnalyticsEvents.getSocialFeedFinished, {
          executionTime: reply.executionTime,
        });
        return feedPage(reply, pageParam);
      } catch (error) {
        if (error instanceof Error && !isUnreported(error)) {
          nonFatal('RN: [!] Unable to fetch social feed (componentDidMount)', error);
        }
        throw error;
      }
    },
    { getNextPageParam: nextFeedCursor },
  );

  const data = useMemo(() => feedItems(pages.data), [pages.data]);
  const { fetchNextPage, refresh: refreshPages, updateData } = pages;
  // Read by the list's end handler between renders.
  const hasMore = useRef(false);
  hasMore.current = feedHasMore(pages.data);

  const setData = useCallback(
    (change: (list: readonly FeedItem[]) => readonly FeedItem[]) =>
      updateData(loaded => changeFeedItems(loaded, change)),
    [updateData],
  );

  const isError = pages.error !== null;
  const nothingYet = pages.data.length === 0 && pages.error === null;
  const isLoading = pages.isFetching || (nothingYet && !pages.isRefreshing);

  // The pager knows where the next page starts; a first page is the next one before any came.
  const fetch = useCallback(() => fetchNextPage(), [fetchNextPage]);
  // Offered while nothing shows: from the top, in place of what the list holds.
  const loadedPages = pages.data.length;
  const retry = useCallback(
    () => (loadedPages === 0 ? fetchNextPage() : refreshPages()),
    [loadedPages, fetchNextPage, refreshPages],
  );
  const refresh = useCallback(() => {
    refreshPages();
    fetchSuggestions();
  }, [refreshPages, fetchSuggestions]);

  const shown = useMemo(() => visibleItems(data), [data]);
  const list = useMemo((): SocialFeedData['list'] => {
    if (shown.length > 0) {
      return { status: 'ready', data: shown };
    }
    if (pages.error !== null) {
      return { ...failed(pages.error), retry };
    }
    return isLoading || pages.isRefreshing ? LOADING : EMPTY;
  }, [shown, pages.error, retry, isLoading, pages.isRefreshing]);

  return {
    list,
    data,
    setData,
    isLoading,
    isRefreshing: pages.isRefreshing,
    isError,
    hasMore,
    fetch,
    refresh,
    retry,
  };
}
