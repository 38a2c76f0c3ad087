/** Gait codes and keys as colours; a code without a key of its own is drawn as standing. */
import { AllGaitKeys, gaitRecord, getGaitKey, type GaitKey } from '#/core/gaits';
import { Colors } from './Colors';

const GAIT_COLORS: Readonly<Record<GaitKey, string>> = gaitRecord(AllGaitKeys, key => Colors[key]);

export function getGaitColor(code: number): string {
  return GAIT_COLORS[getGaitKey(code)];
}

/** Any text is accepted, since keys also come from stored transition matrices. */
export function getGaitColorByKey(key: string): string {
  return Object.hasOwn(GAIT_COLORS, key) ? GAIT_COLORS[key as GaitKey] : Colors.stand;
}
