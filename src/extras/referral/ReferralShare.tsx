/** The referral page: the rider's personal link, and a button that shares an invitation with it. */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Share from 'react-native-share';
import { Images } from '#/assets/images/Images';
import { ActionButton, Image, Link, SafeAreaView, Text } from '#/components/base';
import { translate } from '#/i18n/translate';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { referralLink } from './referralLink';
import { referralStyles as styles } from './referralStyles';

export interface ReferralShareProps {
  userId: string;
  /**
   * Where the rider came from. It is used for analytics only and changes nothing on the page.
   */
  source?: string;
}

/**
 * The default replaces a source left out or undefined. A null would pass through to analytics as
 * it is.
 */
export function ReferralShare({ userId, source = 'unknown' }: ReferralShareProps) {
  const link = useMemo(() => referralLink(userId), [userId]);

  const share = async () => {
    // The link takes the place marked 0 in the translated text, so a translation without that mark
    // would send an invitation with no link.
    const message = translate('referrals.share_link_text', { 0: link });
    // Logged before the sheet opens, so the event counts presses of the button, not invitations
    // that were really sent.
    logSegmentEvent(SegmentAnalyticsEvents.inviteLinkShared, { source });
    // Closing the sheet without sharing is no failure.
    await Share.open({ message, failOnCancel: false }).catch(() => undefined);
  };

  return (
    <SafeAreaView>
      <View style={styles.container}>
        <View style={styles.upper}>
          <Image source={Images.referral_share} style={styles.illustration} resizeMode="contain" />
          <Text headerBig style={[styles.text, own.title]}>
            {translate('referrals.share_view_title')}
          </Text>
          <Text style={[styles.text, own.subtitle]}>
            {translate('referrals.share_view_subtitle')}
          </Text>
          <Text body style={[styles.text, own.body]}>
            {translate('referrals.share_view_text')}
          </Text>
          <View style={styles.link}>
            <Link link={link} />
          </View>
        </View>
        <ActionButton
          style={styles.button}
          label={translate('group_invite.share_your_link')}
          onPress={share}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * These styles stand after the shared text style in the arrays above, so they win wherever both
 * set the same property.
 */
const own = StyleSheet.create({
  title: { marginTop: 10 },
  subtitle: { fontSize: 17, fontWeight: '400', color: 'rgba(0,0,0,.6)' },
  body: { marginTop: 30 },
});
