/**
 * The rider search by name: pages of 20 riders from the users index, each with its friendship to
 * the signed-in rider. A reply that belongs to an older keyword is dropped when it arrives after
 * a newer search began.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { filterFriendData, type FriendSearchResult } from '#/api/riders';
import { searchUsers, type UserHit } from '#/api/social/userSearch';
import { nonFatal } from '#/core/nonFatal';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { useMountedRef } from '#/utils/useMountedRef';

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
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();

  useEffect(() => () => clearTimeout(timer.current), []);

  const loadPage = useCallback(
    async (query: string, pageNumber: number, first: boolean) => {
      const thisRun = run.current;
      try {
        const reply = await searchUsers(query, { page: pageNumber, hitsPerPage: HITS_PER_PAGE });
        const found = await filterFriendData(
          user,
          reply.hits.filter(hit => hit.objectID !== user),
        );
        if (!mounted.current || thisRun !== run.current) {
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
        if (mounted.current && thisRun === run.current) {
          setIsError(true);
          setLoading(false);
        }
      }
    },
    [user, mounted],
  );

  const onSearch = useCallback(
    (next: string | null) => {
      run.current += 1;
      clearTimeout(timer.current);
      setKeyword(next);
      setFriends([]);
      setLoading(true);
      setHasMore(true);
      setVisible(true);
      setIsError(false);
      page.current = 0;
      if (next) {
        loadPage(next, 0, true);
      }
    },
    [loadPage],
  );

  const onLoadMore = useCallback(() => {
    if (loading || !hasMore || !keyword) {
      return;
    }
    setLoading(true);
    setIsError(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => loadPage(keyword, page.current, false), LOAD_MORE_DELAY_MS);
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
