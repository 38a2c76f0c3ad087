/**
 * Listener callbacks that wait (for pictures, profiles, a group document) before they hand on a
 * result can finish out of order: a slow answer to an old snapshot would overwrite the answer to
 * a newer one. Each snapshot takes a ticket; only the newest ticket, and none after the listener
 * is removed, may still deliver.
 */
export type NewestResult = {
  /** A ticket for the snapshot that has just arrived; ask it before delivering. */
  take(): () => boolean;
  /** Called when the listener is removed: no ticket delivers any more. */
  stop(): void;
};

export function newestResult(): NewestResult {
  let newest = 0;
  let stopped = false;
  return {
    take() {
      newest += 1;
      const ticket = newest;
      return () => !stopped && ticket === newest;
    },
    stop() {
      stopped = true;
    },
  };
}
