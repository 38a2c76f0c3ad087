/** The items of the social feed, as the server function "getSocialFeed" makes them. */
import type { Training } from '#/api/rides/Training';

export const FeedItemType = {
  training: 'training',
  group: 'group',
  challenge: 'challenge',
} as const;
export type FeedItemType = (typeof FeedItemType)[keyof typeof FeedItemType];

/** A ride's horse as the feed carries it. */
export type FeedHorse = {
  id?: string;
  name?: string;
  picture?: string;
  category?: string;
  icelandic?: boolean;
};

/** A photo or a video of a ride: a video's `picture` is its still. */
export type FeedAsset = { type: 'photo' | 'video'; picture?: string; video?: string };

/**
 * The ride of a ride post. The server hands over the horse as an object; the date in any of the
 * forms the cards accept (milliseconds, a date text, an object with `seconds`).
 */
export type FeedTraining = Omit<Training, 'horse' | 'date'> & {
  horse?: FeedHorse | null;
  date?: unknown;
  note?: string;
  assets?: FeedAsset[];
};

export type FeedPerson = { id?: string; name?: string; picture?: string };

/** A friend who joined a challenge. */
export type ChallengeFriend = { firstName?: string; lastName?: string; joinedAt?: unknown };

export type FeedItem = {
  id: string;
  /** Items of other types stay in the list and are never shown. */
  type: FeedItemType | (string & {});
  date?: unknown;
  // Ride posts
  userId?: string;
  owner?: FeedPerson;
  training?: FeedTraining;
  trainingId?: string;
  privacy?: string;
  commentCount?: number;
  /** The feeds copy the ride's horse here for the card. */
  horse?: FeedHorse | null;
  // Group posts
  group?: { id?: string; name?: string };
  user?: FeedPerson;
  note?: string;
  images?: string[];
  videos?: { url?: string; thumbnail?: string }[];
  // Challenges
  info?: unknown;
  friends?: Record<string, ChallengeFriend>;
  allChallengeFriends?: Record<string, ChallengeFriend>;
  hasJoinedAllChallenges?: boolean;
};
