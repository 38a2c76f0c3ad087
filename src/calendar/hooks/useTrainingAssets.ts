import { useState } from 'react';
import { fetchImageUri } from '#/api/rides/trainingMedia';
import { nonFatal } from '#/core/nonFatal';
import { failed, LOADING, readyOrEmpty, type ScreenData } from '#/utils/screenData';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

/** One picture of a ride's media strip: a photo, or a video shown by its preview picture. */
export type MediaAsset =
  { type: 'photo'; picture: string } | { type: 'video'; picture: string; video: string };

/** The media maps of a ride record: photo file names, and videos by file name. */
export interface RideMedia {
  images?: Record<string, unknown> | null;
  videos?: Record<string, { imageUrl?: string; videoUrl?: string } | null | undefined> | null;
}

/**
 * The photos, newest file name first, then the videos in the map's order. A photo whose address
 * cannot be had is left out; videos carry their addresses in the record.
 */
export async function loadTrainingAssets({ images, videos }: RideMedia): Promise<MediaAsset[]> {
  const names = Object.keys(images ?? {}).sort();
  const addresses = await Promise.all(names.map(fetchImageUri));
  const photos = addresses
    .filter(address => address !== '')
    .reverse()
    .map((picture): MediaAsset => ({ type: 'photo', picture }));
  const clips = Object.values(videos ?? {}).map((video): MediaAsset => ({
    type: 'video',
    picture: video?.imageUrl ?? '',
    video: video?.videoUrl ?? '',
  }));
  return [...photos, ...clips];
}

const NO_ASSETS: MediaAsset[] = [];

const hasNone = (assets: MediaAsset[]) => assets.length === 0;

/**
 * A ride's photos and videos, loaded again whenever the record brings another `images` or
 * `videos` map: loading until the first load ends, then ready, or empty when not one of them
 * could be had. A later load keeps the previous value until it ends, and a load that a newer one
 * or the screen's going away overtook changes nothing.
 */
export function useTrainingAssetsData(
  ride: RideMedia | null | undefined,
): ScreenData<MediaAsset[]> {
  const [assets, setAssets] = useState<ScreenData<MediaAsset[]>>(LOADING);
  const images = ride?.images;
  const videos = ride?.videos;

  useLatestRunEffect(
    isLatest => {
      loadTrainingAssets({ images, videos }).then(
        loaded => {
          if (isLatest()) {
            setAssets(readyOrEmpty(loaded, hasNone));
          }
        },
        (error: unknown) => {
          if (isLatest()) {
            nonFatal('RN: Could not load training images', error);
            setAssets(failed(error));
          }
        },
      );
    },
    [images, videos],
  );

  return assets;
}

/** The list of `useTrainingAssetsData`: empty until it is ready. */
export function useTrainingAssets(ride: RideMedia | null | undefined): MediaAsset[] {
  const assets = useTrainingAssetsData(ride);
  return assets.status === 'ready' ? assets.data : NO_ASSETS;
}
