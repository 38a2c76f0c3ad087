import { ChallengeInviteHeader } from '../components/invite/ChallengeInviteHeader';
import { InviteFriendList } from '../components/invite/InviteFriendList';
import { useChallengeInvite } from '../hooks/useChallengeInvite';

export interface ChallengeInviteProps {
  /** The signed-in rider, who invites. */
  userId: string;
  /** The rider's display name. */
  username: string;
  challengeId: string;
  /** The challenge's month name, for the shared message. */
  challengeMonth: string;
}

/** Brings friends into a challenge: its invitation link, and the friends who have not joined. */
export function ChallengeInvite({
  userId,
  username,
  challengeId,
  challengeMonth,
}: ChallengeInviteProps) {
  const { inviteLink, handleInviteClicked, ...friends } = useChallengeInvite({
    userId,
    username,
    challengeId,
  });
  return (
    <InviteFriendList
      {...friends}
      onInviteClicked={handleInviteClicked}
      messageKit="preset"
      header={
        <ChallengeInviteHeader
          inviteLink={inviteLink}
          username={username}
          challengeMonth={challengeMonth}
        />
      }
    />
  );
}
