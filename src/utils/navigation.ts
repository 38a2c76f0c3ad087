/** Opening the host's ride screens from anywhere. Fire and forget: no result. */
import { Communicator } from '#/core/bridge';

export function navigateToTrainingSummary(
  trainingId: string,
  ownerId: string,
  isManualTraining = false,
  hasAssets = false,
): void {
  Communicator.navigateToTrainingSummary({ trainingId, ownerId, isManualTraining, hasAssets });
}
