/** The rider's notifications: seen marks, the unseen counter, and a page made ready to show. */
import {
  getDocs,
  query,
  setDoc,
  Timestamp,
  where,
  writeBatch,
} from '@react-native-firebase/firestore';
import { Images } from '#/assets/images/Images';
import { nonFatal } from '#/core/nonFatal';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { renderName, type ImageSource } from '../riders';
import { fs } from '../fs';
import type { Notification } from '../types';
import { signedInRiderUid } from './currentRider';
import { getUserPublicData } from './profiles';
import { isUserInChallenge } from './challenges';
import { notificationRef, notificationsRef, userRef } from './references';

/** A notification as read: its id and fields. */
export type StoredNotification = Notification & { id: string };

/** The sender of a notification as the list shows them. */
export type NotificationSender = { id: string; name: string; avatar: ImageSource };

/** A notification ready to show: with its sender, and for a challenge whether it was joined. */
export type NotificationDisplay = Omit<StoredNotification, 'challenge'> & {
  user: NotificationSender;
  challenge?: NonNullable<Notification['challenge']> & { joined?: boolean };
};

const { challengeInvite } = NotificationTypes.challenge;

/**
 * Marks the signed-in rider's notifications not seen yet as seen, all with one time, in one
 * batch. The caller does not wait; a failed commit changes nothing and is reported.
 */
export function markAsSeen(
  notifications: readonly Pick<StoredNotification, 'id' | 'seenAt'>[] = [],
): void {
  const failed = (error: unknown) => nonFatal('RN: Unable to mark notifications as seen', error);
  const seenAt = Timestamp.now();
  const batch = writeBatch(fs);
  try {
    const uid = signedInRiderUid();
    for (const notification of notifications) {
      if (notification.seenAt == null) {
        batch.update(notificationRef(uid, notification.id), { seenAt });
      }
    }
  } catch (error) {
    // An id refused on the way: none of the notifications is marked.
    failed(error);
    return;
  }
  batch.commit().catch(failed);
}

/** Marks every invitation of the signed-in rider to the group as seen. */
export async function markAllGroupInviteNotificationAsSeen(groupId: string): Promise<void> {
  const uid = signedInRiderUid();
  const invitations = await getDocs(
    query(
      notificationsRef(uid),
      where('type', '==', NotificationTypes.group.groupInvite),
      where('group.id', '==', groupId),
    ),
  );
  markAsSeen(
    invitations.docs.map(invitation => ({ id: invitation.id, seenAt: invitation.data().seenAt })),
  );
}

/**
 * Marks the signed-in rider's notifications about one post as seen; rejects when they cannot be
 * read.
 */
export async function markPostNotificationsAsSeen(postId: string): Promise<void> {
  const uid = signedInRiderUid();
  const notices = await getDocs(query(notificationsRef(uid), where('postId', '==', postId)));
  markAsSeen(notices.docs.map(notice => ({ id: notice.id, seenAt: notice.data().seenAt })));
}

/**
 * How many of the rider's notifications are unseen. Most notices are written without a `seenAt`
 * at all, and a query for `seenAt == null` matches only those that hold an explicit null: the
 * notices are read and those without a time counted here.
 */
export async function countUnseenNotifications(uid: string): Promise<number> {
  const notices = await getDocs(notificationsRef(uid));
  return notices.docs.filter(notice => notice.data().seenAt == null).length;
}

/** Writes the signed-in rider's count of notifications still unseen. */
export async function updateUnseenNotificationCounter(count: number): Promise<void> {
  return setDoc(userRef(signedInRiderUid()), { unseenNotificationCount: count }, { merge: true });
}

export function resetUnseenNotificationCount(): Promise<void> {
  return updateUnseenNotificationCounter(0);
}

const distinct = (values: readonly (string | undefined)[]): string[] => [
  ...new Set(values.filter((value): value is string => value !== undefined)),
];

/** Each sender's name and picture, read once per sender; never rejects. */
async function readSenders(senderIds: readonly string[]): Promise<Map<string, NotificationSender>> {
  const entries = await Promise.all(
    senderIds.map(async id => {
      const profile = await getUserPublicData(id);
      const sender: NotificationSender = {
        id,
        // An unreadable profile gives an empty entry: the fallback name and the default picture.
        name: profile.name ?? renderName(null),
        avatar: profile.avatar ?? Images.avatar,
      };
      return [id, sender] as const;
    }),
  );
  return new Map(entries);
}

/** Which of the challenges the rider has joined; a failed read rejects. */
async function readJoinedChallenges(
  challengeIds: readonly string[],
  uid: string,
): Promise<Map<string, boolean>> {
  const entries = await Promise.all(
    challengeIds.map(async id => [id, await isUserInChallenge(uid, id)] as const),
  );
  return new Map(entries);
}

/**
 * The notifications ready to show, in their order. Each sender and each challenge is read once,
 * however many notices name it.
 */
export async function filterNotificationData(
  notifications: readonly StoredNotification[] = [],
  uid: string,
): Promise<NotificationDisplay[]> {
  const invitations = notifications.filter(notification => notification.type === challengeInvite);
  const senders = await readSenders(distinct(notifications.map(({ userId }) => userId)));
  const joined = await readJoinedChallenges(
    distinct(invitations.map(({ challenge }) => challenge?.id)),
    uid,
  );

  return notifications.map(notification => {
    const user = senders.get(notification.userId ?? '') ?? {
      id: notification.userId ?? '',
      name: renderName(null),
      avatar: Images.avatar,
    };
    if (notification.type !== challengeInvite) {
      return { ...notification, user };
    }
    const challengeId = notification.challenge?.id;
    return {
      ...notification,
      user,
      challenge: {
        ...notification.challenge,
        joined: challengeId === undefined ? false : (joined.get(challengeId) ?? false),
      },
    };
  });
}
