/**
 * One group's notification switches of the rider: followed live from the rider document, and
 * written at once on every change. A write the back end refuses puts the stored value back and
 * is shown; a rider without a document gets no switches, since a write would create one.
 */
import { useCallback, useRef, useState } from 'react';
import {
  GroupNotificationKind,
  setDisabledGroupNotificationDisabled,
  subscribeToUser,
} from '#/api/FirestoreAccess';
import type { User } from '#/api/types';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { useMountedRef } from '#/utils/useMountedRef';
import { failed, LOADING, type ScreenData } from '#/utils/screenData';

/** Whether each kind of notice is on. */
export type GroupSwitches = Record<GroupNotificationKind, boolean>;

export interface GroupNotificationSettings {
  switches: ScreenData<GroupSwitches>;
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
  const [switches, setSwitches] = useState<ScreenData<GroupSwitches>>(LOADING);
  const [saveFailed, setSaveFailed] = useState(false);
  // The values the rider document holds, to go back to when a write is refused.
  const stored = useRef<GroupSwitches | undefined>(undefined);
  const mounted = useMountedRef();

  useLatestRunEffect(
    isLatest => {
      setSwitches(LOADING);
      stored.current = undefined;
      const stop = subscribeToUser(
        userId,
        user => {
          if (!isLatest()) {
            return;
          }
          stored.current = switchesOf(user, groupId);
          setSwitches({ status: 'ready', data: stored.current });
        },
        false,
        () => isLatest() && setSwitches(failed(NO_RIDER_DOCUMENT)),
      );
      if (stop === null) {
        // Reported by the access layer.
        setSwitches(failed(new Error('The rider document cannot be followed')));
      }
      return () => stop?.();
    },
    [userId, groupId],
  );

  const setSwitch = useCallback(
    (kind: GroupNotificationKind, on: boolean) => {
      setSaveFailed(false);
      setSwitches(current =>
        current.status === 'ready'
          ? { status: 'ready', data: { ...current.data, [kind]: on } }
          : current,
      );
      setDisabledGroupNotificationDisabled(userId, groupId, kind, !on).catch(() => {
        if (!mounted.current) {
          return;
        }
        setSaveFailed(true);
        const back = stored.current?.[kind];
        if (back !== undefined) {
          setSwitches(current =>
            current.status === 'ready'
              ? { status: 'ready', data: { ...current.data, [kind]: back } }
              : current,
          );
        }
      });
    },
    [userId, groupId, mounted],
  );

  return { switches, saveFailed, setSwitch };
}
