/*
 * Loads the trail lists of the search view and supplies their press handlers. The position is
 * looked up once; the nearby list waits for that lookup to end, while the text search starts
 * without it and runs again when a position arrives. Text hits are checked for visibility twice,
 * first on the index records and then on the fetched trails. Pressing a found trail records its
 * id, which changes the recent ids and so reloads the recent trails. Results are stored only while
 * isLatest holds, so an overtaken run does not replace newer ones.
 */
import { useCallback, useState } from 'react';
import { fetchTrails, findNearbyTrails } from '#/api/FirestoreAccess';
import { searchTrailsByText, type TrailSearchHit } from '#/api/FirestoreAccess/trailSearch';
import type { Trail } from '#/api/types';
import { reportFailure } from '#/utils/reportFailure';
import { withReadTimeout } from '#/api/readTimeout';
import { Communicator } from '#/core/bridge';
import { withHostAnswerTimeout } from '#/core/hostAnswerTimeout';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { getPositionFix, type Position } from '#/utils/currentLocation';
import { useRecentTrailSearches } from './useRecentTrailSearches';
import { visibleTrailIds } from './visibleTrailIds';

export const NEARBY_SEARCH_RADIUS = 5000;
/**
 * Applied after the fetch, by cutting the list: 14 trails found leave the first 10 in the order
 * they were returned.
 */
const NEARBY_TRAILS_SHOWN = 10;

export type TrailPressHandler = (trailId: string, ownerId: string, trainingId?: string) => void;

export interface SearchTrailState {
  nearbyTrails: Trail[];
  loadingNearbyTrails: boolean;
  recentTrails: Trail[];
  loadingRecentTrails: boolean;
  trailsFound: Trail[];
  loadingTrailsSearch: boolean;
  onTrailFoundPressed: TrailPressHandler;
  onTrailPressed: TrailPressHandler;
}

/**
 * A fetched trail the rider may see: the index may still list as public a trail its owner has
 * since made private, so the trail itself decides.
 */
function isVisibleTrail(trail: Trail, userId: string): boolean {
  // Only an isPrivate of exactly true hides another owner's trail, so a record without the field
  // counts as public.
  return trail.ownerId === userId || trail.isPrivate !== true;
}

/** The phone's position when the rider allowed it; nothing otherwise. */
async function riderPosition(): Promise<Position | undefined> {
  const granted = await withHostAnswerTimeout('isLocationPermissionGranted', () =>
    Communicator.isLocationPermissionGranted(),
  );
  // Without the permission no position fix is requested, and the caller gets the same undefined as
  // after a failed lookup.
  if (!granted) {
    return undefined;
  }
  return getPositionFix();
}

