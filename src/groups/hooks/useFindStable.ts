/**
 * The stable search: the groups index page by page under an add row, with a mark on each group
 * the rider belongs to. The marks come from the rider's document and follow the host's join,
 * leave and delete events; searches wait 500 ms for the search bar's last call.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { getUserInfo } from '#/api/FirestoreAccess';
import {
  GROUPS_PER_PAGE,
  searchGroups,
  type GroupHit,
  type SearchPosition,
} from '#/api/groups/groupSearch';
import { useInfiniteQuery } from '#/api/screenData/useInfiniteQuery';
import { addEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { getCurrentLocation } from '#/utils/currentLocation';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export const ADD_STABLE = 'add_stable';
export const SEARCH_WAIT_MS = 500;

/** The first row: the way to create a group. */
export type AddStableRow = { objectID: typeof ADD_STABLE; name: string; type: typeof ADD_STABLE };
export type StableRow = AddStableRow | GroupHit;

export const isAddRow = (row: StableRow): row is AddStableRow => row.type === ADD_STABLE;

const addRow = (name: string): AddStableRow => ({
  objectID: ADD_STABLE,
  name,
  type: ADD_STABLE,
});

/** A later page adds only groups not listed yet; a listed group keeps its place. */
function appended(rows: StableRow[], hits: StableRow[]): StableRow[] {
  const known = new Set(rows.map(row => row.objectID));
  return [...rows, ...hits.filter(hit => !known.has(hit.objectID))];
}

/** One loaded page: its rows, and the page to ask for next (null: no further page). */
interface StablePage {
  rows: StableRow[];
  next: number | null;
}

const rowsOf = (pages: StablePage[]): StableRow[] =>
  pages.reduce<StableRow[]>(
    (rows, page, index) => (index === 0 ? page.rows : appended(rows, page.rows)),
    [],
  );

export function useFindStable(userId: string) {
  const [joined, setJoined] = useState<Record<string, boolean>>({});
  // Read by the page function, which may run before the render after a change.
  const query = useRef<{ keyword: string; position: SearchPosition }>({
    keyword: '',
    position: null,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each new keyword or position restarts the pager, which drops a page of the search before:
  // the rows always belong to the latest search, their pages in order. The first search waits
  // for the phone's position, so nothing loads by itself.
  const pages = useInfiniteQuery<StablePage, number>(
    async ({ pageParam }) => {
      const { keyword, position } = query.current;
      const first = pageParam === undefined;
      const page = pageParam ?? 0;
      try {
        const reply = await searchGroups(keyword, page, position);
        logEvent(AnalyticsEvents.stable_algolia_search, {
          keyword,
          ...(position === null ? { aroundLatLngViaIP: true } : { aroundLatLng: position }),
          page,
        });
        const hasMore = reply.hits.length === GROUPS_PER_PAGE;
        return [
          {
            rows: first ? [addRow(translate('group.create_group')), ...reply.hits] : reply.hits,
            next: hasMore ? (reply.nbHits > 0 ? page + 1 : page) : null,
          },
        ];
      } catch (error) {
        nonFatal('RN: FindStable: unable to load stables from algolia', error);
        if (!first) {
          throw error;
        }
        // A failed first page still offers the add row; the next page asks for page 0 again.
        return [{ rows: [addRow(translate('general.search_stable'))], next: 0 }];
      }
    },
    { getNextPageParam: ([last]) => (last === undefined ? null : last.next), enabled: false },
  );
  const { restart, updateData, fetchNextPage, hasNextPage } = pages;
  // A first page that did not come within the read time-out shows as a failed one does.
  const firstPageMissed = !pages.isFetching && pages.data.length === 0 && pages.error != null;
  const rows = useMemo(
    () => (firstPageMissed ? [addRow(translate('general.search_stable'))] : rowsOf(pages.data)),
    [firstPageMissed, pages.data],
  );
  const loading = pages.isFetching || (pages.data.length === 0 && !firstPageMissed);

  /** A new first page: for a new keyword, after a clear, or around the phone's position. */
  const startOver = useCallback(
    (changes: { keyword?: string; position?: SearchPosition }) => {
      query.current = { ...query.current, ...changes };
      restart();
      // The rows of the search before go at once, not when the new first page comes.
      updateData(() => []);
    },
    [restart, updateData],
  );

  const removeRow = useCallback(
    (stableId: string) =>
      updateData(loaded =>
        loaded.map(page => ({ ...page, rows: page.rows.filter(row => row.objectID !== stableId) })),
      ),
    [updateData],
  );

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
          removeRow(stableId);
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
    [userId, startOver, removeRow],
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
    if (firstPageMissed) {
      // As after a failed first page, scrolling asks for the first page again.
      startOver({});
      return;
    }
    if (loading || !hasNextPage()) {
      return;
    }
    fetchNextPage();
  }, [firstPageMissed, loading, hasNextPage, fetchNextPage, startOver]);

  return { rows, loading, joined, onSearch, onClear, loadMore };
}
