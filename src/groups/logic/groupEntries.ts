/** A group document as the lists of groups show it, and which of another rider's groups show. */
import type { ImageRequireSource, ImageURISource } from 'react-native';
import type { GroupProfile } from '#/api/types';
import { Images } from '#/assets/images/Images';
import { GroupTypes } from '#/utils/groupTypes';

/** A listed group: the document's fields, with a type and pictures always there. */
export type GroupEntry = Omit<GroupProfile, 'type'> & {
  id: string;
  chatId: null;
  type: string;
  picture: ImageRequireSource | ImageURISource;
  defaultPicture: ImageRequireSource;
};

/** Older documents lack their own `id`; the document id stands in for it. */
export function groupEntryOf(groupId: string, group: GroupProfile): GroupEntry {
  const { profilePictureURL } = group;
  return {
    ...group,
    id: group.id || groupId,
    chatId: null,
    type: group.type ? group.type : GroupTypes.stable,
    picture: profilePictureURL ? { uri: profilePictureURL } : Images.group_placeholder,
    defaultPicture: Images.group_placeholder,
  };
}

/**
 * The groups another rider's list shows to the viewer: the public ones, and those the viewer
 * belongs to. A group without a privacy counts as private.
 */
export function groupsVisibleTo(
  entries: Readonly<Record<string, GroupEntry>>,
  viewerStables: Readonly<Record<string, unknown>>,
): Record<string, GroupEntry> {
  return Object.fromEntries(
    Object.entries(entries).filter(
      ([groupId, entry]) => entry.privacy === 'public' || viewerStables[groupId] === true,
    ),
  );
}
