/**
 * Gait corrections go to the host, which applies them to the ride, and the rider is taken back
 * to the timeline; the timeline shows the corrected ride once the host reports it with
 * "onTrainingUpdated". A blocking indicator covers each request, whatever its outcome.
 */
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { nonFatal } from '#/core/nonFatal';
import type { TimelineSegment } from '../logic/timeline/timelineSegments';

async function withProgress(request: () => Promise<unknown>, failure: string, trainingId: string) {
  Communicator.showProgressHUD(translate('training.processing_training'));
  try {
    await request();
    Communicator.popToTimeline();
  } catch {
    // The rider stays on the segment and may try again.
    nonFatal(failure, { trainingId });
  } finally {
    Communicator.hideProgressHUD();
  }
}

/** Gives the whole stretch of the segment, as recorded, the new gait. */
export function addGaitChange(
  trainingId: string,
  segment: TimelineSegment,
  newGait: number,
): Promise<void> {
  const first = segment[0];
  const last = segment[segment.length - 1];
  return withProgress(
    () =>
      Communicator.addTrainingGaitChange(trainingId, first.time, last.time, first.gait, newGait),
    'Cannot add gait change',
    trainingId,
  );
}

/** Undoes every correction of the ride. */
export function resetGaitChanges(trainingId: string): Promise<void> {
  return withProgress(
    () => Communicator.resetTrainingGaitChanges(trainingId),
    'Cannot reset gait changes',
    trainingId,
  );
}
