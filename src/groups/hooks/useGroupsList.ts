/**
 * The groups of one rider, each group followed live, with the rider's chat rooms. The own
 * groups follow the rider's document; another rider's are read once from the public profiles,
 * and show only the public groups and those the viewer belongs to.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { getUserPublicData, subscribeToGroup, subscribeToUser } from '#/api/FirestoreAccess';
import type { ChatEntry, GroupProfile } from '#/api/types';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { useMountedRef } from '#/utils/useMountedRef';
import { groupEntryOf, groupsVisibleTo, type GroupEntry } from '../logic/groupEntries';

export interface GroupsListInput {
  /** The signed-in rider. */
  ownUserId: string;
  /** The rider whose groups are listed; the signed-in rider for the own groups. */
  viewingUserId: string;
}

export interface GroupsList {
  groups: Record<string, GroupEntry>;
  chats: Record<string, ChatEntry>;
  /** True until every listed group has arrived; never set again. */
  loading: boolean;
}

type Stables = Record<string, unknown>;

const without = <Value>(map: Readonly<Record<string, Value>>, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([entryKey]) => entryKey !== key));

export function useGroupsList({ ownUserId, viewingUserId }: GroupsListInput): GroupsList {
  const isOwn = ownUserId === viewingUserId;
  // Undefined until the listed rider's memberships are known.
  const [groupIds, setGroupIds] = useState<Stables | undefined>(undefined);
  const [viewerStables, setViewerStables] = useState<Stables>({});
  const [chats, setChats] = useState<Record<string, ChatEntry>>({});
  const [entries, setEntries] = useState<Record<string, GroupEntry>>({});
  const [loading, setLoading] = useState(true);
  const mounted = useMountedRef();
  // The entries as the last group result left them; a result decides from it whether the
  // group was listed before.
  const entriesNow = useRef(entries);
  const watches = useRef(new Map<string, () => void>());

  const putEntries = useCallback((next: Record<string, GroupEntry>) => {
    entriesNow.current = next;
    setEntries(next);
  }, []);

  useLatestRunEffect(
    isLatest => {
      setGroupIds(undefined);
      if (isOwn) {
        const stop = subscribeToUser(ownUserId, user => {
          // A rider document without a groups map belongs to no group.
          setGroupIds(user.stables ?? {});
          setChats(user.chats ?? {});
        });
        return () => stop?.();
      }
      Promise.all([getUserPublicData(viewingUserId), getUserPublicData(ownUserId)]).then(
        ([listed, viewer]) => {
          if (!isLatest()) {
            return;
          }
          setViewerStables(viewer.stables ?? {});
          setChats({});
          // A profile that cannot be read, or has no groups map, lists no group.
          setGroupIds(listed.stables ?? {});
        },
      );
      return undefined;
    },
    [isOwn, ownUserId, viewingUserId],
  );

  const applyGroup = useCallback(
    (groupId: string, group: GroupProfile | undefined) => {
      if (!mounted.current) {
        return;
      }
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      if (group?.name) {
        putEntries({ ...entriesNow.current, [groupId]: groupEntryOf(groupId, group) });
        return;
      }
      if (groupId in entriesNow.current) {
        putEntries(without(entriesNow.current, groupId));
        return;
      }
      // The membership stays stored; the list leaves the group out.
      nonFatal('RN: User is member of a non existing group', { groupId });
      setGroupIds(ids => (ids === undefined ? ids : without(ids, groupId)));
    },
    [mounted, putEntries],
  );

  // One watch per listed group: new groups are watched, groups no longer listed let go.
  useEffect(() => {
    if (groupIds === undefined) {
      return;
    }
    const wanted = new Set(Object.keys(groupIds));
    for (const [groupId, stop] of watches.current) {
      if (!wanted.has(groupId)) {
        stop();
        watches.current.delete(groupId);
      }
    }
    const kept = Object.keys(entriesNow.current).filter(groupId => wanted.has(groupId));
    if (kept.length !== Object.keys(entriesNow.current).length) {
      putEntries(Object.fromEntries(kept.map(groupId => [groupId, entriesNow.current[groupId]])));
    }
    for (const groupId of wanted) {
      if (!watches.current.has(groupId)) {
        watches.current.set(groupId, subscribeToGroup(groupId, applyGroup));
      }
    }
  }, [groupIds, applyGroup, putEntries]);

  useEffect(() => {
    const running = watches.current;
    return () => {
      running.forEach(stop => stop());
      running.clear();
    };
  }, []);

  useEffect(() => {
    if (groupIds !== undefined && Object.keys(groupIds).every(groupId => groupId in entries)) {
      setLoading(false);
    }
  }, [entries, groupIds]);

  const groups = useMemo(
    () => (isOwn ? entries : groupsVisibleTo(entries, viewerStables)),
    [isOwn, entries, viewerStables],
  );

  return { groups, chats, loading };
}
