/*
 * Exercises the pager through renderHook against two page sources: one that answers from a
 * numbered collection and logs the cursors it was asked for, and one whose promises settle only
 * when the test settles them. The first shows which pages are read and in what order; the second
 * freezes a load midway so that a second call, a refresh, a restart, a time-out or an unmount can
 * happen around it. Steps that change the hook's state run inside act, so the assertions after
 * them see the settled render. Tests about time-outs swap in fake timers before rendering and put
 * the real ones back in a finally block.
 */
import { act, renderHook } from '@testing-library/react-native';
import { READ_TIMEOUT_MS, ReadTimeoutError } from '../readTimeout';
import {
  useInfiniteQuery,
  type InfiniteQueryOptions,
  type PageFetchContext,
} from './useInfiniteQuery';

/**
 * Shared by the source and the cursor rule, which must agree: a page shorter than this counts as
 * the last one.
 */
const PAGE_SIZE = 10;
/**
 * One shared instance, so a test can tell the configured error from the ReadTimeoutError the hook
 * uses by default.
 */
const TIMED_OUT = new Error('DEADLINE_EXCEEDED');

/** A date-ordered collection of `count` numbers, read ten at a time after a cursor. */
function collectionOf(count: number) {
  // Each item equals its one-based position, so a cursor can be read as the number of items
  // already passed.
  const items = Array.from({ length: count }, (_, index) => index + 1);
  // Logs the cursor of each call, which tells a page read twice from one read once even where the
  // list looks right.
  const asked: (number | undefined)[] = [];
  const fetchPage = async ({ pageParam }: { pageParam: number | undefined }) => {
    asked.push(pageParam);
    // The page starts just after the cursor: cursor 10 sits at index 9, so start is 10 and the
    // slice holds 11 to 20. Past the end the slice is short or empty, not an error.
    const start = pageParam === undefined ? 0 : items.indexOf(pageParam) + 1;
    return items.slice(start, start + PAGE_SIZE);
  };
  return { items, asked, fetchPage };
}

/**
 * The last item of a full page is the next cursor: 1 to 10 gives 10, while [11] or an empty page
 * gives null, the end of the list.
 */
const nextPageRule: InfiniteQueryOptions<number, number>['getNextPageParam'] = page =>
  page.length < PAGE_SIZE ? null : page[page.length - 1];

/** A page function whose answers the test gives, one by one. */
function heldPages() {
  // Entries stay in call order and are not removed, so pending[1] is the second load and an
  // abandoned load can still be settled late.
  const pending: { resolve: (page: number[]) => void; reject: (error: unknown) => void }[] = [];
  const fetchPage = () =>
    new Promise<number[]>((resolve, reject) => {
      // A promise executor runs synchronously, so the entry exists as soon as the hook asks for a
      // page; a test may settle it on the line after the call.
      pending.push({ resolve, reject });
    });
  return { pending, fetchPage };
}

