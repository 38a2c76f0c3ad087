/** Opening a trail's details from anywhere, with the ids stored on the trail. Fire and forget. */
import { Communicator } from '#/core/bridge';
import { fetchTrail } from './FirestoreAccess/trails';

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
