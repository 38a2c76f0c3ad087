/**
 * The questions the trail screens ask about a ride. A ride copied from another names it in
 * `duplicatedFrom`, and a trail made from any ride of such a family belongs to all of them: the
 * family is the ride at the top followed by every copy below it.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  setDoc,
  where,
} from '@react-native-firebase/firestore';
import { checkedId } from '../documentIds';
import { fs } from '../fs';
import { nonFatal } from '#/core/nonFatal';
import type { Trail } from '../types';
import { currentRiderUid } from './currentRider';
import { fetchTrail } from './trails';

/** The fields of trainings/{trainingId} that the trail questions read. */
export type TrainingTrailFields = {
  /** The trail the ride is linked to. */
  trailId?: string;
  /** The ride this ride was copied from. */
  duplicatedFrom?: string;
  trailPopupDismissedAt?: unknown;
  /** The rider whose ride it is. */
  user?: unknown;
};

function trainingDocument(trainingId: string) {
  return doc(fs, 'trainings', checkedId(trainingId, 'ride'));
}

async function readTraining(trainingId: string): Promise<TrainingTrailFields | undefined> {
  // Ride documents are written by the host app and the server in this shape.
  return (await getDoc(trainingDocument(trainingId))).data() as TrainingTrailFields | undefined;
}

/** The ride this one was copied from; none when it is no copy or cannot be read. */
async function findSourceTrainingId(trainingId: string): Promise<string | undefined> {
  try {
    const source = (await readTraining(trainingId))?.duplicatedFrom;
    return typeof source === 'string' && source !== '' ? source : undefined;
  } catch (error) {
    nonFatal('RN: Unable to find source training id', error);
    return undefined;
  }
}

/**
 * The ride at the top of the family. Stored links that loop back stop the walk at the last
 * ride not seen before, so such a family still has a top.
 */
async function findOriginalTrainingId(trainingId: string): Promise<string> {
  const visited = new Set([trainingId]);
  let current = trainingId;
  try {
    for (;;) {
      const source = await findSourceTrainingId(current);
      if (source === undefined || visited.has(source)) {
        return current;
      }
      visited.add(source);
      current = source;
    }
  } catch (error) {
    nonFatal('RN: Unable to find original training id', error);
    return current;
  }
}

/** The rides copied directly from this one. */
async function findDuplicateTrainingIds(trainingId: string): Promise<string[]> {
  try {
    const copies = await getDocs(
      query(collection(fs, 'trainings'), where('duplicatedFrom', '==', trainingId)),
    );
    return copies.docs.map(copy => copy.id);
  } catch (error) {
    nonFatal('RN: Unable to find duplicate training ids', error);
    return [];
  }
}

/**
 * Every ride copied from this one, directly or through copies: the direct copies, then the
 * copies of each of them in that order. `visited` holds the rides already placed in the family,
 * so links that loop back end the walk instead of running for ever.
 */
async function recursiveFindDuplicateTrainingIds(
  trainingId: string,
  visited: Set<string>,
): Promise<string[]> {
  try {
    const direct = (await findDuplicateTrainingIds(trainingId)).filter(id => !visited.has(id));
    direct.forEach(id => visited.add(id));
    const below = await Promise.all(
      direct.map(id => recursiveFindDuplicateTrainingIds(id, visited)),
    );
    return [...direct, ...below.flat()];
  } catch (error) {
    nonFatal('RN: Unable to recursively find duplicate training ids', error);
    return [];
  }
}

/** The ride's family: the ride at the top, then every copy below it. Never fails. */
async function findAllDuplicateTrainingIds(trainingId: string): Promise<string[]> {
  const root = await findOriginalTrainingId(trainingId);
  const copies = await recursiveFindDuplicateTrainingIds(root, new Set([root]));
  return [root, ...copies];
}

/** The trail the ride is linked to through `trailId`. */
async function fetchTrailFromTrackedTraining(trainingId: string): Promise<Trail | undefined> {
  const trailId = (await readTraining(trainingId))?.trailId;
  return trailId ? fetchTrail(trailId) : undefined;
}

