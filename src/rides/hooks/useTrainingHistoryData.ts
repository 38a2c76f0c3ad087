/*
 * Builds the ride history list in one `data` state that several sources write to. When the loaded
 * pages or the horses change, an effect merges the pages in, then asks the host for its unsynced
 * rides and merges those on top. The local change listeners patch the same state through
 * `setData`, which is why the merges here work on the current list instead of replacing it
 * blindly.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Communicator, isUnsyncedTrainingEntry } from '#/core/bridge';
import { useInfiniteQuery } from '#/api/screenData/useInfiniteQuery';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { LatestRuns } from '#/utils/latestRun';
import { createFetchCalendarItemsQueryFunc, nextHistoryPage } from '../data/fetchCalendarItemsPage';
import {
  mergeLoadedPages,
  mergeUnsynced,
  unsyncedCalendarItemToHistoryItem,
  type HistoryHorse,
  type TrainingHistoryItem,
} from '../logic/trainingHistory';
import { useHorses } from './useHorses';
import { useTrainingHistoryLocalChangeListeners } from './useTrainingHistoryLocalChangeListeners';

export interface TrainingHistoryOptions {
  userId: string;
  /**
   * Ignored when `isMe` is true.
   */
  horse?: HistoryHorse | null;
  isMe: boolean;
}

export interface TrainingHistoryData {
  data: TrainingHistoryItem[];
  isFetching: boolean;
  isRefreshing: boolean;
  error: unknown;
  fetchNextPage: () => Promise<void>;
  hasNextPage: () => boolean;
  horses: HistoryHorse[];
  refresh: () => void;
}

/**
 * Thirty seconds, for the horses and for the pages alike.
 */
const HISTORY_TIMEOUT_MS = 30000;

const PAGE_TIMEOUT = {
  timeout: HISTORY_TIMEOUT_MS,
  error: new Error(FirebaseExceptions.constants.DEADLINE_EXCEEDED),
};

/**
 * Everything the ride history shows: the loaded pages of calendar items merged with the host's
 * rides not yet uploaded and patched by the host's ride events, sorted newest first.
 */
export function useTrainingHistoryData({
  userId,
  horse,
  isMe,
}: TrainingHistoryOptions): TrainingHistoryData {
  const ownHorse = isMe ? undefined : (horse ?? undefined);
  // The user's id for one's own history, otherwise the horse's; undefined when no horse was given.
  const historyId = isMe ? userId : ownHorse?.id;
  const { horses, isFetching: horsesLoading } = useHorses(historyId, ownHorse, HISTORY_TIMEOUT_MS);
  const currentHorses = useRef(horses);
  // Refreshed on every render and read through a getter, so a page fetch sees the current horses
  // while `fetchPage` keeps its identity when only the horses change.
  currentHorses.current = horses;

  const fetchPage = useMemo(
    () => createFetchCalendarItemsQueryFunc(historyId ?? '', isMe, () => currentHorses.current),
    [historyId, isMe],
  );
  const pager = useInfiniteQuery(fetchPage, {
    getNextPageParam: nextHistoryPage,
    enabled: false,
    timeoutConfig: PAGE_TIMEOUT,
  });

  const [data, setData] = useState<TrainingHistoryItem[]>([]);
  const refreshRequested = useRef(false);
  const merges = useRef(new LatestRuns<'merge'>()).current;

  const loaded = pager.data;
  useEffect(() => {
    const rebuild = refreshRequested.current;
    // Read into `rebuild` and reset first, because React may run the state updater later, when the
    // ref is already false. One refresh thus rebuilds in one merge only.
    refreshRequested.current = false;
    setData(current => mergeLoadedPages(current, loaded, rebuild));

    // A new run outdates the previous one, so a slow host answer mapped with older horses is
    // dropped.
    const run = merges.begin('merge');
    Communicator.getCalendarItemsForUnsyncedTrainings().then(
      answer => {
        if (!run.isLatest() || !Array.isArray(answer)) {
          return;
        }
        run.end();
        // The host's list is another program's: an entry that is no record is left out. A
        // horse's history shows only that horse's rides.
        const own = answer.filter(
          entry => isUnsyncedTrainingEntry(entry) && (isMe || entry.horseId === historyId),
        );
        const entries = own.map(entry => unsyncedCalendarItemToHistoryItem(horses, entry));
        setData(current => mergeUnsynced(current, entries));
      },
      () => {
        // Without the host's list the history keeps what it shows.
      },
    );
  }, [loaded, horses, isMe, historyId, merges]);

  // Kept apart from the merge effect: `merges` never changes, so this cleanup runs at unmount and
  // not on each merge.
  useEffect(() => () => merges.drop('merge'), [merges]);

  useTrainingHistoryLocalChangeListeners({
    horses,
    isMe,
    historyHorseId: ownHorse?.id,
    setTrainingHistoryData: setData,
  });

  const { refresh: reloadFirstPage } = pager;
  const refresh = useCallback(() => {
    // Set before the reload, so that the effect run which the new pages trigger finds it.
    refreshRequested.current = true;
    reloadFirstPage();
  }, [reloadFirstPage]);

  // `isFetching` also covers the horses' loading, whereas `isRefreshing` and `error` speak for the
  // pages alone.
  return {
    data,
    isFetching: pager.isFetching || horsesLoading,
    isRefreshing: pager.isRefreshing,
    error: pager.error,
    fetchNextPage: pager.fetchNextPage,
    hasNextPage: pager.hasNextPage,
    horses,
    refresh,
  };
}
