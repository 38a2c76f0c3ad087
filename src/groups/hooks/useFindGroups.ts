/**
 * The group search of the find-groups screen: every group of the groups index, 20 to a page,
 * each with its distance from the rider. The first search goes by the phone's network address;
 * once the phone's position is known, the search runs again around it.
 */
import { useCallback, useRef, useState } from 'react';
import { searchGroups, type GroupHit, type SearchPosition } from '#/api/groups/groupSearch';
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

type Search = {
  query: string;
  page: number;
  position: SearchPosition;
  /** Counts the retries of a page whose search failed. */
  attempt: number;
};

export function useFindGroups(): FindGroupsState {
  const [search, setSearch] = useState<Search>({
    query: '',
    page: 0,
    position: null,
    attempt: 0,
  });
  const [groups, setGroups] = useState<FoundGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);
  const lastFailed = useRef(false);

  useLatestRunEffect(isLatest => {
    // Without a position the searches go on by the network address.
    getCurrentLocation().then(position => {
      if (position !== null && isLatest()) {
        // Around the position the list starts again: pages around two points do not mix.
        setSearch(current => ({ ...current, page: 0, position }));
      }
    });
  }, []);

  // A new search drops the reply to the one before, so the list always belongs to the latest
  // query and position, its pages in order. The pager does not serve here: it keeps a load in
  // flight to its end, and a search typed meanwhile must start at once.
  useLatestRunEffect(
    isLatest => {
      inFlight.current = true;
      setLoading(true);
      searchGroups(search.query, search.page, search.position).then(
        reply => {
          if (!isLatest()) {
            return;
          }
          const found = reply.hits.map(foundGroupOf);
          setGroups(listed => (search.page === 0 ? found : appended(listed, found)));
          setFailed(false);
          setLoading(false);
          inFlight.current = false;
          lastFailed.current = false;
        },
        error => {
          nonFatal('RN: FindGroups: unable to load groups from algolia', error);
          if (!isLatest()) {
            return;
          }
          setFailed(true);
          setLoading(false);
          inFlight.current = false;
          lastFailed.current = true;
        },
      );
    },
    [search],
  );

  // One page at a time: a page asked for while another loads would come back out of order. A
  // page that failed is asked for again rather than skipped.
  const fetchMore = useCallback(() => {
    if (inFlight.current) {
      return;
    }
    setSearch(current =>
      lastFailed.current
        ? { ...current, attempt: current.attempt + 1 }
        : { ...current, page: current.page + 1 },
    );
  }, []);
  const searchTextChange = useCallback((text: string | null) => {
    setSearch(current =>
      current.query === (text ?? '') && current.page === 0
        ? current
        : { ...current, page: 0, query: text ?? '' },
    );
  }, []);
  const clearQuery = useCallback(() => searchTextChange(''), [searchTextChange]);

  return { groups, loading, failed, fetchMore, searchTextChange, clearQuery };
}