describe('useInfiniteQuery', () => {
  it('loads the first page on first show and appends each further page until a short one', async () => {
    const source = collectionOf(25);
    const { result } = renderHook(() =>
      useInfiniteQuery(source.fetchPage, { getNextPageParam: nextPageRule }),
    );
    // The mount effect has already started the first load; the empty async act gives its promises
    // time to settle.
    await act(async () => undefined);
    expect(result.current.data).toEqual(source.items.slice(0, 10));

    // The two calls are awaited one after the other, because a call made while a load is in flight
    // returns without loading.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());

    expect(result.current.data).toEqual(source.items);
    expect(result.current.hasNextPage()).toBe(false);
    // The pages hold 10, 10 and 5 items; the cursors 10 and 20 are the last items of the two full
    // ones.
    expect(source.asked).toEqual([undefined, 10, 20]);
  });

  it('loads nothing by itself when not enabled, and says there may be pages', async () => {
    const source = collectionOf(3);
    const { result } = renderHook(() =>
      useInfiniteQuery(source.fetchPage, { getNextPageParam: nextPageRule, enabled: false }),
    );
    await act(async () => undefined);
    expect(source.asked).toEqual([]);
    // Having no cursor yet differs from a null cursor: only null, set by a short page, means the
    // end.
    expect(result.current.hasNextPage()).toBe(true);

    await act(() => result.current.fetchNextPage());
    expect(result.current.data).toEqual([1, 2, 3]);
    expect(result.current.hasNextPage()).toBe(false);
  });

  it('ignores a further page and a refresh while a page is loading', async () => {
    const held = heldPages();
    const { result } = renderHook(() =>
      useInfiniteQuery(held.fetchPage, { getNextPageParam: nextPageRule, enabled: false }),
    );
    // Holds a resolved promise until the act callback assigns the real one. That load can't be
    // awaited there, as it ends only when the test resolves its page further down.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.fetchNextPage();
    });
    expect(result.current.isFetching).toBe(true);

    // Both calls must return at once. Had either started a load, awaiting it here would hang,
    // since nothing settles its page.
    await act(async () => {
      await result.current.fetchNextPage();
      await result.current.refresh();
    });
    expect(held.pending).toHaveLength(1);

    await act(async () => {
      held.pending[0].resolve([1]);
      await first;
    });
    expect(result.current).toMatchObject({ data: [1], isFetching: false, isRefreshing: false });
  });

  it('replaces the list on a refresh, and keeps it with the error when the refresh fails', async () => {
    const held = heldPages();
    const { result } = renderHook(() =>
      useInfiniteQuery(held.fetchPage, { getNextPageParam: nextPageRule }),
    );
    await act(async () => held.pending[0].resolve([1, 2]));

    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    // A refresh raises its own flag and leaves isFetching down, and the old items stay visible
    // meanwhile.
    expect(result.current).toMatchObject({ isRefreshing: true, isFetching: false, data: [1, 2] });
    await act(async () => {
      // The new page overlaps the old list on purpose: appending would give [1, 2, 0, 1, 2].
      held.pending[1].resolve([0, 1, 2]);
      await refreshed;
    });
    expect(result.current.data).toEqual([0, 1, 2]);

    const failure = new Error('[firestore/unavailable] offline');
    // Rejecting straight after the call works because refresh reaches the page function
    // synchronously. Awaiting it doesn't throw: the failure ends up in the error state.
    await act(async () => {
      const again = result.current.refresh();
      held.pending[2].reject(failure);
      await again;
    });
    expect(result.current).toMatchObject({ data: [0, 1, 2], error: failure, isRefreshing: false });
  });

  it('keeps the cursor of a refresh that fails, so the next page follows the list', async () => {
    // Two of three pages of 25 items are shown; a pull-to-refresh fails, then the rider
    // scrolls to the end: the third page must come next, not the first one again.
    const source = collectionOf(25);
    // Fails one call only and is lowered by that call, so the page asked for after the failed
    // refresh succeeds.
    let failNext = false;
    const fetchPage = (context: { pageParam: number | undefined }) => {
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('[firestore/unavailable] offline'));
      }
      return source.fetchPage(context);
    };
    const { result } = renderHook(() =>
      useInfiniteQuery(fetchPage, { getNextPageParam: nextPageRule }),
    );
    await act(async () => undefined);
    await act(() => result.current.fetchNextPage());

    // The cursor is 20 here. If the refresh cleared it when starting, the next load would ask for
    // the first page and add 1 to 10 after 20.
    failNext = true;
    await act(() => result.current.refresh());
    expect(result.current.data).toEqual(source.items.slice(0, 20));
    expect(result.current.hasNextPage()).toBe(true);

    await act(() => result.current.fetchNextPage());

    expect(result.current.data).toEqual(source.items);
    expect(result.current.hasNextPage()).toBe(false);
    // Three entries for four loads: the failed refresh was rejected before it reached the source's
    // log.
    expect(source.asked).toEqual([undefined, 10, 20]);
  });

  it('fails a page that outlasts the time-out, drops it when it comes, and asks for it again', async () => {
    // Must come before renderHook, because the mount effect sets the time-out timer; a timer set
    // on the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    try {
      const held = heldPages();
      const asked: unknown[] = [];
      const fetchPage = (context: { pageParam: number | undefined }) => {
        asked.push(context.pageParam);
        return held.fetchPage();
      };
      const { result } = renderHook(() =>
        useInfiniteQuery(fetchPage, {
          getNextPageParam: nextPageRule,
          timeoutConfig: { timeout: 30000, error: TIMED_OUT },
        }),
      );
      // The async act also lets the timer's rejection travel through the hook's promise chain
      // before the assertions.
      await act(async () => {
        jest.advanceTimersByTime(30000);
      });
      expect(result.current).toMatchObject({ error: TIMED_OUT, isFetching: false, data: [] });

      // The load already failed, so its page changes neither list nor cursor. Had the short page
      // been taken in, hasNextPage would be false.
      await act(async () => held.pending[0].resolve([1, 2, 3]));
      expect(result.current.data).toEqual([]);
      expect(result.current.hasNextPage()).toBe(true);

      await act(async () => {
        const retry = result.current.fetchNextPage();
        held.pending[1].resolve([4]);
        await retry;
      });
      // The error is gone because a new load clears it at its start.
      expect(result.current).toMatchObject({ data: [4], error: null });
      expect(asked).toEqual([undefined, undefined]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('adds a page that comes after its time-out after the list as it stands then, when asked to', async () => {
    jest.useFakeTimers();
    try {
      const held = heldPages();
      const asked: unknown[] = [];
      const fetchPage = (context: { pageParam: number | undefined }) => {
        asked.push(context.pageParam);
        return held.fetchPage();
      };
      const { result } = renderHook(() =>
        useInfiniteQuery(fetchPage, {
          getNextPageParam: nextPageRule,
          timeoutConfig: { timeout: 30000, error: TIMED_OUT, latePage: 'append' },
        }),
      );
      await act(async () => {
        jest.advanceTimersByTime(30000);
      });
      expect(result.current).toMatchObject({ error: TIMED_OUT, isFetching: false, data: [] });

      // A further load starts before the late page comes; each is added as it arrives.
      let next: Promise<void> = Promise.resolve();
      // This load takes its cursor now, while none is stored, so it asks for the first page as
      // well; the late page moves the cursor only afterwards.
      act(() => {
        next = result.current.fetchNextPage();
      });
      const firstPage = Array.from({ length: PAGE_SIZE }, (_, index) => index + 1);
      // The late page is added to a list that is still empty, sets the cursor to 10 and clears the
      // time-out error, while the second load is still running.
      await act(async () => held.pending[0].resolve(firstPage));
      expect(result.current).toMatchObject({ data: firstPage, error: null });
      await act(async () => {
        held.pending[1].resolve([11]);
        await next;
      });
      expect(result.current.data).toEqual([...firstPage, 11]);
      expect(result.current.hasNextPage()).toBe(false);
      expect(asked).toEqual([undefined, undefined]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails a load that outlasts the read time-out when it has no time-out of its own', async () => {
    jest.useFakeTimers();
    try {
      const held = heldPages();
      const { result } = renderHook(() =>
        useInfiniteQuery(held.fetchPage, { getNextPageParam: nextPageRule }),
      );
      await act(async () => {
        // One millisecond short of the limit the load must still be running; the next step crosses
        // it exactly.
        jest.advanceTimersByTime(READ_TIMEOUT_MS - 1);
      });
      expect(result.current).toMatchObject({ error: null, isFetching: true });
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current.error).toBeInstanceOf(ReadTimeoutError);
      expect(result.current).toMatchObject({ isFetching: false, data: [] });
    } finally {
      jest.useRealTimers();
    }
  });

  it('races only the first load against the time-out when asked to', async () => {
    jest.useFakeTimers();
    try {
      const held = heldPages();
      const { result } = renderHook(() =>
        useInfiniteQuery(held.fetchPage, {
          getNextPageParam: nextPageRule,
          timeoutConfig: { timeout: 30000, error: TIMED_OUT, firstLoadOnly: true },
        }),
      );
      await act(async () => {
        jest.advanceTimersByTime(30000);
      });
      expect(result.current.error).toBe(TIMED_OUT);

      let again: Promise<void> = Promise.resolve();
      // The first load counts as used up once it has started, even though it failed, so this one
      // has no timer.
      act(() => {
        again = result.current.fetchNextPage();
      });
      // Twice the configured time-out passes without an error.
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      expect(result.current).toMatchObject({ isFetching: true, error: null });
      await act(async () => {
        held.pending[1].resolve([1, 2]);
        await again;
      });
      expect(result.current).toMatchObject({ data: [1, 2], error: null, isFetching: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a change of the loaded items when the next page arrives, until a refresh', async () => {
    const held = heldPages();
    const { result } = renderHook(() =>
      useInfiniteQuery(held.fetchPage, { getNextPageParam: nextPageRule }),
    );
    await act(async () => held.pending[0].resolve([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));

    let next: Promise<void> = Promise.resolve();
    act(() => {
      next = result.current.fetchNextPage();
    });
    // The change comes while the next page is on its way.
    act(() => result.current.updateData(items => items.filter(item => item !== 2)));
    // The page is added to the list as it stands on arrival. A list copied when the load started
    // would bring item 2 back.
    await act(async () => {
      held.pending[1].resolve([11]);
      await next;
    });
    expect(result.current.data).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // A change that changes nothing keeps the very list.
    const unchanged = result.current.data;
    // Handing back the same array is what counts as no change; an equal copy would replace the
    // list.
    act(() => result.current.updateData(items => items));
    expect(result.current.data).toBe(unchanged);

    await act(async () => {
      const refreshed = result.current.refresh();
      held.pending[2].resolve([1, 2]);
      await refreshed;
    });
    expect(result.current.data).toEqual([1, 2]);
  });

  it('starts over at once on a restart: the page in flight is dropped, the new first page shows', async () => {
    const held = heldPages();
    const asked: unknown[] = [];
    // Keeps the functions rather than their answers, so they can be asked again after the restart.
    const stillLatest: (() => boolean)[] = [];
    const fetchPage = (context: PageFetchContext<number>) => {
      asked.push(context.pageParam);
      stillLatest.push(context.isLatest);
      return held.fetchPage();
    };
    const { result } = renderHook(() =>
      useInfiniteQuery(fetchPage, { getNextPageParam: nextPageRule }),
    );
    const firstPage = Array.from({ length: PAGE_SIZE }, (_, index) => index + 1);
    await act(async () => held.pending[0].resolve(firstPage));

    let next: Promise<void> = Promise.resolve();
    act(() => {
      next = result.current.fetchNextPage();
    });
    let restarted: Promise<void> = Promise.resolve();
    act(() => {
      restarted = result.current.restart();
    });
    // The old list stays until the new first page takes its place.
    expect(result.current).toMatchObject({ data: firstPage, isFetching: true });
    expect(asked).toEqual([undefined, 10, undefined]);
    // The first load had long finished, yet it answers false too: being latest belongs to the
    // search, and both older loads were part of the one the restart ended.
    expect(stillLatest.map(isLatest => isLatest())).toEqual([false, false, true]);

    // The dropped load still ends normally for its caller, but leaves isFetching up for the
    // restarted one.
    await act(async () => {
      held.pending[1].resolve([11, 12]);
      await next;
    });
    expect(result.current).toMatchObject({ data: firstPage, isFetching: true });
    // Showing [11, 12] would have set the cursor to null, as the page is short.
    expect(result.current.hasNextPage()).toBe(true);

    await act(async () => {
      held.pending[2].resolve([21, 22]);
      await restarted;
    });
    expect(result.current).toMatchObject({ data: [21, 22], isFetching: false, error: null });
    expect(result.current.hasNextPage()).toBe(false);
  });

  it('leaves out the failure of a dropped load, and lets the next page follow the new cursor', async () => {
    const held = heldPages();
    const asked: unknown[] = [];
    const fetchPage = (context: { pageParam: number | undefined }) => {
      asked.push(context.pageParam);
      return held.fetchPage();
    };
    const { result } = renderHook(() =>
      useInfiniteQuery(fetchPage, { getNextPageParam: nextPageRule }),
    );
    let restarted: Promise<void> = Promise.resolve();
    act(() => {
      restarted = result.current.restart();
    });
    // The restart began while the first load was pending, so this failure belongs to the old
    // search.
    await act(async () => held.pending[0].reject(new Error('[algolia] old search failed')));
    expect(result.current).toMatchObject({ error: null, isFetching: true });

    const newPage = Array.from({ length: PAGE_SIZE }, (_, index) => index + 101);
    await act(async () => {
      held.pending[1].resolve(newPage);
      await restarted;
    });
    await act(async () => {
      const more = result.current.fetchNextPage();
      held.pending[2].resolve([111]);
      await more;
    });
    expect(result.current.data).toEqual([...newPage, 111]);
    // The new first page is full, 101 to 110, so the next load follows 110.
    expect(asked).toEqual([undefined, undefined, 110]);
  });

  it('drops a page that arrives after its screen went away', async () => {
    const held = heldPages();
    const { result, unmount } = renderHook(() =>
      useInfiniteQuery(held.fetchPage, { getNextPageParam: nextPageRule }),
    );
    // Taken before the unmount; it reads the hook's stored cursor, so it still reports on it
    // afterwards.
    const hasNextPage = result.current.hasNextPage;
    unmount();
    await act(async () => held.pending[0].resolve([1]));
    expect(result.current.data).toEqual([]);
    // This is the telling check, since an unmounted hook renders no new data anyway: taking in
    // [1], a short page, would have turned the answer to false.
    expect(hasNextPage()).toBe(true);
  });
});
