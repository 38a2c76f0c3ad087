/**
 * For tests: lets everything the in-memory cloud has queued run to its end (listener deliveries,
 * commits, round trips without a delay, upload reports, sign-in reports) by waiting for one
 * timer of zero milliseconds.
 */

// Held when the module loads, before a test can install Jest's fake timers: the wait is on the
// real clock, so `settle` works under fake timers too and moves none of them. A delay set with
// `firestoreControl.setDelay` still needs `jest.advanceTimersByTimeAsync` there.
const realSetTimeout = globalThis.setTimeout;

export function settle(): Promise<void> {
  return new Promise(resolve => {
    realSetTimeout(resolve, 0);
  });
}
