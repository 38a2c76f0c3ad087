/**
 * Tells a listener about every bridge call the simulated host records, in order, without the
 * host having to know about listeners. The host keeps its calls in a plain array, so the new
 * ones are found by looking at the array's tail on a short interval.
 */
import type { HostCall, SimulatedHost } from './SimulatedHost';

export type HostCallListener = (call: HostCall, index: number) => void;

/** Starts watching; the returned function stops it. */
export function watchCalls(
  host: SimulatedHost,
  listener: HostCallListener,
  intervalMs = 50,
): () => void {
  let seen = host.calls.length;
  let lastSeen: HostCall | undefined = host.calls[seen - 1];
  const check = () => {
    // A reset empties the array in place, and new calls may refill it past where we were:
    // the last call we saw no longer standing where it stood tells the two apart.
    if (seen > 0 && host.calls[seen - 1] !== lastSeen) {
      seen = 0;
    }
    while (seen < host.calls.length) {
      const index = seen;
      seen += 1;
      lastSeen = host.calls[index];
      listener(lastSeen, index);
    }
  };
  const timer = setInterval(check, intervalMs);
  return () => clearInterval(timer);
}
