/**
 * The texts of the feed's challenge card: which friends to name in its header line, and the
 * label that takes a joined rider on to the next goal.
 */
import type { TranslationKey } from '#/i18n';
import { translate } from '#/i18n/translate';

/** A friend who joined a challenge, with the friend's uid as `id`. */
export type JoinedFriend = {
  id: string;
  firstName?: unknown;
  lastName?: unknown;
  joinedAt?: unknown;
};

const namePart = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** First and last name, each only when it has more than spaces; empty when neither has. */
export function getFullName(friend: Pick<JoinedFriend, 'firstName' | 'lastName'>): string {
  return [namePart(friend.firstName), namePart(friend.lastName)]
    .filter(part => part !== undefined)
    .join(' ');
}

/** A join time as milliseconds, for ordering; a time the card cannot read counts as oldest. */
function joinedMillis(value: unknown): number {
  if (value instanceof Date) {
    return value.getTime();
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    const stamp = value as { toMillis?: unknown; seconds?: unknown; _seconds?: unknown };
    if (typeof stamp.toMillis === 'function') {
      return (stamp.toMillis as () => number).call(value);
    }
    const seconds = stamp.seconds ?? stamp._seconds;
    if (typeof seconds === 'number') {
      return seconds * 1000;
    }
  }
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : 0;
}

/** The friends the header names: not the viewer, latest joiner first, only those with a name. */
export function friendsToName(friends: readonly JoinedFriend[], viewerId: string): JoinedFriend[] {
  return friends
    .filter(friend => friend.id !== viewerId)
    .sort((a, b) => joinedMillis(b.joinedAt) - joinedMillis(a.joinedAt))
    .filter(friend => getFullName(friend) !== '');
}

const HEADER_KEYS: Record<
  'single' | 'all',
  readonly [TranslationKey, TranslationKey, TranslationKey]
> = {
  single: [
    'feed.join_challenge_header_3',
    'feed.join_challenge_header_2',
    'feed.join_challenge_header_1',
  ],
  all: [
    'feed.join_challenges_header_3',
    'feed.join_challenges_header_2',
    'feed.join_challenges_header_1',
  ],
};

/** The header line over the card; empty when no friend is named. */
export function challengeHeaderLine(
  named: readonly JoinedFriend[],
  allChallenges: boolean,
): string {
  const [first, second] = named;
  if (first === undefined) {
    return '';
  }
  const [one, two, many] = HEADER_KEYS[allChallenges ? 'all' : 'single'];
  const others = named.length - 1;
  if (others === 0) {
    return translate(one, { 0: getFullName(first) });
  }
  if (others === 1 && second !== undefined) {
    return translate(two, { 0: getFullName(first), 1: getFullName(second) });
  }
  return translate(many, { 0: getFullName(first), 1: others });
}
