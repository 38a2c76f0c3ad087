/** The key of a timeline list row: its index, since rows have no id of their own. */
export function defaultKeyExtractor(_item: unknown, index: number): string {
  return String(index);
}
