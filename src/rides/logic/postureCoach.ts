import type { TranslationKey } from '#/i18n';

/** The posture coach's help page. */
export const POSTURE_COACH_HELP_URL = 'https://www.tovrald.com/help/posture-coach';

/** Level 1 is the medium one; any other value counts as the hard level 0. */
export function sensitivityLabel(level: number | undefined): TranslationKey {
  return level === 1 ? 'head_tracking.rider_level1' : 'head_tracking.rider_level2';
}

/** The level sheet's options after its cancel entry, in order: level 0, then level 1. */
export const LEVEL_OPTIONS: readonly TranslationKey[] = [
  'head_tracking.rider_level2',
  'head_tracking.rider_level1',
];
