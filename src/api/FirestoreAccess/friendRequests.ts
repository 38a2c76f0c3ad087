/**
 * Friend requests and their answers. A friendship is a pair of relationship documents, one
 * under each rider; every change writes both sides in one batch, so a failure leaves the pair as
 * it was rather than one-sided. The rider who acts is always the signed-in rider.
 *
 * Without a connection the database client shows a batch at once and keeps it queued until the
 * connection returns; only then does the commit's promise settle. A queued change is no failure:
 * the actions do not wait for it, and only a commit the server refuses counts as failed.
 */
import {
  deleteDoc,
  getDoc,
  Timestamp,
  writeBatch,
  type DocumentSnapshot,
  type WriteBatch,
} from '@react-native-firebase/firestore';
import { AnalyticsEvents, type AnalyticsEventName } from '#/utils/AnalyticsEvents';
import { logEvent, logSegmentEvent } from '#/utils/analytics';
import { executePromiseWithTimeout } from '#/utils/executePromiseWithTimeout';
import { nonFatal } from '#/core/nonFatal';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { fs } from '../fs';
import type { Relationship } from '../types';
import { notificationRef, relationshipRef } from './references';
import { signedInRiderUid } from './currentRider';

/** Where a request came from, besides the search (given as an empty text). */
export const FriendRequestType = {
  facebook: 'facebook',
  corider: 'corider',
} as const;
export type FriendRequestType = (typeof FriendRequestType)[keyof typeof FriendRequestType];

const FRIEND_ACTION_TIMEOUT_MS = 10_000;

const { pending, accepted, denied } = NotificationTypes.relationship;

/** The friend request that `senderId` sent lives under this id in the receiver's notifications. */
const requestNotificationId = (senderId: string, receiverId: string) => `${senderId}${receiverId}`;

const ADD_FRIEND_EVENTS: Readonly<Record<string, AnalyticsEventName>> = {
  [FriendRequestType.facebook]: AnalyticsEvents.feed_add_friend_facebook,
  [FriendRequestType.corider]: AnalyticsEvents.feed_add_friend_corider,
};

/** Whether any of the reads was answered by the cache: the client has no connection. */
const servedFromCache = (...snapshots: readonly (DocumentSnapshot | undefined)[]) =>
  snapshots.some(snapshot => snapshot?.metadata.fromCache === true);

/**
 * Waits for writes to be committed, except where the reads before them came from the cache:
 * then the writes are queued until the connection returns, and a refusal that comes after the
 * action has resolved is reported here.
 */
function committed(write: Promise<void>, offline: boolean): Promise<void> {
  if (!offline) {
    return write;
  }
  write.catch(error => nonFatal(error));
  return Promise.resolve();
}

/** The type with a capital first letter ("Facebook"), or "Search" for a request from the search. */
function methodOf(type: string): string {
  return type === '' ? 'Search' : `${type.charAt(0).toUpperCase()}${type.slice(1)}`;
}

/**
 * Rider of this phone asks `receiverId` to be friends. A declined pair is asked again: the new
 * request replaces it on both sides. Rejects with "Friend request already exists" when the
 * receiver holds an open request or a friendship about the sender, and, after a report, when the
 * writes fail.
 */
export async function addFriend({
  receiverId,
  type = '',
  suggestionSource = '',
}: {
  receiverId: string;
  /** Where the request was made: a `FriendRequestType`, or a screen's own type ("Stable"). */
  type?: string;
  suggestionSource?: string;
}): Promise<void> {
  const userId = signedInRiderUid();
  const requestedAt = Timestamp.now();
  const notificationId = requestNotificationId(userId, receiverId);
  const receiverSide = await getDoc(relationshipRef(receiverId, userId));
  const held = receiverSide.data();
  if (held !== undefined && held.status !== denied) {
    throw new Error('Friend request already exists');
  }

  const body: Relationship = {
    userId,
    requestedAt,
    status: pending,
    notification: notificationId,
    liveTracking: false,
  };
  const batch = writeBatch(fs);
  batch.set(relationshipRef(userId, receiverId), body);
  batch.set(relationshipRef(receiverId, userId), body);
  // The notice shares its id with every earlier request from this sender, and with the
  // "approved" notice of an ended friendship: it is written anew, so that the receiver is offered
  // Accept and Delete again.
  batch.set(notificationRef(receiverId, notificationId), {
    userId,
    receiverId,
    type: NotificationTypes.friend.friendRequest,
    date: requestedAt,
  });
  try {
    await committed(batch.commit(), servedFromCache(receiverSide));
  } catch (error) {
    nonFatal(error);
    throw error;
  }

  logEvent(ADD_FRIEND_EVENTS[type] ?? AnalyticsEvents.feed_add_friend);
  logSegmentEvent(SegmentAnalyticsEvents.friendAdded, {
    method: methodOf(type),
    suggestion_source: suggestionSource === '' ? null : suggestionSource,
    friend_id: receiverId,
  });
}

