/**
 * Reads the trails kept for offline use. A folder counts only once both of its JSON files are
 * there, so a download still being written, or one whose writes failed, is skipped.
 */
import { exists, readDir, readFile, type ReadDirResItemT } from '@dr.pogodin/react-native-fs';
import type { TrackLocation } from '#/core/gaits';
import { nonFatal } from '#/core/nonFatal';
import { decodeStoredTrail } from './storedTrail';
import { TrailFilePathUtils } from './TrailFilePathUtils';
import { type Trail } from '#/api/types';

export interface DownloadedTrail {
  /** The `id` inside `trail.json`, not the folder's name: the trail on the server. */
  id: string;
  /**
   * The name of the trail's folder, which the file operations (rewrite, removal) go by: a
   * folder may hold a `trail.json` of another id, and its files are still this folder's.
   */
  folderName: string;
  /** The stored trail, with `isDownloaded` set. */
  metadata: Trail;
  locations: TrackLocation[];
  /** Full paths of the trail's image copies; empty when it has none. */
  images: string[];
}

/** What the stored trail says of a downloaded trail, without its track and pictures. */
export type DownloadedTrailRecord = Pick<DownloadedTrail, 'id' | 'folderName' | 'metadata'> & {
  /** False for a copy whose track file holds no point (written as "[]"). */
  hasPoints: boolean;
};

const METADATA_FILE = 'trail.json';
const LOCATIONS_FILE = 'locations.json';
const ASSETS_FOLDER = 'assets';

interface TrailFolderContents {
  isValid: boolean;
  hasAssets: boolean;
  hasPoints: boolean;
}

// The track file of a copy without points is "[]": anything longer holds at least one point.
const EMPTY_TRACK_BYTES = 2;

function describeTrailFolder(entries: ReadDirResItemT[]): TrailFolderContents {
  const hasFile = (name: string) => entries.some(entry => entry.name === name && entry.isFile());
  const track = entries.find(entry => entry.name === LOCATIONS_FILE && entry.isFile());
  return {
    isValid: hasFile(METADATA_FILE) && track !== undefined,
    hasAssets: entries.some(entry => entry.name === ASSETS_FOLDER && entry.isDirectory()),
    hasPoints: track !== undefined && Number(track.size) > EMPTY_TRACK_BYTES,
  };
}

function parseLocations(text: string): TrackLocation[] {
  const locations: unknown = JSON.parse(text);
  if (!Array.isArray(locations)) {
    throw new Error('locations.json holds no list of track points');
  }
  return locations as TrackLocation[];
}

async function readTrailRecord(
  folder: string,
  folderName: string,
  hasPoints: boolean,
): Promise<DownloadedTrailRecord> {
  const metadata = decodeStoredTrail(await readFile(`${folder}/${METADATA_FILE}`, 'utf8'));
  return { id: metadata.id, folderName, metadata, hasPoints };
}

interface TrailFolder {
  path: string;
  name: string;
  hasAssets: boolean;
  hasPoints: boolean;
}

/**
 * Every valid trail folder, read by `read`. A trail whose files cannot be read or parsed is
 * reported and left out, so one damaged copy does not hide the others.
 */
async function readTrailFolders<T>(
  trailsDir: string,
  read: (folder: TrailFolder) => Promise<T>,
): Promise<T[]> {
  if (!(await exists(trailsDir))) {
    return [];
  }
  const entries = await readDir(trailsDir);
  const folders = await Promise.all(
    entries.map(async entry => ({
      path: entry.path,
      name: entry.name,
      contents: entry.isDirectory()
        ? describeTrailFolder(await readDir(entry.path))
        : { isValid: false, hasAssets: false, hasPoints: false },
    })),
  );
  const valid = folders.filter(folder => folder.contents.isValid);
  const results = await Promise.allSettled(
    valid.map(folder =>
      read({
        path: folder.path,
        name: folder.name,
        hasAssets: folder.contents.hasAssets,
        hasPoints: folder.contents.hasPoints,
      }),
    ),
  );
  return results.flatMap((result, index) => {
    if (result.status === 'fulfilled') {
      return [result.value];
    }
    nonFatal('RN: Failed to read downloaded trail', {
      folder: valid[index].path,
      error: String(result.reason),
    });
    return [];
  });
}

async function readTrailFolder(
  folder: string,
  folderName: string,
  hasAssets: boolean,
): Promise<DownloadedTrail> {
  const [metadataText, locationsText, images] = await Promise.all([
    readFile(`${folder}/${METADATA_FILE}`, 'utf8'),
    readFile(`${folder}/${LOCATIONS_FILE}`, 'utf8'),
    hasAssets
      ? readDir(`${folder}/${ASSETS_FOLDER}`).then(assets => assets.map(asset => asset.path))
      : [],
  ]);
  const metadata = decodeStoredTrail(metadataText);
  return {
    id: metadata.id,
    folderName,
    metadata,
    locations: parseLocations(locationsText),
    images,
  };
}

export function DownloadedTrailsUtils() {
  const paths = TrailFilePathUtils();

  return {
    /**
     * Every valid downloaded trail, in no particular order. A trail whose files cannot be read
     * or parsed is reported and left out, so one damaged copy does not hide the others.
     */
    async getDownloadedTrails(): Promise<DownloadedTrail[]> {
      return readTrailFolders(paths.getTrailsDir(), folder =>
        readTrailFolder(folder.path, folder.name, folder.hasAssets),
      );
    },

    /**
     * `getDownloadedTrails` with only what each stored trail says: one file read per trail,
     * for a caller that needs neither tracks nor pictures.
     */
    async getDownloadedTrailRecords(): Promise<DownloadedTrailRecord[]> {
      return readTrailFolders(paths.getTrailsDir(), folder =>
        readTrailRecord(folder.path, folder.name, folder.hasPoints),
      );
    },

    /** The downloaded trail, or undefined when it has no folder or one without both files. */
    async getDownloadedTrail(trailId: string): Promise<DownloadedTrail | undefined> {
      const trailDir = paths.getTrailDir(trailId);
      if (!(await exists(trailDir))) {
        return undefined;
      }
      const contents = describeTrailFolder(await readDir(trailDir));
      return contents.isValid ? readTrailFolder(trailDir, trailId, contents.hasAssets) : undefined;
    },
  };
}
