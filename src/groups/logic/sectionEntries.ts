/**
 * The rows of a list of groups or horses: their order, the type and privacy labels under a
 * group's name, and the unseen chat messages of each row.
 */
import type { ImageRequireSource, ImageURISource } from 'react-native';
import type { ChatEntry } from '#/api/types';
import { translate } from '#/i18n/translate';
import { groupTypeText } from './groupTypeText';

/** A group or a horse as a section lists it. */
export interface SectionEntry {
  id?: string;
  name?: string;
  ownerId?: string;
  /** A group type; missing on horses and on older groups, which count as stables. */
  type?: string;
  /** "public" or "private" on groups; horses have none and show no labels. */
  privacy?: string;
  picture?: ImageRequireSource | ImageURISource;
  defaultPicture?: ImageRequireSource;
}

/** The entries the rider owns first, then the others; each part by name. */
export function sortSectionEntries<Entry extends SectionEntry>(
  entries: readonly Entry[],
  profileUserId: string | undefined,
): Entry[] {
  const byName = (a: Entry, b: Entry) => (a.name ?? '').localeCompare(b.name ?? '');
  const owned = entries.filter(entry => entry.ownerId === profileUserId).sort(byName);
  const others = entries.filter(entry => entry.ownerId !== profileUserId).sort(byName);
  return [...owned, ...others];
}

/** The label of a group's type; none for a value that is no type. */
export function typeLabelOf(type: string | undefined): string | undefined {
  return groupTypeText(type) || undefined;
}

/** The label of a group's privacy; none for anything but "public" and "private". */
export function privacyLabelOf(privacy: string | undefined): string | undefined {
  if (privacy === 'public') {
    return translate('group.privacy_public');
  }
  return privacy === 'private' ? translate('edit_stable.private') : undefined;
}

/** The unseen messages of the first chat room of the horse or group; 0 without one. */
export function unseenCountOf(
  entryId: string | undefined,
  chats: Readonly<Record<string, ChatEntry>> | undefined,
): number {
  if (entryId === undefined) {
    return 0;
  }
  const room = Object.values(chats ?? {}).find(
    chat => chat?.horseId === entryId || chat?.stableId === entryId,
  );
  return typeof room?.unseenCount === 'number' ? room.unseenCount : 0;
}
