/**
 * The feed's pages as the pager holds them. Each page remembers where the next one starts: after
 * the `date` of its last item, as the server sent it, or where the page itself started when it
 * was empty. The shown list merges the pages by id, the first copy winning.
 */
import type { SocialFeedPage } from '#/api/social/socialFeed';
import { nonFatal } from '#/core/nonFatal';
import { FeedItemType, type FeedItem } from './FeedItem';
import { applyFeedChange } from './feedList';

/** Where a page starts: after an item's date, or at the top of the feed. */
export type FeedCursor = { date: unknown } | 'top';

export interface FeedPage {
  items: readonly FeedItem[];
  hasMore: boolean;
  /** Where the page after this one starts. */
  after: FeedCursor;
}

/** The server's `startAfter` for a page that starts at `cursor`; none for the top. */
export function startAfterOf(cursor: FeedCursor | undefined): { date: unknown } | undefined {
  return cursor === undefined || cursor === 'top' ? undefined : cursor;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The fields each type's card reads as objects; one that holds anything else cannot be drawn. */
const OBJECT_FIELDS: Readonly<Record<string, readonly string[]>> = {
  [FeedItemType.training]: ['training'],
  [FeedItemType.group]: ['group', 'user'],
};

/**
 * Whether the card of a server item can be drawn: an object whose ride, or group and author,
 * are objects where given. A missing ride or group is the card's to report; a null one would
 * break the whole list.
 */
export function isDrawableFeedItem(item: unknown): item is FeedItem {
  if (!isObject(item)) {
    return false;
  }
  const fields = OBJECT_FIELDS[String(item.type)] ?? [];
  return fields.every(field => item[field] === undefined || isObject(item[field]));
}

/**
 * The reply for the page that started at `from`, as the pager's one entry for it. An item that
 * cannot be drawn is left out, and reported, so that the rest of the feed shows.
 */
export function feedPage(reply: SocialFeedPage, from: FeedCursor | undefined): FeedPage[] {
  const raw: readonly unknown[] = reply.data;
  const items = raw.filter((item): item is FeedItem => {
    if (isDrawableFeedItem(item)) {
      return true;
    }
    nonFatal('RN: A malformed social feed item was left out', {
      id: isObject(item) ? item.id : undefined,
      type: isObject(item) ? item.type : undefined,
    });
    return false;
  });
  // The next page starts after the last item the server sent, drawable or not.
  const last = [...raw].reverse().find(isObject);
  return [
    {
      items,
      hasMore: reply.hasMore,
      after: last === undefined ? (from ?? 'top') : { date: last.date },
    },
  ];
}

/** The pager's rule: the next page starts where the last one said, while the server has more. */
export function nextFeedCursor(lastPage: FeedPage[]): FeedCursor | null {
  const [page] = lastPage;
  return page?.hasMore === true ? page.after : null;
}

/** The items of the pages in order, one per id. */
export function feedItems(pages: readonly FeedPage[]): readonly FeedItem[] {
  return pages.reduce<readonly FeedItem[]>(
    (list, page, index) =>
      applyFeedChange(list, { kind: 'page', items: page.items, append: index > 0 }),
    [],
  );
}

/**
 * The pages after a change of the shown items (an edit, a deletion): one page holding the
 * changed list, which keeps where the next page starts; the same pages when nothing changed.
 */
export function changeFeedItems(
  pages: readonly FeedPage[],
  change: (list: readonly FeedItem[]) => readonly FeedItem[],
): readonly FeedPage[] {
  const last = pages[pages.length - 1];
  if (last === undefined) {
    return pages;
  }
  const items = feedItems(pages);
  const changed = change(items);
  return changed === items ? pages : [{ ...last, items: changed }];
}

/** The last page's word on whether more follow; false before any page came. */
export function feedHasMore(pages: readonly FeedPage[]): boolean {
  return pages[pages.length - 1]?.hasMore === true;
}
