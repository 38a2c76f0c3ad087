/** The type text of a group in search results and suggestions. */
import { translate, type TranslationKey } from '#/i18n';
import { GroupTypes, rawValueToGroupType, type GroupType } from '#/utils/groupTypes';

const TEXT_KEYS: Readonly<Record<GroupType, TranslationKey>> = {
  stable: 'edit_stable.stable',
  other: 'general.other',
  club: 'group_types.club',
  friends_group: 'group_types.friends_group',
  riding_group: 'group_types.riding_group',
  organisation: 'group_types.organisation',
};

/**
 * The text of a group's type; a group stored without one reads as a stable. A type the app does
 * not know has no text of its own and shows none.
 */
export function groupTypeText(type: string | null | undefined): string {
  const known = rawValueToGroupType(type || GroupTypes.stable);
  return known === undefined ? '' : translate(TEXT_KEYS[known]);
}
