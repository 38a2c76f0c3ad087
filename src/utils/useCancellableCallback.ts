/**
 * Wraps a screen's asynchronous loader so that each run can tell, after every wait, whether it
 * has gone stale: a newer run has begun, or the screen has gone away. A stale run is not
 * stopped; it only stops setting state.
 */
import { useCallback, useEffect, useRef } from 'react';

export type IsStale = (token: string) => boolean;
export type CancellableWork<R> = (isStale: IsStale, token: string) => Promise<R>;

// The clock alone repeats within a millisecond, which would leave the earlier of two quick runs
// current; the counter keeps every token distinct.
let runCount = 0;

function nextToken(): string {
  runCount += 1;
  return `${Date.now()}-${runCount}`;
}

/**
 * Returns a function that starts a run of `work` and gives back its promise. The function is made
 * anew only when `work` changes, so a memoised `work` gives a stable function for effect
 * dependencies.
 */
export function useCancellableCallback<R>(work: CancellableWork<R>): () => Promise<R> {
  const currentToken = useRef<string | undefined>(undefined);
  const isStale = useCallback<IsStale>(token => token !== currentToken.current, []);

  useEffect(() => {
    // Clears on unmount and when `work` changes: every run still under way becomes stale.
    return () => {
      currentToken.current = undefined;
    };
  }, [work]);

  return useCallback(() => {
    const token = nextToken();
    currentToken.current = token;
    return work(isStale, token);
  }, [work, isStale]);
}
