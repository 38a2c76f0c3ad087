/**
 * A ride's link to a trail: the field `trailId` of trainings/{trainingId}. The trail cut from a
 * ride also remembers whether that very ride was unlinked from it (`unlinkedFromOriginalTraining`),
 * so that the ride's screens stop showing it as the ride's trail. The writes are plain merges, not
 * a transaction: the ride's write and the trail's can be seen apart.
 */
import { deleteField, doc, getDoc, setDoc } from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { checkedId } from '../documentIds';
import { fs } from '../fs';
import type { Trail } from '../types';
import { reportTrailFailure } from './failures';

/** The fields of trainings/{trainingId} the link is made of. */
type TrainingLinkFields = { trailId?: unknown };

const trainingRef = (trainingId: string) => doc(fs, 'trainings', checkedId(trainingId, 'ride'));
const trailRef = (trailId: unknown) => doc(fs, 'trails', checkedId(trailId, 'trail'));

/** Whether the trail exists and was cut from the ride. */
async function isCutFrom(trailId: unknown, trainingId: string): Promise<boolean> {
  // Trail documents are written only by the trail editor, in this shape.
  const trail = (await getDoc(trailRef(trailId))).data() as Trail | undefined;
  return trail?.trainingId === trainingId;
}

async function link(trainingId: string, trailId: string): Promise<void> {
  await setDoc(trainingRef(trainingId), { trailId: checkedId(trailId, 'trail') }, { merge: true });
  if (await isCutFrom(trailId, trainingId)) {
    await setDoc(trailRef(trailId), { unlinkedFromOriginalTraining: false }, { merge: true });
  }
}

async function unlink(trainingId: string): Promise<void> {
  // Ride documents are written by the host app and the server in this shape.
  const ride = (await getDoc(trainingRef(trainingId))).data() as TrainingLinkFields | undefined;
  const linked = ride?.trailId;
  if (linked === undefined || linked === null || linked === '') {
    nonFatal('RN: Tried to remove already non existing link to trail', { trainingId });
    return;
  }
  await setDoc(trainingRef(trainingId), { trailId: deleteField() }, { merge: true });
  if (await isCutFrom(linked, trainingId)) {
    await setDoc(trailRef(linked), { unlinkedFromOriginalTraining: true }, { merge: true });
  }
}

/**
 * Links the ride to the trail, or, without a trail id (absent, null or empty), removes the ride's
 * link. Only the trail cut from this very ride changes: unlinking the ride from it marks it
 * unlinked, linking the ride to it again clears the mark. Removing a link the ride does not have
 * is reported and writes nothing.
 *
 * Resolves once every write is done; rejects, after a report, when any step fails, so that a
 * caller that goes on only after a link (the link screen closes itself and announces it) stays
 * where it is. A step done before the failure stays done.
 */
export async function linkOrUnlinkTrail(
  trainingId: string,
  trailId?: string | null,
): Promise<void> {
  try {
    await (trailId ? link(trainingId, trailId) : unlink(trainingId));
  } catch (error) {
    reportTrailFailure('RN: Failed to link or unlink trail', error, { trainingId, trailId });
    throw error;
  }
}
