import Share from 'react-native-share';
import { InviteLinkHeader } from '#/challenges/components/invite/InviteLinkHeader';
import { Text } from '#/components/base';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';

export interface GroupInviteHeaderProps {
  inviteLink: string;
  username: string;
  groupName: string;
}

/** The group's invitation link, to copy or to share, over the heading of the friend list. */
export function GroupInviteHeader({ inviteLink, username, groupName }: GroupInviteHeaderProps) {
  const onCopied = () =>
    logSegmentEvent(SegmentAnalyticsEvents.groupLinkSent, { source: 'Link Copy' });

  const shareLink = () => {
    const title = translate('group.invite_to_group');
    Share.open({
      title,
      subject: title,
      message: translate('notifications.group_invite', { 0: username, 1: groupName }),
      url: inviteLink,
      failOnCancel: false,
    }).then(
      // Logged whenever the sheet comes back, shared or cancelled.
      () => logSegmentEvent(SegmentAnalyticsEvents.groupLinkSent, { source: 'Link Share' }),
      // A sheet that could not open has shared nothing.
      () => undefined,
    );
  };

  return (
    <InviteLinkHeader
      inviteLink={inviteLink}
      heading={<Text body>{translate('group_invite.invitation_link')}</Text>}
      description={<Text txt>{translate('group_invite.invitation_link_tooltip_text')}</Text>}
      friendsHeading={<Text body>{translate('group_invite.tovrald_friends')}</Text>}
      onCopied={onCopied}
      onShare={shareLink}
    />
  );
}
