import { useMemo } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { fetchImageUri } from '#/api/rides/trainingMedia';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Training } from '#/api/rides/Training';
import {
  EMPTY_MEDIA,
  type ExistingMedia,
  type MediaImage,
  type MediaVideo,
} from '#/utils/media/mediaEntries';

export interface ExistingMediaState {
  existingMedia: ExistingMedia;
  loadingExistingMedia: boolean;
}

async function loadExistingMedia(training: Training): Promise<ExistingMedia> {
  const imageNames = Object.keys(training.images ?? {});
  const images = await Promise.all(
    imageNames.map(async (filename): Promise<MediaImage> => ({
      type: 'image',
      uri: await fetchImageUri(filename),
      filename,
    })),
  );
  const videos = Object.entries(training.videos ?? {}).map(([filename, video]): MediaVideo => ({
    url: video?.videoUrl ?? '',
    thumbnail: video?.imageUrl ?? '',
    filename,
  }));
  return { images, videos };
}

/**
 * A ride's stored pictures and videos as the media strip's starting lists, loaded again only
 * when the record's `images` or `videos` map is replaced.
 */
export function useExistingMedia(training: Training): ExistingMediaState {
  const { images, videos } = training;
  const media = useScreenQuery({
    // Files, not the ride's document: the host's ride events must not load the strip anew
    // under the rider's hands.
    queryKey: ['files', 'rideMedia', images ?? null, videos ?? null],
    queryFn: () =>
      loadExistingMedia({ images, videos }).catch((error: unknown) => {
        nonFatal('RN: Unable to load training media', error);
        return EMPTY_MEDIA;
      }),
  });

  return useMemo(
    () => ({
      existingMedia: media.status === 'ready' ? media.data : EMPTY_MEDIA,
      loadingExistingMedia: media.status === 'loading',
    }),
    [media],
  );
}
