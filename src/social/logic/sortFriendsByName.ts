/**
 * Friends in the order of their lower-cased names, compared by character codes. A friend whose
 * profile could not be read has no name and goes first, so one unreadable profile cannot hide
 * the others.
 */
export function sortFriendsByName<T extends { name?: string }>(friends: readonly T[]): T[] {
  const key = (friend: T) => (friend.name ?? '').toLowerCase();
  return [...friends].sort((a, b) => {
    const [first, second] = [key(a), key(b)];
    if (first === second) {
      return 0;
    }
    return first < second ? -1 : 1;
  });
}
