/*
 * Runs searches through the full and the lite client and checks the hits, page counts, recorded
 * requests and errors. The package imports have to lead to the same module as `./index`, because
 * the tests seed records and read requests through its controls and expect the clients to see
 * them. Indices and requests belong to that module and not to a client, so one client can be
 * shared as long as each test starts from a reset and a fresh seed.
 */
import { algoliasearch } from 'algoliasearch';
import { liteClient } from 'algoliasearch/lite';
import type { SearchRecord } from '../World';
import { resetSearch, searchRequests, seedIndices } from './index';
import { NETWORK_POSITION } from './runQuery';

const search = algoliasearch('TESTAPP001', 'test-search-key');

/**
 * "asa" reaches each record by a different way: u1 once the ring of "Åsa" is stripped, u2 because
 * "Asa-Maria" splits at the hyphen, and u3 only through the city "Asarum". That is why restricting
 * the search to `city` leaves u3 alone.
 */
const users: SearchRecord[] = [
  { objectID: 'u1', firstName: 'Åsa', lastName: 'Lindqvist', city: 'Uppsala' },
  { objectID: 'u2', firstName: 'Asa-Maria', lastName: 'Berg', city: 'Lund' },
  { objectID: 'u3', firstName: 'Jon', lastName: 'Lindberg', city: 'Asarum' },
];

/**
 * The tag "-steep" really starts with a minus sign, which the escaped facet filter below needs.
 */
const trails: SearchRecord[] = [
  { objectID: 't1', difficulty: 'easy', hasTrailerParking: true, tags: ['forest'] },
  { objectID: 't2', difficulty: 'hard', hasTrailerParking: false, tags: ['-steep'] },
  { objectID: 't3', difficulty: 'hard', hasTrailerParking: true, tags: ['beach'] },
];

// Seeded farthest first, so the answer's order can only come from the distances.
const stables: SearchRecord[] = [
  { objectID: 'far', _geoloc: { lat: 59.1, lng: 18 } }, // 11,119 m from the centre
  { objectID: 'mid', _geoloc: { lat: 59.05, lng: 18 } }, // 5,559.7 m
  {
    objectID: 'two-yards',
    _geoloc: [
      { lat: 59.2, lng: 18 },
      { lat: 59.02, lng: 18 }, // 2,224 m: the nearer point counts
    ],
  },
  { objectID: 'nowhere' },
  { objectID: 'near', _geoloc: { lat: 59.01, lng: 18 } }, // 1,112 m
];

const ids = (hits: { objectID: string }[]) => hits.map(hit => hit.objectID);

beforeEach(() => {
  // Without the reset, `searchRequests()` would still hold the queries of earlier tests, and the
  // checks that compare the whole list would fail.
  resetSearch();
  seedIndices({ dev_users: users, dev_trails: trails, dev_stables: stables });
});

describe('text query', () => {
  // Word order matters in "lind asa": "asa" is last and may be a prefix, but "lind" must equal a
  // whole word, and the records have only "lindqvist" and "lindberg". In "åsa lindq" the roles are
  // swapped, so u1 matches.
  it.each([
    ['an empty query finds every record', '', undefined, ['u1', 'u2', 'u3']],
    [
      'the last word matches as a prefix, without case or accents',
      'asa',
      undefined,
      ['u1', 'u2', 'u3'],
    ],
    ['a prefix over several fields', 'LIND', undefined, ['u1', 'u3']],
    ['earlier words must be whole words', 'lind asa', undefined, []],
    ['every word must match', 'åsa lindq', undefined, ['u1']],
    ['searchable attributes can be restricted', 'asa', ['city'], ['u3']],
  ])('%s', async (_label, query, restrictSearchableAttributes, expected) => {
    const answer = await search.searchSingleIndex({
      indexName: 'dev_users',
      searchParams: { query, restrictSearchableAttributes },
    });
    expect(ids(answer.hits)).toEqual(expected);
  });
});

