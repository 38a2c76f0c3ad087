/**
 * What makes the cached reads stale: a change of rider, and the host's update events.
 */
import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';
import type { QueryKey } from '@tanstack/react-query';
import { HostEventEmitter, type HostEventName } from '#/core/hostEvents';
import { queryClient } from './queryClient';

/**
 * The host events that change what reads answered, and the query keys they make stale. A query
 * key starts with the family of documents or host data it reads (`['rides', ...]`).
 */
const STALE_AFTER: Partial<Record<HostEventName, readonly QueryKey[]>> = {
  onTrainingUpdated: [['rides']],
  onCreateTraining: [['rides']],
  onTrainingUploaded: [['rides']],
  onDeleteTraining: [['rides']],
  onTrailDeleted: [['rides'], ['trails']],
  onProfilePictureUpdated: [['riders']],
};

let following = false;

/**
 * From start-up on, the cache is emptied when the signed-in rider changes (no rider sees another
 * rider's answers) and the host's update events make the reads they change stale.
 */
export function followQueryInvalidations(): void {
  if (following) {
    return;
  }
  following = true;
  let riderId: string | null | undefined;
  onAuthStateChanged(getAuth(), user => {
    const next = user?.uid ?? null;
    if (riderId !== undefined && next !== riderId) {
      // Screens still open read again, for the new rider.
      queryClient.resetQueries().catch(() => undefined);
    }
    riderId = next;
  });
  for (const [event, keys] of Object.entries(STALE_AFTER) as [HostEventName, QueryKey[]][]) {
    HostEventEmitter.addListener(event, () => {
      for (const queryKey of keys) {
        queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
      }
    });
  }
}
