/**
 * The friend list of an invitation screen: the rider's friends who may still be invited, and
 * the invite action of a row. Invitations are written by the access layer in the signed-in
 * rider's name, so they are sent only when that is the rider whose friends are listed.
 */
import { useCallback, useRef, useState } from 'react';
import { currentRiderUid, getFriendsData, type FriendEntry } from '#/api/FirestoreAccess';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { useMountedRef } from '#/utils/useMountedRef';

export type InvitableFriend = FriendEntry & { invited?: boolean };

export interface InvitableFriendsOptions {
  /** The inviting rider, whose friends are listed. */
  userId: string;
  /**
   * Whether a friend may still be invited; asked one friend after another, in name order. A
   * new function loads the list again, so callers keep it stable while its inputs stay.
   */
  isInvitable(friend: FriendEntry): boolean | Promise<boolean>;
  /** Writes the invitation; resolves false when there is nothing to invite to. */
  sendInvitation(friendId: string): Promise<boolean>;
}

export interface InvitableFriends {
  invitableFriends: InvitableFriend[];
  friendsError: unknown;
  loadingFriends: boolean;
  handleInviteClicked(index: number, friendId: string): Promise<void>;
}

export function useInvitableFriends({
  userId,
  isInvitable,
  sendInvitation,
}: InvitableFriendsOptions): InvitableFriends {
  const [invitableFriends, setInvitableFriends] = useState<InvitableFriend[]>([]);
  const [friendsError, setFriendsError] = useState<unknown>(undefined);
  const [loadingFriends, setLoadingFriends] = useState(false);
  const mounted = useMountedRef();
  // Friends whose invitation is being written: another press waits for nothing and sends nothing.
  const sending = useRef(new Set<string>());
  const listed = useRef(invitableFriends);
  listed.current = invitableFriends;

  useLatestRunEffect(
    isLatest => {
      setLoadingFriends(true);
      setFriendsError(undefined);
      (async () => {
        const kept: FriendEntry[] = [];
        for (const friend of await getFriendsData(userId)) {
          if (await isInvitable(friend)) {
            kept.push(friend);
          }
        }
        return kept;
      })()
        .then(
          kept => isLatest() && setInvitableFriends(kept),
          error => isLatest() && setFriendsError(error ?? new Error('Friends could not be read')),
        )
        .finally(() => isLatest() && setLoadingFriends(false));
    },
    [userId, isInvitable],
  );

  const handleInviteClicked = useCallback(
    async (index: number, friendId: string) => {
      if (sending.current.has(friendId) || listed.current[index]?.invited) {
        return;
      }
      if (currentRiderUid() !== userId) {
        nonFatal('RN: Invitation not sent: the inviting rider is not the signed-in rider', {
          friendId,
        });
        return;
      }
      sending.current.add(friendId);
      try {
        const sent = await sendInvitation(friendId);
        if (sent && mounted.current) {
          setInvitableFriends(friends =>
            friends.map((friend, at) =>
              at === index && friend.id === friendId ? { ...friend, invited: true } : friend,
            ),
          );
        }
      } catch {
        // The row stays as it was; the rider may press again.
      } finally {
        sending.current.delete(friendId);
      }
    },
    [userId, sendInvitation, mounted],
  );

  return { invitableFriends, friendsError, loadingFriends, handleInviteClicked };
}
