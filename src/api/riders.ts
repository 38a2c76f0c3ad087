/**
 * How riders and horses are shown: display names, pictures with their fallbacks, and the
 * friendship between two riders as the state of a friend button. Reads only; nothing here
 * writes.
 */
import type { ImageRequireSource } from 'react-native';
import { checkedId } from './documentIds';
import { getFileDownloadURL } from './files';
import { getRelationship } from './FirestoreAccess/relationships';
import type { Horse, Relationship, RiderNameFields } from './types';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n/translate';
import { NotificationTypes, type RelationshipState } from '#/utils/NotificationTypes';
import { nonFatal } from '#/core/nonFatal';

/** A picture of the app's own, or one to load from the network. */
export type ImageSource = ImageRequireSource | { uri: string };

/** A user or profile document together with its id. */
export type RiderRecord = RiderNameFields & { id?: string; picture?: string };

/** A horse document together with its id. */
export type HorseRecord = Horse & { id?: string };

/** Something that yields a record through `val`, as a snapshot does. */
type RecordHolder = { val(): RiderRecord | null | undefined };

/** What `renderName` accepts: a record, or a holder that yields one. */
export type NameEntry = RiderRecord | RecordHolder | null | undefined;

/**
 * The relationship between two riders as a friend button shows it: the stored states, plus
 * "confirm" for a request the other rider sent and "unknown" for no relationship or no answer.
 */
export const RelationshipButtonState = {
  unknown: 'unknown',
  confirm: 'confirm',
  ...NotificationTypes.relationship,
} as const;
export type RelationshipButtonState =
  (typeof RelationshipButtonState)[keyof typeof RelationshipButtonState];

const STORED_STATES: ReadonlySet<unknown> = new Set(Object.values(NotificationTypes.relationship));

const isStoredState = (value: unknown): value is RelationshipState => STORED_STATES.has(value);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A rider's first and last name, whichever spelling the document uses. */
export function riderNames(record: RiderNameFields): { firstName?: string; lastName?: string } {
  return {
    firstName: nonEmptyText(record.first_name) ?? nonEmptyText(record.firstName),
    lastName: nonEmptyText(record.last_name) ?? nonEmptyText(record.lastName),
  };
}

const isRecordHolder = (entry: object): entry is RecordHolder =>
  typeof (entry as { val?: unknown }).val === 'function';

function recordOf(entry: NameEntry): RiderRecord | null | undefined {
  return entry != null && isRecordHolder(entry) ? entry.val() : entry;
}

/** The name to show for a rider; "Someone" in the rider's language when the name is missing. */
export function renderName(entry?: NameEntry): string {
  const record = recordOf(entry);
  if (record == null) {
    return translate('user_profile.someone');
  }
  const { firstName, lastName } = riderNames(record);
  if (firstName === undefined) {
    nonFatal(new Error(`Showed 'someone' as the username: users/${record.id}`));
    return translate('user_profile.someone');
  }
  return (lastName === undefined ? firstName : `${firstName} ${lastName}`).trim();
}

/** The download URL of a file in storage, or null when it cannot be had for any reason. */
export async function getImage(path: string): Promise<string | null> {
  try {
    return await getFileDownloadURL(path);
  } catch {
    // Most riders and horses have no uploaded picture; a missing file is the usual case.
    return null;
  }
}

/** The storage folder of each kind of uploaded picture. */
const THUMBNAIL_FOLDERS = { rider: 'userprofile', horse: 'horseprofile' } as const;

/**
 * The uploaded thumbnail of a rider or a horse, or null when it cannot be had; an id that is no
 * plain path segment has been reported and gives null too.
 */
async function getThumbnail(owner: keyof typeof THUMBNAIL_FOLDERS, id: unknown) {
  try {
    return await getImage(`${THUMBNAIL_FOLDERS[owner]}/${checkedId(id, owner)}/thumb`);
  } catch {
    return null;
  }
}

/** A rider's picture: the stored URL, else the uploaded thumbnail, else the default avatar. */
export async function getUserAvatar(user?: RiderRecord | null): Promise<ImageSource> {
  if (user == null) {
    return Images.avatar;
  }
  const url =
    nonEmptyText(user.picture) ??
    (user.id === undefined ? null : await getThumbnail('rider', user.id));
  return url == null ? Images.avatar : { uri: url };
}

/** A horse's picture: the stored URL, else the uploaded thumbnail, else the default horse. */
export async function getHorseAvatar(horse?: HorseRecord | null): Promise<ImageSource> {
  if (horse == null) {
    return Images.horse;
  }
  const url =
    nonEmptyText(horse.picture) ??
    (horse.id === undefined ? null : await getThumbnail('horse', horse.id));
  return url == null ? Images.horse : { uri: url };
}

/** What rider `userId`'s copy of a relationship shows on a friend button. */
export function relationshipButtonStateOf(
  userId: string,
  relationship: Relationship | undefined,
): RelationshipButtonState {
  const status = relationship?.status;
  // A document without a state the app knows is no answer either.
  if (!isStoredState(status)) {
    return RelationshipButtonState.unknown;
  }
  if (status === RelationshipButtonState.pending && relationship?.userId !== userId) {
    return RelationshipButtonState.confirm;
  }
  return status;
}

/** How rider `userId` stands with rider `otherUserId`; "unknown" when the read fails. */
export async function checkRelationship(
  userId: string,
  otherUserId: string,
): Promise<RelationshipButtonState> {
  try {
    return relationshipButtonStateOf(userId, await getRelationship(userId, otherUserId));
  } catch (error) {
    nonFatal(`checkRelationship error ${error instanceof Error ? error.message : String(error)}`);
    return RelationshipButtonState.unknown;
  }
}

/** A hit of the users search index. */
export type UserSearchHit = { objectID: string };

export type FriendSearchResult<Hit extends UserSearchHit> = Hit & {
  id: string;
  status: RelationshipButtonState;
  /** The rider's uploaded thumbnail, or null when there is none. */
  avatar: string | null;
};

/** The users search hits, each with its id, its relationship to `userId` and its picture. */
export function filterFriendData<Hit extends UserSearchHit>(
  userId: string,
  hits: readonly Hit[] = [],
): Promise<FriendSearchResult<Hit>[]> {
  return Promise.all(
    hits.map(async hit => {
      const [status, avatar] = await Promise.all([
        checkRelationship(userId, hit.objectID),
        getThumbnail('rider', hit.objectID),
      ]);
      return { ...hit, id: hit.objectID, status, avatar };
    }),
  );
}
