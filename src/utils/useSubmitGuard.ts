/**
 * The one guard of every press or host event that writes (a save, a join, an invitation, a
 * send, a delete). Two taps land in one frame, and the host may send its save event twice: the
 * guard runs the work once at a time and ignores every repeat while it runs, so one intent is
 * one write. A save that closes its screen can also end the guard for good: the host may send
 * its event again after the write was queued, before the screen has gone. The flags live in refs,
 * not in state, because the second tap comes before any render could show a disabled button.
 */
import { useCallback, useRef, useState } from 'react';

export interface SubmitGuard {
  /**
   * Runs `work` unless an earlier run is still under way, in which case the call is ignored and
   * resolves to undefined. A run's failure is handed back to its caller unchanged.
   */
  run<R>(work: () => R | Promise<R>): Promise<R | undefined>;
  /** True while a run is under way (to show progress or disable the button). */
  submitting: boolean;
  /** The intent is done (its screen closes): every later call is ignored. */
  finish(): void;
}

export function useSubmitGuard(): SubmitGuard {
  const running = useRef(false);
  const finished = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const run = useCallback(async <R>(work: () => R | Promise<R>): Promise<R | undefined> => {
    if (running.current || finished.current) {
      return undefined;
    }
    running.current = true;
    setSubmitting(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, []);

  const finish = useCallback(() => {
    finished.current = true;
  }, []);

  return { run, submitting, finish };
}