/** How a friend action hands its writes over: `offline` when its reads came from the cache. */
type Commit = (write: Promise<void>, offline: boolean) => Promise<void>;

type FriendAction = (hasPromiseBeenCancelled: () => boolean, commit: Commit) => Promise<void>;

/**
 * Runs a friend action against the time-out. The work goes on after a time-out, so each action
 * asks `hasPromiseBeenCancelled` before it starts writing: a caller told of a failure must not
 * find the change made after all. Writes already sent and not refused when the time runs out
 * are on their way (the connection went while they were): the action is done, and a later
 * refusal is reported.
 */
async function withFriendActionTimeout(action: FriendAction): Promise<void> {
  const timeout = new Error(`Promise timed out after ${FRIEND_ACTION_TIMEOUT_MS} ms`);
  let unanswered: Promise<void> | undefined;
  const commit: Commit = (write, offline) => {
    if (!offline) {
      unanswered = write;
    }
    return committed(write, offline);
  };
  try {
    await executePromiseWithTimeout(
      hasPromiseBeenCancelled => action(hasPromiseBeenCancelled, commit),
      FRIEND_ACTION_TIMEOUT_MS,
      timeout,
    );
  } catch (error) {
    if (error !== timeout || unanswered === undefined) {
      throw error;
    }
    unanswered.catch(refusal => nonFatal(refusal));
  }
}

async function reported(action: Promise<void>): Promise<void> {
  try {
    await action;
  } catch (error) {
    nonFatal(error);
    throw error;
  }
}

/** Both sides of the pair: what `uid` holds about `otherUid`, and the mirror. */
function readPair(uid: string, otherUid: string) {
  return Promise.all([
    getDoc(relationshipRef(uid, otherUid)),
    getDoc(relationshipRef(otherUid, uid)),
  ]);
}

/** Why an answer to a request fails whose copy under the other rider is gone. */
export const REQUEST_GONE_MESSAGE = 'The request no longer exists';

/**
 * Changes both sides alike. A mirror that is gone (the other rider withdrew the request, or a
 * write left the pair one-sided) fails the answer: writing it again from this side would create
 * a document under the other rider that only that rider may start.
 */
function changeBothSides(
  batch: WriteBatch,
  own: DocumentSnapshot<Relationship>,
  mirror: DocumentSnapshot<Relationship>,
  change: Relationship,
): void {
  if (!mirror.exists()) {
    throw new Error(REQUEST_GONE_MESSAGE);
  }
  batch.update(own.ref, change);
  batch.update(mirror.ref, change);
}

/**
 * Rider of this phone accepts the pending request that `receiverId` sent; `notificationId` is
 * the request notice when the caller has it. A request that has vanished only clears that
 * notice. Resolves with true; any failure, the time-out among them, is reported and rejects.
 */
