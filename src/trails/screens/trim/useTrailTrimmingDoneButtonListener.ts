import type { SharedValue } from 'react-native-reanimated';
import { useCommunicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { emitInAppEvent, UPDATE_TRAIL_TRIMMING_EVENT } from '#/core/inAppEvents';
import { TrailPathStore } from '../../data/TrailPathStore';
import { trimToStage } from './trimDecisions';
import type { TrimmingPoint } from './trimming';

/**
 * The host's done button: stages the trim on the ride's stored path, announces it and closes
 * the screen. A done for another ride is ignored; without a stored path the trim is still
 * announced, and the screen still closes.
 */
export function useTrailTrimmingDoneButtonListener(
  trainingId: string,
  trimmingStart: SharedValue<TrimmingPoint | undefined>,
  trimmingEnd: SharedValue<TrimmingPoint | undefined>,
  originalTime: number,
  distance: SharedValue<number>,
): void {
  const communicator = useCommunicator();
  useNativeEventListener('onTrailTrimmingDoneClick', payload => {
    if (payload.trainingId !== trainingId) {
      return;
    }
    const path = TrailPathStore().get(trainingId);
    const trim = trimToStage(
      trainingId,
      path?.calculatedLocations ?? [],
      trimmingStart.value,
      trimmingEnd.value,
      originalTime,
      distance.value,
    );
    path?.stageTrim(trim.time, trim.distance, trim.start, trim.end);
    try {
      emitInAppEvent(UPDATE_TRAIL_TRIMMING_EVENT, trim);
    } catch (error) {
      // The trim is staged: a screen that failed to take it up does not keep this one open.
      nonFatal('RN: A trail trimming listener failed', error);
    }
    communicator.dismissScreen(null);
  });
}
