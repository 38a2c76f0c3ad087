/**
 * The media step of a form's save: uploads the pictures and videos the rider picked, and gives
 * the owner the complete lists to store together with a way to delete the stored media the rider
 * removed. Deleting waits for the owner: until its document names the new lists, the removed
 * media are still what it points at.
 */
import { nonFatal } from '#/core/nonFatal';
import { requireConnection } from '../offlineWrites';
import {
  deleteMediaFile,
  deleteMediaFileAt,
  newStorageId,
  uploadMediaBase64,
  uploadMediaFile,
} from './mediaFiles';
import {
  findMediaChanges,
  getFileName,
  isPngDataUrl,
  pngDataUrlPayload,
  type ExistingMedia,
  type MediaEntry,
  type MediaImage,
  type MediaVideo,
} from '#/utils/media/mediaEntries';
import type {
  MediaFolders,
  MediaUpload,
  ProcessedMedia,
  UploadMemory,
  VideoParts,
} from '#/utils/media/mediaStep';

/** The step failed; it has been reported, and no lists were handed out. */
export class MediaStepError extends Error {
  constructor(readonly cause: unknown) {
    super('[RN] Cannot process media');
    this.name = 'MediaStepError';
  }
}

const MEDIA_STEP_FAILURE = '[RN] Cannot process media';

// An error has no JSON text of its own: the report carries its message.
function reportStepFailure(error: unknown): void {
  nonFatal(MEDIA_STEP_FAILURE, { error: error instanceof Error ? error.message : error });
}

export async function uploadImage(folder: string, entry: MediaEntry): Promise<MediaImage> {
  if (!entry.path) {
    throw new Error('No local path for image to upload');
  }
  const filename = getFileName(entry.path, newStorageId());
  const uri = await uploadMediaFile(folder, filename, entry.path);
  return { uri, filename, type: 'image', isMain: entry.isMain };
}

function uploadThumbnail(folder: string, thumbnail: string): Promise<string> {
  const name = getFileName(thumbnail, newStorageId());
  return isPngDataUrl(thumbnail)
    ? uploadMediaBase64(folder, name, pngDataUrlPayload(thumbnail), 'image/png')
    : uploadMediaFile(folder, name, thumbnail);
}

async function uploadVideoFile(
  folder: string,
  path: string,
): Promise<{ filename: string; url: string }> {
  const filename = getFileName(path, newStorageId());
  return { filename, url: await uploadMediaFile(folder, filename, path, 'video/mp4') };
}

/**
 * Uploads a video's file and its picture together, but for what `stored` holds already. When one
 * half fails, the half that went up is handed to `keep` before the rejection: a video is large,
 * and uploading it again would leave the first copy in storage with nothing naming it.
 */
export async function uploadVideo(
  imageFolder: string,
  videoFolder: string,
  entry: MediaEntry,
  stored: VideoParts = { type: 'videoParts' },
  keep: (parts: VideoParts) => void = () => undefined,
): Promise<MediaVideo> {
  const { path, thumbnail } = entry;
  if (!path || !thumbnail) {
    throw new Error('No local path for video or thumbnail to upload');
  }
  const [file, picture] = await Promise.allSettled([
    stored.file ?? uploadVideoFile(videoFolder, path),
    stored.thumbnail ?? uploadThumbnail(imageFolder, thumbnail),
  ]);
  const storedFile = file.status === 'fulfilled' ? file.value : undefined;
  const storedThumbnail = picture.status === 'fulfilled' ? picture.value : undefined;
  if ((storedFile === undefined) !== (storedThumbnail === undefined)) {
    keep({ type: 'videoParts', file: storedFile, thumbnail: storedThumbnail });
  }
  if (file.status === 'rejected') {
    throw file.reason;
  }
  if (picture.status === 'rejected') {
    throw picture.reason;
  }
  return { ...file.value, thumbnail: picture.value, isMain: entry.isMain };
}

/**
 * The half of a video an earlier try left in the entry's place, once that try has settled (a
 * failed try puts what it stored in place of its upload).
 */
async function storedParts(memory: UploadMemory, key: number): Promise<VideoParts | undefined> {
  const remembered = memory.get(key);
  if (remembered === undefined) {
    return undefined;
  }
  const upload = await remembered.catch(() => undefined);
  if (memory.get(key) !== remembered) {
    return storedParts(memory, key);
  }
  return upload?.type === 'videoParts' ? upload : undefined;
}

/** The entry's upload: the one an earlier save started, else a new one, remembered. */
function uploadOnce(
  memory: UploadMemory,
  entry: MediaEntry,
  start: () => Promise<MediaUpload>,
): Promise<MediaUpload> {
  const earlier = memory.get(entry.key);
  if (earlier !== undefined) {
    return earlier;
  }
  const pending = start();
  memory.set(entry.key, pending);
  pending.catch(() => {
    if (memory.get(entry.key) === pending) {
      memory.delete(entry.key);
    }
  });
  return pending;
}

