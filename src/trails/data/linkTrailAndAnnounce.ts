import { Alert } from 'react-native';
import { linkOrUnlinkTrail } from '#/api/trails/trailLinks';
import type { Trail } from '#/api/types';
import { emitInAppEvent, TRAIL_LINK_SAVED_EVENT } from '#/core/inAppEvents';
import { translate } from '#/i18n';

/**
 * Links `linkedRideId` to the trail (clears its link without one) and, once every write is queued,
 * tells every screen of the ride `trainingId`, with the trail `linkedTrail` gives at that moment.
 * A link that failed is not announced: the rider is told that it did not happen, and the caller
 * stays where it is (`linkOrUnlinkTrail` has reported it). Resolves to whether it was written.
 */
export async function linkTrailAndAnnounce(
  linkedRideId: string,
  trailId: string | undefined,
  trainingId: string,
  linkedTrail: () => Trail | undefined,
): Promise<boolean> {
  try {
    await linkOrUnlinkTrail(linkedRideId, trailId, linkedTrail());
  } catch {
    Alert.alert(translate('general.error'), translate('general.try_again'));
    return false;
  }
  emitInAppEvent(TRAIL_LINK_SAVED_EVENT, { trail: linkedTrail(), trainingId });
  return true;
}
