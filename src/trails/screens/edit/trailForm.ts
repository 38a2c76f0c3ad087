/**
 * The trail editor's form rules without React: the limits of its fields, the check at save,
 * the tag choice and order, the fields the path decides, and the record a save stores.
 */
import { geohashForLocation } from 'geofire-common';
import type { Trail } from '#/api/types';
import type { TrackLocation } from '#/core/gaits';
import { translate, type TranslationKey } from '#/i18n';
import type { TrailTrimmableData } from '../../data/useTrailTrimmableData';
import { Tags, type TrailTag } from '../../search/trailFilterKeys';

export const NAME_MAX_LENGTH = 50;
export const DESCRIPTION_MAX_LENGTH = 280;
/** Name and description, trimmed of surrounding blanks, at save. */
export const TEXT_MIN_LENGTH = 3;
export const MAX_TAGS = 10;
export const COLLAPSED_TAG_COUNT = 8;

/** Collapsed, the list shows eight chips, or every chosen one and the first unchosen. */
export function collapsedTagCount(chosenCount: number): number {
  return Math.max(COLLAPSED_TAG_COUNT, chosenCount + 1);
}

/** The keys of what the check found missing, in the order the alert lists them. */
export type MissingField = Extract<
  TranslationKey,
  'general.name' | 'group_edit.description' | 'trails.difficulty' | 'general.tags'
>;

export function findMissingFields(trail: Trail): MissingField[] {
  const missing: MissingField[] = [];
  if ((trail.name ?? '').trim().length < TEXT_MIN_LENGTH) {
    missing.push('general.name');
  }
  if ((trail.description ?? '').trim().length < TEXT_MIN_LENGTH) {
    missing.push('group_edit.description');
  }
  if (!trail.isPrivate && !trail.difficulty) {
    missing.push('trails.difficulty');
  }
  if (!trail.isPrivate && (trail.tags ?? []).length === 0) {
    missing.push('general.tags');
  }
  return missing;
}

/** Removes a chosen tag; adds another at the end unless ten are chosen already. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  if (tags.includes(tag)) {
    return tags.filter(other => other !== tag);
  }
  return tags.length >= MAX_TAGS ? [...tags] : [...tags, tag];
}

export interface TagChip {
  tag: TrailTag;
  chosen: boolean;
  text: string;
}

/**
 * Every tag, the chosen ones first, each group in the order of its texts' character codes (the
 * same in every language, unlike a locale comparison); equal texts keep the tag list's order.
 */
export function tagChips(chosen: readonly string[]): TagChip[] {
  const chips = Tags.map(tag => ({
    tag,
    chosen: chosen.includes(tag),
    text: translate(`trails.tag_${tag}`),
  }));
  const byCodes = (a: TagChip, b: TagChip) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0);
  // The sort is stable: equal texts stay in the tag list's order.
  return chips.sort((a, b) => Number(b.chosen) - Number(a.chosen) || byCodes(a, b));
}

/**
 * The fields the shown path decides: its trimming window, and the start of its visible points
 * with their geohash. Without points, the form keeps its place.
 */
export function withPathFields(trail: Trail, trimmable: TrailTrimmableData): Trail {
  const first: TrackLocation | undefined = trimmable.visibleTrailLocations[0];
  const withWindow = { ...trail, trimmingTime: trimmable.trimmingTime };
  if (first === undefined) {
    return withWindow;
  }
  return {
    ...withWindow,
    location: { lat: first.lat, lon: first.lon },
    geohash: geohashForLocation([first.lat, first.lon]),
  };
}

/** A new trail counts as trimmed when its window starts after 0 or ends before the path does. */
export function isTrimmed(trail: Trail, originalTime: number): boolean {
  const start = trail.trimmingTime?.start ?? 0;
  const end = trail.trimmingTime?.end ?? 0;
  return start > 0 || end < originalTime;
}
