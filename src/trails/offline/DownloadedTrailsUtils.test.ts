/*
 * Checks how stored trail folders are read back, from an empty disk to damaged copies. Each test
 * writes folders with `putTrailFolder`, reads them through the shared `reader`, and compares the
 * result or the reported failure. The file system is reset before each test, so a test sees only
 * the folders it wrote itself.
 */
import { DocumentDirectoryPath, mkdir, writeFile } from '@dr.pogodin/react-native-fs';
import { Timestamp } from '@react-native-firebase/firestore';
import { host } from '@devkit/host/SimulatedHost';
import { resetFileSystem } from '@devkit/native/fs';
import { Gait, type TrackLocation } from '#/core/gaits';
import { DownloadedTrailsUtils } from './DownloadedTrailsUtils';

const trailsDir = `${DocumentDirectoryPath}/trails`;
const track: TrackLocation[] = [
  { time: 0, lat: 64.1, lon: -21.9, altitude: 12, accuracy: 5, gait: Gait.walk, speed: 1.6 },
];

/**
 * JSON.stringify drops keys whose value is undefined, so `trailJson({ id: undefined })` yields a
 * trail with no `id` key at all. The damaged-copy cases below depend on that.
 */
const trailJson = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    id: 't1',
    ownerId: 'rider-b',
    isPrivate: false,
    images: [],
    createdAt: { seconds: 1_700_000_000, nanoseconds: 250_000_000 },
    ...fields,
  });

/** Writes a trail folder as a download leaves it; absent parts are left out. */
async function putTrailFolder(
  folder: string,
  { trail, locations, assets = [] }: { trail?: string; locations?: string; assets?: string[] },
) {
  await mkdir(`${trailsDir}/${folder}`);
  if (trail !== undefined) {
    await writeFile(`${trailsDir}/${folder}/trail.json`, trail, 'utf8');
  }
  if (locations !== undefined) {
    await writeFile(`${trailsDir}/${folder}/locations.json`, locations, 'utf8');
  }
  // With no assets the loop body never runs, so no assets folder is made and the reader takes its
  // branch without pictures. With several, mkdir is called again on a folder that already exists.
  for (const name of assets) {
    await mkdir(`${trailsDir}/${folder}/assets`);
    await writeFile(`${trailsDir}/${folder}/assets/${name}`, 'jpeg', 'utf8');
  }
}

/**
 * One reader can serve all tests because it keeps no trails between calls: each call goes to the
 * disk again.
 */
const reader = DownloadedTrailsUtils();

beforeEach(resetFileSystem);

it('finds nothing before the first download', async () => {
  await expect(reader.getDownloadedTrails()).resolves.toEqual([]);
  await expect(reader.getDownloadedTrail('t1')).resolves.toBeUndefined();
});

it('reads a stored trail back with its timestamps, track and image copies', async () => {
  await putTrailFolder('t1', {
    trail: trailJson({ updatedAt: { seconds: 1_700_000_600, nanoseconds: 1 }, name: 'Heiðmörk' }),
    locations: JSON.stringify(track),
    assets: ['aaa', 'bbb'],
  });

  const downloaded = await reader.getDownloadedTrail('t1');

  expect(downloaded).toEqual({
    id: 't1',
    folderName: 't1',
    metadata: expect.objectContaining({ id: 't1', name: 'Heiðmörk', isDownloaded: true }),
    locations: track,
    images: [`${trailsDir}/t1/assets/aaa`, `${trailsDir}/t1/assets/bbb`],
  });
  const { createdAt, updatedAt } = downloaded?.metadata ?? {};
  expect(createdAt).toBeInstanceOf(Timestamp);
  expect(createdAt?.isEqual(new Timestamp(1_700_000_000, 250_000_000))).toBe(true);
  // The single nanosecond would be lost if the time were rebuilt from milliseconds, so this also
  // checks that the decoding keeps full precision.
  expect(updatedAt?.isEqual(new Timestamp(1_700_000_600, 1))).toBe(true);
});

it('leaves out the update time of a trail never edited, and lists no images without copies', async () => {
  await putTrailFolder('t1', { trail: trailJson(), locations: '[]' });
  const [downloaded] = await reader.getDownloadedTrails();
  // The key itself has to be absent. A `toEqual` check would also accept `updatedAt: undefined`.
  expect(downloaded.metadata).not.toHaveProperty('updatedAt');
  expect(downloaded.images).toEqual([]);
});

it('takes the id from trail.json, and keeps the folder name beside it for the files', async () => {
  await putTrailFolder('renamed', { trail: trailJson({ id: 't7' }), locations: '[]' });
  const downloaded = await reader.getDownloadedTrails();
  expect(downloaded.map(({ id, folderName }) => [id, folderName])).toEqual([['t7', 'renamed']]);
  // The lookup goes by folder name, so 'renamed' finds the copy although the trail inside is 't7'.
  await expect(reader.getDownloadedTrail('renamed')).resolves.toMatchObject({
    id: 't7',
    folderName: 'renamed',
  });
});

it('skips plain files and folders that lack either JSON file', async () => {
  await putTrailFolder('t1', { trail: trailJson(), locations: '[]' });
  await putTrailFolder('no-track', { trail: trailJson({ id: 'no-track' }) });
  await putTrailFolder('no-trail', { locations: '[]' });
  // A plain file is marked invalid without readDir being called on it.
  await writeFile(`${trailsDir}/.DS_Store`, '', 'utf8');

  const downloaded = await reader.getDownloadedTrails();

  expect(downloaded.map(trail => trail.id)).toEqual(['t1']);
  await expect(reader.getDownloadedTrail('no-track')).resolves.toBeUndefined();
  await expect(reader.getDownloadedTrail('no-trail')).resolves.toBeUndefined();
});

// One damaged copy must not hide the rider's other downloads.
it.each([
  ['text that is not JSON', '{"id": "t2", '],
  ['a trail without a creation time', trailJson({ id: 't2', createdAt: undefined })],
  ['a trail without an id', trailJson({ id: undefined })],
])('leaves out and reports %s, keeping the other trails', async (_label, brokenTrail) => {
  await putTrailFolder('t1', { trail: trailJson(), locations: '[]' });
  // Both folders hold both files and so pass the validity check; t2 fails only when its text is
  // decoded.
  await putTrailFolder('t2', { trail: brokenTrail, locations: '[]' });

  const trails = await reader.getDownloadedTrails();

  expect(trails.map(trail => trail.id)).toEqual(['t1']);
  // Comparing the whole list allows exactly one report, so t1 must cause none. The reader passes
  // the bare path; the quotes belong to the value as the host receives it.
  expect(host.callsTo('nonFatal')).toEqual([
    [
      'RN: Failed to read downloaded trail',
      expect.objectContaining({ folder: `"${trailsDir}/t2"` }),
    ],
  ]);
});
