/**
 * Writes, rewrites and removes the trails kept for offline use, and finds local copies of their
 * images. Failures that leave a usable download behind are ignored; see each operation.
 */
import { copyFile, exists, mkdir, readDir, unlink, writeFile } from '@dr.pogodin/react-native-fs';
import type { TrackLocation } from '#/core/gaits';
import {
  emitInAppEvent,
  EVENT_TRAIL_DOWNLOADED,
  EVENT_TRAIL_DOWNLOAD_REMOVED,
  type DownloadedTrailEvent,
} from '#/core/inAppEvents';
import { encodeStoredTrail } from './storedTrail';
import { TrailFilePathUtils, getTrailAssetsLookupFolder } from './TrailFilePathUtils';
import { getDownloadedImagePath, getImageCacheDir, getImageFileName } from '#/utils/offlineImages';
import { type MediaImage, type Trail } from '#/api/types';

/** Remote image URL to the path of a local file showing it. */
export type LoadedImages = Readonly<Record<string, string>>;

// A trail document may come without its list of pictures; it then has none.
const picturesOf = (trail: Trail): MediaImage[] =>
  Array.isArray(trail.images) ? trail.images : [];

const succeeded = (work: Promise<unknown>): Promise<boolean> =>
  work.then(
    () => true,
    () => false,
  );

