/** The card among the feed's posts that invites the rider to share the app with friends. */
import { StyleSheet, View } from 'react-native';
import { Images } from '../../assets/images/Images';
import { ActionButton, Image, Text } from '../../components/base';
import { Communicator } from '../../core/bridge';
import { translate } from '../../i18n/translate';
import { getPalette } from '../../utils/colors';

/**
 * Handed to the host with the navigation to tell where the share was opened from; it is a fixed
 * identifier, not a text for the rider, and so isn't translated.
 */
const SOURCE = 'Social Feed Banner';

/**
 * Takes no props and keeps no state. The background comes from the palette on each render, which
 * is why it isn't part of the static styles.
 */
export function ReferralAd() {
  const background = { backgroundColor: getPalette().secondarySystemGroupedBackground };
  return (
    <View testID="referral-ad" style={[styles.card, background]}>
      <Image source={Images.referral_share} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{translate('referrals.ad_text_new_users')}</Text>
      <ActionButton
        label={translate('referrals.social_ad_button')}
        onPress={() => Communicator.navigateToReferralsShare(SOURCE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  picture: { width: '100%', height: 120 },
  text: { textAlign: 'center', marginVertical: 10 },
});
