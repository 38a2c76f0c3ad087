/**
 * The member-rewards row of the own profile, with its first-time hint. The host says whether
 * the hint is still wanted; it shows once the rider has come back to the profile, and goes when
 * it is tapped or when the rider leaves the profile again.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import OnboardingPopup from '#/components/presets/OnboardingPopup';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export interface PremiumRewardsBannerProps {
  /** How often the own profile has been left. */
  disappeared: number;
}

export function PremiumRewardsBanner({ disappeared }: PremiumRewardsBannerProps) {
  const [popupWanted, setPopupWanted] = useState(false);

  useLatestRunEffect(isLatest => {
    Communicator.showPremiumRewardsOnboardingPopup().then(
      wanted => isLatest() && setPopupWanted(wanted === true),
      // Without an answer the hint is not shown.
      () => {},
    );
  }, []);

  const dismissPopup = useCallback(() => {
    setPopupWanted(false);
    Communicator.setPremiumRewardsOnboardingPopupShown();
  }, []);

  const openRewards = useCallback(() => {
    Communicator.navigateToPremiumRewardList();
    dismissPopup();
  }, [dismissPopup]);

  // Left a second time: the rider has seen the hint.
  useEffect(() => {
    if (popupWanted && disappeared > 1) {
      dismissPopup();
    }
  }, [popupWanted, disappeared, dismissPopup]);

  const onBannerPress = () => {
    logSegmentEvent(SegmentAnalyticsEvents.premiumRewardsProfileBannerTapped);
    openRewards();
  };

  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={onBannerPress} style={styles.banner}>
        <Image source={Images.premium_rewards_icon} style={styles.icon} />
        <View style={styles.texts}>
          <PresetText
            preset="primary"
            tx="rewards.title"
            numberOfLines={1}
            allowFontScaling={false}
          />
          <PresetText
            preset="secondary"
            tx="premium_rewards.profile_banner_text"
            numberOfLines={1}
            allowFontScaling={false}
          />
        </View>
      </TouchableOpacity>
      {popupWanted && disappeared > 0 ? (
        <OnboardingPopup type="premiumRewards" onPress={openRewards} style={styles.popup} />
      ) : null}
    </>
  );
}

const { spacing } = LayoutMetrics;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: 5,
    backgroundColor: '#F7F7F9',
  },
  icon: { width: 24, height: 24, marginRight: spacing.sm },
  texts: { flex: 1 },
  popup: { position: 'absolute', bottom: 85, left: 50, zIndex: 2 },
});
