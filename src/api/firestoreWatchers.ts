/**
 * Long-lived database listeners (the challenge store's rider entries, a post's likes and
 * comments) register here how to end them, so that they can all be ended at once when their
 * reads stop being the signed-in rider's: at sign-out and when another rider signs in. The owner
 * of a listener still ends it itself when it goes away, and then withdraws the registration.
 */
type WatcherUnsubscriber = () => void;

const unsubscribers = new Set<WatcherUnsubscriber>();

export function createFirestoreWatcherInterrupter({
  watcherUnsubscriber,
}: {
  watcherUnsubscriber: WatcherUnsubscriber;
}): { remove(): void } {
  // A wrapper per registration, so that the same function registered twice is removed once.
  const registered = () => watcherUnsubscriber();
  unsubscribers.add(registered);
  return { remove: () => unsubscribers.delete(registered) };
}

/** Ends every registered listener; each registration stays for the next time. */
export function interruptFirestoreWatchers(): void {
  for (const unsubscribe of [...unsubscribers]) {
    unsubscribe();
  }
}
