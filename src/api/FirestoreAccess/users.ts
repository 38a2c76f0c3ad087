/** The rider's own document, users/{uid}: reads, the live listener and the few fields we write. */
import { getDoc, onSnapshot, setDoc, type Unsubscribe } from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { getUserAvatar, renderName, type ImageSource } from '../riders';
import type { User } from '../types';
import { listenerFailure } from '../listenerFailure';
import { newestResult } from './newestResult';
import { userRef } from './references';

/** A rider as the search results and the profile screens list one. */
export type UserEntry = User & {
  objectID: string;
  avatar?: string;
  type: string;
  icelandic: boolean;
  name: string;
};

/** The rider document with the picture and name to show, as `subscribeToUser` may hand it on. */
export type UserWithAvatarAndName = User & { avatar: ImageSource; name: string };

/** The kinds of group notice a rider can switch off. */
export const GroupNotificationKind = {
  posts: 'posts',
  chat: 'chat',
} as const;
export type GroupNotificationKind =
  (typeof GroupNotificationKind)[keyof typeof GroupNotificationKind];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** When the rider signed up; null when the rider document has no data. */
export async function getSignUpDate(uid: string): Promise<Date | null> {
  const snapshot = await getDoc(userRef(uid));
  return snapshot.data()?.createdAt?.toDate() ?? null;
}

/** The rider's entry; rejects with "User does not exists" when there is no rider document. */
export async function getUserInfo(uid: string): Promise<UserEntry> {
  let user: User | undefined;
  try {
    user = (await getDoc(userRef(uid))).data();
  } catch (error) {
    nonFatal(`RN: getUserInfo${messageOf(error)}`, error);
    throw error;
  }
  if (user === undefined) {
    throw new Error('User does not exists');
  }
  // Document fields win: some rider documents carry their own `type` or `name`.
  return {
    objectID: uid,
    avatar: user.picture,
    type: 'user',
    icelandic: false,
    name: renderName({ ...user, id: uid }),
    ...user,
  };
}

export interface SubscribeToUserOptions {
  /** Each result waits for the picture look-up; a result overtaken by a newer one is dropped. */
  withAvatarAndName?: boolean;
  /** Called for each snapshot of a rider without a document. */
  onMissing?: () => void;
  /**
   * Called once when the listener fails, which ends it, or cannot be set up. The failure is
   * reported here, unless the connection was lost or the call timed out.
   */
  onError?: (error: unknown) => void;
}

/**
 * Follows the rider document; results for a missing document are skipped (`onMissing` hears
 * of them). Returns null when the listener cannot be set up.
 */
export function subscribeToUser(
  uid: string,
  onUser: (user: User | UserWithAvatarAndName) => void,
  { withAvatarAndName = false, onMissing, onError }: SubscribeToUserOptions = {},
): Unsubscribe | null {
  const results = newestResult();
  const reportFailure = listenerFailure('RN: Rider document listener failed', onError);
  try {
    const unsubscribe = onSnapshot(
      userRef(uid),
      snapshot => {
        const user = snapshot.data();
        if (user === undefined) {
          onMissing?.();
          return;
        }
        if (!withAvatarAndName) {
          onUser(user);
          return;
        }
        const isNewest = results.take();
        const record = { ...user, id: uid };
        getUserAvatar(record).then(avatar => {
          if (isNewest()) {
            onUser({ ...user, avatar, name: renderName(record) });
          }
        });
      },
      error => {
        // A picture look-up still under way belongs to the ended listener.
        results.stop();
        reportFailure(error);
      },
    );
    return () => {
      results.stop();
      unsubscribe();
    };
  } catch (error) {
    nonFatal(error);
    onError?.(error);
    return null;
  }
}

/** How many rides the rider has; 0 without a rides map. */
export async function getTrainingsCount(uid: string): Promise<number> {
  const snapshot = await getDoc(userRef(uid));
  return Object.keys(snapshot.data()?.trainings ?? {}).length;
}

/** Merges newly reached achievements (id to ISO date text) into the rider document. */
export async function addAchievementsToUser(
  uid: string,
  achievements: Record<string, string>,
): Promise<void> {
  return setDoc(userRef(uid), { achievements }, { merge: true });
}

/**
 * Switches one kind of notice of one group on or off, leaving the group's other kind and every
 * other group as they are. Resolves once the write is accepted; offline it stays queued and
 * pending. A rejected write is reported here and rejects, so the screen can show it.
 */
export async function setDisabledGroupNotificationDisabled(
  uid: string,
  groupId: string,
  kind: GroupNotificationKind,
  disabled: boolean,
): Promise<void> {
  try {
    await setDoc(
      userRef(uid),
      { disabledGroupNotifications: { [groupId]: { [kind]: disabled } } },
      { merge: true },
    );
  } catch (error) {
    nonFatal('RN: Unable to save group notification setting', error);
    throw error;
  }
}
