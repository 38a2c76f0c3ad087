/**
 * The elements of `list` grouped by `key` (a field name, or a function giving an element's
 * key), each group in list order. Keys are texts, as object keys are.
 */
export function groupBy<T>(
  list: readonly T[],
  key: keyof T | ((element: T) => unknown),
): Record<string, T[]> {
  // A Map, so that a key such as "__proto__" from a stored document stays a plain entry.
  const groups = new Map<string, T[]>();
  for (const element of list) {
    const name = String(typeof key === 'function' ? key(element) : element[key]);
    const group = groups.get(name);
    if (group) {
      group.push(element);
    } else {
      groups.set(name, [element]);
    }
  }
  return Object.fromEntries(groups);
}
