/**
 * The challenge invitation screen's data: the challenge's invitation link, and the friends who
 * have not joined the challenge, with the action that invites one of them.
 */
import { useCallback, useState } from 'react';
import { inviteChallenge, isUserInChallenge, type FriendEntry } from '#/api/FirestoreAccess';
import { generateChallengeInvitationLink } from '#/api/links';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { ChallengeStore } from '../data/ChallengeStore';
import { useInvitableFriends, type InvitableFriends } from './useInvitableFriends';

export interface ChallengeInviteOptions {
  userId: string;
  /** The inviting rider's display name, for the link's preview. */
  username: string;
  challengeId: string;
}

export interface ChallengeInviteState extends InvitableFriends {
  /** Empty until the link is made, and when it cannot be. */
  inviteLink: string;
}

export function useChallengeInvite({
  userId,
  username,
  challengeId,
}: ChallengeInviteOptions): ChallengeInviteState {
  const [inviteLink, setInviteLink] = useState('');

  useLatestRunEffect(
    isLatest => {
      ChallengeStore()
        .getChallenge(challengeId)
        .then(
          challenge => {
            if (challenge === undefined) {
              return;
            }
            generateChallengeInvitationLink(challenge, username).then(
              link => isLatest() && setInviteLink(link),
              error => {
                if (error instanceof Error) {
                  nonFatal('[!] RN: Could not generate challenge invite link', {
                    message: error.message,
                  });
                }
              },
            );
          },
          // A challenge that cannot be read leaves the link empty.
          () => undefined,
        );
    },
    [challengeId, username],
  );

  const isInvitable = useCallback(
    async (friend: FriendEntry) => !(await isUserInChallenge(friend.id, challengeId)),
    [challengeId],
  );

  const sendInvitation = useCallback(
    async (friendId: string) => {
      // The store answers from its cache once the link was made.
      const challenge = await ChallengeStore().getChallenge(challengeId);
      if (challenge === undefined) {
        return false;
      }
      await inviteChallenge(friendId, challenge);
      logSegmentEvent(SegmentAnalyticsEvents.challengeInAppInviteSent);
      return true;
    },
    [challengeId],
  );

  const friends = useInvitableFriends({ userId, isInvitable, sendInvitation });
  return { inviteLink, ...friends };
}
