/**
 * The invitation screen's data: the shared trail, the sharing rider's friends, and the actions
 * of a friend row. An invitation is written in the signed-in rider's name by the access layer.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { fetchTrail, getFriendsData, shareTrail, type FriendEntry } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Trail } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';

export type InvitedFriend = FriendEntry & { invited?: boolean };

export interface TrailInviteOptions {
  userId: string;
  trailId: string;
}

export interface TrailInviteState {
  trail: Trail | undefined;
  friends: InvitedFriend[];
  friendsError: unknown;
  loadingFriends: boolean;
  handleInviteClicked: (index: number, friendId: string) => Promise<void>;
  handleRowClicked: (friendId: string) => void;
}

const NO_FRIENDS: FriendEntry[] = [];

/** The row of `friendId` at `index`: an invitation marks only the row it was sent from. */
const rowKey = (index: number, friendId: string) => `${index}/${friendId}`;

export function useTrailInvite({ userId, trailId }: TrailInviteOptions): TrailInviteState {
  // The rows whose invitation was written, over the friends as read.
  const [invitedRows, setInvitedRows] = useState<ReadonlySet<string>>(new Set());
  // The rows whose invitation is being written: a press there waits for that write to end.
  const sending = useRef(new Set<string>());

  const trailRead = useScreenQuery({
    queryKey: ['trails', trailId, 'invite'],
    // The cache holds no undefined: a trail that is not there is null.
    queryFn: () =>
      fetchTrail(trailId).then(
        found => found ?? null,
        (error: unknown) => {
          if (error instanceof Error) {
            nonFatal('RN: Error fetching trail:', error);
          }
          throw error;
        },
      ),
  });
  const trail = (trailRead.status === 'ready' && trailRead.data) || undefined;

  const friendsRead = useScreenQuery({
    queryKey: ['friends', userId],
    queryFn: () =>
      getFriendsData(userId).then(
        list => (Array.isArray(list) ? list : NO_FRIENDS),
        (error: unknown) => {
          throw error ?? new Error('Friends could not be read');
        },
      ),
  });
  const read = friendsRead.status === 'ready' ? friendsRead.data : NO_FRIENDS;
  const friends = useMemo(
    () =>
      read.map((friend, index): InvitedFriend =>
        invitedRows.has(rowKey(index, friend.id)) ? { ...friend, invited: true } : friend,
      ),
    [read, invitedRows],
  );
  const friendsError = friendsRead.status === 'error' ? friendsRead.error : undefined;
  const loadingFriends = friendsRead.status === 'loading';

  const handleRowClicked = useCallback((friendId: string) => {
    Communicator.navigateToUserProfile(friendId);
  }, []);

  const trailRef = useRef(trail);
  trailRef.current = trail;
  const invitedRef = useRef(invitedRows);
  invitedRef.current = invitedRows;
  // Reads the trail when pressed, so that a row drawn before the trail arrived still sends. A
  // row marked sent sends nothing more: its button only says so.
  const handleInviteClicked = useCallback(async (index: number, friendId: string) => {
    const shared = trailRef.current;
    if (
      shared === undefined ||
      sending.current.has(friendId) ||
      invitedRef.current.has(rowKey(index, friendId))
    ) {
      return;
    }
    sending.current.add(friendId);
    logSegmentEvent(SegmentAnalyticsEvents.friendInvitedToTrail, {
      trailId: shared.id,
      invitee: friendId,
    });
    try {
      await shareTrail(friendId, {
        id: shared.id,
        ownerId: shared.ownerId,
        trainingId: shared.trainingId ?? '',
        name: shared.name ?? '',
      });
      setInvitedRows(rows => new Set(rows).add(rowKey(index, friendId)));
    } catch {
      // The row stays unsent; the rider may press again.
    } finally {
      sending.current.delete(friendId);
    }
  }, []);

  return { trail, friends, friendsError, loadingFriends, handleInviteClicked, handleRowClicked };
}
