/**
 * Races an asynchronous job against a timer. The job is not stopped when the timer wins: it
 * keeps running, and it must ask `hasPromiseBeenCancelled` after each awaited step (and before
 * each change of screen state) and drop its results once the answer is true.
 */
export type TimedJob = (hasPromiseBeenCancelled: () => boolean) => Promise<unknown>;

/**
 * Resolves with no value when `job` finishes first, rejects with the job's error when it fails
 * first, and rejects with `timeoutValue` exactly as given when `timeoutMs` passes first.
 */
export function executePromiseWithTimeout(
  job: TimedJob,
  timeoutMs: number,
  timeoutValue: unknown,
): Promise<void> {
  let cancelled = false;
  let completed = false;
  const hasPromiseBeenCancelled = () => cancelled;

  return new Promise<void>((resolve, reject) => {
    // Cleared when the job finishes first, so no timer outlives a read that answered; not
    // cleared when it fails first: a job that failed early still learns through its test that
    // the call is over.
    const timer = setTimeout(() => {
      if (!completed) {
        cancelled = true;
        reject(timeoutValue);
      }
    }, timeoutMs);

    job(hasPromiseBeenCancelled).then(() => {
      if (!cancelled) {
        completed = true;
        clearTimeout(timer);
        resolve();
      }
    }, reject);
  });
}
