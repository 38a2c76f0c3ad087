import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActionButton } from '#/components/base';
import { CopiableTextBox } from '#/components/CopiableTextBox';
import { translate } from '#/i18n';
import { alertLinkCopied } from './alertLinkCopied';
import { inviteHeaderStyles as styles } from './inviteStyles';

export interface InviteLinkHeaderProps {
  /** Empty until the link is made, or when it cannot be. */
  inviteLink: string;
  /** The block's heading, the line under it and the friend list's heading, in each screen's words. */
  heading: ReactNode;
  description: ReactNode;
  friendsHeading: ReactNode;
  /** Told of a copy before the rider is. */
  onCopied: () => void;
  onShare: () => void;
}

/** An invitation link to copy or to share, over the heading of the friend list. */
export function InviteLinkHeader({
  inviteLink,
  heading,
  description,
  friendsHeading,
  onCopied,
  onShare,
}: InviteLinkHeaderProps) {
  const copied = () => {
    onCopied();
    alertLinkCopied(inviteLink);
  };
  return (
    <View style={styles.container}>
      <View style={styles.linkBlockContainer}>
        {heading}
        <View style={styles.linkTooltipText}>{description}</View>
        <CopiableTextBox text={inviteLink} onCopied={copied} />
        <ActionButton
          label={translate('group_invite.share_your_link')}
          onPress={onShare}
          textStyle={styles.shareLinkButtonText}
        />
      </View>
      <View style={styles.friendBlockContainer}>{friendsHeading}</View>
    </View>
  );
}
