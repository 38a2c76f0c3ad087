/**
 * Long-lived live queries register here right after they start, so that they can be stopped
 * from outside (all at once, when the rider signs out for example). The owner of a listener
 * still stops it itself when it goes away, and then withdraws the registration.
 */
type Stop = () => void;

const registered = new Set<{ stop: Stop }>();

export interface WatcherRegistration {
  /** Withdraws the registration; harmless after the listener has stopped. */
  remove(): void;
}

export function createFirestoreWatcherInterrupter({
  watcherUnsubscriber,
}: {
  watcherUnsubscriber: Stop;
}): WatcherRegistration {
  const entry = { stop: watcherUnsubscriber };
  registered.add(entry);
  return { remove: () => registered.delete(entry) };
}

/** Stops every registered listener and forgets them. */
export function interruptFirestoreWatchers(): void {
  const entries = [...registered];
  registered.clear();
  entries.forEach(entry => entry.stop());
}
