/**
 * The gaits a rider may give a segment instead of the one detected, and how the choice is
 * labelled in the sheet.
 */
import { translate, type TranslationKey } from '#/i18n';
import { Gait } from '#/core/gaits';
import type { TimelineSegment } from '../timeline/timelineSegments';

/** The gaits a segment can be corrected to, in the order the sheet lists them. */
const CORRECTABLE_GAITS = [Gait.stand, Gait.walk, Gait.trot, Gait.canter, Gait.tolt] as const;

export type CorrectableGait = (typeof CORRECTABLE_GAITS)[number];

const GAIT_LABEL_KEYS: Record<CorrectableGait, TranslationKey> = {
  [Gait.stand]: 'horse_gait.stand',
  [Gait.walk]: 'horse_gait.walk',
  [Gait.trot]: 'horse_gait.trot',
  [Gait.canter]: 'horse_gait.canter',
  [Gait.tolt]: 'horse_gait.tolt',
};

/** The translated name of each gait a segment can be corrected to. */
export function getGaitLabels(): Record<CorrectableGait, string> {
  const labels = {} as Record<CorrectableGait, string>;
  for (const gait of CORRECTABLE_GAITS) {
    labels[gait] = translate(GAIT_LABEL_KEYS[gait]);
  }
  return labels;
}

/**
 * Every gait but the segment's own, tölt only for an Icelandic horse. A segment without a
 * detected gait (shown as a halt) may be made any of them, a halt included.
 */
export function getChangeableGaits(
  segment: TimelineSegment,
  isIcelandic: boolean,
): CorrectableGait[] {
  if (segment.length === 0) {
    return [];
  }
  const current = segment[0].gait;
  return CORRECTABLE_GAITS.filter(gait => gait !== current && (gait !== Gait.tolt || isIcelandic));
}
