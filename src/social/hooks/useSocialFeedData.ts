/**
 * The feed's pages: the first page when the screen shows, more on request, a refresh or a retry
 * from the top. Pages are merged by id (the first copy wins); the cursor is the `date` of the
 * last item of the last non-empty page, sent back as it came.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { nonFatal } from '#/core/nonFatal';
import {
  getSocialFeed,
  ITEM_PER_PAGE,
  SOCIAL_FEED_API_VERSION,
  type SocialFeedRequest,
} from '#/api/social/socialFeed';
import { logSegmentEvent } from '#/utils/analytics';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useMountedRef } from '#/utils/useMountedRef';
import { applyFeedChange } from '../logic/feedList';
import type { FeedItem } from '../logic/FeedItem';

/** A held cursor; its date may be any value the server gave, so "none" is its own case. */
type Cursor = { date: unknown } | null;

export interface SocialFeedData {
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
  const [data, setData] = useState<readonly FeedItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isError, setIsError] = useState(false);
  const cursor = useRef<Cursor>(null);
  const hasMore = useRef(false);
  const mounted = useMountedRef();

  const load = useCallback(
    async (append: boolean, startAfter: Cursor) => {
      const request: SocialFeedRequest = {
        limit: ITEM_PER_PAGE,
        apiVersion: SOCIAL_FEED_API_VERSION,
        ...(!isSocialFeed && profileId ? { userId: profileId } : {}),
        ...(startAfter === null ? {} : { startAfter: startAfter.date }),
      };
      try {
        const page = await getSocialFeed(request);
        if (!mounted.current) {
          return;
        }
        logSegmentEvent(SegmentAnalyticsEvents.getSocialFeedFinished, {
          executionTime: page.executionTime,
        });
        // The server's items; the cards check every field they read.
        const items = page.data as unknown as FeedItem[];
        setData(list => applyFeedChange(list, { kind: 'page', items, append }));
        hasMore.current = page.hasMore;
        const last = items[items.length - 1];
        if (last !== undefined) {
          cursor.current = { date: last.date };
        }
        setIsError(false);
      } catch (error) {
        if (!mounted.current || !(error instanceof Error)) {
          return;
        }
        setIsError(true);
        if (!isUnreported(error)) {
          nonFatal('RN: [!] Unable to fetch social feed (componentDidMount)', error);
        }
      } finally {
        if (mounted.current) {
          setIsLoading(false);
          setIsRefreshing(false);
        }
      }
    },
    [isSocialFeed, profileId, mounted],
  );

  const fetch = useCallback(
    (append: boolean) => {
      setIsLoading(true);
      setIsRefreshing(false);
      return load(append, cursor.current);
    },
    [load],
  );

  const retry = useCallback(() => {
    cursor.current = null;
    setIsLoading(true);
    setIsError(false);
    setIsRefreshing(false);
    return load(false, null);
  }, [load]);

  const refresh = useCallback(() => {
    cursor.current = null;
    setIsLoading(false);
    setIsRefreshing(true);
    load(false, null);
    fetchSuggestions();
  }, [load, fetchSuggestions]);

  // The first page, once, when the screen first shows.
  const firstFetch = useRef(fetch);
  useEffect(() => {
    firstFetch.current(false);
  }, []);

  return { data, setData, isLoading, isRefreshing, isError, hasMore, fetch, refresh, retry };
}
