/**
 * A ride's motion file: the phone's acceleration samples of the ride as CSV text, which the host
 * uploads to file storage under the ride owner's folder. The script layer only reads it.
 */
import { checkedId } from './documentIds';
import { getFileDownloadURL } from './files';

/** Throws, after a report, when an id is no plain path segment. */
export function getMotionFilePath(userId: string, trainingId: string): string {
  return `ml_sensorfiles/${checkedId(userId, 'rider')}/${checkedId(trainingId, 'ride')}.motion.csv`;
}

/**
 * The address to download the ride's motion file from. Rejects with the storage client's error
 * when there is no file, no access or no connection, and (after a report) when an id is no
 * plain path segment.
 */
export async function getMotionFileDownloadURL(
  userId: string,
  trainingId: string,
): Promise<string> {
  return getFileDownloadURL(getMotionFilePath(userId, trainingId));
}
