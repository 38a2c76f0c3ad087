/** The rider's friends: the accepted relationships, each completed with the friend's profile. */
import {
  getDocs,
  onSnapshot,
  query,
  where,
  type QuerySnapshot,
  type Unsubscribe,
} from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { listenUnlessRefused } from '../documentIds';
import { listenerFailure } from '../listenerFailure';
import type { ImageSource } from '../riders';
import type { Horse, Relationship } from '../types';
import { fetchSharedHorses, filterCoriders, getHorses, getHorsesPictures } from './horses';
import { newestResult } from './newestResult';
import { getUserPublicData, type EmptyProfileEntry, type ProfileEntry } from './profiles';
import { relationshipsRef } from './references';
import { isFriendSafetyContact } from './relationships';

/**
 * A friend: the profile entry, which is empty when the profile could not be read, and always the
 * friend's id, plus what the options asked for.
 */
export type FriendEntry = (Omit<ProfileEntry, 'id'> | Omit<EmptyProfileEntry, 'id'>) & {
  id: string;
  safetyContact?: boolean;
  sharedHorses?: Horse[];
  sharedHorsesPictures?: ImageSource[];
};

export type FriendsListOptions = {
  /** Add whether each friend is a safety contact of the rider. */
  safetyContact?: boolean;
  /** Add the horses the rider and each friend have in common, with their pictures. */
  sharedHorses?: boolean;
  /** Leave out the friends who already ride this horse. */
  coriderHorseId?: string;
};

export type OnFriends = (friends: FriendEntry[]) => void;

const { accepted } = NotificationTypes.relationship;

const acceptedRelationships = (uid: string) =>
  query(relationshipsRef(uid), where('status', '==', accepted));

/** How many friends the rider has. */
export async function getFriendsCount(uid: string): Promise<number> {
  return (await getDocs(acceptedRelationships(uid))).size;
}

/**
 * The ids of the rider's friends, in the order the read returns them. Rejects when the read
 * fails (reported here).
 */
export async function getFriendIds(uid: string): Promise<string[]> {
  try {
    return (await getDocs(acceptedRelationships(uid))).docs.map(relationship => relationship.id);
  } catch (error) {
    nonFatal('Could not fetch friends', error);
    throw error;
  }
}

/** The friends as their profiles, in relationship order. */
export function processInitialFriendData(
  relationships: QuerySnapshot<Relationship>,
): Promise<FriendEntry[]> {
  const friendIds = relationships.docs
    .filter(relationship => relationship.data().status === accepted)
    .map(relationship => relationship.id);
  return Promise.all(
    // The id comes from the relationship, so that a friend without a readable profile can
    // still be completed and told apart.
    friendIds.map(async id => ({ ...(await getUserPublicData(id)), id })),
  );
}

/**
 * The friends with what the options ask for; new entries, the given ones stay as they are. A
 * friend whose documents are damaged (the mirror of the pair missing, a horse that cannot be
 * read) is left out after a report, so that one friend cannot hide the others. A lost
 * connection fails the whole list instead: it is no fault of one friend.
 */
export async function processExtraFriendData(
  uid: string,
  friends: readonly FriendEntry[],
  { safetyContact = false, sharedHorses = false, coriderHorseId }: FriendsListOptions,
): Promise<FriendEntry[]> {
  const candidates =
    coriderHorseId === undefined ? friends : await filterCoriders(friends, coriderHorseId);
  const ownHorses = sharedHorses ? await getHorses(uid) : {};
  const results = await Promise.allSettled(
    candidates.map(async friend => {
      const completed: FriendEntry = { ...friend };
      if (safetyContact) {
        completed.safetyContact = await isFriendSafetyContact(uid, friend.id);
      }
      if (sharedHorses) {
        completed.sharedHorses = await fetchSharedHorses(ownHorses, await getHorses(friend.id));
        completed.sharedHorsesPictures = await getHorsesPictures(completed.sharedHorses);
      }
      return completed;
    }),
  );
  const lostConnection = results.find(
    result =>
      result.status === 'rejected' &&
      FirebaseExceptions.isFirestoreConnectionException(result.reason),
  );
  if (lostConnection?.status === 'rejected') {
    throw lostConnection.reason;
  }
  return results.flatMap((result, index) => {
    if (result.status === 'fulfilled') {
      return [result.value];
    }
    nonFatal('RN: Friend left out of the friends list', {
      friendId: candidates[index].id,
      error: result.reason instanceof Error ? result.reason.message : String(result.reason),
    });
    return [];
  });
}

const byName = (a: FriendEntry, b: FriendEntry) => (a.name ?? '').localeCompare(b.name ?? '');

/**
 * Builds the friends list from a result of the accepted relationships. With `onFriends`, hands
 * it the profiles first and the completed list next, both in relationship order. Resolves with
 * the completed list sorted by name.
 */
export async function processFriendsData(
  uid: string,
  relationships: QuerySnapshot<Relationship>,
  options: FriendsListOptions,
  onFriends?: OnFriends,
): Promise<FriendEntry[]> {
  const friends = await processInitialFriendData(relationships);
  onFriends?.(friends);
  const completed = await processExtraFriendData(uid, friends, options);
  onFriends?.(completed);
  return [...completed].sort(byName);
}

/** The rider's friends, sorted by name; see `processFriendsData` for `onFriends`. */
export async function getFriendsData(
  uid: string,
  options: FriendsListOptions = { safetyContact: false, sharedHorses: false },
  onFriends?: OnFriends,
): Promise<FriendEntry[]> {
  const relationships = await getDocs(acceptedRelationships(uid));
  return processFriendsData(uid, relationships, options, onFriends);
}

/**
 * Follows the rider's friends: every change of the accepted relationships builds the list again
 * and hands `onFriends` the profiles and then the completed list. A build overtaken by a newer
 * one hands on nothing more, so an older list never replaces a newer one. A build that fails is
 * reported; a failing listener is reported (not when offline or timed out) and handed to
 * `onError`.
 */
export function subscribeToFriendsData(
  uid: string,
  options: FriendsListOptions = { safetyContact: false, sharedHorses: false },
  onFriends: OnFriends,
  { onError }: { onError?: (error: unknown) => void } = {},
): Unsubscribe {
  const results = newestResult();
  const reportFailure = listenerFailure('RN: Friends list listener failed', onError);
  const unsubscribe = listenUnlessRefused(
    () =>
      onSnapshot(
        acceptedRelationships(uid),
        relationships => {
          const isNewest = results.take();
          processFriendsData(uid, relationships, options, friends => {
            if (isNewest()) {
              onFriends(friends);
            }
          }).catch(error => {
            // The list keeps what the build handed on before it failed.
            if (isNewest()) {
              nonFatal(error);
            }
          });
        },
        error => {
          // A build still under way belongs to the ended listener.
          results.stop();
          reportFailure(error);
        },
      ),
    onError,
  );
  return () => {
    results.stop();
    unsubscribe();
  };
}
