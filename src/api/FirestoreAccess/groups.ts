/** Groups and stables, stables/{groupId}, and their members. */
import {
  FieldPath,
  getDoc,
  getDocs,
  onSnapshot,
  query,
  where,
  type Unsubscribe,
} from '@react-native-firebase/firestore';
import { isPlainSegment, listenUnlessRefused, refuseId } from '../documentIds';
import { renderName } from '../riders';
import type { GroupProfile, PublicProfile } from '../types';
import { listenerFailure } from '../listenerFailure';
import { newestResult } from './newestResult';
import { groupRef, profilesRef } from './references';

/** A member of a group: the member's profile, name and id, and whether they own the group. */
export type MemberEntry = PublicProfile & { title: string; id: string; isOwner: boolean };

/** The profiles of the group's members. */
function membersQuery(groupId: string) {
  // A field path built from parts, so that an id cannot reach into other fields of the map.
  return query(profilesRef(), where(new FieldPath('stables', groupId), '==', true));
}

/** stables/{groupId} as the database client gives it; callers check whether it exists. */
export async function getGroup(groupId: string) {
  return getDoc(groupRef(groupId));
}

/**
 * Follows one group; `onGroup` gets no fields while the group does not exist. A failing listener
 * is reported (not when offline or timed out) and handed to `onError`.
 */
export function subscribeToGroup(
  groupId: string,
  onGroup: (groupId: string, group: GroupProfile | undefined) => void,
  { onError }: { onError?: (error: unknown) => void } = {},
): Unsubscribe {
  return listenUnlessRefused(() =>
    onSnapshot(
      groupRef(groupId),
      snapshot => onGroup(groupId, snapshot.data()),
      listenerFailure('RN: Group listener failed', onError),
    ),
    onError,
  );
}

/**
 * Follows the group's members. Each result waits for the group document (for its owner); a
 * result overtaken by a newer one is dropped, so the list never goes back to an older state. A
 * failing listener is reported (not when offline or timed out) and handed to `onError`.
 */
export function subscribeToGroupMembers(
  groupId: string,
  onMembers: (members: MemberEntry[]) => void,
  { onError }: { onError?: (error: unknown) => void } = {},
): Unsubscribe {
  if (!isPlainSegment(groupId)) {
    // The group read under each result would refuse it: the screen hears so at once.
    return listenUnlessRefused(() => refuseId('group', groupId), onError);
  }
  const results = newestResult();
  const reportFailure = listenerFailure('RN: Group member listener failed', onError);
  const unsubscribe = onSnapshot(
    membersQuery(groupId),
    snapshot => {
      const isNewest = results.take();
      getGroup(groupId).then(
        group => {
          if (!isNewest()) {
            return;
          }
          const ownerId = group.data()?.ownerId;
          onMembers(
            snapshot.docs.map(member => {
              const profile = member.data();
              return {
                ...profile,
                title: renderName({ ...profile, id: member.id }),
                id: member.id,
                isOwner: member.id === ownerId,
              };
            }),
          );
        },
        // The member list keeps what it showed; the next result reads the group again.
        () => {},
      );
    },
    error => {
      // A group read still under way belongs to the ended listener.
      results.stop();
      reportFailure(error);
    },
  );
  return () => {
    results.stop();
    unsubscribe();
  };
}

/** How many riders belong to the group. */
export async function getStableMembersCount(groupId: string): Promise<number> {
  return (await getDocs(membersQuery(groupId))).size;
}
