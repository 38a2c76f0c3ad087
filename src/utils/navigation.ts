/** Opening the host's ride and trail screens from anywhere. Fire and forget: no result. */
// TODO(issue 6): read the trail through FirestoreAccess once the access layer exists.
// eslint-disable-next-line no-restricted-imports -- the access layer does not exist yet
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import { Communicator } from '../app/bridge';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Opens a trail's details with the ids stored on the trail; nothing happens when it is gone. */
export function navigateToTrailDetails(trailId: string): void {
  getDoc(doc(getFirestore(), 'trails', trailId)).then(
    snapshot => {
      const trail = snapshot.data();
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