export async function acceptFriend({
  receiverId,
  notificationId,
}: {
  receiverId: string;
  notificationId?: string;
}): Promise<true> {
  await reported(
    withFriendActionTimeout(async (hasPromiseBeenCancelled, commit) => {
      const accepter = signedInRiderUid();
      const [own, mirror] = await readPair(accepter, receiverId);
      const request = own.data();
      if (request === undefined) {
        logEvent(AnalyticsEvents.feed_remove_invalid_friend);
        if (notificationId !== undefined) {
          await commit(deleteDoc(notificationRef(accepter, notificationId)), servedFromCache(own));
        }
        return;
      }
      // Only the receiver may accept, and only while the request is open.
      if (request.status !== pending || request.userId !== receiverId) {
        throw new Error('There is no pending friend request from this rider');
      }
      const requestNoticeId = request.notification ?? notificationId;
      const requestNotice =
        requestNoticeId === undefined
          ? undefined
          : await getDoc(notificationRef(accepter, requestNoticeId));
      if (hasPromiseBeenCancelled()) {
        return;
      }

      const acceptedAt = Timestamp.now();
      const batch = writeBatch(fs);
      changeBothSides(batch, own, mirror, { status: accepted, acceptedAt });
      // A notice the rider has deleted must not hold up the friendship.
      if (requestNotice?.exists()) {
        batch.update(requestNotice.ref, {
          type: NotificationTypes.friend.friendRequestApproved,
          date: acceptedAt,
        });
      }
      batch.set(notificationRef(receiverId, requestNotificationId(accepter, receiverId)), {
        userId: accepter,
        type: NotificationTypes.friend.friendRequestAccepted,
        date: acceptedAt,
      });
      await commit(batch.commit(), servedFromCache(own, mirror, requestNotice));
      logEvent(AnalyticsEvents.feed_accept_friend);
    }),
  );
  return true;
}

/** A request that has vanished: only the notice about it is left to clear. */
async function clearVanishedRequest(
  uid: string,
  notificationId: string | undefined,
  commit: Commit,
) {
  try {
    logEvent(AnalyticsEvents.feed_remove_invalid_friend);
    if (notificationId === undefined) {
      return;
    }
    const notice = await getDoc(notificationRef(uid, notificationId));
    if (notice.exists()) {
      await commit(deleteDoc(notice.ref), servedFromCache(notice));
    }
  } catch (error) {
    nonFatal('RN: Friend request not exist', error);
    throw error;
  }
}

/**
 * Rider of this phone withdraws the request sent to `receiverId` (both sides are deleted) or
 * declines the request received from `receiverId` (both sides are kept as "denied"); which of
 * the two follows from who sent the stored request. A friendship is left as it is. Resolves
 * with true; any failure, the time-out among them, is reported and rejects.
 */
export async function removeRequest({
  receiverId,
  notificationId,
}: {
  receiverId: string;
  notificationId?: string;
}): Promise<true> {
  await reported(
    withFriendActionTimeout(async (hasPromiseBeenCancelled, commit) => {
      const uid = signedInRiderUid();
      const [own, mirror] = await readPair(uid, receiverId);
      const request = own.data();
      if (request === undefined) {
        await clearVanishedRequest(uid, notificationId, commit);
        return;
      }
      if (request.status === accepted) {
        logEvent(AnalyticsEvents.feed_unfriend);
        return;
      }
      if (hasPromiseBeenCancelled()) {
        return;
      }

      const noticeId = notificationId ?? request.notification;
      const batch = writeBatch(fs);
      if (request.userId === uid) {
        logEvent(AnalyticsEvents.feed_self_remove_friend);
        if (noticeId !== undefined) {
          batch.delete(notificationRef(receiverId, noticeId));
        }
        batch.delete(own.ref);
        batch.delete(mirror.ref);
      } else {
        logEvent(AnalyticsEvents.feed_decline_friend);
        changeBothSides(batch, own, mirror, { status: denied, deniedAt: Timestamp.now() });
        if (noticeId !== undefined) {
          batch.delete(notificationRef(uid, noticeId));
        }
      }
      await commit(batch.commit(), servedFromCache(own, mirror));
    }),
  );
  return true;
}

/** Rider of this phone ends the friendship with `receiverId`; both sides are deleted. */
export function removeFriend({ receiverId }: { receiverId: string }): Promise<void> {
  return withFriendActionTimeout(async (hasPromiseBeenCancelled, commit) => {
    const uid = signedInRiderUid();
    const own = await getDoc(relationshipRef(uid, receiverId));
    if (!own.exists() || hasPromiseBeenCancelled()) {
      return;
    }
    const batch = writeBatch(fs);
    batch.delete(own.ref);
    batch.delete(relationshipRef(receiverId, uid));
    await commit(batch.commit(), servedFromCache(own));
  });
}
