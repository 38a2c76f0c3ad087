/**
 * The shared feed's pages: the first when the screen shows, raced against a 30 s timer, then
 * more at the list's end. Pages are merged by id (the first copy wins); the cursor is the `date`
 * of the last item of the last non-empty page. A first page slower than the timer fails the
 * load but is still shown when it comes, after what the list holds by then, so that none of its
 * items is skipped.
 */
import { useCallback, useMemo, useRef } from 'react';
import { getSharedFeed } from '#/api/social/socialFeed';
import { useInfiniteQuery } from '#/api/screenData/useInfiniteQuery';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { failed, LOADING, type ScreenData } from '#/utils/screenData';
import {
  feedItems,
  feedPage,
  nextFeedCursor,
  startAfterOf,
  type FeedCursor,
  type FeedPage,
} from '../logic/feedPages';
import type { FeedItem } from '../logic/FeedItem';

export const SHARED_FEED_TIMEOUT_MS = 30000;
const TIMEOUT_MESSAGE = 'Timeout exceeded';

const isConnectionFailure = (error: unknown) =>
  FirebaseExceptions.isFirebaseAuthConnectionException(error) ||
  FirebaseExceptions.isFirestoreConnectionException(error);

export function useSharedFeed() {
  // The first load and the later ones fail under different names.
  const loads = useRef(0);
  const pages = useInfiniteQuery<FeedPage, FeedCursor>(
    async ({ pageParam }) => {
      const label = loads.current === 0 ? 'componentDidMount' : 'onNext';
      loads.current += 1;
      try {
        return feedPage(await getSharedFeed(startAfterOf(pageParam)), pageParam);
      } catch (error) {
        if (!isConnectionFailure(error)) {
          nonFatal(`Unable to fetch shared feed (${label})`, error);
        }
        throw error;
      }
    },
    {
      getNextPageParam: nextFeedCursor,
      timeoutConfig: {
        timeout: SHARED_FEED_TIMEOUT_MS,
        error: new Error(TIMEOUT_MESSAGE),
        firstLoadOnly: true,
        latePage: 'append',
      },
    },
  );

  const data = useMemo(() => feedItems(pages.data), [pages.data]);
  const { fetchNextPage, hasNextPage } = pages;
  const list = useMemo((): ScreenData<readonly FeedItem[]> & { retry?: () => void } => {
    if (pages.data.length > 0) {
      return { status: 'ready', data };
    }
    if (pages.error !== null) {
      return { ...failed(pages.error), retry: () => fetchNextPage() };
    }
    // The first page is under way from the first render on.
    return LOADING;
  }, [pages.data.length, pages.error, data, fetchNextPage]);

  const loading = pages.isFetching || list.status === 'loading';
  const isError = pages.error !== null;
  const hasMore = hasNextPage();

  // A second report while a page loads starts nothing: the pager runs one load at a time.
  const onLoadMore = useCallback(() => {
    if (hasNextPage()) {
      fetchNextPage();
    }
  }, [hasNextPage, fetchNextPage]);

  return { list, data, loading, hasMore, isError, onLoadMore };
}
