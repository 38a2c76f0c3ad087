/**
 * The groups of one rider, each group followed live, with the rider's chat rooms. The own
 * groups follow the rider's document; another rider's are read once from the public profiles,
 * and show only the public groups and those the viewer belongs to.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { getUserPublicData, subscribeToGroup, subscribeToUser } from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { useScreenQuery, type ScreenQuery } from '#/api/screenData/useScreenQuery';
import type { ChatEntry, GroupProfile, User } from '#/api/types';
import { nonFatal } from '#/core/nonFatal';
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
  /** True until every listed group has arrived or the list failed; never set again once ready. */
  loading: boolean;
  /**
   * The listed groups as the screen-data contract: it fails when the own rider document or a
   * listed group cannot be followed, and `retry` follows what failed again.
   */
  list: ScreenQuery<Record<string, GroupEntry>>;
}

type Stables = Record<string, unknown>;

const without = <Value>(map: Readonly<Record<string, Value>>, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([entryKey]) => entryKey !== key));

const NO_STABLES: Stables = {};
const NO_CHATS: Record<string, ChatEntry> = {};

/** The listed rider's groups, the viewer's and the rider's chat rooms, once they are known. */
interface Memberships {
  stables: Stables;
  viewerStables: Stables;
  chats: Record<string, ChatEntry>;
}

export function useGroupsList({ ownUserId, viewingUserId }: GroupsListInput): GroupsList {
  const isOwn = ownUserId === viewingUserId;
  const ownRider = useLiveScreenData<User>(
    {
      subscribe: (onData, onError) => {
        const stop = subscribeToUser(ownUserId, onData, { onError });
        return () => stop?.();
      },
      enabled: isOwn,
    },
    [ownUserId],
  );
  // Never rejects: a profile that cannot be read, or has no groups map, lists no group.
  const listedProfile = useScreenQuery({
    queryKey: ['riders', viewingUserId, 'publicProfile'],
    queryFn: () => getUserPublicData(viewingUserId),
    enabled: !isOwn,
  });
  const viewerProfile = useScreenQuery({
    queryKey: ['riders', ownUserId, 'publicProfile'],
    queryFn: () => getUserPublicData(ownUserId),
    enabled: !isOwn,
  });

  const memberships = useMemo((): Memberships | undefined => {
    if (isOwn) {
      // A rider document without a groups map belongs to no group.
      return ownRider.status === 'ready'
        ? {
            stables: ownRider.data.stables ?? NO_STABLES,
            viewerStables: NO_STABLES,
            chats: ownRider.data.chats ?? NO_CHATS,
          }
        : undefined;
    }
    return listedProfile.status === 'ready' && viewerProfile.status === 'ready'
      ? {
          stables: listedProfile.data.stables ?? NO_STABLES,
          viewerStables: viewerProfile.data.stables ?? NO_STABLES,
          chats: NO_CHATS,
        }
      : undefined;
  }, [isOwn, ownRider, listedProfile, viewerProfile]);

  // Undefined until the listed rider's memberships are known; a group that does not exist is
  // taken out of them, until the memberships come anew.
  const [groupIds, setGroupIds] = useState<Stables | undefined>(memberships?.stables);
  const [seenMemberships, setSeenMemberships] = useState(memberships);
  if (memberships !== seenMemberships) {
    setSeenMemberships(memberships);
    setGroupIds(memberships?.stables);
  }
  const viewerStables = memberships?.viewerStables ?? NO_STABLES;
  const chats = memberships?.chats ?? NO_CHATS;
  const [entries, setEntries] = useState<Record<string, GroupEntry>>({});
  // The entries as the last group result left them; a result decides from it whether the
  // group was listed before.
  const entriesNow = useRef(entries);
  const watches = useRef(new Map<string, () => void>());
  // A group watch that failed has ended: the list shows the failure until `retry` watches the
  // failed groups anew, rather than wait for them for ever.
  const [groupFailure, setGroupFailure] = useState<{ error: unknown } | null>(null);
  const [watchAttempt, setWatchAttempt] = useState(0);

  const putEntries = useCallback((next: Record<string, GroupEntry>) => {
    entriesNow.current = next;
    setEntries(next);
  }, []);

  const applyGroup = useCallback(
    // Only watches under way call this: every watch is let go when the list goes.
    (groupId: string, group: GroupProfile | undefined) => {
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
    [putEntries],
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
        const onError = (error: unknown) => {
          watches.current.delete(groupId);
          setGroupFailure({ error });
        };
        watches.current.set(groupId, subscribeToGroup(groupId, applyGroup, { onError }));
      }
    }
  }, [groupIds, applyGroup, putEntries, watchAttempt]);

  useEffect(() => {
    const running = watches.current;
    return () => {
      running.forEach(stop => stop());
      running.clear();
    };
  }, []);

  // Loading until every listed group has first arrived; a group listed later changes nothing.
  const [arrived, setArrived] = useState(false);
  if (
    !arrived &&
    groupIds !== undefined &&
    Object.keys(groupIds).every(groupId => groupId in entries)
  ) {
    setArrived(true);
  }

  const groups = useMemo(
    () => (isOwn ? entries : groupsVisibleTo(entries, viewerStables)),
    [isOwn, entries, viewerStables],
  );

  const { retry } = ownRider;
  const retryGroups = useCallback(() => {
    setGroupFailure(null);
    setWatchAttempt(count => count + 1);
  }, []);
  const list = useMemo((): ScreenQuery<Record<string, GroupEntry>> => {
    if (isOwn && ownRider.status === 'error') {
      return ownRider;
    }
    if (groupFailure !== null) {
      return { status: 'error', error: groupFailure.error, retry: retryGroups };
    }
    return arrived ? { status: 'ready', data: groups, retry } : { status: 'loading', retry };
  }, [isOwn, ownRider, groupFailure, retryGroups, arrived, groups, retry]);

  return { groups, chats, loading: list.status === 'loading', list };
}