export function TrailDownloadingUtils() {
  const paths = TrailFilePathUtils();

  const writeMetadata = (trailId: string, trail: Trail) =>
    // Encoded inside the promise: a trail that cannot be encoded counts as a failed write.
    Promise.resolve().then(() =>
      writeFile(paths.getTrailMetadataFilePath(trailId), encodeStoredTrail(trail), 'utf8'),
    );

  const assetPath = (trailId: string, imageUrl: string) =>
    `${paths.getTrailAssetsDir(trailId)}/${getImageFileName(imageUrl)}`;

  const copyLoadedImages = async (trailId: string, loadedImages: LoadedImages) => {
    const entries = Object.entries(loadedImages);
    if (entries.length === 0) {
      return;
    }
    await mkdir(paths.getTrailAssetsDir(trailId));
    // A picture that fails to copy is fetched again when the trail is shown online.
    await Promise.all(
      entries.map(([url, localPath]) => succeeded(copyFile(localPath, assetPath(trailId, url)))),
    );
  };

  const addAssetCopy = async (trailId: string, imageUrl: string) => {
    const localPath = await getDownloadedImagePath(imageUrl, getTrailAssetsLookupFolder(trailId));
    const destination = assetPath(trailId, imageUrl);
    // Copying a file onto itself would empty it.
    if (localPath === destination) {
      return;
    }
    // The rider may have removed the trail while its picture was fetched; making the assets
    // folder, with its parents, would bring the folder back as a download that is never listed.
    if (!(await exists(paths.getTrailDir(trailId)))) {
      return;
    }
    // A trail downloaded without pictures has no assets folder yet.
    await mkdir(paths.getTrailAssetsDir(trailId));
    await copyFile(localPath, destination);
  };

  const removeAssetCopy = async (trailId: string, imageUrl: string) => {
    const path = assetPath(trailId, imageUrl);
    // Only pictures the rider has seen were copied; a picture without a copy has nothing to delete.
    if (await exists(path)) {
      await unlink(path);
    }
  };

  return {
    /** True while the trail's folder exists, even when a failed write left it unreadable. */
    async checkIsTrailDownloaded(trailId: string): Promise<boolean> {
      return exists(paths.getTrailDir(trailId));
    },

    /**
     * Keeps the trail, its track and the pictures the rider has seen. Fails when the trail's
     * folder or one of its two files cannot be written; announces the download once every part
     * has been written (a picture that failed to copy is fetched again online).
     */
    async downloadTrail(
      trailId: string,
      trail: Trail,
      locations: TrackLocation[],
      loadedImages: LoadedImages,
      isPrivatelyShared = false,
    ): Promise<void> {
      await mkdir(paths.getTrailDir(trailId));
      const stored: Trail = {
        ...trail,
        isPrivatelyShared: isPrivatelyShared || trail.isPrivatelyShared,
      };
      const [trackWritten, trailWritten, imagesCopied] = await Promise.all([
        succeeded(
          writeFile(paths.getTrailLocationsFilePath(trailId), JSON.stringify(locations), 'utf8'),
        ),
        succeeded(writeMetadata(trailId, stored)),
        succeeded(copyLoadedImages(trailId, loadedImages)),
      ]);
      if (!trackWritten || !trailWritten) {
        // Without both files the folder is no usable download: readers skip it, yet it would
        // count as downloaded. Take it away and let the caller tell the rider it failed.
        await succeeded(unlink(paths.getTrailDir(trailId)));
        throw new Error(`RN: Failed to write downloaded trail ${trailId}`);
      }
      if (imagesCopied) {
        emitInAppEvent(EVENT_TRAIL_DOWNLOADED, { id: trailId } satisfies DownloadedTrailEvent);
      }
    },

    /**
     * Brings a kept trail in line with a newer server copy: its pictures follow the new list,
     * matched by URL (a copy is named after its picture's URL, so a picture whose URL changed
     * is copied again), and `trail.json` is replaced; the track stays. Fails when a picture
     * could not be deleted, fetched or copied, after `trail.json` has been written with the
     * stored edit time and list of pictures, so that the next rewrite tries them again.
     */
    async updateTrail(trailId: string, storedTrail: Trail, newTrail: Trail): Promise<void> {
      // Fails at once for an id that names no trail folder, rather than in the ignored write.
      paths.getTrailDir(trailId);
      const storedPictures = picturesOf(storedTrail);
      const newPictures = picturesOf(newTrail);
      const storedUrls = new Set(storedPictures.map(image => image.uri));
      const newUrls = new Set(newPictures.map(image => image.uri));
      const results = await Promise.allSettled([
        ...storedPictures
          .filter(image => !newUrls.has(image.uri))
          .map(image => removeAssetCopy(trailId, image.uri)),
        ...newPictures
          .filter(image => !storedUrls.has(image.uri))
          .map(image => addAssetCopy(trailId, image.uri)),
      ]);
      const failure = results.find(result => result.status === 'rejected');
      // The edit time decides whether a copy is rewritten and the picture list what a rewrite
      // changes: with the stored ones, the copy still looks outdated and the next run repeats
      // the pictures' work. A trail removed meanwhile has no folder to write into.
      const written = failure
        ? { ...newTrail, updatedAt: storedTrail.updatedAt, images: storedTrail.images }
        : newTrail;
      await succeeded(writeMetadata(trailId, written));
      if (failure) {
        throw failure.reason;
      }
    },

    /**
     * Replaces the kept track of a trail. A failed write is ignored: the copy keeps the track it
     * had, and a trail removed meanwhile gets no folder back.
     */
    async rewriteTrack(trailId: string, locations: TrackLocation[]): Promise<void> {
      await succeeded(
        writeFile(paths.getTrailLocationsFilePath(trailId), JSON.stringify(locations), 'utf8'),
      );
    },

    /**
     * Deletes a kept trail after copying its pictures into the image cache. A folder that cannot
     * be deleted stays, unannounced, and the call fails.
     */
    async removeDownloadedTrail(trailId: string): Promise<void> {
      const trailDir = paths.getTrailDir(trailId);
      if (!(await exists(trailDir))) {
        return;
      }
      const assetsDir = paths.getTrailAssetsDir(trailId);
      if (await exists(assetsDir)) {
        const assets = await readDir(assetsDir);
        const cacheDir = getImageCacheDir();
        await mkdir(cacheDir);
        await Promise.all(
          assets.map(asset => succeeded(copyFile(asset.path, `${cacheDir}/${asset.name}`))),
        );
      }
      // A folder that could not be deleted is still a download: the caller must not show the
      // trail as removed, so the failure goes back to it, unannounced.
      await unlink(trailDir);
      emitInAppEvent(EVENT_TRAIL_DOWNLOAD_REMOVED, { id: trailId } satisfies DownloadedTrailEvent);
    },

    /**
     * A local file for a remote image: the copy in `lookupFolder` (relative to the documents
     * folder) when there is one, else a fresh download into the image cache.
     */
    getDownloadedImagePath,
  };
}
