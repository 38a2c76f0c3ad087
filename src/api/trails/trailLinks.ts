/**
 * A ride's link to a trail: the field `trailId` of trainings/{trainingId}. The trail cut from a
 * ride also remembers whether that very ride was unlinked from it (`unlinkedFromOriginalTraining`),
 * so that the ride's screens stop showing it as the ride's trail. The writes are plain merges, not
 * a transaction: the ride's write and the trail's can be seen apart, and each counts as done once
 * queued (see offlineWrites.ts), so that a link made offline closes its screen at once.
 */
import { deleteField, doc, getDoc, setDoc } from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { checkedId } from '../documentIds';
import { fs } from '../fs';
import { queuedWrite } from '../offlineWrites';
import type { Trail } from '../types';
import { reportTrailFailure } from './failures';

/** The fields of trainings/{trainingId} the link is made of. */
type TrainingLinkFields = { trailId?: unknown };

const trainingRef = (trainingId: string) => doc(fs, 'trainings', checkedId(trainingId, 'ride'));
const trailRef = (trailId: unknown) => doc(fs, 'trails', checkedId(trailId, 'trail'));

const LINK_FAILED = 'RN: Failed to link or unlink trail';

/** Waits for one merge as long as the offline write rule says. */
function merged(write: Promise<void>, details: Record<string, unknown>) {
  return queuedWrite(write, { message: LINK_FAILED, details });
}

/**
 * Whether the trail exists and was cut from the ride. The trail the screen lists is taken as it
 * is, so that no read holds the link up offline.
 */
async function isCutFrom(
  trailId: unknown,
  trainingId: string,
  held: Trail | undefined,
): Promise<boolean> {
  if (held !== undefined && held.id === trailId) {
    return held.trainingId === trainingId;
  }
  // Trail documents are written only by the trail editor, in this shape.
  const trail = (await getDoc(trailRef(trailId))).data() as Trail | undefined;
  return trail?.trainingId === trainingId;
}

async function link(trainingId: string, trailId: string, held: Trail | undefined): Promise<void> {
  const details = { trainingId, trailId };
  await merged(
    setDoc(trainingRef(trainingId), { trailId: checkedId(trailId, 'trail') }, { merge: true }),
    details,
  );
  if (await isCutFrom(trailId, trainingId, held)) {
    await merged(
      setDoc(trailRef(trailId), { unlinkedFromOriginalTraining: false }, { merge: true }),
      details,
    );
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
  const details = { trainingId, trailId: linked };
  await merged(
    setDoc(trainingRef(trainingId), { trailId: deleteField() }, { merge: true }),
    details,
  );
  if (await isCutFrom(linked, trainingId, undefined)) {
    await merged(
      setDoc(trailRef(linked), { unlinkedFromOriginalTraining: true }, { merge: true }),
      details,
    );
  }
}

/**
 * Links the ride to the trail, or, without a trail id (absent, null or empty), removes the ride's
 * link. Only the trail cut from this very ride changes: unlinking the ride from it marks it
 * unlinked, linking the ride to it again clears the mark. Removing a link the ride does not have
 * is reported and writes nothing. `linkedTrail` is the trail as the screen holds it, when it does.
 *
 * Resolves once every write is queued; rejects, after a report, when any step fails before, so
 * that a caller that goes on only after a link (the link screen closes itself and announces it)
 * stays where it is. A step done before the failure stays done.
 */
export async function linkOrUnlinkTrail(
  trainingId: string,
  trailId?: string | null,
  linkedTrail?: Trail,
): Promise<void> {
  try {
    await (trailId ? link(trainingId, trailId, linkedTrail) : unlink(trainingId));
  } catch (error) {
    reportTrailFailure(LINK_FAILED, error, { trainingId, trailId });
    throw error;
  }
}
