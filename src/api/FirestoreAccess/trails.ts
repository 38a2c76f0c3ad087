/** Reads of trail documents: by id, by owner, live, and near a point. */
import {
  collection,
  doc,
  endAt,
  getDoc,
  getDocFromServer,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  startAt,
  where,
} from '@react-native-firebase/firestore';
import type { DocumentSnapshot } from '@react-native-firebase/firestore';
import { checkedId, listenUnlessRefused } from '../documentIds';
import { fs } from '../fs';
import { distanceBetween, geohashQueryBounds, type Geopoint } from 'geofire-common';
import { nonFatal } from '#/core/nonFatal';
import { type Trail } from '../types';

/** A trail near the point asked about, with its distance from it in metres. */
export type NearbyTrail = Trail & { distanceFromTraining: number };

const METRES_PER_KILOMETRE = 1000;

const trailRef = (trailId: string) => doc(fs, 'trails', checkedId(trailId, 'trail'));

function trailFields(snapshot: DocumentSnapshot): Trail | undefined {
  // Trail documents are written only by the trail editor, in this shape.
  return snapshot.data() as Trail | undefined;
}

/** The trail, or undefined when trails/{trailId} does not exist. */
export async function fetchTrail(trailId: string): Promise<Trail | undefined> {
  return trailFields(await getDoc(trailRef(trailId)));
}

/**
 * The trail as the server has it now, or undefined when it does not exist; fails when the server
 * cannot be reached. The downloaded-trail sync compares copies with this: an answer from the
 * client's local cache could be older than the copy.
 */
export async function getTrailFromServer(trailId: string): Promise<Trail | undefined> {
  const snapshot = await getDocFromServer(trailRef(trailId));
  // Trail documents are written only by the trail editor, in this shape.
  return snapshot.data() as Trail | undefined;
}

/** The trails that exist, in the order of the ids. */
export async function fetchTrails(trailIds: readonly string[]): Promise<Trail[]> {
  const trails = await Promise.all(trailIds.map(fetchTrail));
  return trails.filter((trail): trail is Trail => trail !== undefined);
}

export async function fetchUserTrails(uid: string): Promise<Trail[]> {
  const result = await getDocs(query(collection(fs, 'trails'), where('ownerId', '==', uid)));
  return result.docs.map(snapshot => snapshot.data() as Trail);
}

/**
 * Hands `onTrail` the trail on every change (undefined while it does not exist), and `onError`
 * the failure that ends the listener. Returns the function that stops listening.
 */
export function subscribeToTrail(
  trailId: string,
  onTrail: (trail: Trail | undefined) => void,
  onError?: (error: Error) => void,
): () => void {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        trailRef(trailId),
        (snapshot: DocumentSnapshot) => onTrail(trailFields(snapshot)),
        (error: Error) => {
          nonFatal('Subscribe to trail failed', error);
          onError?.(error);
        },
      ),
    onError,
  );
}

/** Inserts before the first farther trail, so trails equally far keep the order they were found. */
function addTrailSortedByDistance(list: NearbyTrail[], trail: Trail, distance: number): void {
  const farther = list.findIndex(listed => listed.distanceFromTraining > distance);
  const nearby = { ...trail, distanceFromTraining: distance };
  list.splice(farther < 0 ? list.length : farther, 0, nearby);
}

function metresBetween(trail: Trail, center: Geopoint): number | undefined {
  const { lat, lon } = trail.location ?? {};
  if (typeof lat !== 'number' || typeof lon !== 'number') {
    return undefined;
  }
  return distanceBetween([lat, lon], center) * METRES_PER_KILOMETRE;
}

/**
 * The public trails and the rider's own within `radius` metres of the point, each once, nearest
 * first. The geohash ranges cover a square around the circle; the exact distance removes the
 * trails of its corners.
 */
export async function findNearbyTrails(
  uid: string,
  lat: number,
  lon: number,
  radius: number,
): Promise<NearbyTrail[]> {
  const center: Geopoint = [lat, lon];
  const trails = collection(fs, 'trails');
  const queries = geohashQueryBounds(center, radius).flatMap(([start, end]) => [
    query(trails, where('isPrivate', '==', false), orderBy('geohash'), startAt(start), endAt(end)),
    query(trails, where('ownerId', '==', uid), orderBy('geohash'), startAt(start), endAt(end)),
  ]);
  const results = await Promise.all(queries.map(ranged => getDocs(ranged)));

  // A public trail of the rider is found by both of its range's queries, and ranges may overlap.
  const seen = new Set<string>();
  const nearby: NearbyTrail[] = [];
  for (const snapshot of results.flatMap(result => result.docs)) {
    if (seen.has(snapshot.id)) {
      continue;
    }
    seen.add(snapshot.id);
    const trail = snapshot.data() as Trail;
    const distance = metresBetween(trail, center);
    if (distance !== undefined && distance <= radius) {
      addTrailSortedByDistance(nearby, trail, distance);
    }
  }
  return nearby;
}
