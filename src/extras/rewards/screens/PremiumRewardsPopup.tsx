/** The announcement of the member rewards; its call to action opens the reward list. */
import { Images } from '#/assets/images/Images';
import { Communicator } from '#/core/bridge';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { AnnouncementPage } from '../../onboarding/AnnouncementPage';

/**
 * The tap is logged before the host is asked to navigate. Nothing here dismisses the popup, so it
 * stays open and a second press logs and navigates again.
 */
const openList = () => {
  logSegmentEvent(SegmentAnalyticsEvents.premiumRewardsPromotionPopupCTATapped);
  Communicator.navigateToPremiumRewardList();
};

/**
 * The title, text and labels are translation keys, not finished texts.
 */
export function PremiumRewardsPopup() {
  return (
    <AnnouncementPage
      image={Images.premium_rewards_illustration}
      title="premium_rewards.popup_title"
      text="premium_rewards.popup_text"
      ctaLabel="general.check_it_out"
      onCta={openList}
      dismissLabel="general.not_now"
    />
  );
}