describe('paging', () => {
  // Ids run from r00 to r24 in seeding order, so an id tells its position: page 2 with 10 hits a
  // page starts at position 20, r20, and holds the 5 that are left.
  const many = Array.from({ length: 25 }, (_, i) => ({
    objectID: `r${String(i).padStart(2, '0')}`,
  }));

  type Paging = { hitsPerPage?: number; page?: number };
  it.each<[string, Paging, string | undefined, string | undefined, number, number]>([
    ['20 hits by default', {}, 'r00', 'r19', 20, 2],
    ['a later page', { hitsPerPage: 10, page: 2 }, 'r20', 'r24', 5, 3],
    ['a page past the end', { hitsPerPage: 10, page: 3 }, undefined, undefined, 0, 3],
    ['no hits asked for', { hitsPerPage: 0 }, undefined, undefined, 0, 0],
  ])('%s', async (_label, paging, first, last, count, nbPages) => {
    seedIndices({ many });
    const answer = await search.searchSingleIndex({ indexName: 'many', searchParams: paging });
    expect(answer.hits).toHaveLength(count);
    expect(answer.hits[0]?.objectID).toBe(first);
    // With a count of 0 this reads index -1, which is undefined on an array, so the empty pages
    // fit the same check as the full ones.
    expect(answer.hits[count - 1]?.objectID).toBe(last);
    expect(answer).toMatchObject({ nbHits: 25, nbPages, page: paging.page ?? 0, query: '' });
  });
});

describe('geo search', () => {
  // "mid" lies 5,559.7 m away, so the radii 5560 and 5559 fall on either side of it. "nowhere" is
  // missing even for "all", since a record without a position has no distance.
  it.each([
    ['within the radius, nearest first', 6000, ['near', 'two-yards', 'mid']],
    ['a record at the radius is in', 5560, ['near', 'two-yards', 'mid']],
    ['a record a metre past it is out', 5559, ['near', 'two-yards']],
    ['every placed record for "all"', 'all' as const, ['near', 'two-yards', 'mid', 'far']],
  ])('%s', async (_label, aroundRadius, expected) => {
    const answer = await search.searchSingleIndex({
      indexName: 'dev_stables',
      searchParams: { aroundLatLng: '59, 18', aroundRadius },
    });
    expect(ids(answer.hits)).toEqual(expected);
  });

  it('rejects a point it cannot read as the service does', async () => {
    // `parseLatLng` needs two numbers separated by a comma, and "north" gives a single part. The
    // answer is worked out after the delay, inside the promise, so the error arrives as a
    // rejection and not as a synchronous throw.
    await expect(
      search.searchSingleIndex({
        indexName: 'dev_stables',
        searchParams: { aroundLatLng: 'north', aroundRadius: 100 },
      }),
    ).rejects.toMatchObject({ name: 'ApiError', status: 400 });
  });

  it('gives each hit its distance when ranking details are asked for', async () => {
    const answer = await search.searchSingleIndex({
      indexName: 'dev_stables',
      searchParams: { aroundLatLng: '59, 18', aroundRadius: 2000, getRankingInfo: true },
    });
    // The distance of about 1,111.9 m is reported as whole metres. "two-yards" stays out because
    // even its nearer point, at 2,224 m, is beyond the radius of 2000.
    expect(answer.hits).toEqual([
      { objectID: 'near', _geoloc: { lat: 59.01, lng: 18 }, _rankingInfo: { geoDistance: 1112 } },
    ]);
  });

  it('places the phone at the network position when asked to', async () => {
    const answer = await search.searchSingleIndex({
      indexName: 'dev_stables',
      searchParams: { aroundLatLngViaIP: true, aroundRadius: 'all' },
    });
    // The answer gives the point without a blank after the comma. `replace` with a string pattern
    // removes just the first blank.
    expect(answer.aroundLatLng).toBe(NETWORK_POSITION.replace(' ', ''));
  });

  it("refuses the service's automatic radius rather than guessing it", async () => {
    // This is the plain error of `notSupported`, without an HTTP status, so it can't be mistaken
    // for an answer of the service.
    await expect(
      search.searchSingleIndex({
        indexName: 'dev_stables',
        searchParams: { aroundLatLng: '59, 18' },
      }),
    ).rejects.toThrow('not supported by the in-memory cloud');
  });
});

