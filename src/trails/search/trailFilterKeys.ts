/**
 * The key lists that trail documents, the trail editor and the trail filters share, and the
 * filter record the filter screen sends. Each key is shown as the text of
 * `trails.difficulty_{key}` or `trails.tag_{key}`.
 */
import type { TrailDifficulty } from '#/api/types';

export const TrailDifficulties: readonly TrailDifficulty[] = ['easy', 'moderate', 'hard'];

/**
 * In the order the filters and the editor start from. Every tag needs a `trails.tag_{key}` text in
 * every table; the translation check reads this list to hold the tables to it.
 */
export const Tags = [
  'forest',
  'views',
  'hills',
  'flat',
  'jumps',
  'dirt_road',
  'narrow_path',
  'asphalt_road',
  'water_station',
  'big_parking',
  'camping',
  'lake',
  'beach',
  'river',
  'muddy',
  'dogs_on_leash',
  'bikes',
  'cars',
  'gates',
  'water_crossing',
  'calm_trail',
  'busy_trail',
  'fields',
  'steep',
  'rocky',
  'barefoot_friendly',
  'farm_animals',
  'dogs_off_leash',
] as const;

export type TrailTag = (typeof Tags)[number];

/** The length range as the slider shows it: kilometres from 0 to 50, or 999999 for no upper end. */
export type LengthValues = [lower: number, upper: number];

/** The length range without bounds. */
export const INITIAL_LENGTH_VALUES: Readonly<LengthValues> = [0, 999999];

/** The filters the rider applied; every condition must hold together. */
export interface TrailFilterParameters {
  /** Chosen difficulties, in no meaningful order; none chosen keeps every difficulty. */
  difficultyValues: string[];
  hasTrailerParking: boolean;
  isOnlyForHorses: boolean;
  /** Chosen tags, in no meaningful order: a trail with any one of them stays. */
  tagValues: string[];
  lengthValues: LengthValues;
}

declare module '../../core/inAppEvents' {
  /** The filter event carries the filter record. */
  interface TrailFilterRecord extends TrailFilterParameters {
    lengthValues: LengthValues;
  }
}
