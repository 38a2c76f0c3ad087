import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { useHasInternetConnectionIssue } from '#/trails/offline/useHasInternetConnectionIssue';
import { INTERNET_BAR_HEIGHT } from '#/trails/map/trackTabKeys';

/**
 * The height of the bar that tells the rider the trails are offline: shown only with premium
 * trails, while trails are shown and the phone has no internet.
 */
export function useInternetStatusBarHeight(trailsEnabled: boolean): number {
  const connectionIssue = useHasInternetConnectionIssue();
  return isTrailsPremiumEnabled() && trailsEnabled && connectionIssue ? INTERNET_BAR_HEIGHT : 0;
}
