/** One reward card of the list: the partner's logo, the offer and a button to the code. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton, PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n/translate';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import type { PremiumReward } from '../data/PremiumReward';

const { spacing, window } = LayoutMetrics;
/**
 * Leaves room across the window for two cards and three gaps of `spacing.md`: a 375 wide window
 * with gaps of 16 would give (375 - 48) / 2 = 163.5. It is computed once, when the module loads,
 * so a later change of window size does not reach it.
 */
const REWARD_CARD_WIDTH = (window.width - 3 * spacing.md) / 2;

/** The offer in a line: the discount and the brand, or the gift. */
export function offerText(reward: PremiumReward): string {
  // A discount of 15 for Aldermoor reads "15% off Aldermoor" in English. Everything else falls to
  // the gift text, which holds because the `PremiumReward` constructor throws for a type outside
  // the two known ones; a third type would need its own case here.
  return reward.type === 'discount_code'
    ? translate('premium_rewards.subtitle', { 0: reward.discountPercentage, 1: reward.brandName })
    : translate('premium_rewards.free_gift_with_purchase');
}

/**
 * The card and its button share one handler, so a tap on either records the same event and leads
 * to the same details screen.
 */
export function RewardItem({ reward }: { reward: PremiumReward }) {
  const open = () => {
    logSegmentEvent(SegmentAnalyticsEvents.brandCardTapped, {
      reward_id: reward.id,
      brand: reward.brandName,
    });
    Communicator.navigateToPremiumRewardDetails(reward.id, reward.brandName);
  };
  return (
    <TouchableOpacity testID={`reward-${reward.id}`} style={styles.card} onPress={open}>
      <Image testID="reward-logo" source={reward.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.offer}>
        <PresetText align="center" allowFontScaling={false} numberOfLines={3}>
          {offerText(reward)}
        </PresetText>
      </View>
      <PresetButton preset="highlightedText" tx="premium_rewards.get_the_code" onPress={open} />
    </TouchableOpacity>
  );
}

/**
 * The offer box has a fixed height and its text neither scales with the system font nor runs past
 * three lines, so short and long offers leave the button at the same place in the card.
 */
const styles = StyleSheet.create({
  card: {
    width: REWARD_CARD_WIDTH,
    backgroundColor: Colors.beige,
    borderRadius: 12,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.md,
    alignItems: 'center',
  },
  logo: { width: 120, height: 80 },
  offer: { height: 72, justifyContent: 'center' },
});
