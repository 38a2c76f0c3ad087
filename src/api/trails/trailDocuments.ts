/**
 * Saving a trail: its track files, then its document together with its ride's link to it. The
 * document and the link are one transaction, so nobody ever reads the trail saved without its
 * ride link, or the link without the trail.
 */
import {
  deleteField,
  doc,
  runTransaction,
  type FieldValue,
} from '@react-native-firebase/firestore';
import { checkedId } from '../documentIds';
import { fs } from '../fs';
import type { Trail } from '../types';
import { reportTrailFailure } from './failures';
import { uploadTrailTrack } from './trackFiles';

/**
 * A trail on its way to the database. Any field but `id` may hold the marker of
 * `deleteTrailField()` in place of a value: saving then removes that field from the stored trail.
 * A field the record leaves out stays as stored.
 */
export type TrailToSave = Pick<Trail, 'id'> & {
  [Field in Exclude<keyof Trail, 'id'>]?: Trail[Field] | FieldValue;
};

/** The marker that removes a field from the stored trail when the record is saved. */
export function deleteTrailField(): FieldValue {
  return deleteField();
}

/** The track texts of a save; the raw track only when it is to be written. */
export interface TrailTrackTexts {
  shown: string;
  raw?: string;
}

/**
 * What the screens add to a trail in memory: the owner's public data and how this phone keeps
 * the trail. Stored, every other phone would read this phone's state as its own (a trail it
 * never downloaded marked as downloaded), so a save leaves them out.
 */
const IN_MEMORY_FIELDS = ['owner', 'isDownloaded', 'isPrivatelyShared'] as const;

function storedFields(trail: TrailToSave): TrailToSave {
  const stored = { ...trail };
  IN_MEMORY_FIELDS.forEach(field => delete stored[field]);
  return stored;
}

/**
 * Uploads the tracks at the same time, then, in one transaction, merges the trail into
 * trails/{id} and the link {trailId: id} into trainings/{trainingId}. Rejects, after a report,
 * when an upload or the transaction fails; an uploaded file then stays, and neither the trail nor
 * the link is written.
 */
export async function storeTrailWithRideLink(
  trail: TrailToSave,
  tracks: TrailTrackTexts,
): Promise<void> {
  try {
    const trailId = checkedId(trail.id, 'trail');
    const trainingRef = doc(fs, 'trainings', checkedId(trail.trainingId, 'ride'));
    const trailRef = doc(fs, 'trails', trailId);
    await Promise.all([
      uploadTrailTrack(trailId, 'shown', tracks.shown),
      tracks.raw === undefined ? undefined : uploadTrailTrack(trailId, 'raw', tracks.raw),
    ]);
    await runTransaction(fs, async transaction => {
      transaction.set(trailRef, storedFields(trail), { merge: true });
      transaction.set(trainingRef, { trailId }, { merge: true });
    });
  } catch (error) {
    reportTrailFailure('Error saving trail', error, { trailId: trail.id });
    throw error;
  }
}
