/**
 * The stable search: the groups index page by page under an add row, with a mark on each group
 * the rider belongs to. The marks come from the rider's document and follow the host's join,
 * leave and delete events; searches wait 500 ms for the search bar's last call.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserInfo } from '#/api/FirestoreAccess';
import {
  GROUPS_PER_PAGE,
  searchGroups,
  type GroupHit,
  type SearchPosition,
} from '#/api/groups/groupSearch';
import { addEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { getCurrentLocation } from '#/utils/currentLocation';
import { LatestRuns, type Run } from '#/utils/latestRun';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export const ADD_STABLE = 'add_stable';
export const SEARCH_WAIT_MS = 500;

/** The first row: the way to create a group. */
export type AddStableRow = { objectID: typeof ADD_STABLE; name: string; type: typeof ADD_STABLE };
export type StableRow = AddStableRow | GroupHit;

export const isAddRow = (row: StableRow): row is AddStableRow => row.type === ADD_STABLE;

// Every search shares one key: a new first page makes the page loads before it stale.
const SEARCH = 'search';

const addRow = (name: string): AddStableRow => ({
  objectID: ADD_STABLE,
  name,
  type: ADD_STABLE,
});

/** A later page adds only groups not listed yet; a listed group keeps its place. */
function appended(rows: StableRow[], hits: GroupHit[]): StableRow[] {
  const known = new Set(rows.map(row => row.objectID));
  return [...rows, ...hits.filter(hit => !known.has(hit.objectID))];
}

/** What a page load starts from. */
interface Query {
  keyword: string;
  page: number;
  position: SearchPosition;
  hasMore: boolean;
}

export function useFindStable(userId: string) {
  const [rows, setRows] = useState<StableRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [joined, setJoined] = useState<Record<string, boolean>>({});
  const query = useRef<Query>({ keyword: '', page: 0, position: null, hasMore: true });
  const shownRows = useRef<StableRow[]>([]);
  const loadingNow = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each new keyword or position starts a new run; a page of an older one is dropped, so the
  // rows always belong to the latest search, their pages in order. The pager does not serve
  // here: it keeps a load in flight to its end, and a new keyword must start over at once.
  const [runs] = useState(() => new LatestRuns());
  // Begun by the first page's load; a page load always follows one.
  const search = useRef<Run | undefined>(undefined);

  const showRows = useCallback((next: StableRow[]) => {
    shownRows.current = next;
    setRows(next);
  }, []);
  const setLoadingNow = useCallback((value: boolean) => {
    loadingNow.current = value;
    setLoading(value);
  }, []);

  const loadData = useCallback(
    async (first = true) => {
      const { keyword, page, position } = query.current;
      const started = shownRows.current;
      const run = search.current;
      try {
        const reply = await searchGroups(keyword, page, position);
        logEvent(AnalyticsEvents.stable_algolia_search, {
          keyword,
          ...(position === null ? { aroundLatLngViaIP: true } : { aroundLatLng: position }),
          page,
        });
        if (run?.isLatest() !== true) {
          return;
        }
        showRows(
          first
            ? [addRow(translate('group.create_group')), ...reply.hits]
            : appended(started, reply.hits),
        );
        query.current = {
          ...query.current,
          hasMore: reply.hits.length === GROUPS_PER_PAGE,
          page: reply.nbHits > 0 ? page + 1 : page,
        };
        setLoadingNow(false);
      } catch (error) {
        nonFatal('RN: FindStable: unable to load stables from algolia', error);
        if (run?.isLatest() !== true) {
          return;
        }
        setLoadingNow(false);
        if (first) {
          showRows([addRow(translate('general.search_stable'))]);
        }
      }
    },
    [setLoadingNow, showRows],
  );

  /** A new first page: for a new keyword, after a clear, or around the phone's position. */
  const startOver = useCallback(
    (changes: Partial<Query>) => {
      search.current = runs.begin(SEARCH);
      query.current = { ...query.current, ...changes, page: 0, hasMore: true };
      showRows([]);
      setLoadingNow(true);
      loadData().catch(() => undefined);
    },
    [runs, loadData, setLoadingNow, showRows],
  );

  // The screen gone, no page changes it any more.
  useEffect(() => () => runs.drop(SEARCH), [runs]);

  useLatestRunEffect(
    isLatest => {
      getUserInfo(userId).then(
        rider => {
          if (isLatest()) {
            // Only groups marked true: a group left may stay in the map as false.
            setJoined(
              Object.fromEntries(
                Object.entries(rider.stables ?? {}).filter(([, member]) => member === true),
              ),
            );
          }
        },
        // Reported by the read; the host's events still mark groups.
        () => {},
      );
      const subscriptions = [
        addEventListener('onJoinStable', ({ stableId }) => {
          if (stableId) {
            setJoined(marks => ({ ...marks, [stableId]: true }));
          }
        }),
        addEventListener('onLeftStable', ({ stableId }) => {
          if (stableId) {
            setJoined(marks => ({ ...marks, [stableId]: false }));
          }
        }),
        addEventListener('onDeleteStable', ({ stableId }) => {
          if (!stableId) {
            return;
          }
          setJoined(marks => {
            const rest = { ...marks };
            delete rest[stableId];
            return rest;
          });
          showRows(shownRows.current.filter(row => row.objectID !== stableId));
        }),
      ];
      getCurrentLocation().then(position => {
        if (isLatest()) {
          startOver(position === null ? {} : { position });
        }
      });
      return () => {
        subscriptions.forEach(subscription => subscription.remove());
        clearTimeout(timer.current);
      };
    },
    [userId, startOver, showRows],
  );

  const onSearch = useCallback(
    (text: string | null) => {
      clearTimeout(timer.current);
      // The timer is cleared when the screen goes, so it never fires for a screen gone.
      timer.current = setTimeout(() => startOver({ keyword: text ?? '' }), SEARCH_WAIT_MS);
    },
    [startOver],
  );

  const onClear = useCallback(() => {
    clearTimeout(timer.current);
    startOver({ keyword: '' });
  }, [startOver]);

  const loadMore = useCallback(() => {
    if (loadingNow.current || !query.current.hasMore) {
      return;
    }
    setLoadingNow(true);
    loadData(false).catch(() => undefined);
  }, [loadData, setLoadingNow]);

  return { rows, loading, joined, onSearch, onClear, loadMore };
}
