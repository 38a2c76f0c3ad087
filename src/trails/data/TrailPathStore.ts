/**
 * The trail paths of the rides in a trail flow, one per ride id, shared by every screen of the
 * flow: a ride's path is downloaded and cleaned once, and a trim staged on the trim screen is the
 * one the edit screen saves. Entries stay until they are removed; nothing else evicts them.
 */
import type { Trail } from '#/api/types';
import { TrailPath, type TrailLocationSet } from './TrailPath';

export interface TrailPathStoreHandle {
  /** A new path for the ride, in place of any entry it had and that entry's staged trim. */
  set(
    trainingId: string,
    locationSet: TrailLocationSet,
    trail?: Pick<Trail, 'time' | 'distance' | 'trimmingTime'>,
  ): void;
  get(trainingId: string): TrailPath | undefined;
  remove(trainingId: string): void;
  /** Forgets the ride's staged trim; nothing happens for a ride without entry. */
  removePendingTrim(trainingId: string): void;
}

function createTrailPathStore(): TrailPathStoreHandle {
  const paths = new Map<string, TrailPath>();
  return {
    set(trainingId, locationSet, trail) {
      paths.set(
        trainingId,
        new TrailPath(locationSet, trail?.time, trail?.distance, trail?.trimmingTime),
      );
    },
    get(trainingId) {
      return paths.get(trainingId);
    },
    remove(trainingId) {
      paths.delete(trainingId);
    },
    removePendingTrim(trainingId) {
      const path = paths.get(trainingId);
      if (path) {
        path.pendingTrim = undefined;
      }
    },
  };
}

let store: TrailPathStoreHandle | undefined;

/** The one store of the app, made at the first call. */
export function TrailPathStore(): TrailPathStoreHandle {
  store ??= createTrailPathStore();
  return store;
}
