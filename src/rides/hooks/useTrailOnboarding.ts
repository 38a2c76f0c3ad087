import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';
import { getSignUpDate } from '#/api/FirestoreAccess';
import { withReadTimeout } from '#/api/readTimeout';
import { getTrailCount } from '#/api/trails/trailCount';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import {
  KEY_TRAIL_LIST_ONBOARDING_DISMISSED,
  KEY_VIEW_TRAILS_ONBOARDING_DISMISSED,
  TRACK_TAB_ENTERING_TIME_COUNT,
} from '#/trails/map/trackTabKeys';

export type TrailOnboarding = 'none' | 'trailList' | 'viewTrails';

// Riders who signed up after this saw the trails from their first ride on.
const NEW_RIDER_SINCE = Date.parse('2024-04-22T00:00:00.000Z');
// A new rider first opens the tab this often without any popup.
const QUIET_OPENINGS = 2;

async function isNewUser(userId: string): Promise<boolean> {
  const createdAt = await getSignUpDate(userId);
  return createdAt !== null && createdAt.getTime() > NEW_RIDER_SINCE;
}

/** Which first-time popup the Track tab shows, decided once when it opens. */
export function useTrailOnboarding(userId: string) {
  const [onboarding, setOnboarding] = useState<TrailOnboarding>('none');

  useLatestRunEffect(
    isLatest => {
      // A read that does not answer in time shows no popup, as one that fails.
      withReadTimeout(
        Promise.all([
          getTrailCount(userId),
          isNewUser(userId),
          AsyncStorage.getItem(KEY_TRAIL_LIST_ONBOARDING_DISMISSED),
          AsyncStorage.getItem(KEY_VIEW_TRAILS_ONBOARDING_DISMISSED),
          AsyncStorage.getItem(TRACK_TAB_ENTERING_TIME_COUNT),
        ]),
      ).then(
        ([trailCount, newUser, trailListDismissed, viewTrailsDismissed, openings]) => {
          if (!isLatest()) {
            return;
          }
          const count = Number(openings ?? 0) || 0;
          if (trailCount > 0) {
            setOnboarding(trailListDismissed === 'true' ? 'none' : 'trailList');
          } else if (newUser && count < QUIET_OPENINGS) {
            AsyncStorage.setItem(TRACK_TAB_ENTERING_TIME_COUNT, String(count + 1)).catch(
              () => undefined,
            );
          } else if (viewTrailsDismissed !== 'true') {
            setOnboarding('viewTrails');
          }
        },
        () => undefined,
      );
    },
    [userId],
  );

  const dismiss = useCallback((key: string) => {
    AsyncStorage.setItem(key, 'true').catch(() => undefined);
    setOnboarding('none');
  }, []);
  const dismissTrailList = useCallback(
    () => dismiss(KEY_TRAIL_LIST_ONBOARDING_DISMISSED),
    [dismiss],
  );
  const dismissViewTrails = useCallback(
    () => dismiss(KEY_VIEW_TRAILS_ONBOARDING_DISMISSED),
    [dismiss],
  );
  return { onboarding, dismissTrailList, dismissViewTrails };
}
