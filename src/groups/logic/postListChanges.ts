/** Edits and deletions of group posts applied to a loaded list of posts, without React. */

type Post = { id: string };

/** A post taken out of a list, with the place it stood at. */
export type RemovedPost<Item> = { index: number; item: Item };

/**
 * The list with the post that has the edited post's id overlaid by the edit's fields (fields
 * the edit lacks, such as the author's profile, stay); null when no post has that id.
 */
export function withEditedPost<Item extends Post>(
  list: readonly Item[],
  edited: Post & Record<string, unknown>,
): readonly Item[] | null {
  const index = list.findIndex(item => item.id === edited.id);
  if (index === -1) {
    return null;
  }
  const next = [...list];
  next[index] = { ...list[index], ...edited };
  return next;
}

/** The list without every post of that id, and the posts taken out with their places. */
export function withoutPost<Item extends Post>(
  list: readonly Item[],
  postId: string,
): { list: readonly Item[]; removed: RemovedPost<Item>[] } {
  const removed = list.flatMap((item, index) => (item.id === postId ? [{ index, item }] : []));
  return removed.length === 0
    ? { list, removed }
    : { list: list.filter(item => item.id !== postId), removed };
}

/**
 * The list with posts taken out put back at their places (at the end when the list has become
 * shorter); a post the list holds again meanwhile is not added twice.
 */
export function withPostsBack<Item extends Post>(
  list: readonly Item[],
  removed: readonly RemovedPost<Item>[],
): readonly Item[] {
  const next = [...list];
  for (const { index, item } of removed) {
    if (!next.some(present => present.id === item.id)) {
      next.splice(Math.min(index, next.length), 0, item);
    }
  }
  return next;
}
