/**
 * Gait codes as texts and colours. Every code without a key of its own (4, "no gait detected",
 * and anything a newer host might send) reads as standing, in texts and in colour alike.
 */
import { Colors } from '../../utils/colors';
import { Gait, type GaitKey } from '../rideSamples';

const KEY_BY_CODE: ReadonlyMap<number, GaitKey> = new Map([
  [Gait.stand, 'stand'],
  [Gait.walk, 'walk'],
  [Gait.trot, 'trot'],
  [Gait.canter, 'canter'],
  [Gait.tolt, 'tolt'],
]);

const GAIT_COLORS: Readonly<Record<GaitKey, string>> = {
  stand: Colors.stand,
  walk: Colors.walk,
  trot: Colors.trot,
  canter: Colors.canter,
  tolt: Colors.tolt,
};

export function getGaitKey(code: number): GaitKey {
  return KEY_BY_CODE.get(code) ?? 'stand';
}

export function getGaitColor(code: number): string {
  return GAIT_COLORS[getGaitKey(code)];
}

/** Any text is accepted, since keys also come from stored transition matrices. */
export function getGaitColorByKey(key: string): string {
  return Object.hasOwn(GAIT_COLORS, key) ? GAIT_COLORS[key as GaitKey] : Colors.stand;
}
