/**
 * One group's notification switches of the rider: followed live from the rider document, and
 * written at once on every change. A write the back end refuses puts the stored value back and
 * is shown; a rider without a document gets no switches, since a write would create one.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  GroupNotificationKind,
  setDisabledGroupNotificationDisabled,
  subscribeToUser,
} from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import type { ScreenQuery } from '#/api/screenData/useScreenQuery';
import type { User } from '#/api/types';
import { useMountedRef } from '#/utils/useMountedRef';

/** Whether each kind of notice is on. */
export type GroupSwitches = Record<GroupNotificationKind, boolean>;

export interface GroupNotificationSettings {
  /** With `retry`, which follows the rider document again after a failure. */
  switches: ScreenQuery<GroupSwitches>;
  /** The last change could not be saved. */
  saveFailed: boolean;
  setSwitch(kind: GroupNotificationKind, on: boolean): void;
}

/** A kind is off only when its entry is exactly true. */
export function switchesOf(user: Pick<User, 'disabledGroupNotifications'>, groupId: string) {
  const entry = user.disabledGroupNotifications?.[groupId];
  return {
    posts: entry?.posts !== true,
    chat: entry?.chat !== true,
  } satisfies GroupSwitches;
}

const NO_RIDER_DOCUMENT = new Error('The rider has no document');

export function useGroupNotificationSettings(
  userId: string,
  groupId: string,
): GroupNotificationSettings {
  // The values the rider document holds, to go back to when a write is refused.
  const stored = useLiveScreenData<GroupSwitches>(
    {
      subscribe: (onData, onError) => {
        const stop = subscribeToUser(userId, user => onData(switchesOf(user, groupId)), {
          onMissing: () => onError(NO_RIDER_DOCUMENT),
          onError,
        });
        return () => stop?.();
      },
    },
    [userId, groupId],
  );
  // The rider's changes not yet in the rider document; every new stored value replaces them.
  const [changes, setChanges] = useState<Partial<GroupSwitches>>({});
  const [seenStored, setSeenStored] = useState(stored);
  if (stored !== seenStored) {
    setSeenStored(stored);
    setChanges({});
  }
  const [saveFailed, setSaveFailed] = useState(false);
  const mounted = useMountedRef();

  const switches = useMemo(
    (): ScreenQuery<GroupSwitches> =>
      stored.status === 'ready'
        ? { status: 'ready', data: { ...stored.data, ...changes }, retry: stored.retry }
        : stored,
    [stored, changes],
  );

  const setSwitch = useCallback(
    (kind: GroupNotificationKind, on: boolean) => {
      setSaveFailed(false);
      setChanges(current => ({ ...current, [kind]: on }));
      setDisabledGroupNotificationDisabled(userId, groupId, kind, !on).catch(() => {
        if (!mounted.current) {
          return;
        }
        setSaveFailed(true);
        setChanges(({ [kind]: _refused, ...others }) => others);
      });
    },
    [userId, groupId, mounted],
  );

  return { switches, saveFailed, setSwitch };
}
