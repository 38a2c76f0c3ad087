/**
 * The state of a group's page: the live group document, whether the rider is a member and the
 * group chat's unread count from the live rider document, and the page's actions. Membership is
 * the host's to write: after Join the page changes when the rider's document does.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  markAllGroupInviteNotificationAsSeen,
  subscribeToGroup,
  subscribeToUser,
} from '#/api/FirestoreAccess';
import { generateGroupInvitationLink } from '#/api/links';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import type { GroupProfile, User } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { useMountedRef } from '#/utils/useMountedRef';

export interface GroupPageOptions {
  groupId: string;
  userId: string;
  /** The rider's display name; the inviter's name in an invitation link. */
  username: string;
}

export interface GroupPageState {
  /** Not set until the group document has come, nor while it does not exist. */
  group: GroupProfile | undefined;
  hasJoinedGroup: boolean;
  /** The rider document has come: until then the rider is neither member nor outsider. */
  membershipKnown: boolean;
  unseenCount: number;
  generatingInvitationLink: boolean;
  /**
   * The group or the rider's membership could not be followed: the page shows the failure, as
   * a page without the membership would offer a member to join.
   */
  failed: boolean;
  /** Follows both again. */
  retry: () => void;
  navigateToGroupInvite: () => void;
  navigateToCreateGroupPost: () => void;
  handleJoinGroup: () => void;
}

/** The unread count of the group's chat room in the rider's chats, or undefined without one. */
function groupChatUnseenCount(user: User, groupId: string): number | undefined {
  const room = Object.values(user.chats ?? {}).find(chat => chat?.stableId === groupId);
  return room === undefined ? undefined : (room.unseenCount ?? 0);
}

export function useGroup({ groupId, userId, username }: GroupPageOptions): GroupPageState {
  const groupData = useLiveScreenData<GroupProfile | undefined>(
    {
      subscribe: (onData, onError) =>
        subscribeToGroup(groupId, (_, data) => onData(data), { onError }),
    },
    [groupId],
  );
  const group = groupData.status === 'ready' ? groupData.data : undefined;
  const [hasJoinedGroup, setHasJoinedGroup] = useState(false);
  const [membershipKnown, setMembershipKnown] = useState(false);
  const [unseenCount, setUnseenCount] = useState(0);
  const [membershipFailed, setMembershipFailed] = useState(false);
  const [membershipAttempt, setMembershipAttempt] = useState(0);
  const [generatingInvitationLink, setGeneratingInvitationLink] = useState(false);
  const mounted = useMountedRef();

  useEffect(() => {
    // Not awaited, and a failure changes nothing on the page.
    markAllGroupInviteNotificationAsSeen(groupId).catch(() => undefined);
  }, [groupId]);

  // A rider document without the group's chat room keeps the count shown last, so the count
  // is kept as state rather than derived from the latest document.
  useLatestRunEffect(
    isLatest => {
      setMembershipFailed(false);
      setMembershipKnown(false);
      const stop = subscribeToUser(
        userId,
        user => {
          if (!isLatest()) {
            return;
          }
          setHasJoinedGroup(Object.keys(user.stables ?? {}).includes(groupId));
          setMembershipKnown(true);
          const count = groupChatUnseenCount(user, groupId);
          if (count !== undefined) {
            setUnseenCount(count);
          }
        },
        {
          // A rider without a document belongs to no group.
          onMissing: () => {
            if (isLatest()) {
              setHasJoinedGroup(false);
              setMembershipKnown(true);
            }
          },
          onError: () => {
            if (isLatest()) {
              setMembershipFailed(true);
            }
          },
        },
      );
      return () => stop?.();
    },
    [userId, groupId, membershipAttempt],
  );

  const retryGroup = groupData.retry;
  const retry = useCallback(() => {
    retryGroup();
    setMembershipAttempt(count => count + 1);
  }, [retryGroup]);

  const groupName = group?.name ?? '';
  const navigateToGroupInvite = useCallback(() => {
    setGeneratingInvitationLink(true);
    generateGroupInvitationLink(groupId, groupName, username)
      .then(
        link => Communicator.navigateToGroupInvite(groupId, link, groupName),
        error => nonFatal('RN: Could not generate invitation link for a group', error),
      )
      .finally(() => {
        if (mounted.current) {
          setGeneratingInvitationLink(false);
        }
      });
  }, [groupId, groupName, username, mounted]);

  const navigateToCreateGroupPost = useCallback(
    () => Communicator.navigateToEditGroupPost(groupId, null),
    [groupId],
  );

  const handleJoinGroup = useCallback(() => Communicator.joinGroup(), []);

  return {
    group,
    hasJoinedGroup,
    membershipKnown,
    unseenCount,
    failed: groupData.status === 'error' || membershipFailed,
    retry,
    generatingInvitationLink,
    navigateToGroupInvite,
    navigateToCreateGroupPost,
    handleJoinGroup,
  };
}
