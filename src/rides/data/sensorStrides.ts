/**
 * The strides of a ride just recorded, from the file the host leaves in its sensor folder. The
 * file is found by listing the folder, so the ride's id never becomes part of a path.
 */
import { DocumentDirectoryPath, readDir, readFile, stat } from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';
import type { Stride } from '#/core/gaits';
import { parseStridesFile } from '../logic/stridesFile';

/** Android keeps the sensor files in the documents folder itself, iOS in a folder of it. */
export function sensorFolder(): string {
  return Platform.OS === 'android' ? DocumentDirectoryPath : `${DocumentDirectoryPath}/sensorFiles`;
}

export async function readSensorStrides(trainingId: string): Promise<Stride[]> {
  const fileName = `${trainingId}.strides.csv`;
  // A phone that has recorded nothing yet has no sensor folder either.
  const listing = await readDir(sensorFolder()).catch(() => []);
  const entry = listing.find(item => item.name === fileName);
  if (entry === undefined) {
    throw new Error('[RN]: [!] No strides file found in sensor folder');
  }
  const status = await stat(entry.path);
  if (status == null) {
    throw new Error('[RN]: [!] No stat for strides file');
  }
  if (!status.isFile()) {
    throw new Error('[RN]: [!] Stat result is not a file');
  }
  return parseStridesFile(await readFile(entry.path, 'utf8'));
}
