/**
 * Local copies of remote pictures: a copy kept in a lookup folder (a downloaded trail's assets),
 * else one fetched into the image cache shared by every screen.
 */
import {
  CachesDirectoryPath,
  DocumentDirectoryPath,
  downloadFile,
  exists,
  mkdir,
} from '@dr.pogodin/react-native-fs';
import FastImage from '@d11/react-native-fast-image';
import { md5 } from 'js-md5';

export function getImageCacheDir(): string {
  return `${CachesDirectoryPath}/images`;
}

/**
 * The file name of an image's local copies, in a trail's assets and in the cache alike.
 * Copies are found again by this name, so it must stay the MD5 of the remote URL.
 */
export function getImageFileName(imageUrl: string): string {
  return md5(imageUrl);
}

const isDownloadOk = (statusCode: number) => statusCode >= 200 && statusCode < 300;

/**
 * The path of a local copy of the picture at `fromUrl`: the one kept under `lookupFolder`
 * (relative to the documents folder) when there is one, else a fresh copy in the image cache.
 */
export async function getDownloadedImagePath(
  fromUrl: string,
  lookupFolder?: string,
): Promise<string> {
  const name = getImageFileName(fromUrl);
  if (lookupFolder) {
    const keptCopy = `${DocumentDirectoryPath}/${lookupFolder}/${name}`;
    if (await exists(keptCopy)) {
      return keptCopy;
    }
  }
  const cacheDir = getImageCacheDir();
  await mkdir(cacheDir);
  const toFile = `${cacheDir}/${name}`;
  const { statusCode } = await downloadFile({ fromUrl, toFile }).promise;
  // An error page resolves like a picture; the path would then show an old copy or nothing.
  if (!isDownloadOk(statusCode)) {
    throw new Error(`Image download failed with status ${statusCode}`);
  }
  return toFile;
}

/** Starts fetching the pictures into the image cache, so that screens draw them at once. */
export function preloadImages(addresses: readonly string[]): void {
  if (addresses.length > 0) {
    FastImage.preload(addresses.map(uri => ({ uri })));
  }
}
