/**
 * For tests: lets every pending microtask run (deliveries, commits and round trips without a
 * delay), by waiting for one timer of zero milliseconds. Needs real timers.
 */
export function settle(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}
