/**
 * The key lists that trail documents, the trail editor and the trail filters share. Each key is
 * shown as the text of `trails.difficulty_{key}` or `trails.tag_{key}`.
 */
import type { TrailDifficulty } from '../../api/types';

export const TrailDifficulties: readonly TrailDifficulty[] = ['easy', 'moderate', 'hard'];

/** In the order the filters and the editor start from. */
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
