/**
 * The invitation screen's data: the shared trail, the sharing rider's friends, and the actions
 * of a friend row. An invitation is written in the signed-in rider's name by the access layer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  fetchTrail,
  getFriendsData,
  shareTrail,
  type FriendEntry,
} from '#/api/FirestoreAccess';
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

export function useTrailInvite({ userId, trailId }: TrailInviteOptions): TrailInviteState {
  const [trail, setTrail] = useState<Trail | undefined>(undefined);
  const [friends, setFriends] = useState<InvitedFriend[]>([]);
  const [friendsError, setFriendsError] = useState<unknown>(undefined);
  const [loadingFriends, setLoadingFriends] = useState(false);
  // The rows whose invitation is being written: a press there waits for that write to end.
  const sending = useRef(new Set<string>());

  useEffect(() => {
    let current = true;
    fetchTrail(trailId).then(
      found => current && found !== undefined && setTrail(found),
      error => {
        if (error instanceof Error) {
          nonFatal('RN: Error fetching trail:', error);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [trailId]);

  useEffect(() => {
    let current = true;
    setLoadingFriends(true);
    setFriendsError(undefined);
    getFriendsData(userId)
      .then(
        list => current && Array.isArray(list) && setFriends(list),
        error => current && setFriendsError(error ?? new Error('Friends could not be read')),
      )
      .finally(() => current && setLoadingFriends(false));
    return () => {
      current = false;
    };
  }, [userId]);

  const handleRowClicked = useCallback((friendId: string) => {
    Communicator.navigateToUserProfile(friendId);
  }, []);

  const trailRef = useRef(trail);
  trailRef.current = trail;
  // Reads the trail when pressed, so that a row drawn before the trail arrived still sends.
  const handleInviteClicked = useCallback(async (index: number, friendId: string) => {
    const shared = trailRef.current;
    if (shared === undefined || sending.current.has(friendId)) {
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
      setFriends(list =>
        list.map((friend, at) =>
          at === index && friend.id === friendId ? { ...friend, invited: true } : friend,
        ),
      );
    } catch {
      // The row stays unsent; the rider may press again.
    } finally {
      sending.current.delete(friendId);
    }
  }, []);

  return { trail, friends, friendsError, loadingFriends, handleInviteClicked, handleRowClicked };
}
