/** Groups near the rider to suggest: the entries of the index's hits, and which of them to show. */
import type { GroupHit } from '#/api/groups/groupSearch';
import { Images } from '#/assets/images/Images';
import { GroupTypes } from '#/utils/groupTypes';
import { getDistanceFromMeters } from './groupDistance';

/** At most this many suggestions are held; fewer ask for another page. */
export const MAX_SUGGESTIONS = 10;

export interface GroupSuggestion {
  id: string;
  name?: string;
  privacy?: string;
  /** The address of the group's picture, as the index has it. */
  picture?: string;
  defaultPicture: typeof Images.group_placeholder;
  profilePictureURL?: string;
  chatId: null;
  type: string;
  /** The distance text; empty when the index gives none. */
  distance: string;
}

export function suggestionOf(hit: GroupHit): GroupSuggestion {
  return {
    id: hit.objectID,
    name: hit.name,
    privacy: hit.privacy,
    picture: hit.profilePictureURL,
    defaultPicture: Images.group_placeholder,
    profilePictureURL: hit.profilePictureURL,
    chatId: null,
    type: hit.type || GroupTypes.stable,
    distance: getDistanceFromMeters(hit._rankingInfo?.geoDistance),
  };
}

export interface SuggestionFilter {
  /** The suggestions shown already. */
  held: readonly GroupSuggestion[];
  ignored: readonly string[];
  /** The rider's groups, by id. */
  listedGroups: Readonly<Record<string, unknown>>;
  /** Groups joined from the suggestions, which stay suggested. */
  joined: readonly string[];
}

/**
 * What a page adds: no group shown already or dismissed, and no group the rider belongs to
 * unless it was joined from here; at most `MAX_SUGGESTIONS`.
 */
export function newSuggestions(
  page: readonly GroupSuggestion[],
  { held, ignored, listedGroups, joined }: SuggestionFilter,
): GroupSuggestion[] {
  const heldIds = new Set(held.map(suggestion => suggestion.id));
  return page
    .filter(suggestion => !heldIds.has(suggestion.id))
    .filter(suggestion => !ignored.includes(suggestion.id))
    .filter(suggestion => !(suggestion.id in listedGroups) || joined.includes(suggestion.id))
    .slice(0, MAX_SUGGESTIONS);
}

/**
 * Every listed group counts as joined when the groups tab shows again: those joined already
 * keep their order, the others follow in list order.
 */
export function joinedOnReturn(
  joined: readonly string[],
  listedGroups: Readonly<Record<string, unknown>>,
): string[] {
  const listed = Object.keys(listedGroups);
  const kept = joined.filter(groupId => listed.includes(groupId));
  return [...kept, ...listed.filter(groupId => !kept.includes(groupId))];
}
