import { getRidePauses } from '#/api/rides/rideRecord';
import type { Training } from '#/api/rides/Training';
import { trimAndCorrectTimeForPoints } from '../pausesAndTrims';
import type { Stride } from '#/core/gaits';

/**
 * The strides the rider kept: without the trimmed ends and the pauses, timed on the active time
 * line. Strides without a detected gait stay in; the bar paints them light.
 */
export function processStridesData(training: Training, strides: readonly Stride[]): Stride[] {
  return trimAndCorrectTimeForPoints(
    strides,
    training.total?.time ?? 0,
    training.trimmedSecondsStart ?? 0,
    training.trimmedSecondsEnd ?? 0,
    getRidePauses(training),
  );
}
