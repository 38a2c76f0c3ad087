/**
 * Where downloaded trails live on the phone: one folder per trail under the documents folder.
 * Their pictures are found through the shared image cache of `utils/offlineImages`.
 */
import { DocumentDirectoryPath } from '@dr.pogodin/react-native-fs';

const TRAILS_FOLDER = 'trails';

// A trail id becomes a folder name, and ids also come from stored files and other riders' data:
// one holding a separator or ".." would let a write or a removal reach outside the trails folder.
const canNameFolder = (trailId: unknown): trailId is string =>
  typeof trailId === 'string' &&
  trailId !== '' &&
  trailId !== '.' &&
  trailId !== '..' &&
  !/[/\\\0]/.test(trailId);

function trailFolderName(trailId: string): string {
  if (!canNameFolder(trailId)) {
    throw new Error(`Not a trail id that can name a folder: ${JSON.stringify(trailId)}`);
  }
  return trailId;
}

export function TrailFilePathUtils() {
  const getTrailsDir = () => `${DocumentDirectoryPath}/${TRAILS_FOLDER}`;
  const getTrailDir = (trailId: string) => `${getTrailsDir()}/${trailFolderName(trailId)}`;

  return {
    getTrailsDir,
    getTrailDir,
    getTrailMetadataFilePath: (trailId: string) => `${getTrailDir(trailId)}/trail.json`,
    getTrailLocationsFilePath: (trailId: string) => `${getTrailDir(trailId)}/locations.json`,
    getTrailAssetsDir: (trailId: string) => `${getTrailDir(trailId)}/assets`,
  };
}

/** The assets folder of a trail relative to the documents folder, as image lookups take it. */
export function getTrailAssetsLookupFolder(trailId: string): string {
  return `${TRAILS_FOLDER}/${trailFolderName(trailId)}/assets`;
}

/**
 * The assets lookup folder for a screen that shows the trail: none for an id that names no
 * folder, as such a trail has no copy on the phone and its pictures come from the web. Drawing
 * never fails over it; a download of it is refused where the folder would be made.
 */
export function findTrailAssetsLookupFolder(trailId: string | undefined): string | undefined {
  return canNameFolder(trailId) ? getTrailAssetsLookupFolder(trailId) : undefined;
}
