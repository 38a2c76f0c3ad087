/**
 * Whether a trail was shared with a rider: an invitation to it stands among the rider's
 * notifications. A trail kept as privately shared must have come to the rider this way.
 */
import { getDocs, limit, query, where } from '@react-native-firebase/firestore';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { checkedId } from '../documentIds';
import { notificationsRef } from '../FirestoreAccess/references';
import { reportTrailFailure } from './failures';

export async function hasTrailInvitation(uid: string, trailId: string): Promise<boolean> {
  try {
    const invitations = await getDocs(
      query(
        notificationsRef(uid),
        where('type', '==', NotificationTypes.trail.trailInvite),
        where('trail.id', '==', checkedId(trailId, 'trail')),
        limit(1),
      ),
    );
    return !invitations.empty;
  } catch (error) {
    reportTrailFailure('RN: Failed to look up a trail invitation', error, { trailId });
    throw error;
  }
}
