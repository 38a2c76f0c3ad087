/**
 * The app's one in-app event channel: screens and services tell each other of results (a saved
 * trail, a downloaded copy, a chosen segment). Unlike host events, delivery is synchronous:
 * listeners run inside `emitInAppEvent`, in the order they subscribed, and an error a listener
 * throws goes back to the emitter.
 */
export interface InAppSubscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

const listeners = new Map<string, Listener[]>();

export function addInAppEventListener<P = unknown>(
  eventName: string,
  listener: (payload: P) => void,
): InAppSubscription {
  const entry = listener as Listener;
  listeners.set(eventName, [...(listeners.get(eventName) ?? []), entry]);
  let removed = false;
  return {
    remove() {
      if (removed) {
        return;
      }
      removed = true;
      const remaining = (listeners.get(eventName) ?? []).filter(other => other !== entry);
      if (remaining.length > 0) {
        listeners.set(eventName, remaining);
      } else {
        listeners.delete(eventName);
      }
    },
  };
}

export function emitInAppEvent(eventName: string, payload?: unknown): void {
  // A copy: a listener that subscribes or unsubscribes while we deliver changes the next
  // delivery, not this one.
  for (const listener of [...(listeners.get(eventName) ?? [])]) {
    listener(payload);
  }
}

export function inAppListenerCount(eventName: string): number {
  return listeners.get(eventName)?.length ?? 0;
}
