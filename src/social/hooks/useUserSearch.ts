/**
 * The rider search by name: pages of 20 riders from the users index, each with its friendship to
 * the signed-in rider. A new keyword starts its first page at once on the pager's restart; a
 * reply that belongs to an older keyword, or that comes after the screen closed, is dropped.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { filterFriendData, type FriendSearchResult } from '#/api/riders';
import { useInfiniteQuery } from '#/api/screenData/useInfiniteQuery';
import { searchUsers, type UserHit } from '#/api/social/userSearch';
import { nonFatal } from '#/core/nonFatal';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';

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

/** One page of the index: its riders, the page number asked for and what the index said. */
interface RiderPage {
  found: FoundRider[];
  page: number;
  hits: number;
  nbHits: number;
}

/** Later pages add only riders not listed yet; a listed rider keeps its place and state. */
function merged(listed: FoundRider[], page: FoundRider[]): FoundRider[] {
  const known = new Set(listed.map(rider => rider.objectID));
  return [...listed, ...page.filter(rider => !known.has(rider.objectID))];
}

const NO_RIDERS: FoundRider[] = [];

export function useUserSearch(user: string): UserSearchState {
  const [visible, setVisible] = useState(false);
  const [keyword, setKeyword] = useState<string | null>(null);
  // A search without a keyword loads nothing and stays "loading" until a keyword comes.
  const [searched, setSearched] = useState(false);
  // The wait before a further page: the list shows "loading" from the ask on.
  const [waiting, setWaiting] = useState(false);
  // Read by the page function, which may run before the render that sets `keyword`.
  const query = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const pages = useInfiniteQuery<RiderPage, number>(
    async ({ pageParam, isLatest }) => {
      const asked = query.current;
      const page = pageParam ?? 0;
      if (!asked) {
        return [];
      }
      try {
        const reply = await searchUsers(asked, { page, hitsPerPage: HITS_PER_PAGE });
        const found = await filterFriendData(
          user,
          reply.hits.filter(hit => hit.objectID !== user),
        );
        if (isLatest()) {
          logEvent(AnalyticsEvents.feed_algolia_search);
        }
        return [{ found, page, hits: reply.hits.length, nbHits: reply.nbHits }];
      } catch (error) {
        nonFatal('RN: FindFriend: unable to load friend from algolia', error);
        throw error;
      }
    },
    {
      // An empty page ends the paging; a page asked for past the last hit is asked for again.
      getNextPageParam: ([last]) => {
        if (last === undefined || last.hits === 0) {
          return null;
        }
        return last.nbHits > 0 ? last.page + 1 : last.page;
      },
      enabled: false,
    },
  );
  const { restart, updateData, fetchNextPage, hasNextPage } = pages;

  const friends = useMemo(
    () =>
      keyword
        ? pages.data.reduce<FoundRider[]>((listed, page) => merged(listed, page.found), [])
        : NO_RIDERS,
    [keyword, pages.data],
  );

  const onSearch = useCallback(
    (next: string | null) => {
      clearTimeout(timer.current);
      setWaiting(false);
      query.current = next;
      setKeyword(next);
      setSearched(true);
      setVisible(true);
      restart();
      // The old keyword's riders go at once, not when the new first page comes.
      updateData(() => []);
    },
    [restart, updateData],
  );

  const loading = waiting || pages.isFetching || (searched && !keyword);
  const hasMore = !keyword || hasNextPage();

  const onLoadMore = useCallback(() => {
    if (loading || !hasMore || !keyword) {
      return;
    }
    setWaiting(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setWaiting(false);
      fetchNextPage();
    }, LOAD_MORE_DELAY_MS);
  }, [loading, hasMore, keyword, fetchNextPage]);

  const hide = useCallback(() => setVisible(false), []);

  return {
    friends,
    loading,
    isError: Boolean(keyword) && pages.error !== null && !waiting,
    hasMore,
    shown: visible && Boolean(keyword),
    onSearch,
    hide,
    onLoadMore,
  };
}
