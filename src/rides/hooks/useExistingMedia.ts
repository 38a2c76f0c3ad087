import { useMemo } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { fetchImageUri } from '#/api/rides/trainingMedia';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Training } from '#/api/rides/Training';
import type { ExistingMedia, MediaImage, MediaVideo } from '#/utils/media/mediaEntries';

export interface ExistingMediaState {
  existingMedia: ExistingMedia;
  loadingExistingMedia: boolean;
}

type RideMedia = Pick<Training, 'images' | 'videos'>;

/** The ride's stored media by name, each picture at the address `uriOf` gives ("" if unknown). */
function storedMedia(training: RideMedia, uriOf: (filename: string) => string): ExistingMedia {
  const images = Object.keys(training.images ?? {}).map((filename): MediaImage => ({
    type: 'image',
    uri: uriOf(filename),
    filename,
  }));
  const videos = Object.entries(training.videos ?? {}).map(([filename, video]): MediaVideo => ({
    url: video?.videoUrl ?? '',
    thumbnail: video?.imageUrl ?? '',
    filename,
  }));
  return { images, videos };
}

async function loadExistingMedia(training: RideMedia): Promise<ExistingMedia> {
  const names = Object.keys(training.images ?? {});
  const uris = await Promise.all(names.map(fetchImageUri));
  const uriByName = new Map(names.map((name, index) => [name, uris[index] ?? '']));
  return storedMedia(training, name => uriByName.get(name) ?? '');
}

/**
 * A ride's stored pictures and videos as the media strip's starting lists, loaded again only
 * when the record's `images` or `videos` map is replaced. When the addresses cannot be read
 * (storage failing, or no answer within the read time-out) the strip still starts from every
 * stored entry, without its picture: a save then names them all again, and deletes none.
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
        return storedMedia({ images, videos }, () => '');
      }),
  });

  // The strip is laid out only once loading ends, so only a failed read uses the names alone.
  return useMemo(
    () => ({
      existingMedia:
        media.status === 'ready' ? media.data : storedMedia({ images, videos }, () => ''),
      loadingExistingMedia: media.status === 'loading',
    }),
    [media, images, videos],
  );
}
