/**
 * The group search of the find-groups screen: every group of the groups index, 20 to a page,
 * each with its distance from the rider. The first search goes by the phone's network address;
 * once the phone's position is known, the search runs again around it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { searchGroups, type GroupHit, type SearchPosition } from '#/api/groups/groupSearch';
import { useInfiniteQuery } from '#/api/screenData/useInfiniteQuery';
import { nonFatal } from '#/core/nonFatal';
import { GroupTypes } from '#/utils/groupTypes';
import { getCurrentLocation } from '#/utils/currentLocation';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { getDistanceFromMeters } from '../logic/groupDistance';

/** A group as the list shows it. */
export interface FoundGroup {
  id: string;
  name?: string;
  /** The group's type; "stable" for a group stored without one. */
  type: string;
  privacy?: string;
  profilePictureURL?: string;
  /** The distance text; null when the service gave no distance. */
  distance: string | null;
}

export interface FindGroupsState {
  groups: FoundGroup[];
  loading: boolean;
  /** The latest search failed; what it found before stays listed. */
  failed: boolean;
  fetchMore(): void;
  /** Runs the latest search again from its first page. */
  retry(): void;
  searchTextChange(text: string | null): void;
  clearQuery(): void;
}

export function foundGroupOf(hit: GroupHit): FoundGroup {
  const geoDistance = hit._rankingInfo?.geoDistance;
  return {
    id: hit.objectID,
    name: hit.name,
    privacy: hit.privacy,
    profilePictureURL: hit.profilePictureURL,
    type: hit.type || GroupTypes.stable,
    distance: geoDistance ? getDistanceFromMeters(geoDistance) : null,
  };
}

/** A later page adds only groups not listed yet; a listed group keeps its place. */
function appended(listed: FoundGroup[], page: FoundGroup[]): FoundGroup[] {
  const known = new Set(listed.map(group => group.id));
  return [...listed, ...page.filter(group => !known.has(group.id))];
}

/** One page of a search: which page it is and its groups. */
interface GroupPage {
  page: number;
  found: FoundGroup[];
}

/** The list of the latest search: a first page takes the place of what was listed before. */
function listOf(pages: GroupPage[]): FoundGroup[] {
  return pages.reduce<FoundGroup[]>(
    (listed, { page, found }) => (page === 0 ? found : appended(listed, found)),
    [],
  );
}

export function useFindGroups(): FindGroupsState {
  // Read by the page function, which may run before the render after a change.
  const search = useRef<{ query: string; position: SearchPosition }>({ query: '', position: null });
  // The page last asked for in the current search.
  const lastAsked = useRef(0);
  const [position, setPosition] = useState<SearchPosition>(null);

  useLatestRunEffect(isLatest => {
    // Without a position the searches go on by the network address.
    getCurrentLocation().then(found => {
      if (found !== null && isLatest()) {
        setPosition(found);
      }
    });
  }, []);

  // A new search restarts the pager, which drops the reply to the one before: the list always
  // belongs to the latest query and position, its pages in order, one page at a time. A page
  // that failed is asked for again rather than skipped; there is no last page.
  const pages = useInfiniteQuery<GroupPage, number>(
    async ({ pageParam }) => {
      const page = pageParam ?? 0;
      lastAsked.current = page;
      const { query, position: around } = search.current;
      try {
        const reply = await searchGroups(query, page, around);
        return [{ page, found: reply.hits.map(foundGroupOf) }];
      } catch (error) {
        nonFatal('RN: FindGroups: unable to load groups from algolia', error);
        throw error;
      }
    },
    { getNextPageParam: ([last]) => (last === undefined ? null : last.page + 1) },
  );
  const { restart, fetchNextPage } = pages;

  useEffect(() => {
    if (position !== null) {
      // Around the position the list starts again: pages around two points do not mix.
      search.current = { ...search.current, position };
      restart();
    }
  }, [position, restart]);

  const groups = useMemo(() => listOf(pages.data), [pages.data]);

  // A list that holds nothing after a failed first page is shorter than the screen, so it
  // reports its end again at every layout: it waits for the rider's "Try again" instead.
  const firstPageFailed = pages.data.length === 0 && pages.error !== null;
  const fetchMore = useCallback(() => {
    if (!firstPageFailed) {
      fetchNextPage();
    }
  }, [fetchNextPage, firstPageFailed]);
  const searchTextChange = useCallback(
    (text: string | null) => {
      const query = text ?? '';
      if (search.current.query === query && lastAsked.current === 0) {
        return;
      }
      search.current = { ...search.current, query };
      restart();
    },
    [restart],
  );
  const clearQuery = useCallback(() => searchTextChange(''), [searchTextChange]);

  return {
    groups,
    // Loading from the first render: the first search starts as the screen shows.
    loading: pages.isFetching || (pages.data.length === 0 && pages.error === null),
    failed: pages.error !== null,
    fetchMore,
    retry: restart,
    searchTextChange,
    clearQuery,
  };
}
