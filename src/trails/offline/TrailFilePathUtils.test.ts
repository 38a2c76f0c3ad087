/*
 * Checks the exact paths built for a trail's folder and files, and that ids which could lead
 * outside that folder are refused.
 */
import { DocumentDirectoryPath } from '@dr.pogodin/react-native-fs';
import {
  findTrailAssetsLookupFolder,
  getTrailAssetsLookupFolder,
  TrailFilePathUtils,
} from './TrailFilePathUtils';

const paths = TrailFilePathUtils();
const trails = `${DocumentDirectoryPath}/trails`;

// The paths are absolute except for the assets lookup folder, which is relative to the documents
// folder.
it.each([
  ['trails folder', paths.getTrailsDir(), trails],
  ['trail folder', paths.getTrailDir('t1'), `${trails}/t1`],
  ['trail file', paths.getTrailMetadataFilePath('t1'), `${trails}/t1/trail.json`],
  ['track file', paths.getTrailLocationsFilePath('t1'), `${trails}/t1/locations.json`],
  ['assets folder', paths.getTrailAssetsDir('t1'), `${trails}/t1/assets`],
  ['assets lookup folder', getTrailAssetsLookupFolder('t1'), 'trails/t1/assets'],
  ['assets lookup folder of a shown trail', findTrailAssetsLookupFolder('t1'), 'trails/t1/assets'],
])('gives the %s', (_label, path, expected) => {
  expect(path).toBe(expected);
});

// For example, `trails/..` is the documents folder itself, and 't1/assets' would point inside
// another trail's folder.
it.each(['', '.', '..', '../t1', 't1/assets', 'a\\b', 'a\0b'])(
  'refuses the trail id %j, which would not stay inside its own folder',
  trailId => {
    // Wrapped in a function so that `expect` can catch the error, which is thrown directly and not
    // through a promise.
    expect(() => paths.getTrailDir(trailId)).toThrow('Not a trail id');
    expect(() => getTrailAssetsLookupFolder(trailId)).toThrow('Not a trail id');
    // A screen draws such a trail without its copy rather than fail.
    expect(findTrailAssetsLookupFolder(trailId)).toBeUndefined();
  },
);
