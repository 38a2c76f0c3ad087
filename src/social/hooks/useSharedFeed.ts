/**
 * The shared feed's pages: the first when the screen shows, raced against a 30 s timer, then
 * more at the list's end. Pages are merged by id (the first copy wins); the cursor is the `date`
 * of the last item of the last non-empty page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getSharedFeed, type SocialFeedPage } from '#/api/social/socialFeed';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { useMountedRef } from '#/utils/useMountedRef';
import { applyFeedChange } from '../logic/feedList';
import type { FeedItem } from '../logic/FeedItem';

export const SHARED_FEED_TIMEOUT_MS = 30000;
const TIMEOUT_MESSAGE = 'Timeout exceeded';

const isConnectionFailure = (error: unknown) =>
  FirebaseExceptions.isFirebaseAuthConnectionException(error) ||
  FirebaseExceptions.isFirestoreConnectionException(error);

const isTimeout = (error: unknown) => error instanceof Error && error.message === TIMEOUT_MESSAGE;

export function useSharedFeed() {
  const [data, setData] = useState<readonly FeedItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  const [isError, setIsError] = useState(false);
  const cursor = useRef<{ date: unknown } | undefined>(undefined);
  const mounted = useMountedRef();

  /** A page from the cursor; the cursor moves past it as soon as it arrives. */
  const loadPage = useCallback(async (): Promise<SocialFeedPage> => {
    const page = await getSharedFeed(cursor.current);
    const last = page.data[page.data.length - 1];
    if (last !== undefined) {
      cursor.current = { date: last.date };
    }
    return page;
  }, []);

  const showPage = useCallback((page: SocialFeedPage, append: boolean) => {
    // The server's items; the cards check every field they read.
    const items = page.data as unknown as FeedItem[];
    setData(list => applyFeedChange(list, { kind: 'page', items, append }));
    setHasMore(page.hasMore);
    setIsError(false);
    setLoading(false);
  }, []);

  // The first page's race timer; stopped when the race is over or the screen closes.
  const raceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchData = useCallback(() => {
    const pageLoad = loadPage();
    const timeout = new Promise<never>((_resolve, reject) => {
      raceTimer.current = setTimeout(
        () => reject(new Error(TIMEOUT_MESSAGE)),
        SHARED_FEED_TIMEOUT_MS,
      );
    });
    Promise.race([pageLoad, timeout])
      .finally(() => clearTimeout(raceTimer.current))
      .then(
        page => mounted.current && showPage(page, false),
        (error: unknown) => {
          if (!mounted.current) {
            return;
          }
          setData([]);
          setIsError(true);
          setLoading(false);
          if (isTimeout(error)) {
            // The cursor has moved past a page that arrives late: it is shown after what the
            // list holds by then, so that none of its items is skipped.
            pageLoad.then(
              late => mounted.current && showPage(late, true),
              () => {},
            );
          } else if (!isConnectionFailure(error)) {
            nonFatal('Unable to fetch shared feed (componentDidMount)', error);
          }
        },
      );
  }, [loadPage, mounted, showPage]);

  const onNext = useCallback(async () => {
    setLoading(true);
    try {
      const page = await loadPage();
      if (mounted.current) {
        showPage(page, true);
      }
    } catch (error) {
      if (!mounted.current) {
        return;
      }
      setIsError(true);
      setLoading(false);
      if (!isConnectionFailure(error)) {
        nonFatal('Unable to fetch shared feed (onNext)', error);
      }
    }
  }, [loadPage, mounted, showPage]);

  // Read at the list's end: a second report while a page loads starts nothing.
  const busy = useRef(false);
  busy.current = loading;
  const onLoadMore = useCallback(() => {
    if (hasMore && !busy.current) {
      busy.current = true;
      onNext();
    }
  }, [hasMore, onNext]);

  const firstFetch = useRef(fetchData);
  useEffect(() => {
    firstFetch.current();
    return () => clearTimeout(raceTimer.current);
  }, []);

  return { data, loading, hasMore, isError, onLoadMore };
}
