/**
 * A pager over any collection read page by page: the holder gives the page function and the
 * rule for the next page's cursor; the hook keeps the loaded pages as one list, at most one load
 * in flight, and a time-out per load. It knows nothing of what the pages hold.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LatestRuns, type Run } from '#/utils/latestRun';
import { READ_TIMEOUT_MS, ReadTimeoutError } from '../readTimeout';

export interface PageFetchContext<Cursor> {
  /** The cursor of the page to load; undefined for the first page. */
  pageParam: Cursor | undefined;
  /** True while this load's page can still show: no restart since, and the screen still there. */
  isLatest: () => boolean;
}

export interface InfiniteQueryOptions<Item, Cursor> {
  /** The cursor after `lastPage`, or null when there is no further page. */
  getNextPageParam: (lastPage: Item[], loadedItems: Item[]) => Cursor | null;
  /** False: nothing loads until the holder asks. */
  enabled?: boolean;
  /**
   * A load that takes longer than `timeout` ms fails with `error`. Without it, every load races
   * the read time-out and fails with a `ReadTimeoutError`; its late page is dropped.
   */
  timeoutConfig?: {
    timeout?: number;
    error: unknown;
    /** Only the hook's first load races the timer; later loads take as long as they take. */
    firstLoadOnly?: boolean;
    /**
     * What a page that comes after its load timed out does: 'drop' (the default) leaves it out;
     * 'append' adds it after the list as it stands then and moves the cursor past it, so that
     * none of its items is skipped.
     */
    latePage?: 'drop' | 'append';
  };
}

export interface InfiniteQuery<Item> {
  /** Every loaded page, in the order the pages were loaded. */
  data: Item[];
  isFetching: boolean;
  isRefreshing: boolean;
  /** The failure of the last load, or null. */
  error: unknown;
  /** Appends the next page; never rejects. Callers check `hasNextPage()` first. */
  fetchNextPage: () => Promise<void>;
  /** Loads the first page again and puts it in place of the list; never rejects. */
  refresh: () => Promise<void>;
  /**
   * Starts over at once, for a new search: the load in flight, if any, is dropped (its page and
   * its failure never show), the cursor starts again and the first page is loaded, to take the
   * place of the list when it comes. Until then the list stays as it is. Never rejects.
   */
  restart: () => Promise<void>;
  /** True until a page said that none follows it; so also before the first page. */
  hasNextPage: () => boolean;
  /**
   * Changes the loaded items in place (an edited or deleted item); pages that arrive later are
   * added to the changed list, so the change stays until a refresh reads the first page anew.
   * A change that gives back the same list keeps `data` as it was.
   */
  updateData: (change: (items: readonly Item[]) => readonly Item[]) => void;
}

const READ_TIME_OUT: NonNullable<InfiniteQueryOptions<unknown, unknown>['timeoutConfig']> = {
  timeout: READ_TIMEOUT_MS,
  error: new ReadTimeoutError(),
};

// The stored cursor: not set before the first page and from the start of a restart. A refresh
// keeps it until its first page comes, so a refresh that fails leaves the list and its cursor as
// they were, and the next page follows the list.
const NOT_SET = Symbol('no cursor yet');

/** Rejects with `error` after `ms`, unless `cancel` is called first. */
function timer(ms: number, error: unknown): { expired: Promise<never>; cancel: () => void } {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    handle = setTimeout(() => reject(error), ms);
  });
  return { expired, cancel: () => clearTimeout(handle) };
}

