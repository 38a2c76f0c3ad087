/** The card among the feed's posts that invites the rider to share the app with friends. */
import { View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ActionButton, Image, Text } from '#/components/base';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n/translate';
import { referralStyles as styles } from './referralStyles';

/**
 * Names the place the rider came from. It is passed to the host as it stands, and a test expects
 * this exact text.
 */
const SOURCE = 'Social Feed Banner';

/**
 * The card holds no link itself: the button only asks the host to open the referral page, and
 * sharing happens there.
 */
export function ReferralAd() {
  return (
    <View testID="referral-ad" style={styles.container}>
      <Image source={Images.referral_share} style={styles.illustration} resizeMode="contain" />
      <Text style={styles.text}>{translate('referrals.ad_text_new_users')}</Text>
      <ActionButton
        style={styles.button}
        label={translate('referrals.social_ad_button')}
        onPress={() => Communicator.navigateToReferralsShare(SOURCE)}
      />
    </View>
  );
}
