/**
 * The feed's item list and the changes made to it: pages received, ride patches found by the
 * ride's id, and deleted rides (group posts follow their own handler). Each change is applied
 * to the list as it stands when the change arrives, never to the list of when its work began.
 */
import { FeedItemType, type FeedItem } from './FeedItem';
import { patchItem, type Patch } from './patchItem';

export type FeedChange =
  /** A page: after the list with `append` (the first copy of an id wins), else in its place. */
  | { kind: 'page'; items: readonly FeedItem[]; append: boolean }
  /** Patches the first item of the ride; nothing when no item has it. */
  | { kind: 'patchTraining'; trainingId: string; patch: Patch; wholeFields?: readonly string[] }
  /** Removes every item of the ride. */
  | { kind: 'deleteTraining'; trainingId: string };

/** One item per id, the first copy in its place and with its content. */
function firstOfEachId(items: readonly FeedItem[]): FeedItem[] {
  const seen = new Set<string>();
  return items.filter(item => {
    if (seen.has(item.id)) {
      return false;
    }
    seen.add(item.id);
    return true;
  });
}

function replaceFirst(
  list: readonly FeedItem[],
  matches: (item: FeedItem) => boolean,
  change: (item: FeedItem) => FeedItem,
): readonly FeedItem[] {
  const index = list.findIndex(matches);
  if (index === -1) {
    return list;
  }
  const next = [...list];
  next[index] = change(list[index]);
  return next;
}

export function applyFeedChange(
  list: readonly FeedItem[],
  change: FeedChange,
): readonly FeedItem[] {
  switch (change.kind) {
    case 'page':
      return change.append ? firstOfEachId([...list, ...change.items]) : [...change.items];
    case 'patchTraining':
      return replaceFirst(
        list,
        item => item.trainingId === change.trainingId,
        item => patchItem(item, change.patch, change.wholeFields),
      );
    case 'deleteTraining':
      return list.filter(item => item.trainingId !== change.trainingId);
    default: {
      const unknownChange: never = change;
      return unknownChange;
    }
  }
}

const SHOWN_TYPES: ReadonlySet<string> = new Set(Object.values(FeedItemType));

/** The items the screen shows: rides, group posts and challenges, in list order. */
export function visibleItems(list: readonly FeedItem[]): FeedItem[] {
  return list.filter(item => SHOWN_TYPES.has(item.type));
}