describe('facetFilters', () => {
  it.each([
    [
      'inner lists are ORs, the outer list ANDs',
      [['difficulty:easy', 'difficulty:hard'], 'hasTrailerParking:true'],
      ['t1', 't3'],
    ],
    ['a leading minus excludes', ['difficulty:-hard'], ['t1']],
    ['an escaped minus is part of the value', ['tags:\\-steep'], ['t2']],
  ])('%s', async (_label, facetFilters, expected) => {
    // "difficulty:-hard" negates the literal, which leaves t1. In "tags:\-steep" only the
    // backslash is dropped, so the value "-steep" is compared as it stands and finds t2.
    const answer = await search.searchSingleIndex({
      indexName: 'dev_trails',
      searchParams: { facetFilters },
    });
    expect(ids(answer.hits)).toEqual(expected);
  });
});

describe('the lite client', () => {
  it('answers a multi-query in request order and records what was sent', async () => {
    const client = liteClient('TESTAPP001', 'test-search-key');
    const { results } = await client.searchForHits({
      requests: [
        { indexName: 'dev_users', query: 'lind', hitsPerPage: 5 },
        { indexName: 'dev_trails', filters: 'difficulty:"hard" AND hasTrailerParking:true' },
      ],
    });
    expect(results.map(result => ids(result.hits))).toEqual([['u1', 'u3'], ['t3']]);
    // The parameters were sent beside `indexName`, but each query is recorded with them gathered
    // under `params`, the same shape a single-index search leaves.
    expect(searchRequests()).toEqual([
      { indexName: 'dev_users', params: { query: 'lind', hitsPerPage: 5 } },
      {
        indexName: 'dev_trails',
        params: { filters: 'difficulty:"hard" AND hasTrailerParking:true' },
      },
    ]);
  });

  it('has only the calls of the real lite client', () => {
    expect('searchSingleIndex' in liteClient('TESTAPP001', 'test-search-key')).toBe(false);
  });
});

describe('failures', () => {
  it('rejects a malformed filter with HTTP 400 and still records the request', async () => {
    const filters = 'difficulty:easy OR (tags:forest AND hasTrailerParking:true)';
    await expect(
      search.searchSingleIndex({ indexName: 'dev_trails', searchParams: { filters } }),
    ).rejects.toMatchObject({ name: 'ApiError', status: 400 });
    // The request is recorded before the filter is read, so a rejected query still shows up here.
    expect(searchRequests()).toEqual([{ indexName: 'dev_trails', params: { filters } }]);
  });

  it('answers an unknown index with HTTP 404', async () => {
    await expect(search.searchSingleIndex({ indexName: 'prod_users' })).rejects.toMatchObject({
      status: 404,
      message: 'Index does not exist',
    });
  });

  it('fails loudly on a parameter it does not model', async () => {
    await expect(
      search.searchSingleIndex({
        indexName: 'dev_users',
        searchParams: { attributesToRetrieve: ['firstName'] },
      }),
    ).rejects.toThrow(
      'The search parameter "attributesToRetrieve" is not supported by the in-memory cloud',
    );
  });

  it('needs an application id, as the client does', () => {
    // `liteClient` throws at once instead of returning a promise, so the call has to be wrapped in
    // a function for `toThrow` to catch it.
    expect(() => liteClient('', 'test-search-key')).toThrow('`appId` is missing.');
  });
});
