/** The media lists of a save as the two maps a ride record keeps. */
import type { StoredTrainingVideo } from '#/api/rides/trainingMedia';
import type { MediaImage, MediaVideo } from '#/utils/media/mediaEntries';

export interface TrainingMediaMaps {
  images: Record<string, boolean>;
  videos: Record<string, StoredTrainingVideo>;
}

/**
 * `images`: each picture's name to true; `videos`: each video's name to its entry. A video keeps
 * the time it was first added: `addedAtOf` gives it (the stored one, or the time of the save
 * that first uploaded it).
 */
export function buildMediaMaps(
  images: readonly MediaImage[],
  videos: readonly MediaVideo[],
  userId: string | undefined,
  addedAtOf: (filename: string) => string,
): TrainingMediaMaps {
  return {
    images: Object.fromEntries(images.map(image => [image.filename, true])),
    videos: Object.fromEntries(
      videos.map(video => [
        video.filename,
        {
          id: video.filename,
          userId,
          addedAt: addedAtOf(video.filename),
          imageUrl: video.thumbnail,
          videoUrl: video.url,
        },
      ]),
    ),
  };
}