async function uploadedImage(memory: UploadMemory, folder: string, entry: MediaEntry) {
  const upload = await uploadOnce(memory, entry, async () => ({
    type: 'image',
    image: await uploadImage(folder, entry),
  }));
  if (upload.type !== 'image') {
    throw new Error('RN: A strip entry changed its kind');
  }
  // The main choice may have moved since the upload.
  return { ...upload.image, isMain: entry.isMain };
}

async function uploadedVideo(memory: UploadMemory, folders: MediaFolders, entry: MediaEntry) {
  const stored = await storedParts(memory, entry.key);
  if (stored) {
    memory.delete(entry.key);
  }
  const upload = await uploadOnce(memory, entry, async () => ({
    type: 'video',
    // `uploadOnce` forgets a failed upload only while it is still the one remembered, so the
    // half put in its place here stays.
    video: await uploadVideo(folders.imagePath, folders.videoPath, entry, stored, parts =>
      memory.set(entry.key, Promise.resolve(parts)),
    ),
  }));
  if (upload.type !== 'video') {
    throw new Error('RN: A strip entry changed its kind');
  }
  return { ...upload.video, isMain: entry.isMain };
}

function deleteImage(folder: string, image: MediaImage): Promise<void> {
  return deleteMediaFile(folder, image.filename);
}

async function deleteVideo(folders: MediaFolders, video: MediaVideo): Promise<void> {
  await Promise.all([
    deleteMediaFile(folders.videoPath, video.filename),
    video.thumbnail ? deleteMediaFileAt(video.thumbnail) : Promise.resolve(),
  ]);
}

function deleteUpload(folders: MediaFolders, upload: MediaUpload): Promise<void> {
  switch (upload.type) {
    case 'image':
      return deleteImage(folders.imagePath, upload.image);
    case 'video':
      return deleteVideo(folders, upload.video);
    case 'videoParts':
      return Promise.all([
        upload.file ? deleteMediaFile(folders.videoPath, upload.file.filename) : undefined,
        upload.thumbnail ? deleteMediaFileAt(upload.thumbnail) : undefined,
      ]).then(() => undefined);
    default: {
      const unknown: never = upload;
      throw new Error(`RN: An unknown upload ${JSON.stringify(unknown)}`);
    }
  }
}

/** Whether the entry has something left to upload: nothing, or only half of it, went up. */
async function hasUploadLeft(memory: UploadMemory, entry: MediaEntry): Promise<boolean> {
  return !memory.has(entry.key) || (await storedParts(memory, entry.key)) !== undefined;
}

/**
 * Runs the media step on the strip's list. Pictures are uploaded first, all at once, then the
 * videos. Rejects with a `MediaStepError`, after one report, when an upload fails or there is
 * something to upload while the phone is offline; what was uploaded stays remembered for the
 * next try.
 */
export async function processSubmission(
  entries: readonly MediaEntry[],
  existing: ExistingMedia,
  folders: MediaFolders,
  memory: UploadMemory,
): Promise<ProcessedMedia> {
  const changes = findMediaChanges(entries, existing);
  let uploadedImages: MediaImage[];
  let uploadedVideos: MediaVideo[];
  try {
    // Uploads cannot wait in a queue: offline, a save with media not uploaded yet fails at once.
    const added = [...changes.newImages, ...changes.newVideos];
    const left = await Promise.all(added.map(entry => hasUploadLeft(memory, entry)));
    if (left.includes(true)) {
      await requireConnection('Uploading media');
    }
    uploadedImages = await Promise.all(
      changes.newImages.map(entry => uploadedImage(memory, folders.imagePath, entry)),
    );
    uploadedVideos = await Promise.all(
      changes.newVideos.map(entry => uploadedVideo(memory, folders, entry)),
    );
  } catch (error) {
    reportStepFailure(error);
    throw new MediaStepError(error);
  }

  const listed = new Set(entries.map(entry => entry.key));
  const abandoned = [...memory].filter(([key]) => !listed.has(key));
  const deleteRemoved = async () => {
    try {
      await Promise.all(changes.removedImages.map(image => deleteImage(folders.imagePath, image)));
      await Promise.all(changes.removedVideos.map(video => deleteVideo(folders, video)));
      await Promise.all(
        abandoned.map(async ([key, pending]) => {
          const upload = await pending;
          await deleteUpload(folders, upload);
          memory.delete(key);
        }),
      );
    } catch (error) {
      reportStepFailure(error);
    }
  };

  return {
    images: [...changes.keptImages, ...uploadedImages],
    videos: [...changes.keptVideos, ...uploadedVideos],
    deleteRemoved,
  };
}
