/**
 * Invitations to a group, a challenge or a trail, each a new notice in the receiver's
 * notifications. The sender is always the signed-in rider.
 */
import { addDoc, Timestamp } from '@react-native-firebase/firestore';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { notificationsRef } from './references';
import { signedInRiderUid } from './currentRider';

/** What an invitation needs of a challenge of the challenge store. */
export type InvitedChallenge = {
  readonly id: string;
  /** The display name of the challenge's month. */
  readonly monthName: string;
  /** Missing on a damaged challenge document; the notice then carries no such date. */
  readonly startsAt?: Timestamp;
  readonly endsAt?: Timestamp;
};

/** What an invitation needs of a trail. */
export type SharedTrail = {
  id: string;
  ownerId: string;
  /** The ride the trail was cut from. */
  trainingId: string;
  name: string;
};

export async function inviteGroup(receiverUid: string, groupId: string, groupName: string) {
  return addDoc(notificationsRef(receiverUid), {
    date: Timestamp.now(),
    userId: signedInRiderUid(),
    type: NotificationTypes.group.groupInvite,
    group: { id: groupId, name: groupName },
  });
}

/**
 * A copy without undefined values at any depth, which the database refuses: a challenge whose
 * badge file is missing holds a badge without an address. Every other value stays as it is.
 */
function withoutUndefined(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.filter(entry => entry !== undefined).map(withoutUndefined);
  }
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, entry]) => entry !== undefined)
        .map(([key, entry]) => [key, withoutUndefined(entry)]),
    );
  }
  return value;
}

/** The date as an ISO text under `name`, or nothing: the database takes no undefined fields. */
const isoDate = (name: string, date: Timestamp | undefined) =>
  date === undefined ? {} : { [name]: date.toDate().toISOString() };

/**
 * The notice carries the challenge's own fields, its month name and its dates as ISO texts, so
 * that the notification list can show it without reading the challenge.
 */
export async function inviteChallenge(receiverUid: string, challenge: InvitedChallenge) {
  return addDoc(notificationsRef(receiverUid), {
    date: Timestamp.now(),
    userId: signedInRiderUid(),
    type: NotificationTypes.challenge.challengeInvite,
    challenge: {
      ...(withoutUndefined({ ...challenge }) as Record<string, unknown>),
      month: challenge.monthName,
      ...isoDate('startAt', challenge.startsAt),
      ...isoDate('endAt', challenge.endsAt),
    },
  });
}

export async function shareTrail(receiverUid: string, trail: SharedTrail) {
  const { id, ownerId, trainingId, name } = trail;
  return addDoc(notificationsRef(receiverUid), {
    date: Timestamp.now(),
    userId: signedInRiderUid(),
    type: NotificationTypes.trail.trailInvite,
    trail: { id, ownerId, trainingId, name },
  });
}
