/**
 * The trail paths of the rides in a trail flow, shared by every screen of the flow: a ride's path
 * is downloaded and cleaned once, and a trim staged on the trim screen is the one the edit screen
 * saves. A ride holds one entry for the trail of its duplicate chain (asked without a trail id:
 * the edit and trim screens) and one for each trail asked for by id, as one ride may have been
 * cut into several trails, each with its own track. Entries stay until they are removed; nothing
 * else evicts them.
 */
import type { Trail } from '#/api/types';
import { TrailPath, type TrailLocationSet } from './TrailPath';

/** What an entry is made from: the trail the path was loaded with, when it has one. */
export type TrailPathTrail = Pick<Trail, 'time' | 'distance' | 'trimmingTime'> & { id?: string };

export interface TrailPathStoreHandle {
  /**
   * A new path for the ride (for the trail `trailId` when given), in place of any entry it had
   * and that entry's staged trim.
   */
  set(
    trainingId: string,
    locationSet: TrailLocationSet,
    trail?: TrailPathTrail,
    trailId?: string,
  ): void;
  /**
   * The ride's path; with a trail id, the path of that trail, which is the chain's entry when
   * that entry was loaded with the same trail.
   */
  get(trainingId: string, trailId?: string): TrailPath | undefined;
  /** Every entry of the ride. */
  remove(trainingId: string): void;
  /** Forgets the staged trim of the ride's chain entry; nothing happens without one. */
  removePendingTrim(trainingId: string): void;
}

interface Entry {
  path: TrailPath;
  /** The id of the trail the path was loaded with. */
  trailId: string | undefined;
}

/** The entries of one ride, by the trail id they were asked for (none for the chain's). */
type RideEntries = Map<string | undefined, Entry>;

function createTrailPathStore(): TrailPathStoreHandle {
  const rides = new Map<string, RideEntries>();
  return {
    set(trainingId, locationSet, trail, trailId) {
      const entries: RideEntries = rides.get(trainingId) ?? new Map();
      entries.set(trailId, {
        path: new TrailPath(locationSet, trail?.time, trail?.distance, trail?.trimmingTime),
        trailId: trail?.id,
      });
      rides.set(trainingId, entries);
    },
    get(trainingId, trailId) {
      const entries = rides.get(trainingId);
      const asked = entries?.get(trailId);
      if (asked !== undefined || trailId === undefined) {
        return asked?.path;
      }
      const chain = entries?.get(undefined);
      return chain?.trailId === trailId ? chain.path : undefined;
    },
    remove(trainingId) {
      rides.delete(trainingId);
    },
    removePendingTrim(trainingId) {
      const path = rides.get(trainingId)?.get(undefined)?.path;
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
