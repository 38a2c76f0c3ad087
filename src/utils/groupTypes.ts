/**
 * The kinds of group. Every kind is a document of the one `stables` collection; its `type`
 * field holds one of these values. Documents written before types existed have none and count
 * as stables wherever a type is shown.
 */
import type { TranslationKey } from '#/i18n/TranslationKey';
import { translate } from '#/i18n/translate';

export const GroupTypes = {
  club: 'club',
  friendsGroup: 'friends_group',
  stable: 'stable',
  ridingGroup: 'riding_group',
  organisation: 'organisation',
  other: 'other',
} as const;
export type GroupType = (typeof GroupTypes)[keyof typeof GroupTypes];

/** Every type, in the order in which the type picker lists them. */
export const GROUP_TYPES: readonly GroupType[] = [
  GroupTypes.club,
  GroupTypes.friendsGroup,
  GroupTypes.stable,
  GroupTypes.ridingGroup,
  GroupTypes.organisation,
  GroupTypes.other,
];

const LABEL_KEYS: Readonly<Record<GroupType, TranslationKey>> = {
  club: 'group_types.club',
  friends_group: 'group_types.friends_group',
  stable: 'edit_stable.stable',
  riding_group: 'group_types.riding_group',
  organisation: 'group_types.organisation',
  other: 'calendar.other',
};

/**
 * The type a stored value names; nothing for any other value, letter case included ("Stable"
 * is no type), and for names every object carries ("constructor").
 */
export function rawValueToGroupType(value: unknown): GroupType | undefined {
  return typeof value === 'string' && (GROUP_TYPES as readonly string[]).includes(value)
    ? (value as GroupType)
    : undefined;
}

/** The text a type is stored as; nothing for a value that is no type. */
export function groupTypeToString(type: unknown): string | undefined {
  return rawValueToGroupType(type);
}

/** The type's label in the current language; the empty text for a value that is no type. */
export function getLocalizedGroupType(type: unknown): string {
  const known = rawValueToGroupType(type);
  return known === undefined ? '' : translate(LABEL_KEYS[known]);
}
