/**
 * What the social feed places after a post: the friend suggestions follow the second post (or
 * the only one), the referral card the third (or the last when there are fewer than three).
 */
import type { ChallengeFriend } from './FeedItem';
import type { JoinedFriend } from './challengeFeedTexts';

export type RowExtra = 'suggestions' | 'suggestionsWithoutGap' | 'gap' | 'referral';

/** The blocks after the post at `index` of `count` visible posts. */
export function rowExtras(index: number, count: number): RowExtra[] {
  switch (index) {
    case 0:
      return count === 1 ? ['suggestions', 'referral'] : [];
    case 1:
      return count === 2 ? ['suggestions', 'referral'] : ['suggestionsWithoutGap'];
    case 2:
      return ['gap', 'referral'];
    default:
      return [];
  }
}

/** A map of friends by uid as a list, each entry with its key as `id`. */
export function friendList(friends: Record<string, ChallengeFriend> | undefined): JoinedFriend[] {
  if (typeof friends !== 'object' || friends === null) {
    return [];
  }
  return Object.entries(friends).map(([id, friend]) => ({ ...(friend ?? {}), id }));
}
