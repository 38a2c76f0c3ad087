/**
 * The riders who liked a post, newest like first, ten likes a page; or the riders who reacted to
 * a chat message, all at once. Nothing is followed live.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getUserPublicData,
  type EmptyProfileEntry,
  type ProfileEntry,
} from '#/api/FirestoreAccess';
import type { Cursor } from '#/api/Cursor';
import { likesCursor, LIKES_PER_PAGE, type LikedPost } from '#/api/social/likeList';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { useMountedRef } from '#/utils/useMountedRef';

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

export function useLikeList({ type, feed, reactions }: LikeListInput) {
  const [data, setData] = useState<Liker[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  const cursor = useRef<Cursor | null>(null);
  const reading = useRef(false);
  const mounted = useMountedRef();

  const readPage = useCallback(
    async (first: boolean) => {
      const likes = await cursor.current?.next();
      if (likes === undefined) {
        return;
      }
      try {
        const profiles = await Promise.all(
          likes.map(like => getUserPublicData(String(like.userId))),
        );
        if (!mounted.current) {
          return;
        }
        const shown = withNames(profiles);
        setLoading(false);
        setHasMore(likes.length === LIKES_PER_PAGE);
        setData(listed => (first ? shown : [...listed, ...shown]));
      } catch (error) {
        nonFatal('RN: failed setData', error);
        if (mounted.current) {
          setLoading(false);
        }
      }
    },
    [mounted],
  );

  useEffect(() => {
    if (isObject(feed)) {
      reading.current = true;
      try {
        cursor.current = likesCursor(type === 'training_post', feed);
      } catch (error) {
        nonFatal('RN: failed loading data', error);
        setLoading(false);
        return;
      }
      readPage(true)
        .catch(error => {
          nonFatal('RN: failed loading data', error);
          if (mounted.current) {
            setLoading(false);
          }
        })
        .finally(() => {
          reading.current = false;
        });
      return;
    }
    Promise.all(Object.keys(reactions ?? {}).map(getUserPublicData)).then(
      profiles => {
        if (mounted.current) {
          setData(profiles);
          setLoading(false);
          setHasMore(false);
        }
      },
      error => {
        nonFatal('RN: failed fetching user reactions', error);
        if (mounted.current) {
          setLoading(false);
        }
      },
    );
    // Chosen once, when the screen shows: the host does not change a shown list's post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadMore = useCallback(() => {
    if (loading || !hasMore || reading.current || cursor.current === null) {
      return;
    }
    reading.current = true;
    readPage(false)
      .catch(error => {
        nonFatal('RN: Unable to load more data', error);
        if (mounted.current) {
          setLoading(false);
        }
      })
      .finally(() => {
        reading.current = false;
      });
  }, [loading, hasMore, readPage, mounted]);

  return { data, loading, onLoadMore };
}
