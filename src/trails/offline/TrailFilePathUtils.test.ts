import { CachesDirectoryPath, DocumentDirectoryPath } from '@dr.pogodin/react-native-fs';
import {
  TrailFilePathUtils,
  getImageCacheDir,
  getImageFileName,
  getTrailAssetsLookupFolder,
} from './TrailFilePathUtils';

const paths = TrailFilePathUtils();
const trails = `${DocumentDirectoryPath}/trails`;

it.each([
  ['trails folder', paths.getTrailsDir(), trails],
  ['trail folder', paths.getTrailDir('t1'), `${trails}/t1`],
  ['trail file', paths.getTrailMetadataFilePath('t1'), `${trails}/t1/trail.json`],
  ['track file', paths.getTrailLocationsFilePath('t1'), `${trails}/t1/locations.json`],
  ['assets folder', paths.getTrailAssetsDir('t1'), `${trails}/t1/assets`],
  ['assets lookup folder', getTrailAssetsLookupFolder('t1'), 'trails/t1/assets'],
  ['image cache', getImageCacheDir(), `${CachesDirectoryPath}/images`],
])('gives the %s', (_label, path, expected) => {
  expect(path).toBe(expected);
});

it('names an image copy by the MD5 of its URL, in lower-case hex', () => {
  expect(getImageFileName('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  expect(getImageFileName('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
});

it.each(['', '.', '..', '../t1', 't1/assets', 'a\\b', 'a\0b'])(
  'refuses the trail id %j, which would not stay inside its own folder',
  trailId => {
    expect(() => paths.getTrailDir(trailId)).toThrow('Not a trail id');
    expect(() => getTrailAssetsLookupFolder(trailId)).toThrow('Not a trail id');
  },
);
