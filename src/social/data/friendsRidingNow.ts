/** One update of the friends-riding-now header: the friends, then their live-ride summaries. */
import { getFriendIds } from '#/api/FirestoreAccess';
import { getLiveSummary } from '#/api/social/liveTracking';
import { nonFatal } from '#/core/nonFatal';
import { isUsableSummary, liveFeedEntries, type LiveFeedEntry } from '../logic/liveFeed';

export interface FriendsRidingNow {
  /** The rider has at least one friend; without one the header hides. */
  hasFriends: boolean;
  entries: LiveFeedEntry[];
}

/**
 * The rider's friends riding now, as of `now`. A failed read of the friends counts as no
 * friends. Each summary is read on its own, so a friend whose read fails (reported by the
 * access layer) is left out without hiding the others.
 */
export async function readFriendsRidingNow(
  user: string,
  now: () => number = Date.now,
): Promise<FriendsRidingNow> {
  const friends = await getFriendIds(user).catch((): string[] => []);
  const reads = await Promise.allSettled(friends.map(friend => getLiveSummary(friend)));
  const summaries = reads.flatMap((read, index) => {
    if (read.status === 'rejected') {
      return [];
    }
    const friend = friends[index];
    const summary = read.value;
    if (!isUsableSummary(summary)) {
      if (summary !== undefined && Object.keys(summary).length > 0) {
        nonFatal('RN: LiveTracking summary missing data', { friend, summary });
      }
      return [];
    }
    return [{ friend, summary }];
  });
  return { hasFriends: friends.length > 0, entries: liveFeedEntries(summaries, now()) };
}
