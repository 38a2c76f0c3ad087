/** Opening the host's ride and trail screens from anywhere. Fire and forget: no result. */
import { fetchTrail } from '../api/FirestoreAccess';
import { Communicator } from '../app/bridge';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Opens a trail's details with the ids stored on the trail; nothing happens when it is gone. */
export function navigateToTrailDetails(trailId: string): void {
  fetchTrail(trailId).then(
    trail => {
      if (trail == null) {
        return;
      }
      // The host takes a source as a fourth argument; opened from here there is none.
      Communicator.navigateToTrailDetails(
        textOrNull(trail.id),
        textOrNull(trail.ownerId),
        textOrNull(trail.trainingId),
        null,
      );
    },
    () => {
      // Offline or not allowed: the rider stays where they are, and there is nothing to report.
    },
  );
}

export function navigateToTrainingSummary(
  trainingId: string,
  ownerId: string,
  isManualTraining = false,
  hasAssets = false,
): void {
  Communicator.navigateToTrainingSummary({ trainingId, ownerId, isManualTraining, hasAssets });
}
