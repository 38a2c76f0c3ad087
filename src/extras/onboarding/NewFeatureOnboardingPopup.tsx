/** A one-page popup that announces a feature; the feature's entry says what it shows and does. */
import { useEffect } from 'react';
import { Images } from '#/assets/images/Images';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import type { TranslationKey } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { AnnouncementPage } from './AnnouncementPage';

/**
 * The image and the texts are only keys, looked up when the page is drawn. The two functions run
 * at different times: analyticsEvent when the popup appears, ctaAction when its main button is
 * pressed.
 */
interface FeatureEntry {
  image: keyof typeof Images;
  title: TranslationKey;
  text: TranslationKey;
  ctaLabel: TranslationKey;
  ctaAction(): void;
  dismissLabel: TranslationKey;
  analyticsEvent(): void;
}

/**
 * Keys are the feature names the host passes in. The index type is plain string, so the compiler
 * does not report an unknown name; the component checks for it.
 */
export const FeatureConfig: Record<string, FeatureEntry> = {
  trails: {
    image: 'trails_promotion_illustration',
    title: 'trails.popup_title',
    text: 'trails.popup_text',
    ctaLabel: 'trails.popup_cta_label',
    // The popup stays open under the start screen.
    ctaAction: () => Communicator.navigateToStartTraining(),
    dismissLabel: 'general.not_now',
    // An entry must supply the function, so one without a "shown" event does nothing here.
    analyticsEvent: () => undefined,
  },
  trailsPromotionPremium: {
    image: 'trails_premium_pop_up_logo',
    title: 'trails.premium_pop_up_title',
    text: 'trails.premium_pop_up_description_premium',
    ctaLabel: 'trails.premium_pop_up_confirm_premium',
    // The popup is dismissed first and the start screen opened after it. In the other order, the
    // dismissal would come when the start screen had already been asked for.
    ctaAction: () => {
      Communicator.dismissScreen(null);
      Communicator.navigateToStartTraining();
    },
    dismissLabel: 'join_challenge.extra_button',
    analyticsEvent: () => logSegmentEvent(SegmentAnalyticsEvents.trailsPremiumPromotionPopupShown),
  },
};

export function NewFeatureOnboardingPopup({ featureName }: { featureName: string }) {
  // The own-property check matters for names such as "toString": a plain lookup would find the
  // function every object inherits and treat it as an entry.
  const entry = Object.prototype.hasOwnProperty.call(FeatureConfig, featureName)
    ? FeatureConfig[featureName]
    : undefined;

  // Entries are constants of the module, so drawing again with the same name leaves the
  // dependencies equal and the event is not logged twice. The hook stands above the early return
  // because hooks must run on every render.
  useEffect(() => {
    if (entry) {
      entry.analyticsEvent();
    } else {
      // Nothing to announce: the host's popup would stay open, blank and without a way out.
      nonFatal('No new feature popup for the feature', { featureName });
      Communicator.dismissScreen(null);
    }
  }, [entry, featureName]);

  if (!entry) {
    return null;
  }
  const onCta = () => {
    // The tap is logged before the action, which may close this popup.
    logSegmentEvent(SegmentAnalyticsEvents.newFeaturePromotionPopupCTATapped, {
      feature_name: featureName,
    });
    entry.ctaAction();
  };
  return (
    <AnnouncementPage
      image={Images[entry.image]}
      title={entry.title}
      text={entry.text}
      ctaLabel={entry.ctaLabel}
      onCta={onCta}
      dismissLabel={entry.dismissLabel}
    />
  );
}
