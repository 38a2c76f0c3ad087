/**
 * The media fields of a ride document, trainings/{id}, and the stored pictures they name. The
 * host writes the rest of the document; the ride forms write only `images` and `videos`.
 */
import { doc, updateDoc } from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { checkedId } from '../documentIds';
import { getFileDownloadURL } from '../files';
import { fs } from '../fs';
import { queuedWrite } from '../offlineWrites';

/** A video of a ride as the document keeps it, under its file name. */
export interface StoredTrainingVideo {
  id: string;
  userId: string | undefined;
  /** ISO 8601 text. */
  addedAt: string;
  imageUrl: string;
  videoUrl: string;
}

/** The folder of a ride's pictures (and of its videos' pictures) in file storage. */
export const TRAINING_IMAGES_FOLDER = 'trainingimages';
/** The folder of a ride's videos in file storage. */
export const TRAINING_VIDEOS_FOLDER = 'trainingvideos';

/** The download address of a ride's stored picture; "" when it cannot be had (never rejects). */
export async function fetchImageUri(name: string): Promise<string> {
  try {
    return await getFileDownloadURL(`${TRAINING_IMAGES_FOLDER}/${checkedId(name, 'picture')}`);
  } catch {
    return '';
  }
}

const MEDIA_UPDATE_FAILED = 'RN: [!] Unable to update training media';

const isMissingDocument = (error: unknown) =>
  FirebaseExceptions.isFirestoreDocumentNotFoundException(error);

/**
 * Replaces the media maps of trainings/{trainingId} with one update (not a merge). Never
 * rejects, and resolves once the update is queued (see offlineWrites.ts), offline too. What it
 * resolves to settles when the server answered: true when no stored ride document names other
 * media any more (it was updated, or there is none yet: a ride the host has not uploaded),
 * false, after a report, when the update failed and the document still names its earlier media.
 */
export async function updateTrainingMediaIfNeeded(
  trainingId: string | undefined,
  images: Record<string, boolean>,
  videos: Record<string, StoredTrainingVideo>,
): Promise<{ stopsNamingOthers: Promise<boolean> }> {
  try {
    const update = updateDoc(doc(fs, 'trainings', checkedId(trainingId, 'ride')), {
      images,
      videos,
    });
    const stopsNamingOthers = update.then(
      () => true,
      (error: unknown) => isMissingDocument(error),
    );
    await queuedWrite(update, {
      message: MEDIA_UPDATE_FAILED,
      details: { trainingId },
      isReported: error => !isMissingDocument(error),
    });
    return { stopsNamingOthers };
  } catch (error) {
    if (isMissingDocument(error)) {
      return { stopsNamingOthers: Promise.resolve(true) };
    }
    nonFatal(MEDIA_UPDATE_FAILED, error);
    return { stopsNamingOthers: Promise.resolve(false) };
  }
}
