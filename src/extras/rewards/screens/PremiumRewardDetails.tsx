/** One member reward: its cover, logo, offer, the code to copy and the brand's text. */
import { useEffect } from 'react';
import { ActivityIndicator, Alert, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '#/components/base';
import { CopiableTextBox } from '#/components/CopiableTextBox';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { ErrorState } from '#/components/ErrorState';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n/translate';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { AboutText } from '../components/AboutText';
import { OneDimensionalFixedImage } from '../components/OneDimensionalFixedImage';
import { PremiumRewardDetailsScrollView } from '../components/PremiumRewardDetailsScrollView';
import { offerText } from '../components/RewardItem';
import type { PremiumReward } from '../data/PremiumReward';
import { usePremiumReward } from '../data/usePremiumRewards';

const { spacing } = LayoutMetrics;

/**
 * Runs after the copy box reports a copy and does no copying itself. Each copy records its own
 * event and shows its own alert, so pressing the code twice gives two of both. `cancelable` lets
 * Android users dismiss the alert by tapping outside it.
 */
function confirmCopied(reward: PremiumReward) {
  logSegmentEvent(SegmentAnalyticsEvents.discountCodeCopied, {
    reward_id: reward.id,
    brand: reward.brandName,
  });
  Alert.alert(
    translate('calendar.success'),
    translate('premium_rewards.link_copied', { 0: reward.code }),
    [{ text: translate('general.ok') }],
    { cancelable: true },
  );
}

/**
 * Shows one of three states: a spinner while the reward loads, an error page with a retry when
 * none came, or the reward itself. A failed read looks the same here as an unknown id, because the
 * store's `getReward` turns both into no reward.
 */
export function PremiumRewardDetails({ rewardId }: { rewardId: string }) {
  const { reward, loading, retry } = usePremiumReward(rewardId);

  // The effect stands above the early returns because hooks must run in the same order on each
  // render. It does nothing until a reward is there, then hands the host the brand name as the
  // title.
  useEffect(() => {
    if (reward) {
      Communicator.setViewTitle(reward.brandName);
    }
  }, [reward]);

  // Must come before the check for a missing reward: while loading there is no reward either, and
  // the error page would flash up first.
  if (loading) {
    return <ActivityIndicator testID="reward-loading" style={styles.loading} />;
  }
  if (!reward) {
    // No reward this phone may show has the id, or the rewards could not be read.
    return <ErrorState retry={retry} />;
  }
  // The scroll view draws the cover from the reward and keeps space for it above the children, so
  // the content here begins with the logo. The logo gets a width and no height; its height follows
  // from the picture once that has loaded.
  return (
    <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix style={styles.screen}>
      <PremiumRewardDetailsScrollView reward={reward}>
        <View style={styles.content}>
          <OneDimensionalFixedImage
            testID="reward-logo"
            source={reward.logo}
            fixedWidth={120}
            resizeMode="contain"
            style={styles.logo}
          />
          <PresetText align="center" style={styles.offer}>
            {offerText(reward)}
          </PresetText>
          <CopiableTextBox
            text={reward.code}
            containerStyle={styles.code}
            onCopied={() => confirmCopied(reward)}
          />
          <PresetText
            preset="secondary"
            style={styles.codeDescription}
            tx="premium_rewards.code_description"
          />
          <PresetText style={styles.aboutTitle} tx="premium_rewards.about_the_brand" />
          <View style={styles.about}>
            <AboutText reward={reward} textStyle={styles.aboutText} />
          </View>
        </View>
      </PremiumRewardDetailsScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo style sets no size, since `OneDimensionalFixedImage` puts its own after it and would
 * override one given here. The brand text's line height is 1.3 times its font size (15 * 1.3 =
 * 19.5), so the two should change together.
 */
const styles = StyleSheet.create({
  loading: { marginTop: spacing.xmd },
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingHorizontal: spacing.md },
  logo: { alignSelf: 'center', marginTop: 21 },
  offer: { fontWeight: '500', marginTop: spacing.md },
  code: { marginTop: spacing.xmd, backgroundColor: Colors.background },
  codeDescription: { marginTop: spacing.sm },
  aboutTitle: { marginTop: spacing.lg },
  about: { marginTop: spacing.sm },
  aboutText: { fontSize: 15, fontWeight: '400', lineHeight: 19.5, color: 'rgba(0, 0, 0, 0.6)' },
});
