/** Horses, horses/{horseId}, and the riders who share them. */
import {
  FieldPath,
  getDoc,
  getDocs,
  onSnapshot,
  query,
  where,
  type Unsubscribe,
} from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { nonFatal } from '#/core/nonFatal';
import { listenUnlessRefused } from '../documentIds';
import { listenerFailure } from '../listenerFailure';
import { getHorseAvatar, type ImageSource } from '../riders';
import type { Horse, PublicProfile } from '../types';
import { horseRef, profileRef, profilesRef } from './references';

/** A horse with its id, and whether its rides have the gait tölt. */
export type HorseEntry = Horse & { id: string; icelandic: boolean };

/** A rider's public profile with the rider's id. */
export type RiderProfile = PublicProfile & { id: string };

/** Horse id to true, as profiles keep the horses a rider owns or rides. */
export type HorseMap = Record<string, boolean>;

const ICELANDIC = 'icelandic';

/** horses/{horseId} as the database client gives it; callers check whether it exists. */
export async function getHorse(horseId: string) {
  return getDoc(horseRef(horseId));
}

/** The horses map of a rider's public profile; empty when it cannot be had. */
export async function getHorses(uid: string): Promise<HorseMap> {
  try {
    return (await getDoc(profileRef(uid))).data()?.horses ?? {};
  } catch (error) {
    nonFatal('RN: Unable to fetch horses', error);
    return {};
  }
}

/** The rider's horses in the order of the profile's map, leaving out deleted horses. */
export async function getUserHorses(uid: string): Promise<HorseEntry[]> {
  const ids = Object.keys(await getHorses(uid));
  const snapshots = await Promise.all(ids.map(getHorse));
  return snapshots.flatMap(snapshot => {
    const horse = snapshot.data();
    return horse === undefined
      ? []
      : [{ ...horse, id: snapshot.id, icelandic: horse.category === ICELANDIC }];
  });
}

/**
 * Follows one horse; `onHorse` gets no fields while the horse does not exist. A failing listener
 * is reported (not when offline or timed out) and handed to `onError`.
 */
export function subscribeToHorse(
  horseId: string,
  onHorse: (horseId: string, horse: Horse | undefined) => void,
  { onError }: { onError?: (error: unknown) => void } = {},
): Unsubscribe {
  return listenUnlessRefused(() =>
    onSnapshot(
      horseRef(horseId),
      snapshot => onHorse(horseId, snapshot.data()),
      listenerFailure('RN: Horse listener failed', onError),
    ),
    onError,
  );
}

/** The profiles of the riders who ride the horse. */
export async function fetchCoriders(horseId: string): Promise<RiderProfile[]> {
  // A field path built from parts, so that an id cannot reach into other fields of the map.
  const ridesHorse = where(new FieldPath('horses', horseId), '==', true);
  const snapshot = await getDocs(query(profilesRef(), ridesHorse));
  return snapshot.docs.map(profile => ({ id: profile.id, ...profile.data() }));
}

/** `users` without the riders who already ride the horse. */
export async function filterCoriders<Rider extends { id: string }>(
  users: readonly Rider[],
  horseId: string,
): Promise<Rider[]> {
  const coriders = new Set((await fetchCoriders(horseId)).map(corider => corider.id));
  return users.filter(user => !coriders.has(user.id));
}

/**
 * Makes a friend a co-rider of the horse. Never rejects: true once the server has done it,
 * false (after a report) when it failed.
 */
export async function inviteFriendOnHorse(
  friend: { id: string },
  horseId: string,
): Promise<boolean> {
  try {
    await httpsCallable(
      getFunctions(),
      'addOrRemoveCorider',
    )({ coriderId: friend.id, horseId, isRemove: false });
    return true;
  } catch (error) {
    nonFatal('RN: Failed to add corider', error);
    return false;
  }
}

/**
 * The horses that both maps name, last shared key of `firstMap` first. A horse whose document is
 * missing is reported and left out.
 */
export async function fetchSharedHorses(firstMap: HorseMap, secondMap: HorseMap): Promise<Horse[]> {
  const sharedIds = Object.keys(firstMap)
    .filter(id => Object.hasOwn(secondMap, id))
    .reverse();
  const snapshots = await Promise.all(sharedIds.map(getHorse));
  return snapshots.flatMap(snapshot => {
    const horse = snapshot.data();
    if (horse === undefined) {
      nonFatal('RN: unable to get horse infos', { horseId: snapshot.id });
      return [];
    }
    return [horse];
  });
}

/** The pictures of the horses, in their order; never rejects. */
export function getHorsesPictures(horses: readonly Horse[]): Promise<ImageSource[]> {
  return Promise.all(horses.map(horse => getHorseAvatar(horse)));
}
