import { View } from 'react-native';
import Share from 'react-native-share';
import { alertLinkCopied } from '../../challenges/components/invite/alertLinkCopied';
import { inviteHeaderStyles as styles } from '../../challenges/components/invite/inviteStyles';
import { ActionButton, Text } from '../../components/base';
import { CopiableTextBox } from '../../components/CopiableTextBox';
import { translate } from '../../i18n';
import { logSegmentEvent } from '../../utils/analytics';
import { SegmentAnalyticsEvents } from '../../utils/SegmentAnalyticsEvents';

export interface GroupInviteHeaderProps {
  inviteLink: string;
  username: string;
  groupName: string;
}

/** The group's invitation link, to copy or to share, over the heading of the friend list. */
export function GroupInviteHeader({ inviteLink, username, groupName }: GroupInviteHeaderProps) {
  const onCopied = () => {
    logSegmentEvent(SegmentAnalyticsEvents.groupLinkSent, { source: 'Link Copy' });
    alertLinkCopied(inviteLink);
  };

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
    <View style={styles.container}>
      <View style={styles.linkBlockContainer}>
        <Text body>{translate('group_invite.invitation_link')}</Text>
        <Text txt style={styles.linkTooltipText}>
          {translate('group_invite.invitation_link_tooltip_text')}
        </Text>
        <CopiableTextBox
          text={inviteLink}
          onCopied={onCopied}
          containerStyle={styles.linkContainer}
        />
        <ActionButton
          label={translate('group_invite.share_your_link')}
          onPress={shareLink}
          textStyle={styles.shareLinkButtonText}
        />
      </View>
      <View style={styles.friendBlockContainer}>
        <Text body>{translate('group_invite.tovrald_friends')}</Text>
      </View>
    </View>
  );
}
