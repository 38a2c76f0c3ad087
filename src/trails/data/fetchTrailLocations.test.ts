/*
 * Reads the two track files of a trail from simulated storage and checks that whatever goes wrong
 * with one leaves the other intact. Each test stores just the files it needs, then breaks a step:
 * a missing file, a refused address or download, an error status, a malformed line, an invalid id.
 * Since the function never rejects, a failure shows only as an empty list and a non-fatal report
 * on the host, so most tests check both.
 */
import { seedFiles, storageControl, storageError } from '@devkit/cloud';
import { makeTrail, trails } from '@devkit/fixtures';
import { trackFileText } from '@devkit/fixtures/trackFile';
import { host } from '@devkit/host/SimulatedHost';
import { fetchTrailLocations } from './fetchTrailLocations';

const { barleyFields, riverTolt } = trails;
const shownPath = (id: string) => `trails/${id}/${id}.csv`;
const rawPath = (id: string) => `trails/${id}/${id}_raw.csv`;

/**
 * Only the messages, in call order; tests that care about the details read the calls themselves.
 */
const reports = () => host.callsTo('nonFatal').map(([message]) => message);

/** Stores only the given files of the trail, as a save that failed half-way leaves them. */
function storeFiles(trail: typeof barleyFields, paths: string[]) {
  seedFiles(Object.fromEntries(paths.map(path => [path, trail.files[path]])));
}

it('reads both stored tracks of a trail', async () => {
  storeFiles(riverTolt, [shownPath(riverTolt.id), rawPath(riverTolt.id)]);

  await expect(fetchTrailLocations(riverTolt.id)).resolves.toEqual({
    locations: riverTolt.locations,
    rawLocations: riverTolt.rawLocations,
  });
  expect(reports()).toEqual([]);
});

// One missing file must not take the other track with it: the trail still shows its track.
it.each([
  ['the raw file', 'rawLocations', 'locations'],
  ['the shown track', 'locations', 'rawLocations'],
] as const)('still gives the other track when %s is missing', async (_label, missing, kept) => {
  // Stores the file of the track that is kept, so the one named in `missing` is the one not found.
  const present = missing === 'rawLocations' ? shownPath : rawPath;
  storeFiles(barleyFields, [present(barleyFields.id)]);

  const fetched = await fetchTrailLocations(barleyFields.id);

  expect(fetched[missing]).toEqual([]);
  expect(fetched[kept]).toEqual(barleyFields[kept]);
  expect(reports()).toEqual(['RN: Unable to fetch trail locations']);
});

it('gives two empty tracks for a trail without files, and says why for each', async () => {
  await expect(fetchTrailLocations('trail-without-files')).resolves.toEqual({
    locations: [],
    rawLocations: [],
  });
  // One report per track, the shown one first, as its download is started first. The detail values
  // are expected with double quotes inside the string.
  expect(host.callsTo('nonFatal')).toEqual([
    ['RN: Unable to fetch trail locations', expect.objectContaining({ track: '"shown"' })],
    ['RN: Unable to fetch trail locations', expect.objectContaining({ track: '"raw"' })],
  ]);
});

it.each([
  ['the address', 'getDownloadURL'],
  ['the download', 'download'],
] as const)('gives an empty track when %s cannot be had', async (_label, operation) => {
  storeFiles(riverTolt, [shownPath(riverTolt.id), rawPath(riverTolt.id)]);
  // Tied to the shown track's path, so the raw download running at the same time is not hit by the
  // failure.
  storageControl.failNext(
    { operation, path: shownPath(riverTolt.id) },
    storageError('unauthorized'),
  );

  const fetched = await fetchTrailLocations(riverTolt.id);

  expect(fetched).toEqual({ locations: [], rawLocations: riverTolt.rawLocations });
  expect(reports()).toEqual(['RN: Unable to fetch trail locations']);
});

it('does not take an error page of the server for a track', async () => {
  storeFiles(riverTolt, [shownPath(riverTolt.id), rawPath(riverTolt.id)]);
  // `fetch` resolves on a 503 as well, so the status has to be checked or the page's text would be
  // parsed as a track. Only the first call is answered this way, which is the shown track's; the
  // raw one goes through to the real `fetch`.
  const fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockResolvedValueOnce(new Response('Service unavailable', { status: 503 }));

  const fetched = await fetchTrailLocations(riverTolt.id);
  // Restored before the expectations, so that a failing one cannot leave the spy in place for
  // later tests.
  fetchSpy.mockRestore();

  expect(fetched.locations).toEqual([]);
  expect(fetched.rawLocations).toEqual(riverTolt.rawLocations);
  expect(host.callsTo('nonFatal')).toEqual([
    [
      'RN: Unable to fetch trail locations',
      expect.objectContaining({ error: '"RN: Trail track download failed with status 503"' }),
    ],
  ]);
});

it('reads a stored track past a malformed line', async () => {
  const trail = makeTrail({ durationSec: 200 });
  // Splits off the header and the first two points, so that the broken line can go between points
  // 0 and 1.
  const [header, first, second, ...rest] = trackFileText(trail.locations).split('\n');
  seedFiles({
    [shownPath(trail.id)]: {
      data: [header, first, '12;north;;', second, ...rest].join('\n'),
      contentType: 'text/csv',
    },
    [rawPath(trail.id)]: trail.files[rawPath(trail.id)],
  });

  const { locations, rawLocations } = await fetchTrailLocations(trail.id);

  // The broken line gives no point, and its time still counts for the lines after it.
  expect(locations).toHaveLength(trail.locations.length);
  expect(locations[0]).toEqual(trail.locations[0]);
  // The first column is the step from the line before, not a time of day. The 12 seconds of the
  // broken line are therefore added to point 1, although its position could not be read.
  expect(locations[1]).toEqual({ ...trail.locations[1], time: trail.locations[1].time + 12 });
  expect(rawLocations).toEqual(trail.rawLocations);
});

it('refuses a trail id that would reach outside the trail folders', async () => {
  await expect(fetchTrailLocations('../users')).resolves.toEqual({
    locations: [],
    rawLocations: [],
  });
  // Two equal reports, because each of the two downloads refuses the id by itself and each becomes
  // an empty track.
  expect(reports()).toEqual(['RN: Refused an invalid trail id', 'RN: Refused an invalid trail id']);
});
