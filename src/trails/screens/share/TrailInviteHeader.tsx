/*
 * Stacks two white blocks: one with the link, its copy box and a share button, the other with only
 * the title for the friends listed below. Both ways of passing the link on log an event with the
 * trail's id before anything is shown to the rider. The component keeps no state and uses the link
 * and names as they are passed in.
 */
import { StyleSheet, View } from 'react-native';
import { alertLinkCopied } from '#/challenges/components/invite/alertLinkCopied';
import Share from 'react-native-share';
import { ActionButton, Text } from '#/components/base';
import { CopiableTextBox } from '#/components/CopiableTextBox';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';

export interface TrailInviteHeaderProps {
  inviteLink: string;
  username: string;
  trailId: string;
  /** "" while the trail has not been read. */
  trailname: string;
}

/** The invitation link, to copy or to share, over the title of the friend list. */
export function TrailInviteHeader({
  inviteLink,
  username,
  trailId,
  trailname,
}: TrailInviteHeaderProps) {
  // Called back by the text box; nothing here writes to the clipboard, it only logs the copy and
  // shows the alert.
  const onCopied = () => {
    logSegmentEvent(SegmentAnalyticsEvents.shareTrailLinkCopied, { trailId });
    alertLinkCopied(inviteLink);
  };

  const shareLink = () => {
    // Logged on the tap, before the sheet opens, so a share the rider then cancels is counted as
    // well.
    logSegmentEvent(SegmentAnalyticsEvents.shareTrailLinkTapped, { trailId });
    const title = translate('trails.share_trail');
    // The link travels in its own field, apart from the message, which gets the rider's name as 0
    // and the trail's name as 1. The promise is not awaited, so the catch is what keeps a
    // cancelled sheet from becoming an unhandled rejection.
    Share.open({
      title,
      subject: title,
      message: translate('trails.trail_invite', { 0: username, 1: trailname }),
      url: inviteLink,
    }).catch(() => {
      // Cancelling the sheet is no failure, and a sheet that failed has nothing to tell.
    });
  };

  return (
    <View>
      <View style={styles.block}>
        <Text header style={styles.title}>
          {translate('trails.invitation_link')}
        </Text>
        <Text style={styles.hint}>{translate('trails.invitation_link_tooltip_text')}</Text>
        <CopiableTextBox text={inviteLink} onCopied={onCopied} />
        <ActionButton
          label={translate('trails.share_your_link')}
          onPress={shareLink}
          style={styles.share}
          textStyle={styles.shareLabel}
        />
      </View>
      <View style={[styles.block, styles.friends]}>
        <Text header style={styles.title}>
          {translate('group_invite.tovrald_friends')}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the friends block, paddingBottom overrides the general padding on that side, so the title
 * sits close to what follows it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: LayoutMetrics.spacing.md },
  friends: { marginTop: LayoutMetrics.spacing.sm, paddingBottom: 0 },
  title: { fontWeight: '700' },
  hint: { color: Colors.secondaryText, marginTop: LayoutMetrics.spacing.xs },
  share: { marginTop: LayoutMetrics.spacing.md },
  shareLabel: { fontWeight: '700', fontSize: 17 },
});
