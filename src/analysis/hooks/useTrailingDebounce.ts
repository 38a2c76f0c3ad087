import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs only the last of a burst of calls, `delayMs` after it. Each call brings its own work, so
 * a call scheduled before its inputs changed still runs with the inputs it was made with. A call
 * still pending when the component unmounts is dropped.
 */
export function useTrailingDebounce(delayMs: number): (run: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return useCallback(
    (run: () => void) => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, delayMs);
    },
    [delayMs],
  );
}