/** What the trail search view shows: trails near the rider, recent searches and the hits. */
export function useSearchTrail({
  userId,
  searchText,
}: {
  userId: string;
  searchText: string;
}): SearchTrailState {
  const [position, setPosition] = useState<Position | undefined>(undefined);
  // An undefined position can mean "still looking" or "none available"; this flag tells the two
  // apart.
  const [positionKnown, setPositionKnown] = useState(false);
  const [nearbyTrails, setNearbyTrails] = useState<Trail[]>([]);
  // Starts as true so that the view shows loading during the position lookup, before any nearby
  // request has begun.
  const [loadingNearbyTrails, setLoadingNearbyTrails] = useState(true);
  const [trailsFound, setTrailsFound] = useState<Trail[]>([]);
  const [loadingTrailsSearch, setLoadingTrailsSearch] = useState(false);
  const [recentTrails, setRecentTrails] = useState<Trail[]>([]);
  const [loadingRecentTrails, setLoadingRecentTrails] = useState(false);
  const { recentSearches, addRecentSearch } = useRecentTrailSearches();

  useLatestRunEffect(isLatest => {
    // The finally step follows both outcomes, so a refused permission or a failed fix also ends
    // the wait of the nearby effect.
    riderPosition()
      .then(
        found => isLatest() && setPosition(found),
        () => undefined,
      )
      .finally(() => isLatest() && setPositionKnown(true));
  }, []);

  useLatestRunEffect(
    isLatest => {
      // Returning here leaves the loading flag at its initial true until the lookup has ended.
      if (!positionKnown) {
        return;
      }
      // The lookup has ended without a position, so the list is emptied and loading stops without
      // a request.
      if (position === undefined) {
        setNearbyTrails([]);
        setLoadingNearbyTrails(false);
        return;
      }
      setLoadingNearbyTrails(true);
      withReadTimeout(
        findNearbyTrails(userId, position.latitude, position.longitude, NEARBY_SEARCH_RADIUS),
      )
        .then(
          found => isLatest() && setNearbyTrails(found.slice(0, NEARBY_TRAILS_SHOWN)),
          // Without nearby trails the view offers the search alone.
          () => undefined,
        )
        .finally(() => isLatest() && setLoadingNearbyTrails(false));
    },
    [position, positionKnown, userId],
  );

  useLatestRunEffect(
    isLatest => {
      if (searchText === '') {
        return;
      }
      setLoadingTrailsSearch(true);
      const search = async () => {
        // The index query and the trail fetch have separate try blocks so that each failure is
        // reported under its own text.
        let hits: TrailSearchHit[];
        try {
          hits = await withReadTimeout(searchTrailsByText(searchText, position));
        } catch (error) {
          reportFailure('Failed to search trails from algolia', error);
          // Leaves the earlier hits in place; the finally step below still runs and ends the
          // loading state.
          return;
        }
        // Filtering before the fetch keeps ids the rider may not see out of the request.
        const ids = visibleTrailIds(hits, userId);
        try {
          // With no visible ids the fetch is skipped, and the empty list replaces the hits of the
          // previous search.
          const found = ids.length === 0 ? [] : await withReadTimeout(fetchTrails(ids));
          if (isLatest()) {
            setTrailsFound(found.filter(trail => isVisibleTrail(trail, userId)));
          }
        } catch (error) {
          reportFailure('Failed to fetch trails from algolia result', error);
        }
      };
      // The search function catches the failures of both requests itself, so this chain needs no
      // rejection handler.
      search().finally(() => isLatest() && setLoadingTrailsSearch(false));
    },
    [searchText, userId, position],
  );

  useLatestRunEffect(
    isLatest => {
      // The first run sees an empty id list, because the stored ids are read only after mounting;
      // their arrival triggers the next run.
      setLoadingRecentTrails(true);
      withReadTimeout(fetchTrails(recentSearches))
        .then(
          found => isLatest() && setRecentTrails(found),
          // The recent trails keep what they showed.
          () => undefined,
        )
        .finally(() => isLatest() && setLoadingRecentTrails(false));
    },
    [recentSearches],
  );

  const onTrailPressed = useCallback<TrailPressHandler>((trailId, ownerId, trainingId) => {
    // A missing training id crosses the bridge as null instead of undefined.
    Communicator.navigateToTrailDetails(trailId, ownerId, trainingId ?? null, 'searchTrails');
  }, []);

  // The recording is not awaited, so slow storage does not hold up the navigation. Calling
  // onTrailPressed directly opens a trail without adding it to the recent ones.
  const onTrailFoundPressed = useCallback<TrailPressHandler>(
    (trailId, ownerId, trainingId) => {
      // The trail opens whether or not the recording works.
      addRecentSearch(trailId).catch(() => undefined);
      onTrailPressed(trailId, ownerId, trainingId);
    },
    [addRecentSearch, onTrailPressed],
  );

  return {
    nearbyTrails,
    loadingNearbyTrails,
    recentTrails,
    loadingRecentTrails,
    trailsFound,
    loadingTrailsSearch,
    onTrailFoundPressed,
    onTrailPressed,
  };
}
