/**
 * The one hook for a screen's live documents and queries: it subscribes while the screen shows
 * them, hands every answer on as the screen-data contract and, after a failure, subscribes again
 * on `retry`. Answers of an old subscription (the inputs changed, the screen is gone) are dropped.
 * A first answer that does not come within the read time-out shows the error state; the
 * subscription stays, so an answer that comes later still shows.
 */
import { useCallback, useMemo, useState, type DependencyList } from 'react';
import { EMPTY, failed, LOADING, type ScreenData } from '#/utils/screenData';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { RefusedIdError } from '../documentIds';
import { READ_TIMEOUT_MS, ReadTimeoutError } from '../readTimeout';
import type { ScreenQuery } from './useScreenQuery';

export interface LiveSubscription<T> {
  /** Starts listening; returns what stops it. Every answer goes to `onData`, a failure to `onError`. */
  subscribe: (onData: (data: T) => void, onError: (error: unknown) => void) => () => void;
  /** An answer with nothing in it to show is the empty state. */
  isEmpty?: (data: T) => boolean;
  /** False: nothing is followed and the screen stays loading (an input is not known yet). */
  enabled?: boolean;
}

export function useLiveScreenData<T>(
  { subscribe, isEmpty, enabled = true }: LiveSubscription<T>,
  dependencies: DependencyList,
): ScreenQuery<T> {
  const [state, setState] = useState<ScreenData<T>>(LOADING);
  const [attempt, setAttempt] = useState(0);

  useLatestRunEffect(
    isLatest => {
      setState(LOADING);
      if (!enabled) {
        return;
      }
      let waiting: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
        waiting = undefined;
        if (isLatest()) {
          setState(failed(new ReadTimeoutError()));
        }
      }, READ_TIMEOUT_MS);
      const answered = () => {
        clearTimeout(waiting);
        waiting = undefined;
      };
      let unsubscribe: () => void;
      try {
        unsubscribe = subscribe(
          data => {
            answered();
            if (isLatest()) {
              setState(isEmpty?.(data) ? EMPTY : { status: 'ready', data });
            }
          },
          error => {
            answered();
            if (isLatest()) {
              setState(failed(error));
            }
          },
        );
      } catch (error) {
        answered();
        // A listener whose id was refused while it was set up fails like one refused later.
        if (!(error instanceof RefusedIdError)) {
          throw error;
        }
        setState(failed(error));
        return;
      }
      return () => {
        answered();
        unsubscribe();
      };
    },
    // The caller's dependencies decide when to subscribe anew; `subscribe` is read from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...dependencies, enabled, attempt],
  );

  const retry = useCallback(() => setAttempt(count => count + 1), []);
  return useMemo(() => ({ ...state, retry }), [state, retry]);
}
