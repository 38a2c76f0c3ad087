/**
 * Waits for every promise and never rejects: a promise that rejects gives the default at its
 * index, or nothing when `defaults` is shorter.
 */
export function PromiseAllWithErrorTolerance<T>(
  promises: readonly (T | Promise<T>)[],
  defaults: readonly T[] = [],
): Promise<(T | undefined)[]> {
  return Promise.all(
    promises.map((promise, index) => Promise.resolve(promise).catch(() => defaults[index])),
  );
}
