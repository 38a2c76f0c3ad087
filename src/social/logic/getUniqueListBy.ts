/**
 * One entry per value of `key`: the last entry with a value wins and takes the place of the
 * first entry with it.
 */
export function getUniqueListBy<T, K extends keyof T>(list: readonly T[], key: K): T[] {
  const byValue = new Map<T[K], T>();
  for (const entry of list) {
    byValue.set(entry[key], entry);
  }
  return [...byValue.values()];
}
