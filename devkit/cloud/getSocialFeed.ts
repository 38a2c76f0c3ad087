/**
 * The server function "getSocialFeed" as far as its callers rely on it. It gathers the signed-in
 * rider's and the rider's friends' ride posts and the posts of the rider's groups (or, asked
 * for a `userId`, that rider's ride posts alone), newest first, and answers `limit` of them
 * after `startAfter`. A friend's private ride is left out. Dates go out as milliseconds, and
 * `startAfter` is read back in that form. A challenge that friends of the rider have joined
 * comes as one challenge item, dated by its latest join. The shared form (`sharedFeed`) answers
 * every rider's shared ride posts.
 *
 * Not registered by default: a test or the preview registers it.
 */
import type { ServerFeedItem as FeedItem } from '#/api/social/socialFeed';
import { readCollection, readDocument } from './firestore';
import { functionsError, registerFunction } from './functions';

type Fields = Record<string, unknown>;

/**
 * Reads a `Date`, an object with `toMillis` or a plain number. Anything else, such as a missing
 * field, counts as 0, which sorts behind every later date.
 */
function millis(value: unknown): number {
  if (value instanceof Date) {
    return value.getTime();
  }
  if (typeof value === 'object' && value !== null && 'toMillis' in value) {
    return (value as { toMillis(): number }).toMillis();
  }
  return typeof value === 'number' ? value : 0;
}

/** A timestamp inside an item, as a server function serialises one. */
function serialised(value: unknown): unknown {
  const ms = millis(value);
  // 1,500 ms becomes 1 second and 500,000,000 nanoseconds. A result of 0 means no readable date,
  // so the value goes out as it came.
  return ms === 0 ? value : { _seconds: Math.floor(ms / 1000), _nanoseconds: (ms % 1000) * 1e6 };
}

function person(uid: string): { id: string; name: string; picture?: string } {
  // A missing profile is read as empty and gives an empty name; the trim removes the stray space
  // when only one of the two names is set.
  const profile = readDocument(`profiles/${uid}`) ?? {};
  const first = (profile.firstName ?? profile.first_name ?? '') as string;
  const last = (profile.lastName ?? profile.last_name ?? '') as string;
  const picture = profile.picture as string | undefined;
  return { id: uid, name: `${first} ${last}`.trim(), ...(picture ? { picture } : {}) };
}

function horseOf(horseId: unknown): Fields | null {
  if (typeof horseId !== 'string' || horseId === '') {
    return null;
  }
  const horse = readDocument(`horses/${horseId}`);
  // `icelandic` is set after the spread, so the value derived from the category wins over a stored
  // field of that name.
  return horse === undefined
    ? null
    : { id: horseId, ...horse, icelandic: horse.category === 'icelandic' };
}

/**
 * `owner` is whose posts are read, `viewer` who is asking; the two are compared to decide whether
 * a locked ride may be shown.
 */
function ridePosts(owner: string, viewer: string): (FeedItem & { at: number })[] {
  return readCollection(`users/${owner}/posts`).flatMap(({ id, path, data: post }) => {
    const trainingId = post.trainingId as string | undefined;
    const ride = trainingId === undefined ? undefined : readDocument(`trainings/${trainingId}`);
    // A post is dropped when it names no training or its training document is gone. A locked ride
    // passes only when the owner is the viewer.
    if (ride === undefined || (ride.privacy === 'locked' && owner !== viewer)) {
      return [];
    }
    const at = millis(post.date);
    // `at` repeats `date` as a plain number for sorting and paging; the handler strips it before
    // answering.
    return [
      {
        id,
        type: 'training',
        date: at,
        at,
        userId: owner,
        owner: person(owner),
        trainingId,
        privacy: (ride.privacy as string | undefined) ?? 'shared',
        commentCount: readCollection(`${path}/comments`).length,
        training: {
          ...ride,
          id: trainingId,
          date: serialised(ride.date),
          horse: horseOf(ride.horse),
        },
      },
    ];
  });
}

function groupPosts(groupIds: readonly string[]): (FeedItem & { at: number })[] {
  return readCollection('posts').flatMap(({ id, data: post }) => {
    const groupId = post.groupId as string | undefined;
    // Posts of all groups share one collection, so membership is filtered here; a rider without
    // groups gets none.
    if (groupId === undefined || !groupIds.includes(groupId)) {
      return [];
    }
    const group = readDocument(`stables/${groupId}`) ?? {};
    const at = millis(post.createdAt);
    return [
      {
        id,
        type: 'group',
        date: at,
        at,
        group: { id: groupId, name: group.name as string | undefined },
        user: person(post.userId as string),
        note: post.note as string | undefined,
        images: (post.images as string[] | undefined) ?? [],
        videos: (post.videos as FeedItem['videos']) ?? [],
      },
    ];
  });
}

