import Share from 'react-native-share';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { InviteLinkHeader } from './InviteLinkHeader';

export interface ChallengeInviteHeaderProps {
  /** Empty until the link is made, or when it cannot be. */
  inviteLink: string;
  username: string;
  challengeMonth: string;
}

/** The challenge's invitation link, to copy or to share, over the heading of the friend list. */
export function ChallengeInviteHeader({
  inviteLink,
  username,
  challengeMonth,
}: ChallengeInviteHeaderProps) {
  const onCopied = () =>
    logSegmentEvent(SegmentAnalyticsEvents.challengeLinkSent, { source: 'Link Copy' });

  const shareLink = () => {
    const title = translate('challenge.invite_to_challenge');
    Share.open({
      title,
      subject: title,
      message: translate('notifications.challenge_invite', { 0: username, 1: challengeMonth }),
      url: inviteLink,
      failOnCancel: false,
    }).then(
      result => {
        if (result.success) {
          logSegmentEvent(SegmentAnalyticsEvents.challengeLinkSent, { source: 'Link Share' });
        }
      },
      // A sheet that could not open has shared nothing.
      () => undefined,
    );
  };

  return (
    <InviteLinkHeader
      inviteLink={inviteLink}
      heading={<PresetText preset="secondary" tx="group_invite.invitation_link" />}
      description={<PresetText tx="challenge.invite_description" />}
      friendsHeading={<PresetText preset="secondary" tx="group_invite.tovrald_friends" />}
      onCopied={onCopied}
      onShare={shareLink}
    />
  );
}
