/** The order of a group's member list and the picture of each member. */
import type { MemberEntry } from '#/api/FirestoreAccess';
import { Images } from '#/assets/images/Images';
import type { ImageSource } from '#/components/base';

/** The owner first, then the others; each part by display name. */
export function sortMembers(members: readonly MemberEntry[]): MemberEntry[] {
  const byTitle = (a: MemberEntry, b: MemberEntry) => (a.title ?? '').localeCompare(b.title ?? '');
  return [
    ...members.filter(member => member.isOwner).sort(byTitle),
    ...members.filter(member => !member.isOwner).sort(byTitle),
  ];
}

/**
 * A stored address becomes a remote picture and the empty text the default avatar; without a
 * picture the profile picture draws its own default.
 */
export function memberPictureOf(picture: string | undefined): ImageSource | undefined {
  if (picture === undefined) {
    return undefined;
  }
  return picture === '' ? Images.avatar : { uri: picture };
}
