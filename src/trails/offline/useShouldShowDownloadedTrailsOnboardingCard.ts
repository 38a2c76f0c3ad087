import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

/** Absent until the card has been shown once; then "true". */
export const DOWNLOADED_TRAILS_ONBOARDING_CARD_SHOWN = 'DOWNLOADED_TRAILS_ONBOARDING_CARD_SHOWN';

/** Whether the card that points to the downloaded trails is still to be shown on this phone. */
export function useShouldShowDownloadedTrailsOnboardingCard() {
  const [shouldShow, setShouldShow] = useState(false);
  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(DOWNLOADED_TRAILS_ONBOARDING_CARD_SHOWN).then(
      shown => mounted && setShouldShow(shown === null),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  const markAsShown = useCallback(() => {
    AsyncStorage.setItem(DOWNLOADED_TRAILS_ONBOARDING_CARD_SHOWN, 'true').catch(() => undefined);
    setShouldShow(false);
  }, []);
  return { shouldShow, markAsShown };
}