export function useInfiniteQuery<Item, Cursor>(
  fetchPage: (context: PageFetchContext<Cursor>) => Promise<Item[]>,
  options: InfiniteQueryOptions<Item, Cursor>,
): InfiniteQuery<Item> {
  const [data, setData] = useState<Item[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(null);

  // Read and written between renders by the loads themselves, so they live in refs: a second
  // call in the same tick must already see that a load is in flight.
  const inFlight = useRef(false);
  const started = useRef(false);
  const gone = useRef(false);
  const cursor = useRef<Cursor | null | typeof NOT_SET>(NOT_SET);
  const loaded = useRef<Item[]>([]);
  // One run per search: a restart begins a new one, and the loads of an older one change nothing.
  const [searches] = useState(() => new LatestRuns<'search'>());
  const [firstSearch] = useState(() => searches.begin('search'));
  const search = useRef<Run>(firstSearch);
  const latest = useRef({ fetchPage, options });
  useEffect(() => {
    latest.current = { fetchPage, options };
  });

  /** Puts `page` in place of the list or after it, and moves the cursor past it. */
  const show = useCallback((page: Item[], replace: boolean) => {
    const before = replace ? [] : loaded.current;
    cursor.current = latest.current.options.getNextPageParam(page, before);
    loaded.current = replace ? page : [...before, ...page];
    setData(loaded.current);
  }, []);

  const load = useCallback(
    async (replace: boolean, run: Run): Promise<void> => {
      const firstLoad = !started.current;
      started.current = true;
      const { fetchPage: fetch, options: current } = latest.current;
      const stored = cursor.current;
      const pageParam = replace || stored === NOT_SET || stored === null ? undefined : stored;
      const request = fetch({ pageParam, isLatest: () => !gone.current && run.isLatest() });
      const config = current.timeoutConfig ?? READ_TIME_OUT;
      const timeout =
        config.firstLoadOnly === true && !firstLoad
          ? undefined
          : (config.timeout ?? READ_TIMEOUT_MS);
      let page: Item[];
      if (timeout === undefined) {
        page = await request;
      } else {
        const race = timer(timeout, config.error);
        let timedOut = false;
        race.expired.catch(() => {
          timedOut = true;
        });
        try {
          page = await Promise.race([request, race.expired]);
        } catch (failure) {
          if (timedOut && config.latePage === 'append') {
            request.then(
              late => {
                if (!gone.current && run.isLatest()) {
                  show(late, false);
                  setError(null);
                }
              },
              () => {},
            );
          }
          throw failure;
        } finally {
          race.cancel();
        }
      }
      if (!gone.current && run.isLatest()) {
        show(page, replace);
      }
    },
    [show],
  );

  /** Runs one load; a load of an older search leaves the flags and the error to the newer one. */
  const settle = useCallback(
    async (replace: boolean, setBusy: (busy: boolean) => void): Promise<void> => {
      const run = search.current;
      try {
        await load(replace, run);
      } catch (failure) {
        if (!gone.current && run.isLatest()) {
          setError(failure);
        }
      } finally {
        if (run.isLatest()) {
          inFlight.current = false;
          if (!gone.current) {
            setBusy(false);
          }
        }
      }
    },
    [load],
  );

  const fetchNextPage = useCallback(async (): Promise<void> => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setError(null);
    setIsRefreshing(false);
    setIsFetching(true);
    await settle(false, setIsFetching);
  }, [settle]);

  const refresh = useCallback(async (): Promise<void> => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setError(null);
    setIsFetching(false);
    setIsRefreshing(true);
    await settle(true, setIsRefreshing);
  }, [settle]);

  const restart = useCallback(async (): Promise<void> => {
    search.current = searches.begin('search');
    inFlight.current = true;
    cursor.current = NOT_SET;
    setError(null);
    setIsRefreshing(false);
    setIsFetching(true);
    await settle(true, setIsFetching);
  }, [searches, settle]);

  const hasNextPage = useCallback(() => cursor.current !== null, []);

  const updateData = useCallback((change: (items: readonly Item[]) => readonly Item[]) => {
    const changed = change(loaded.current);
    // A change that changed nothing keeps the list as it is, so nothing downstream redraws.
    if (changed === loaded.current) {
      return;
    }
    loaded.current = [...changed];
    setData(loaded.current);
  }, []);

  const enabled = options.enabled !== false;
  useEffect(() => {
    if (enabled && !started.current) {
      fetchNextPage();
    }
  }, [enabled, fetchNextPage]);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  return {
    data,
    isFetching,
    isRefreshing,
    error,
    fetchNextPage,
    refresh,
    restart,
    hasNextPage,
    updateData,
  };
}
