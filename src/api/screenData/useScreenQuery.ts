/**
 * The one hook for a screen's one-shot reads: the read runs on the shared query cache and comes
 * back as the screen-data contract, with `retry` to read again after a failure. A read that
 * outlasts the read time-out (or the host's, for the host's data) fails, shown as the error state.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { EMPTY, failed, LOADING, type ScreenData } from '#/utils/screenData';
import { withReadTimeout } from '../readTimeout';
import { queryClient } from './queryClient';

export type ScreenQuery<T> = ScreenData<T> & {
  /** Reads again; the screen shows loading until the new answer comes. */
  retry: () => void;
};

export interface ScreenQueryOptions<T> {
  /** What is read, family first (`['trails', trailId]`); a new key is a new read. */
  queryKey: QueryKey;
  /** The read itself: it rejects when it fails and resolves empty only when nothing is there. */
  queryFn: () => Promise<T>;
  /** False: nothing is read and the screen stays loading (an input is not known yet). */
  enabled?: boolean;
  /** An answer with nothing in it to show is the empty state. */
  isEmpty?: (data: T) => boolean;
  /**
   * True: the read ends within a time-out of its own (a request to the host, on
   * `withHostAnswerTimeout`; a screen whose own timer shows the error and still takes a late
   * answer), so it is not raced against the read time-out.
   */
  ownTimeout?: boolean;
}

export function useScreenQuery<T>({
  queryKey,
  queryFn,
  enabled = true,
  isEmpty,
  ownTimeout = false,
}: ScreenQueryOptions<T>): ScreenQuery<T> {
  const query = useQuery(
    { queryKey, queryFn: ownTimeout ? queryFn : () => withReadTimeout(queryFn()), enabled },
    queryClient,
  );
  const { refetch, status, data, error } = query;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  // A failed read that is being tried again shows as loading, not as its old failure.
  const retrying = status === 'error' && query.isFetching;

  return useMemo((): ScreenQuery<T> => {
    const state = ((): ScreenData<T> => {
      if (status === 'pending' || retrying) {
        return LOADING;
      }
      if (status === 'error') {
        return failed(error);
      }
      return isEmpty?.(data) ? EMPTY : { status: 'ready', data };
    })();
    return { ...state, retry };
    // `isEmpty` is a rule, not an input: a new function each render must not rebuild the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, retrying, data, error, retry]);
}
