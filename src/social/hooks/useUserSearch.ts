/**
 * The rider search by name: pages of 20 riders from the users index, each with its friendship to
 * the signed-in rider. A reply that belongs to an older keyword is dropped when it arrives after
 * a newer search began, or after the screen closed. This keeps its own pages rather than the
 * shared pager: a new keyword must start its first page while a page of the old one is loading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { filterFriendData, type FriendSearchResult } from '#/api/riders';
import { searchUsers, type UserHit } from '#/api/social/userSearch';
import { nonFatal } from '#/core/nonFatal';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { LatestRuns, type Run } from '#/utils/latestRun';

export type FoundRider = FriendSearchResult<UserHit>;

export const HITS_PER_PAGE = 20;
export const LOAD_MORE_DELAY_MS = 1500;

export interface UserSearchState {
  friends: FoundRider[];
  loading: boolean;
  isError: boolean;
  hasMore: boolean;
  /** The list is drawn only while it is visible and holds a keyword. */
  shown: boolean;
  onSearch(keyword: string | null): void;
  hide(): void;
  onLoadMore(): void;
}

/** Later pages add only riders not listed yet; a listed rider keeps its place and state. */
function merged(listed: FoundRider[], page: FoundRider[]): FoundRider[] {
  const known = new Set(listed.map(rider => rider.objectID));
  return [...listed, ...page.filter(rider => !known.has(rider.objectID))];
}

export function useUserSearch(user: string): UserSearchState {
  const [friends, setFriends] = useState<FoundRider[]>([]);
  const [loading, setLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [visible, setVisible] = useState(false);
  const [keyword, setKeyword] = useState<string | null>(null);
  const page = useRef(0);
  // One run per keyword: a newer search, or the screen closing, ends the old one.
  const [runs] = useState(() => new LatestRuns<'search'>());
  const search = useRef<Run | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      runs.drop('search');
    },
    [runs],
  );

  const loadPage = useCallback(
    async (query: string, pageNumber: number, first: boolean, run: Run) => {
      try {
        const reply = await searchUsers(query, { page: pageNumber, hitsPerPage: HITS_PER_PAGE });
        const found = await filterFriendData(
          user,
          reply.hits.filter(hit => hit.objectID !== user),
        );
        if (!run.isLatest()) {
          return;
        }
        setFriends(listed => (first ? found : merged(listed, found)));
        logEvent(AnalyticsEvents.feed_algolia_search);
        setHasMore(reply.hits.length > 0);
        if (reply.nbHits > 0) {
          page.current = pageNumber + 1;
        }
        setLoading(false);
        setIsError(false);
      } catch (error) {
        nonFatal('RN: FindFriend: unable to load friend from algolia', error);
        if (run.isLatest()) {
          setIsError(true);
          setLoading(false);
        }
      }
    },
    [user],
  );

  const onSearch = useCallback(
    (next: string | null) => {
      const run = runs.begin('search');
      search.current = run;
      clearTimeout(timer.current);
      setKeyword(next);
      setFriends([]);
      setLoading(true);
      setHasMore(true);
      setVisible(true);
      setIsError(false);
      page.current = 0;
      if (next) {
        loadPage(next, 0, true, run);
      }
    },
    [loadPage, runs],
  );

  const onLoadMore = useCallback(() => {
    const run = search.current;
    if (loading || !hasMore || !keyword || run === undefined) {
      return;
    }
    setLoading(true);
    setIsError(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => loadPage(keyword, page.current, false, run),
      LOAD_MORE_DELAY_MS,
    );
  }, [loading, hasMore, keyword, loadPage]);

  const hide = useCallback(() => setVisible(false), []);

  return {
    friends,
    loading,
    isError,
    hasMore,
    shown: visible && Boolean(keyword),
    onSearch,
    hide,
    onLoadMore,
  };
}