function challengeItems(friends: readonly string[]): (FeedItem & { at: number })[] {
  return readCollection('challenges').flatMap(({ id, path, data: challenge }) => {
    // A rider's entry is stored under their uid, which is what is matched against the friends.
    const joined = readCollection(`${path}/riders`).filter(({ id: uid }) => friends.includes(uid));
    // Leaving early also keeps `Math.max` below from running on an empty list, where it would give
    // -Infinity.
    if (joined.length === 0) {
      return [];
    }
    const entries = joined.map(({ id: uid, data: entry }) => {
      const profile = readDocument(`profiles/${uid}`) ?? {};
      const joinedAt = millis(entry.joinedAt);
      const firstName = profile.firstName ?? profile.first_name;
      const lastName = profile.lastName ?? profile.last_name;
      return [uid, { firstName, lastName, joinedAt }] as const;
    });
    // With friends who joined at 1,000 and 3,000 the item is dated 3,000, so a new join moves the
    // challenge up the feed.
    const at = Math.max(...entries.map(([, entry]) => entry.joinedAt));
    return [
      {
        id,
        type: 'challenge',
        date: at,
        at,
        info: { title: challenge.title },
        friends: Object.fromEntries(entries),
      },
    ];
  });
}

/**
 * `ridePosts` lets the viewer's own locked rides through, so they have to be filtered out again
 * here.
 */
function sharedRidePosts(viewer: string): (FeedItem & { at: number })[] {
  return readCollection('users')
    .flatMap(({ id }) => ridePosts(id, viewer))
    .filter(item => item.privacy !== 'locked');
}

/**
 * The id of a relationship document is the other rider's uid. Relationships with a status other
 * than `accepted` are ignored.
 */
function friendsOf(uid: string): string[] {
  return readCollection(`users/${uid}/relationships`)
    .filter(({ data }) => data.status === 'accepted')
    .map(({ id }) => id);
}

/**
 * `resetFunctions` clears the handlers, so this has to be called again after a reset. Documents
 * are read anew on each call, so data seeded after registering is seen too.
 */
export function registerSocialFeedFunction(): void {
  registerFunction('getSocialFeed', (data, context) => {
    if (context.auth === null) {
      throw functionsError('unauthenticated', 'Sign in to read the feed');
    }
    const viewer = context.auth.uid;
    const request = (data ?? {}) as {
      limit?: unknown;
      userId?: unknown;
      startAfter?: unknown;
      sharedFeed?: unknown;
    };
    // Zero, a negative number or a value that is not a number falls back to 5.
    const limit = typeof request.limit === 'number' && request.limit > 0 ? request.limit : 5;
    const profile = typeof request.userId === 'string' ? request.userId : undefined;
    const friends = friendsOf(viewer);
    let items: (FeedItem & { at: number })[];
    // `sharedFeed` is tested first, so it takes precedence when a `userId` is sent along.
    if (request.sharedFeed === true) {
      items = sharedRidePosts(viewer);
    } else if (profile !== undefined) {
      items = ridePosts(profile, viewer);
    } else {
      // The viewer is put in front of the friends because `friendsOf` lists only the others. Group
      // ids are the keys of the `stables` map on the user document; without that map there are no
      // group posts.
      items = [
        ...[viewer, ...friends].flatMap(owner => ridePosts(owner, viewer)),
        ...groupPosts(Object.keys((readDocument(`users/${viewer}`)?.stables as Fields) ?? {})),
        ...challengeItems(friends),
      ];
    }
    // Without a cursor the bound is Infinity and everything passes. The comparison is strict, so
    // the item the last page ended on is not sent again: after 2,000, items at 3,000, 2,000 and
    // 1,000 leave only the last.
    const after = request.startAfter === undefined ? Infinity : millis(request.startAfter);
    const newer = items.filter(item => item.at < after).sort((a, b) => b.at - a.at);
    const page = newer.slice(0, limit).map(({ at: _at, ...item }) => item);
    // `newer` is counted before the cut: with a limit of 5, six remaining items give `hasMore`
    // true and five give false.
    return { data: page, hasMore: newer.length > limit, executionTime: 42 };
  });
}
