/** Reading one relationship, and the safety-contact switch that each side keeps for itself. */
import { getDoc, onSnapshot, updateDoc, type Unsubscribe } from '@react-native-firebase/firestore';
import { logSegmentEvent } from '#/utils/analytics';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { listenUnlessRefused, RefusedIdError } from '../documentIds';
import { listenerFailure } from '../listenerFailure';
import type { Relationship } from '../types';
import { signedInRiderUid } from './currentRider';
import { relationshipRef } from './references';
import { reportFailure } from '#/utils/reportFailure';

/** What rider `uid` holds about rider `otherUid`; undefined when there is nothing. */
export async function getRelationship(
  uid: string,
  otherUid: string,
): Promise<Relationship | undefined> {
  return (await getDoc(relationshipRef(uid, otherUid))).data();
}

/** Why a rider who is no friend of the signed-in rider cannot be followed. */
export const NOT_A_FRIEND_MESSAGE = 'The rider is no friend of the signed-in rider';

/**
 * Resolves when the signed-in rider's copy of the friendship with `friendUid` is accepted, and
 * rejects otherwise. A copy the phone has read before answers offline. A failed read is
 * reported (not when offline or timed out, nor a refused id, reported when it was refused).
 */
export async function requireFriendship(friendUid: string): Promise<void> {
  let relationship: Relationship | undefined;
  try {
    relationship = await getRelationship(signedInRiderUid(), friendUid);
  } catch (error) {
    if (
      !(error instanceof RefusedIdError) &&
      !FirebaseExceptions.isFirestoreConnectionException(error)
    ) {
      nonFatal('RN: Could not read the friendship', error);
    }
    throw error;
  }
  if (relationship?.status !== NotificationTypes.relationship.accepted) {
    throw new Error(NOT_A_FRIEND_MESSAGE);
  }
}

/**
 * Follows what rider `uid` holds about rider `otherUid`; no fields while there is nothing. A
 * failing listener is reported (not when offline or timed out) and handed to `onError`.
 */
export function subscribeToRelationship(
  uid: string,
  otherUid: string,
  onRelationship: (relationship: Relationship | undefined) => void,
  { onError }: { onError?: (error: unknown) => void } = {},
): Unsubscribe {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        relationshipRef(uid, otherUid),
        snapshot => onRelationship(snapshot.data()),
        listenerFailure('RN: Relationship listener failed', onError),
      ),
    onError,
  );
}

/**
 * Makes rider `friendUid` a safety contact of the signed-in rider, told about that rider's live
 * rides, or stops it. Rejects, after a report, when the friend holds no relationship about the
 * rider.
 */
export async function setSafetyContact(friendUid: string, on: boolean): Promise<void> {
  try {
    const uid = signedInRiderUid();
    // An update, never a merge: a merge would create a relationship that holds only the flag,
    // and such a half pair makes every later friend request between the two "already exist".
    await updateDoc(relationshipRef(friendUid, uid), { liveTracking: on });
  } catch (error) {
    reportFailure('RN: Could not switch the safety contact', error);
    throw error;
  }
  if (on) {
    logSegmentEvent(SegmentAnalyticsEvents.safetyContactAdded, { friend_id: friendUid });
  }
}

/**
 * Whether rider `friendUid` is a safety contact of rider `uid`. Relationships written before the
 * switch existed count as on. Rejects when the two have no relationship.
 */
export async function isFriendSafetyContact(uid: string, friendUid: string): Promise<boolean> {
  const relationship = await getRelationship(friendUid, uid);
  if (relationship === undefined) {
    throw new Error('Relationship does not exist');
  }
  return relationship.liveTracking ?? true;
}
