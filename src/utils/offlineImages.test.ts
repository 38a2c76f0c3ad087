/*
 * Pins the cache folder and the file name by which stored picture copies are found again.
 */
import { CachesDirectoryPath } from '@dr.pogodin/react-native-fs';
import { getImageCacheDir, getImageFileName } from './offlineImages';

it('keeps the image cache under the caches folder', () => {
  expect(getImageCacheDir()).toBe(`${CachesDirectoryPath}/images`);
});

// Written-out digests, not a second `md5` call, so a changed hash or letter case fails.
it('names an image copy by the MD5 of its URL, in lower-case hex', () => {
  expect(getImageFileName('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  expect(getImageFileName('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
});
