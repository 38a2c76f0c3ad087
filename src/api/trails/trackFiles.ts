/**
 * A trail's two track files in file storage, beside its document: `trails/{id}/{id}.csv`, the
 * track the trail shows, and `trails/{id}/{id}_raw.csv`, the ride's locations it was cut from.
 * Both hold the track text of the trail data layer.
 */
import { getStorage, ref, uploadString } from '@react-native-firebase/storage';
import { checkedId } from '../documentIds';
import { getFileDownloadURL } from '../files';
import { reportTrailFailure } from './failures';

/** `shown`: the trail's track as shown; `raw`: the ride's locations before cleaning. */
export type TrailTrack = 'shown' | 'raw';

/** Throws, after a report, when the id is no plain path segment. */
export function getTrailTrackPath(trailId: string, track: TrailTrack): string {
  const id = checkedId(trailId, 'trail');
  return `trails/${id}/${id}${track === 'raw' ? '_raw' : ''}.csv`;
}

/**
 * Stores the text as the trail's track file, in place of what it held. Rejects when the upload
 * fails, without a report: the save of the trail reports the failure of all its steps once.
 */
export async function uploadTrailTrack(
  trailId: string,
  track: TrailTrack,
  text: string,
): Promise<void> {
  await uploadString(ref(getStorage(), getTrailTrackPath(trailId, track)), text, 'raw', {
    contentType: 'text/csv',
  });
}

/**
 * The text of the trail's track file. Rejects, after a report, when there is no such file, no
 * access or no connection, or when the server answers with anything but the file.
 */
export async function downloadTrailTrack(trailId: string, track: TrailTrack): Promise<string> {
  try {
    const response = await fetch(await getFileDownloadURL(getTrailTrackPath(trailId, track)));
    if (!response.ok) {
      // The body would be the server's error text, which reads as a track without points.
      throw new Error(`RN: Trail track download failed with status ${response.status}`);
    }
    return await response.text();
  } catch (error) {
    reportTrailFailure('RN: Unable to fetch trail locations', error, { trailId, track });
    throw error;
  }
}
