import { View } from 'react-native';
import Share from 'react-native-share';
import { ActionButton } from '../../../components/base';
import { CopiableTextBox } from '../../../components/CopiableTextBox';
import { PresetText } from '../../../components/presets';
import { translate } from '../../../i18n';
import { logSegmentEvent } from '../../../utils/analytics';
import { SegmentAnalyticsEvents } from '../../../utils/SegmentAnalyticsEvents';
import { alertLinkCopied } from './alertLinkCopied';
import { inviteHeaderStyles as styles } from './inviteStyles';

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
  const onCopied = () => {
    logSegmentEvent(SegmentAnalyticsEvents.challengeLinkSent, { source: 'Link Copy' });
    alertLinkCopied(inviteLink);
  };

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
    <View style={styles.container}>
      <View style={styles.linkBlockContainer}>
        <PresetText preset="secondary" tx="group_invite.invitation_link" />
        <PresetText tx="challenge.invite_description" style={styles.linkTooltipText} />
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
        <PresetText preset="secondary" tx="group_invite.tovrald_friends" />
      </View>
    </View>
  );
}
