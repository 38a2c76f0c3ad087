/**
 * Whether the shown trail reached the rider through a private share. The host's word that the
 * screen was opened from an invitation is checked against the rider's notifications, and a
 * downloaded copy counts only when it was itself kept as privately shared: a trail is recorded
 * as privately shared only when it was really shared with the rider.
 */
import { currentRiderUid } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { hasTrailInvitation } from '#/api/trails/trailInvitations';
import type { Trail } from '#/api/types';

export const INVITATION_SOURCE = 'notification';

export interface PrivatelySharedOptions {
  trailId: string;
  source: string | undefined;
  /** The downloaded copy's stored trail, when there is one. */
  downloadedTrail: Trail | undefined;
  isTrailDownloaded: boolean;
}

export interface PrivatelySharedState {
  isPrivatelySharedTrail: boolean;
  /** `source` as the download button may take it: "notification" only for a real invitation. */
  checkedSource: string | undefined;
  /**
   * The invitation is still being looked up: a save or download made now would not know whether
   * the trail was shared with the rider.
   */
  checking: boolean;
}

export function usePrivatelySharedTrail({
  trailId,
  source,
  downloadedTrail,
  isTrailDownloaded,
}: PrivatelySharedOptions): PrivatelySharedState {
  const fromInvitation = source === INVITATION_SOURCE;
  const uid = currentRiderUid();
  const asked = fromInvitation && uid !== null;
  const invitation = useScreenQuery({
    queryKey: ['trails', trailId, 'invitation', uid],
    queryFn: () =>
      hasTrailInvitation(uid ?? '', trailId).catch(
        // Without the notifications nothing shows the share: the trail counts as not shared.
        () => false,
      ),
    enabled: asked,
  });

  const checking = asked && invitation.status === 'loading';
  const isInvited = asked && invitation.status === 'ready' && invitation.data;
  const keptAsShared =
    isTrailDownloaded &&
    downloadedTrail?.id === trailId &&
    downloadedTrail.isPrivatelyShared === true;
  return {
    isPrivatelySharedTrail: isInvited || keptAsShared,
    checkedSource: fromInvitation && !isInvited ? undefined : source,
    checking,
  };
}
