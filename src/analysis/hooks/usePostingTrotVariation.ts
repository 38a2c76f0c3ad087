import { useState } from 'react';
import { isPostingTrotVariationEnabled } from '#/core/featureSwitches';
import { getSegmentPostingTrotVariation } from '../data/getSegmentPostingTrotVariation';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { SegmentParam } from '../logic/timeline/segmentParams';

/**
 * The posting-trot variation of the segment on screen, in percent: null until it is worked out,
 * and for anything but a trot. Each segment gets its own; a value still on its way for a segment
 * the rider has stepped away from is dropped, so no segment shows another's regularity.
 */
export function usePostingTrotVariation(
  ownerId: string | undefined,
  trainingId: string,
  segmentParam: SegmentParam | undefined,
): number | null {
  const [variation, setVariation] = useState<{ of: SegmentParam; value: number } | null>(null);

  useLatestRunEffect(
    isLatest => {
      if (
        segmentParam === undefined ||
        segmentParam.gaitName !== 'trot' ||
        ownerId === undefined ||
        !isPostingTrotVariationEnabled()
      ) {
        return;
      }
      getSegmentPostingTrotVariation(ownerId, trainingId, segmentParam.segment).then(
        value => {
          if (isLatest() && value !== undefined) {
            setVariation({ of: segmentParam, value });
          }
        },
        // Without a readable motion file the regularity is simply not shown.
        () => undefined,
      );
    },
    [ownerId, trainingId, segmentParam],
  );

  return variation !== null && variation.of === segmentParam ? variation.value : null;
}
