/**
 * The text of `trail.json`: a trail as JSON, with its database timestamps written as
 * {seconds, nanoseconds} and rebuilt when read, since JSON has no date type.
 */
import { Images } from '#/assets/images/Images';
import { Timestamp } from '#/api/timestamps';
import { type Trail, type TrailOwner } from '#/api/types';

interface StoredTimestamp {
  seconds: number;
  nanoseconds: number;
}

// A built-in picture is a number that the bundler hands out, and a new app version may give the
// same number to another picture, so the copy names the picture instead.
const BUILT_IN_AVATAR = { builtInImage: 'avatar' } as const;

type StoredOwner = Omit<TrailOwner, 'picture'> & {
  picture: TrailOwner['picture'] | typeof BUILT_IN_AVATAR;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStoredTimestamp(value: unknown): value is StoredTimestamp {
  return (
    isRecord(value) && typeof value.seconds === 'number' && typeof value.nanoseconds === 'number'
  );
}

const toStoredTimestamp = ({ seconds, nanoseconds }: StoredTimestamp): StoredTimestamp => ({
  seconds,
  nanoseconds,
});

function toStoredOwner(owner: TrailOwner): StoredOwner {
  return {
    ...owner,
    picture: owner.picture === Images.avatar ? BUILT_IN_AVATAR : owner.picture,
  };
}

function fromStoredOwner(owner: unknown): TrailOwner | undefined {
  if (!isRecord(owner)) {
    return undefined;
  }
  const picture =
    isRecord(owner.picture) && owner.picture.builtInImage === BUILT_IN_AVATAR.builtInImage
      ? Images.avatar
      : owner.picture;
  return { ...owner, picture } as TrailOwner;
}

export function encodeStoredTrail(trail: Trail): string {
  const { createdAt, updatedAt, owner, ...fields } = trail;
  return JSON.stringify({
    ...fields,
    createdAt: toStoredTimestamp(createdAt),
    ...(updatedAt ? { updatedAt: toStoredTimestamp(updatedAt) } : {}),
    ...(owner ? { owner: toStoredOwner(owner) } : {}),
  });
}

/** The trail a `trail.json` holds, marked as downloaded; fails on text that holds no trail. */
export function decodeStoredTrail(text: string): Trail {
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored) || typeof stored.id !== 'string' || !isStoredTimestamp(stored.createdAt)) {
    throw new Error('trail.json holds no trail with an id and a creation time');
  }
  const { createdAt, updatedAt, owner, ...fields } = stored;
  if (updatedAt !== undefined && !isStoredTimestamp(updatedAt)) {
    throw new Error('trail.json holds an unreadable update time');
  }
  const decodedOwner = fromStoredOwner(owner);
  // The checks above cover what the downloaded-trail code relies on; the other fields are the
  // trail's own, written by encodeStoredTrail.
  return {
    ...fields,
    isDownloaded: true,
    createdAt: new Timestamp(createdAt.seconds, createdAt.nanoseconds),
    ...(updatedAt ? { updatedAt: new Timestamp(updatedAt.seconds, updatedAt.nanoseconds) } : {}),
    ...(decodedOwner ? { owner: decodedOwner } : {}),
  } as unknown as Trail;
}
