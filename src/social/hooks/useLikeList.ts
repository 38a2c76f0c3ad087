/**
 * The riders who liked a post, newest like first, ten likes a page; or the riders who reacted to
 * a chat message, all at once. Nothing is followed live.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  getUserPublicData,
  type EmptyProfileEntry,
  type ProfileEntry,
} from '#/api/FirestoreAccess';
import type { Cursor } from '#/api/Cursor';
import { useInfiniteQuery } from '#/api/screenData/useInfiniteQuery';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { likesCursor, LIKES_PER_PAGE, type LikedPost } from '#/api/social/likeList';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { failed, LOADING, type ScreenData } from '#/utils/screenData';

export type Liker = ProfileEntry | EmptyProfileEntry;

export interface LikeListInput {
  /** "training_post" for a ride post; anything else means a group post. */
  type?: string;
  feed?: LikedPost | null;
  /** A chat message's reactions, by rider id. */
  reactions?: Record<string, unknown> | null;
}

const isObject = (value: unknown): value is LikedPost =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Profiles without a first name are named "Someone": such riders are left out. */
function withNames(profiles: Liker[]): Liker[] {
  const someone = translate('user_profile.someone');
  return profiles.filter(profile => {
    if (profile.name === someone) {
      nonFatal('RN: found no name user', { id: profile.id });
      return false;
    }
    return true;
  });
}

/** One page of likes: how many likes it held, and the likers of those with a name. */
interface LikePage {
  likes: number;
  shown: Liker[];
}

/** The likes' cursor of a post; null for a chat message's reactions. */
type LikeSource = { cursor: Cursor } | { failure: unknown } | null;

function likeSourceOf({ type, feed }: LikeListInput): LikeSource {
  if (!isObject(feed)) {
    return null;
  }
  try {
    return { cursor: likesCursor(type === 'training_post', feed) };
  } catch (error) {
    nonFatal('RN: failed loading data', error);
    return { failure: error };
  }
}

const NO_LIKERS: Liker[] = [];

export function useLikeList(input: LikeListInput) {
  // Chosen once, when the screen shows: the host does not change a shown list's post.
  const [source] = useState(() => likeSourceOf(input));
  const cursor = source !== null && 'cursor' in source ? source.cursor : null;
  const [reactionIds] = useState(() => Object.keys(input.reactions ?? {}));

  const pages = useInfiniteQuery<LikePage, number>(
    async ({ pageParam }) => {
      if (cursor === null) {
        return [];
      }
      let likes: Awaited<ReturnType<Cursor['next']>>;
      try {
        likes = await cursor.next();
      } catch (error) {
        nonFatal(
          pageParam === undefined ? 'RN: failed loading data' : 'RN: Unable to load more data',
          error,
        );
        throw error;
      }
      try {
        const profiles = await Promise.all(
          likes.map(like => getUserPublicData(String(like.userId))),
        );
        return [{ likes: likes.length, shown: withNames(profiles) }];
      } catch (error) {
        nonFatal('RN: failed setData', error);
        throw error;
      }
    },
    {
      getNextPageParam: (lastPage, loaded) =>
        lastPage[0]?.likes === LIKES_PER_PAGE ? loaded.length + 1 : null,
      enabled: cursor !== null,
    },
  );

  const reactions = useScreenQuery({
    queryKey: ['riders', 'reactions', ...reactionIds],
    queryFn: () =>
      Promise.all(reactionIds.map(getUserPublicData)).catch(error => {
        nonFatal('RN: failed fetching user reactions', error);
        throw error;
      }),
    enabled: source === null,
  });

  const likers = useMemo(() => pages.data.flatMap(page => page.shown), [pages.data]);
  const { fetchNextPage, hasNextPage } = pages;
  const pagedList = useMemo((): ScreenData<Liker[]> & { retry?: () => void } => {
    if (pages.data.length > 0) {
      return { status: 'ready', data: likers };
    }
    if (pages.error !== null) {
      return { ...failed(pages.error), retry: () => fetchNextPage() };
    }
    // Enabled, so the first page is under way from the first render on.
    return LOADING;
  }, [pages.data.length, pages.error, likers, fetchNextPage]);

  let list: ScreenData<Liker[]> & { retry?: () => void };
  if (source === null) {
    list = reactions;
  } else if ('failure' in source) {
    list = failed(source.failure);
  } else {
    list = pagedList;
  }

  const data = list.status === 'ready' ? list.data : NO_LIKERS;
  const loading = list.status === 'loading' || pages.isFetching;

  const onLoadMore = useCallback(() => {
    if (cursor !== null && hasNextPage()) {
      fetchNextPage();
    }
  }, [cursor, hasNextPage, fetchNextPage]);

  return { list, data, loading, onLoadMore };
}
