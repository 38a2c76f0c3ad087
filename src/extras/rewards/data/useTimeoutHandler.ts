/**
 * Gives up on a first load after 10 seconds: `isTimedOut` turns true when no value has come by
 * then, and false again as soon as one comes (also a late one). `reload` starts a new window and
 * loads again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const LOAD_TIME_LIMIT_MS = 10_000;

export function useTimeoutHandler<T>(value: T | undefined, reload: () => unknown) {
  const latest = useRef(value);
  latest.current = value;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [isTimedOut, setIsTimedOut] = useState(false);

  const startTimer = useCallback(() => {
    clearTimeout(timer.current);
    setIsTimedOut(false);
    timer.current = setTimeout(() => {
      if (latest.current === undefined) {
        setIsTimedOut(true);
      }
    }, LOAD_TIME_LIMIT_MS);
  }, []);

  useEffect(() => {
    startTimer();
    return () => clearTimeout(timer.current);
  }, [startTimer]);

  useEffect(() => {
    if (value !== undefined) {
      clearTimeout(timer.current);
      setIsTimedOut(false);
    }
  }, [value]);

  const retry = useCallback(() => {
    startTimer();
    reload();
  }, [startTimer, reload]);

  return { isTimedOut, reload: retry };
}