/** The trail cut from the ride. */
async function fetchTrailFromSourceTraining(trainingId: string): Promise<Trail | undefined> {
  const cut = await getDocs(
    query(collection(fs, 'trails'), where('trainingId', '==', trainingId), limit(1)),
  );
  return cut.docs[0]?.data() as Trail | undefined;
}

/** The ride's own trail: the one it is linked to, else the one cut from it. */
export async function fetchTrailFromTraining(trainingId: string): Promise<Trail | undefined> {
  const [linked, cut] = await Promise.all([
    fetchTrailFromTrackedTraining(trainingId),
    fetchTrailFromSourceTraining(trainingId),
  ]);
  return linked ?? cut;
}

/**
 * Whether the signed-in rider may write the ride's link: the ride is the rider's, or, for the
 * ride asked about, the host has not stored it yet (it can only be the rider's own).
 */
async function isRidersRide(trainingId: string, asked: string, rider: string | null) {
  const ride = await readTraining(trainingId);
  return rider !== null && (ride === undefined ? trainingId === asked : ride.user === rider);
}

export interface FamilyTrail {
  /**
   * The ride's own trail (the one it is linked to, else the one cut from it), else the trail cut
   * from this very ride, else the first found.
   */
  trail: Trail | undefined;
  /** The ride through which a trail is reached (this ride when it has one). */
  source: string | undefined;
  /**
   * The ride a link of the signed-in rider is written on: the one through which the trail is
   * reached when it is the rider's, else this ride when it is, else the rider's first ride of
   * the family. None when no ride of the family is the rider's: another rider's ride is never
   * written.
   */
  riderRide: string | undefined;
}

/** From one walk of the ride's family: its trail, the ride it is reached through, the rider's ride. */
export async function findFamilyTrail(trainingId: string): Promise<FamilyTrail> {
  const family = await findAllDuplicateTrainingIds(trainingId);
  const rider = currentRiderUid();
  const [trails, ridersRides] = await Promise.all([
    Promise.all(family.map(fetchTrailFromTraining)),
    Promise.all(family.map(id => isRidersRide(id, trainingId, rider))),
  ]);
  const withTrail = family.filter((_, index) => trails[index] !== undefined);
  const source = withTrail.includes(trainingId) ? trainingId : withTrail[0];
  const isRiders = (id: string | undefined) => id !== undefined && ridersRides[family.indexOf(id)];
  return {
    trail:
      trails[family.indexOf(trainingId)] ??
      trails.find(trail => trail?.trainingId === trainingId) ??
      trails.find(Boolean),
    source,
    riderRide: [source, trainingId, ...family].find(isRiders),
  };
}

/** The trail of the ride's family: the one cut from this very ride first, else the first found. */
export async function findExistingTrail(trainingId: string): Promise<Trail | undefined> {
  return (await findFamilyTrail(trainingId)).trail;
}

/** The ride of the family through which a trail is reached: this ride when it has one. */
export async function findTrailLinkSource(trainingId: string): Promise<string | undefined> {
  return (await findFamilyTrail(trainingId)).source;
}

/** Whether the rider dismissed the trail popup on any ride of the family. */
export async function isTrailPopupDismissed(trainingId: string): Promise<boolean> {
  const family = await findAllDuplicateTrainingIds(trainingId);
  const rides = await Promise.all(family.map(readTraining));
  return rides.some(ride => ride?.trailPopupDismissedAt != null);
}

/**
 * Marks the popup dismissed on the ride. Resolves at once: the popup closes without waiting,
 * and offline the client keeps the write queued until it can send it.
 */
export async function setTrailPopupDismissed(trainingId: string): Promise<void> {
  setDoc(
    trainingDocument(trainingId),
    { trailPopupDismissedAt: new Date() },
    { merge: true },
  ).catch(error => nonFatal('RN: Unable to set trail popup dismissed', error));
}
