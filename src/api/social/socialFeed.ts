/**
 * The social feed, as the server function "getSocialFeed" pages it: five items at a time, each
 * page after the `date` of the previous page's last item. Items are the server's, typed by
 * `type`; the feed (src/social) gives them their shape.
 */
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';

/** The page size. */
export const ITEM_PER_PAGE = 5;

/** An item of the reply as the server sends it; the feed's own type reads its fields. */
export type ServerFeedItem = { id: string; type: string } & Record<string, unknown>;

export type SocialFeedRequest = {
  limit: number;
  apiVersion: string;
  /** A profile's posts; the rider's social feed without it. */
  userId?: string;
  /** The `date` of the previous page's last item, as it came. */
  startAfter?: unknown;
};

export type SocialFeedPage = { data: ServerFeedItem[]; hasMore: boolean; executionTime?: number };

export const SOCIAL_FEED_API_VERSION = '1.5';
const FEED_TIMEOUT_MS = 30000;

const socialFeed = httpsCallable<SocialFeedRequest, Partial<SocialFeedPage> | null>(
  getFunctions(),
  'getSocialFeed',
  { timeout: FEED_TIMEOUT_MS },
);

/** One page of the feed; rejects when the call fails or times out. */
export async function getSocialFeed(request: SocialFeedRequest): Promise<SocialFeedPage> {
  const { data: reply } = await socialFeed(request);
  return {
    data: Array.isArray(reply?.data) ? reply.data : [],
    hasMore: reply?.hasMore === true,
    executionTime: reply?.executionTime,
  };
}

export type SharedFeedRequest = {
  limit: number;
  sharedFeed: true;
  fromFirestore: true;
  startAfter?: unknown;
};

// The shared feed races its own timer; the client has none of its own.
const sharedFeed = httpsCallable<SharedFeedRequest, Partial<SocialFeedPage> | null>(
  getFunctions(),
  'getSocialFeed',
);

/** One page of the shared feed of ride posts, after `startAfter` when one is given. */
export async function getSharedFeed(startAfter?: { date: unknown }): Promise<SocialFeedPage> {
  const request: SharedFeedRequest = {
    limit: ITEM_PER_PAGE,
    sharedFeed: true,
    fromFirestore: true,
    ...(startAfter === undefined ? {} : { startAfter: startAfter.date }),
  };
  const { data: reply } = await sharedFeed(request);
  return {
    data: Array.isArray(reply?.data) ? reply.data : [],
    hasMore: reply?.hasMore === true,
  };
}
