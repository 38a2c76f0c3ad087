import { useState } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { fetchImageUri } from '#/api/rides/trainingMedia';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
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
  const [state, setState] = useState<ExistingMediaState>({
    existingMedia: EMPTY_MEDIA,
    loadingExistingMedia: true,
  });
  const { images, videos } = training;

  useLatestRunEffect(
    isLatest => {
      setState(held =>
        held.loadingExistingMedia ? held : { ...held, loadingExistingMedia: true },
      );
      loadExistingMedia({ images, videos })
        .then(existingMedia => {
          if (isLatest()) {
            setState({ existingMedia, loadingExistingMedia: false });
          }
        })
        .catch((error: unknown) => {
          nonFatal('RN: Unable to load training media', error);
          if (isLatest()) {
            setState({ existingMedia: EMPTY_MEDIA, loadingExistingMedia: false });
          }
        });
    },
    [images, videos],
  );

  return state;
}
