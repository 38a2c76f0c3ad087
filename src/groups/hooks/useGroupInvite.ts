/** The group invitation screen's data: the friends who are not members, and the invite action. */
import { useCallback } from 'react';
import { inviteGroup, type FriendEntry } from '#/api/FirestoreAccess';
import { useInvitableFriends } from '#/challenges/hooks/useInvitableFriends';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';

export interface GroupInviteOptions {
  userId: string;
  groupId: string;
  groupName: string;
}

export function useGroupInvite({ userId, groupId, groupName }: GroupInviteOptions) {
  // Membership as the friend's public profile shows it; a profile without the map is no member.
  const isInvitable = useCallback(
    (friend: FriendEntry) => friend.stables?.[groupId] !== true,
    [groupId],
  );

  const sendInvitation = useCallback(
    async (friendId: string) => {
      await inviteGroup(friendId, groupId, groupName);
      logSegmentEvent(SegmentAnalyticsEvents.groupInviteSent, {
        group_id: groupId,
        group_name: groupName,
        friend_id: friendId,
      });
      return true;
    },
    [groupId, groupName],
  );

  return useInvitableFriends({ userId, isInvitable, sendInvitation });
}
