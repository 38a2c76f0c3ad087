/**
 * The friend list of an invitation screen: the rider's friends who may still be invited, and
 * the invite action of a row. Invitations are written by the access layer in the signed-in
 * rider's name, so they are sent only when that is the rider whose friends are listed.
 */
import { useCallback, useRef, useState } from 'react';
import { currentRiderUid, getFriendsData, type FriendEntry } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { nonFatal } from '#/core/nonFatal';
import { failed, LOADING, type ScreenData } from '#/utils/screenData';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { useMountedRef } from '#/utils/useMountedRef';

export type InvitableFriend = FriendEntry & { invited?: boolean };

export interface InvitableFriendsOptions {
  /** The inviting rider, whose friends are listed. */
  userId: string;
  /**
   * Whether a friend may still be invited; asked one friend after another, in name order. A
   * new function asks again over the friends as read, so callers keep it stable while its
   * inputs stay.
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

const NO_FRIENDS: InvitableFriend[] = [];

export function useInvitableFriends({
  userId,
  isInvitable,
  sendInvitation,
}: InvitableFriendsOptions): InvitableFriends {
  const friendsRead = useScreenQuery({
    queryKey: ['friends', userId],
    queryFn: () =>
      getFriendsData(userId).then(
        list => (Array.isArray(list) ? list : []),
        (error: unknown) => {
          throw error ?? new Error('Friends could not be read');
        },
      ),
  });
  // The friends as read, kept to those who may be invited; the rows are marked once invited.
  const [invitable, setInvitable] = useState<ScreenData<InvitableFriend[]>>(LOADING);
  const mounted = useMountedRef();
  // Friends whose invitation is being written: another press waits for nothing and sends nothing.
  const sending = useRef(new Set<string>());
  const invitableFriends = invitable.status === 'ready' ? invitable.data : NO_FRIENDS;
  const listed = useRef(invitableFriends);
  listed.current = invitableFriends;

  // The question is no read of its own but a pass over the answer, so `isInvitable` stays out
  // of the query key; only the pass begun last may set the rows.
  useLatestRunEffect(
    isLatest => {
      if (friendsRead.status !== 'ready') {
        setInvitable(friendsRead.status === 'error' ? failed(friendsRead.error) : LOADING);
        return;
      }
      setInvitable(LOADING);
      (async () => {
        const kept: FriendEntry[] = [];
        for (const friend of friendsRead.data) {
          if (await isInvitable(friend)) {
            kept.push(friend);
          }
        }
        return kept;
      })().then(
        kept => isLatest() && setInvitable({ status: 'ready', data: kept }),
        error => isLatest() && setInvitable(failed(error ?? new Error('Friends could not be read'))),
      );
    },
    [friendsRead, isInvitable],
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
          setInvitable(rows =>
            rows.status === 'ready'
              ? {
                  status: 'ready',
                  data: rows.data.map((friend, at) =>
                    at === index && friend.id === friendId ? { ...friend, invited: true } : friend,
                  ),
                }
              : rows,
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

  const friendsError = invitable.status === 'error' ? invitable.error : undefined;
  const loadingFriends = invitable.status === 'loading';
  return { invitableFriends, friendsError, loadingFriends, handleInviteClicked };
}
