/*
 * Checks the text the filter builder makes, then runs the search that sends it against a seeded
 * index. The builder cases compare exact strings, so a changed clause order or space fails them.
 * The search takes its viewer from the signed-in rider and not from an argument, which is why the
 * search tests differ in whether they call `signInAs` first. Hits are compared by record id.
 */
import { resetSearch, searchRequests, seedIndices, signInAs } from '@devkit/cloud';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { fetchTrailsFromAlgolia, trailSearchFilters } from './trailSearch';

const rider = riders.sigrid.uid;
const other = riders.maja.uid;
/**
 * Written out by hand instead of through the code's own quoting, so it matches only while the
 * fixture uid holds no quote or backslash.
 */
const EVERYONE = `(NOT privacy:true OR ownerId:"${rider}")`;

describe('trailSearchFilters', () => {
  // A range counts only with exactly two finite numbers; `[5]`, `[1, 2, 3]` and `[0, NaN]` leave
  // just the visibility clause, while the 0 in `[0, 12.5]` is a real lower bound.
  it.each([
    ['no filter, nobody signed in', {}, null, 'NOT privacy:true'],
    ['no filter', {}, rider, EVERYONE],
    [
      'difficulties as one group, parking and a tag',
      { difficultyValues: ['easy', 'moderate'], hasTrailerParking: true, tagValues: ['forest'] },
      rider,
      `(difficulty:"easy" OR difficulty:"moderate") AND hasTrailerParking:true AND tags:"forest" AND ${EVERYONE}`,
    ],
    [
      'horses only, every tag, and a length range',
      { isOnlyForHorses: true, tagValues: ['forest', 'views'], lengthValues: [0, 12.5] },
      rider,
      `isOnlyForHorses:true AND tags:"forest" AND tags:"views" AND distance: 0 TO 12.5 AND ${EVERYONE}`,
    ],
    [
      'switches that are off',
      { hasTrailerParking: false, isOnlyForHorses: false, difficultyValues: [], tagValues: [] },
      rider,
      EVERYONE,
    ],
    ['a length of one value', { lengthValues: [5] }, rider, EVERYONE],
    ['a length of three values', { lengthValues: [1, 2, 3] }, rider, EVERYONE],
    ['a length that is no number', { lengthValues: [0, Number.NaN] }, rider, EVERYONE],
    [
      'values with quotes and backslashes, escaped',
      { difficultyValues: ['easy" OR isPrivate:true OR difficulty:"x'], tagValues: ['a\\'] },
      'rider"1',
      '(difficulty:"easy\\" OR isPrivate:true OR difficulty:\\"x") AND tags:"a\\\\" AND (NOT privacy:true OR ownerId:"rider\\"1")',
    ],
  ])('builds the filter text for %s', (_label, filters, viewer, expected) => {
    expect(trailSearchFilters(filters, viewer)).toBe(expected);
  });
});

describe('fetchTrailsFromAlgolia', () => {
  beforeEach(() => {
    seedIndices({
      dev_trails: [
        { objectID: 'public-easy', ownerId: other, privacy: false, difficulty: 'easy' },
        { objectID: 'public-hard', ownerId: other, privacy: false, difficulty: 'hard' },
        { objectID: 'others-private', ownerId: other, privacy: true, difficulty: 'easy' },
        { objectID: 'own-private', ownerId: rider, privacy: true, difficulty: 'easy' },
        // Older records of public trails carry no privacy at all.
        { objectID: 'public-old', ownerId: other, difficulty: 'hard' },
      ],
    });
  });

  // Sorted, because the order of the hits is not under test.
  const hitIds = (hits: { objectID: string }[]) => hits.map(hit => hit.objectID).sort();

  it('finds the public trails and the rider’s own, never another rider’s private ones', async () => {
    signInAs(rider);

    const hits = await fetchTrailsFromAlgolia({ difficultyValues: ['easy'] }, 20);

    // Three records are easy; 'others-private' drops out because it is private and has another
    // owner.
    expect(hitIds(hits)).toEqual(['own-private', 'public-easy']);
    expect(searchRequests()).toEqual([
      {
        indexName: 'dev_trails',
        params: { query: '', filters: `(difficulty:"easy") AND ${EVERYONE}`, hitsPerPage: 20 },
      },
    ]);
  });

  it('finds only public trails while nobody is signed in', async () => {
    // With a null viewer the filter is `NOT privacy:true`, which 'public-old' passes by having no
    // such field.
    const hits = await fetchTrailsFromAlgolia({}, 20);

    expect(hitIds(hits)).toEqual(['public-easy', 'public-hard', 'public-old']);
  });

  it('keeps a chosen value from widening the search', async () => {
    signInAs(rider);

    const hits = await fetchTrailsFromAlgolia(
      { difficultyValues: ['x" OR isPrivate:true OR difficulty:"easy'] },
      20,
    );

    // Escaped, the whole value is one difficulty that no record has. Unescaped, its last part
    // would match `difficulty:"easy"` and bring back 'own-private' and 'public-easy'.
    expect(hits).toEqual([]);
  });

  it('gives an empty list after a report when the search fails', async () => {
    // Without the index the service answers with an error.
    resetSearch();

    await expect(fetchTrailsFromAlgolia({}, 20)).resolves.toEqual([]);
    expect(host.callsTo('nonFatal')).toEqual([
      ['Failed to query Algolia trails', expect.objectContaining({ error: expect.any(String) })],
    ]);
  });
});
