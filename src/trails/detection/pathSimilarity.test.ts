/*
 * Pins down how a ridden track is compared with stored trails, from the two distance formulas up
 * to the ordered list of records. Small builders make tracks about one origin; the suites first
 * test the separate measures (warping distance, crossings, overlap, downsampling), then
 * `calculatePathSimilarity`, which joins them for one trail, and last the comparison and ordering
 * of several trails. Hand-traced cases fix the limits and the points where a measure gives up,
 * while random inputs are checked against slow reference versions written out here. The suites
 * share only constants and builders, so no test depends on another having run.
 */
import fc from 'fast-check';
import { copyWorklet } from '@devkit/testing/copyWorklet';
import { Gait, type TrackLocation } from '#/core/gaits';
import { getTrailLocations } from '../data/getTrailLocations';
import {
  calculateDTWDistance,
  calculateIntersections,
  calculateOverlapPercentage,
  calculatePathSimilarities,
  calculatePathSimilarity,
  downsampleLocations,
  euclideanDistance,
  findIntersection,
  getDistanceFromLatLonInMeter,
  getPathArray,
  sortedPathSimilarities,
  sortPathSimilarities,
  type PathPoint,
  type PathSimilarity,
} from './pathSimilarity';

/**
 * Far enough north that a degree of longitude spans only about half the metres of a degree of
 * latitude (cos 59.8° ≈ 0.503), so a mix-up of the two axes can show up in the figures.
 */
const ORIGIN = { lat: 59.8126, lon: 17.6023 };
/** Metres east as degrees of longitude at the origin, near enough for building tracks. */
const eastDegrees = (metres: number) => metres / (111_320 * Math.cos((ORIGIN.lat * Math.PI) / 180));

/**
 * The remaining fields are constant, so tracks differ only in place and time, and cases vary
 * nothing else by accident.
 */
const at = (lat: number, lon: number, time = 0): TrackLocation => ({
  time,
  lat,
  lon,
  altitude: 30,
  accuracy: 5,
  speed: 2,
  gait: Gait.walk,
});

/** `count` points a second apart, from `start` in steps of the given degrees. */
function straight(
  count: number,
  { dLat = 0, dLon = 0, start = ORIGIN }: { dLat?: number; dLon?: number; start?: typeof ORIGIN },
) {
  // Multiplying by `i` instead of adding up steps gives the same index exactly the same
  // coordinates in two separate calls. Cases such as `north(50)` against `north(25)` rely on those
  // twins being 0 m apart.
  return Array.from({ length: count }, (_, i) => at(start.lat + i * dLat, start.lon + i * dLon, i));
}

/** `count` points round a circle of `radius` degrees about the origin. */
function loop(count: number, radius: number) {
  // The last point stops one step short of the first, so no place occurs twice. The radius is in
  // degrees on both axes: 0.001 is about 111 m northward but only about 56 m eastward.
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    return at(ORIGIN.lat + radius * Math.cos(angle), ORIGIN.lon + radius * Math.sin(angle), i);
  });
}

/** One trail's record for a ride given as its (already cleaned) locations. */
const compare = (trail: TrackLocation[], ride: TrackLocation[]) =>
  calculatePathSimilarity({ trailId: 'trail', locations: trail }, ride, getPathArray(ride));

/**
 * Leaves out the trail's id and locations, so a `toEqual` on the result states the four computed
 * figures and nothing else.
 */
const figures = ({ dtw, intersections, overlap, shouldTriggerPopup }: PathSimilarity) => ({
  dtw,
  intersections,
  overlap,
  shouldTriggerPopup,
});

describe('distances', () => {
  // A missing point is infinitely far away rather than an error, so it can never pass as near. One
  // degree on this sphere comes to about 111,195 m.
  it.each([
    ['one degree of latitude on the 6371 km sphere', at(0, 0), at(1, 0), (6371e3 * Math.PI) / 180],
    ['one point to itself', at(ORIGIN.lat, ORIGIN.lon), at(ORIGIN.lat, ORIGIN.lon), 0],
    ['no first point', undefined, at(0, 0), Infinity],
    ['no second point', at(0, 0), undefined, Infinity],
  ])('haversine: %s', (_label, first, second, metres) => {
    // Six digits allow for rounding in the trigonometry, under a millionth of a metre; two
    // infinities also count as close.
    expect(getDistanceFromLatLonInMeter(first, second)).toBeCloseTo(metres, 6);
  });

  it.each([
    ['a 3-4-5 triangle, in degrees', [0, 0], [3, 4], 5],
    ['no first point', undefined, [1, 1], Infinity],
    ['no second point', [1, 1], undefined, Infinity],
  ] as [string, PathPoint | undefined, PathPoint | undefined, number][])(
    'planar: %s',
    (_label, first, second, distance) => {
      // Exact equality holds because 9 + 16 = 25 has an exact root; no tolerance is needed here.
      expect(euclideanDistance(first, second)).toBe(distance);
    },
  );
});

describe('findIntersection', () => {
  // Takes longitude first, like x and y on paper, whereas the expected crossings name latitude
  // first: `p(1, 0)` lies at latitude 0, longitude 1.
  const p = (lon: number, lat: number) => ({ lat, lon });

  // Touching counts as crossing, but parallel segments give nothing, even when they lie on top of
  // each other. In the "further on" case the two lines meet at (1.5, 1.5), past the end of both
  // segments, which stop at latitude 1.
  it.each([
    ['crossing diagonals', [p(0, 0), p(2, 2), p(0, 2), p(2, 0)], { latitude: 1, longitude: 1 }],
    [
      'segments sharing an end point',
      [p(0, 0), p(1, 1), p(1, 1), p(2, 0)],
      { latitude: 1, longitude: 1 },
    ],
    [
      'an end touching the other segment',
      [p(0, 0), p(2, 0), p(1, 0), p(1, 3)],
      { latitude: 0, longitude: 1 },
    ],
    ['parallel segments', [p(0, 0), p(2, 0), p(0, 1), p(2, 1)], undefined],
    ['overlapping collinear segments', [p(0, 0), p(2, 0), p(1, 0), p(3, 0)], undefined],
    ['segments that would cross further on', [p(0, 0), p(1, 1), p(3, 0), p(2, 1)], undefined],
    ['a missing point', [p(0, 0), p(2, 2), undefined, p(2, 0)], undefined],
  ] as const)('%s', (_label, [a, b, c, d], crossing) => {
    expect(findIntersection(a, b, c, d)).toEqual(crossing);
  });
});

describe('calculateDTWDistance', () => {
  const path = (...points: PathPoint[]) => points;

  // The columns are first path, second path, limit and expected distance. The limit is strict: a
  // cell of 2.5 against 2 ends the comparison, while a cell of 1 against 1 stands. It is not
  // applied to the pairing of the first points, so two single points 5 apart give 5 despite a
  // limit of 3.
  it.each([
    ['identical paths', path([0, 0], [1, 0], [2, 0]), path([0, 0], [1, 0], [2, 0]), Infinity, 0],
    // Row 1: D(1,0) = 0 + 1 = 1, D(1,1) = min(D(0,0), D(1,0)) + |(1,0)-(2,0)| = 0 + 1.
    ['a second point one off', path([0, 0], [1, 0]), path([0, 0], [2, 0]), Infinity, 1],
    ['one point each: their distance, never abandoned', path([0, 0]), path([0, 5]), 3, 5],
    [
      'one point against two: the second is never reached',
      path([0, 0]),
      path([0, 0], [1, 0]),
      Infinity,
      Infinity,
    ],
    ['an empty second path', path([0, 0], [1, 0]), path(), Infinity, Infinity],
    ['an empty first path', path(), path([0, 0]), Infinity, Infinity],
    // One cell of row 1 is 0.5 + 2 > 2: the comparison stops.
    ['a cell above the limit', path([0, 0.5], [0, 2]), path([0, 0], [0, 0]), 2, Infinity],
    ['a last cell exactly at the limit', path([0, 0], [0, 1]), path([0, 0], [0, 0]), 1, 1],
  ])('%s', (_label, first, second, threshold, distance) => {
    expect(calculateDTWDistance(first, second, threshold)).toBe(distance);
  });

  it('gives up on a straight path ridden exactly once row 1 passes 3, at its 143rd cell', () => {
    // Neighbouring points lie 0.0003 degrees apart, so the cells of row 1 grow steadily as the
    // second path runs away from the first path's second point.
    const line = getPathArray(straight(300, { dLat: 0.0003 }));
    // Row 1 is 0.0003 × (0 + 1 + ... + (j - 1)): 2.96 at j = 141, 3.003 at j = 142.
    expect(calculateDTWDistance(line.slice(0, 2), line.slice(0, 142), 3)).toBeCloseTo(2.961, 3);
    // 143 points end at j = 142, where 0.0003 × 10,011 = 3.003 passes the limit; the 142 points
    // above end one cell earlier, at 0.0003 × 9,870 = 2.961.
    expect(calculateDTWDistance(line.slice(0, 2), line.slice(0, 143), 3)).toBe(Infinity);
    // One cell over the limit ends the whole comparison, even though the diagonal of two identical
    // paths costs nothing. The next call, without a limit, finds that 0.
    expect(calculateDTWDistance(line, line, 3)).toBe(Infinity);
    expect(calculateDTWDistance(line, line)).toBe(0);
  });

  it('keeps to the full warping table of the definition while it does not give up', () => {
    /** The whole table, row 0 holding only the pairing of the first points. */
    function reference(first: PathPoint[], second: PathPoint[]): number {
      // Row 0 stays infinite after its first cell, so the first path's opening point can pair with
      // the second path's opening point only. That is why one point against two gives Infinity,
      // where a table with an accumulated row 0 would give a finite sum.
      const table = first.map(() => second.map(() => Infinity));
      table[0][0] = euclideanDistance(first[0], second[0]);
      for (let i = 1; i < first.length; i += 1) {
        for (let j = 0; j < second.length; j += 1) {
          const before = Math.min(
            table[i - 1][j],
            j > 0 ? table[i][j - 1] : Infinity,
            j > 0 ? table[i - 1][j - 1] : Infinity,
          );
          // The cheapest of the three neighbours already holds the best cost of reaching this
          // pair, so the table must be filled row by row and left to right.
          table[i][j] = euclideanDistance(first[i], second[j]) + before;
        }
      }
      return table[first.length - 1][second.length - 1];
    }
    const point = fc.tuple(
      fc.double({ min: -1, max: 1, noNaN: true }),
      fc.double({ min: -1, max: 1, noNaN: true }),
    );
    // At least one point each, because the reference reads the first cell unconditionally; empty
    // paths have their own cases in the table above.
    const pathOf = fc.array(point, { minLength: 1, maxLength: 12 });
    fc.assert(
      fc.property(pathOf, pathOf, (first, second) => {
        // Compared to nine digits, not exactly, to leave room for sums rounded differently. No
        // limit is passed, so giving up cannot hide a difference.
        expect(calculateDTWDistance(first, second)).toBeCloseTo(reference(first, second), 9);
      }),
    );
  });
});

describe('calculateIntersections', () => {
  // A ride east along the origin's latitude, and trail segments across it.
  const ride = (count: number) => straight(count, { dLon: 0.001 });
  // A trail of a single segment running north to south, which meets the ride's latitude at exactly
  // the given longitude.
  const across = (lon: number) => [at(ORIGIN.lat - 0.001, lon), at(ORIGIN.lat + 0.001, lon)];

  // Segments are numbered from 0 and the check needs segment × 100 / points to exceed 10. Two ride
  // points have only segment 0, so they end with 0; with three, segment 1 gives 33 and finding no
  // crossing returns -1. In the five-point rides the crossing falls within segments 0 and 1, in
  // time for the check at 20.
  it.each([
    ['a ride of one point', ride(1), across(ORIGIN.lon), 0],
    ['a ride of two points against nothing: never checked', ride(2), [], 0],
    ['a ride of three points against nothing: gives up', ride(3), [], -1],
    ['one crossing trail segment', ride(5), across(ORIGIN.lon + 0.0015), 1],
    // Ride segments 0-1 and 1-2 both end at the crossing.
    ['a trail segment through a ride point', ride(5), across(ORIGIN.lon + 0.001), 2],
  ])('%s', (_label, first, second, count) => {
    expect(calculateIntersections(first, second)).toBe(count);
  });

  // The count is of crossing segment pairs, not of distinct places: the ride's only segment meets
  // both trail segments at one vertex, and that makes 2.
  it('counts a ride segment through a trail vertex once for each trail segment ending there', () => {
    const vertex = at(ORIGIN.lat, ORIGIN.lon + 0.0005);
    const trail = [at(ORIGIN.lat - 0.001, ORIGIN.lon), vertex, at(ORIGIN.lat + 0.001, ORIGIN.lon)];
    expect(calculateIntersections(ride(2), trail)).toBe(2);
  });

  it('gives up only when under 1 % of the ride points has crossed once past 10 % of them', () => {
    // 100 ride points: the check comes after segment 11 (11 × 100 / 100 > 10).
    const crossingAt = (segment: number) => across(ORIGIN.lon + (segment + 0.5) * 0.001);
    // Segment 11 is counted before the check, and 1 × 100 / 100 is not below 1, so the comparison
    // goes on. A first crossing on segment 12 comes too late.
    expect(calculateIntersections(ride(100), crossingAt(11))).toBe(1);
    expect(calculateIntersections(ride(100), crossingAt(12))).toBe(-1);
  });

  it('counts what testing every pair with findIntersection counts', () => {
    // `slice(1)` walks the segment ends, so index `k` in the full list is the start belonging to
    // `end`. Lists of fewer than two points have no segments and count 0.
    const everyPair = (first: TrackLocation[], second: TrackLocation[]) =>
      first
        .slice(1)
        .reduce(
          (count, end, k) =>
            count +
            second
              .slice(1)
              .filter((segmentEnd, l) => findIntersection(first[k], end, second[l], segmentEnd))
              .length,
          0,
        );
    // Points on a small grid, so that touching ends, shared vertices and parallels are common.
    const gridPoint = fc
      .tuple(fc.integer({ min: 0, max: 4 }), fc.integer({ min: 0, max: 4 }))
      .map(([lat, lon]) => at(lat, lon));
    // With at most 25 points a single crossing is already 4 % or more, so only a ride with no
    // crossing at all by the check gives up.
    const track = fc.array(gridPoint, { maxLength: 25 });
    fc.assert(
      fc.property(track, track, (first, second) => {
        const counted = calculateIntersections(first, second);
        // A count that gave up is -1; the cases above pin where it does.
        expect(counted === -1 ? -1 : everyPair(first, second)).toBe(counted);
      }),
    );
  });
});

describe('calculateOverlapPercentage', () => {
  // Points 20 m apart northward: only a point's own twin lies within 10 m.
  const north = (count: number) => straight(count, { dLat: 20 / 111_320 });
  // About a degree of latitude, some 111 km, from the other tracks, so no point can come within
  // the 10 m limit.
  const far = straight(5, { dLon: 0.01, start: { lat: ORIGIN.lat + 1, lon: ORIGIN.lon } });

  /** The first list, telling which of its points were looked at. */
  function watched(points: TrackLocation[]) {
    // Array indices reach a proxy's `get` as strings, so the digit test records point reads and
    // leaves out `length` and method names. `lastSeen` needs at least one read: the maximum of
    // nothing is -Infinity.
    const seen = new Set<number>();
    const proxy = new Proxy(points, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) {
          seen.add(Number(key));
        }
        return Reflect.get(target, key, receiver);
      },
    });
    return { proxy, lastSeen: () => Math.max(...seen) };
  }

  it('stops a 200-point list with nothing near after point 21, with -1', () => {
    const { proxy, lastSeen } = watched(north(200));
    expect(calculateOverlapPercentage(proxy, far, 10)).toBe(-1);
    // 20 × 100 / 200 is exactly 10 and does not exceed it, so the check waits for point 21, which
    // is itself measured first.
    expect(lastSeen()).toBe(21);
  });

  it('goes on with two points near among the first 22 (2 × 100 / 200 is not below 1)', () => {
    const points = north(200);
    // Points 3 and 21 both count before the check and make 1 %. Moving the second one to 22 leaves
    // 0.5 % at the check, hence -1.
    expect(calculateOverlapPercentage(points, [points[3], points[21]], 10)).toBe(1);
    expect(calculateOverlapPercentage(points, [points[3], points[22]], 10)).toBe(-1);
  });

  // The percentage is of the first list, so swapping the arguments can change it. An empty first
  // list gives 0 rather than the NaN of 0 / 0, and 0 stays distinct from -1, which means the count
  // was abandoned.
  it.each([
    ['every point near', north(50), north(50), 100],
    ['half the points near', north(50), north(25), 50],
    ['an empty first list', [], north(3), 0],
    // Never checked: a single point is never past 10 % of its list.
    ['a one-point list with nothing near', north(1), far, 0],
  ])('%s', (_label, first, second, percentage) => {
    expect(calculateOverlapPercentage(first, second, 10)).toBe(percentage);
  });

  it('counts a point exactly at the distance limit as near', () => {
    // 0.00009 degrees is about 10 m. Using the measured distance itself as the limit tests
    // equality; shrinking it by one part in 10¹² is far above rounding error, yet enough to put
    // the point outside.
    const [a, b] = [at(ORIGIN.lat, ORIGIN.lon), at(ORIGIN.lat + 0.00009, ORIGIN.lon)];
    const metres = getDistanceFromLatLonInMeter(a, b);
    expect(calculateOverlapPercentage([a], [b], metres)).toBe(100);
    expect(calculateOverlapPercentage([a], [b], metres * (1 - 1e-12))).toBe(0);
  });

  it('agrees with measuring every pair, points near and far from the limit alike', () => {
    function reference(first: TrackLocation[], second: TrackLocation[], limit: number) {
      let count = 0;
      for (let i = 0; i < first.length; i += 1) {
        if (second.some(other => getDistanceFromLatLonInMeter(first[i], other) <= limit)) {
          count += 1;
        }
        // `findIndex` names the first point past 10 %, so the check runs at most once, after that
        // point was counted. For a one-point list it returns -1, which `i` never equals.
        if (i === first.findIndex((_, k) => (k * 100) / first.length > 10)) {
          if ((count * 100) / first.length < 1) {
            return -1;
          }
        }
      }
      return first.length === 0 ? 0 : (count * 100) / first.length;
    }
    // Offsets of up to 30 m, so that many pairs lie about the 10 m limit.
    const nearby = fc
      .record({
        north: fc.double({ min: -30, max: 30, noNaN: true }),
        east: fc.double({ min: -30, max: 30, noNaN: true }),
      })
      .map(({ north: n, east }) => at(ORIGIN.lat + n / 111_320, ORIGIN.lon + eastDegrees(east)));
    // Lists may be empty, and the random limit goes down to 0, so both ends of the range are
    // covered along with the ordinary cases.
    const cloud = fc.array(nearby, { maxLength: 40 });
    fc.assert(
      fc.property(
        cloud,
        cloud,
        fc.double({ min: 0, max: 20, noNaN: true }),
        (first, second, limit) => {
          // Exact equality, -1 included: one pair judged differently near the limit would shift
          // the percentage by at least 2.5 in lists of at most 40 points.
          expect(calculateOverlapPercentage(first, second, limit)).toBe(
            reference(first, second, limit),
          );
        },
      ),
    );
  });
});

describe('downsampleLocations', () => {
  // Every value equals its own index, so a sampled list shows directly which places were kept.
  const indices = (count: number) => Array.from({ length: count }, (_, i) => i);

  // The expected step is the count over 300, rounded up: 601 points need step 3, as step 2 would
  // keep 301. Going from 300 to 301 points therefore nearly halves the list.
  it.each([
    [0, 0, 1],
    [300, 300, 1],
    [301, 151, 2],
    [600, 300, 2],
    [601, 201, 3],
    [1000, 250, 4],
  ])('%i points give %i, every %i-th from the first', (count, kept, step) => {
    const sampled = downsampleLocations(indices(count));
    expect(sampled).toHaveLength(kept);
    // Checks that sampling starts at the first point and keeps an even step. For an empty list
    // this holds trivially, and the length check carries the case.
    expect(sampled.every((index, place) => index === place * step)).toBe(true);
  });

  it('returns a list of at most 300 points itself, not a copy', () => {
    const list = indices(300);
    expect(downsampleLocations(list)).toBe(list);
  });
});

describe('calculatePathSimilarity', () => {
  // The reversed case copies the list first, because `reverse` works in place and would turn the
  // ride round as well. Its distance of 0 needs the warping to be tried in both directions.
  it.each([
    ['stored the way it was ridden', (trail: TrackLocation[]) => trail],
    ['stored the other way round', (trail: TrackLocation[]) => [...trail].reverse()],
  ])('matches a small loop ridden exactly, %s', (_label, stored) => {
    // Small enough that the warping finishes: distances across the loop average about 0.0013
    // degrees, so even 300 of them add up to about 0.4.
    const ride = loop(300, 0.001);
    expect(figures(compare(stored(ride), ride))).toMatchObject({
      dtw: 0,
      overlap: 100,
      shouldTriggerPopup: true,
    });
  });

  it('matches a long straight trail ridden exactly by its overlap: the warping gives up', () => {
    // The same spacing as in the warping test, where the sum along row 1 passes 3 at j = 142;
    // identical tracks of this length therefore still end at Infinity.
    const trail = straight(300, { dLat: 0.0003 });
    expect(figures(compare(trail, trail))).toMatchObject({
      dtw: Infinity,
      overlap: 100,
      shouldTriggerPopup: true,
    });
  });

  // 300 trail points 11 m apart; the ride follows 150 of them.
  it.each([
    ['the first half', 0, 50],
    ['the second half: the trail side gives up at its first 10 %', 150, -1],
  ])('matches a ride that follows %s of a trail', (_label, from, trailSide) => {
    const trail = straight(300, { dLat: 0.0001 });
    const ride = trail.slice(from, from + 150);
    expect(calculateOverlapPercentage(ride, trail, 10)).toBe(100);
    // Neighbours are 11 m apart, so only twins count. Following the second half, the trail's
    // points 0 to 31 find nothing near and the check at 31 ends it, though the ride side is at
    // 100.
    expect(calculateOverlapPercentage(trail, ride, 10)).toBe(trailSide);
    // The record carries the higher of the two sides' overlaps. The crossings are left open
    // because they do not decide whether the suggestion is triggered.
    expect(figures(compare(trail, ride))).toEqual({
      dtw: Infinity,
      intersections: expect.any(Number),
      overlap: 100,
      shouldTriggerPopup: true,
    });
  });

  it('does not match a long ride 15 m beside a trail all along: both counts give up', () => {
    const trail = straight(300, { dLat: 0.00015 });
    const beside = straight(300, {
      dLat: 0.00015,
      start: { lat: ORIGIN.lat, lon: ORIGIN.lon + eastDegrees(15) },
    });
    // Twin points are only about 0.00027 degrees apart, so the diagonal alone would sum to about
    // 0.08, below 0.5. It is the warping giving up on so long a track that keeps this from
    // matching.
    expect(figures(compare(trail, beside))).toEqual({
      dtw: Infinity,
      intersections: -1,
      overlap: -1,
      shouldTriggerPopup: false,
    });
  });

  it.each([
    ['a ride of 300 points', 300, -1],
    ['a ride of two points', 2, 0],
  ])(
    'gives a trail that failed to load nothing to match against: %s',
    (_label, count, crossings) => {
      // The overlap is 0, not -1: the ride side gives up, but the empty trail side yields 0, and
      // the higher one is kept. The crossings differ because a ride of two points never reaches
      // the check.
      expect(figures(compare([], straight(count, { dLat: 0.0001 })))).toEqual({
        dtw: Infinity,
        intersections: crossings,
        overlap: 0,
        shouldTriggerPopup: false,
      });
    },
  );

  it('matches an overlap of exactly 90 % but not a warping distance of exactly 0.5', () => {
    // Nine shared points 111 m apart and one far off on each side.
    const shared = straight(9, { dLat: 0.001 });
    // Five degrees north and at different longitudes, so the two stray points are near neither the
    // shared ones nor each other, leaving 9 of 10 near.
    const awayOf = (lon: number) => at(ORIGIN.lat + 5, lon);
    expect(figures(compare([...shared, awayOf(10)], [...shared, awayOf(20)]))).toMatchObject({
      overlap: 90,
      shouldTriggerPopup: true,
    });
    // Forward: D(1,1) = 2 × 0 + |(0,1) - (0,0.5)| = 0.5; reversed: 2 × 0.5 + 1.
    const ride = [at(0, 0), at(0, 1)];
    expect(figures(compare([at(0, 0), at(0, 0.5)], ride))).toEqual({
      dtw: 0.5,
      intersections: 0,
      overlap: 50,
      shouldTriggerPopup: false,
    });
    // The second points are now 0.49 apart, just under the strict limit, and the overlap of 50 %
    // plays no part.
    expect(compare([at(0, 0), at(0, 0.51)], ride).shouldTriggerPopup).toBe(true);
  });

  describe('a trail of 1,000 points', () => {
    // A zigzag across the origin's latitude, 100 m a step: even points north, odd points south.
    const trail = Array.from({ length: 1000 }, (_, i) =>
      at(ORIGIN.lat + (i % 2 === 0 ? 0.0001 : -0.0001), ORIGIN.lon + i * eastDegrees(100)),
    );

    it('counts the crossings of all its 999 segments and carries all its points', () => {
      // One long segment: the zigzag ends about 1.79 degrees east, so 2 degrees reaches past its
      // last point.
      const ride = [at(ORIGIN.lat, ORIGIN.lon - 0.01), at(ORIGIN.lat, ORIGIN.lon + 2)];
      const record = compare(trail, ride);
      // Every 4th point lies on the north side, so a downsampled trail would give no crossings at
      // all; 999 shows that the whole trail was used.
      expect(record.intersections).toBe(999);
      expect(record.locations).toBe(trail);
    });

    it('overlaps only on its 250 downsampled points (every 4th)', () => {
      const kept = trail.filter((_, i) => i % 4 === 0);
      const dropped = trail.filter((_, i) => i % 4 !== 0);
      expect(compare(trail, kept).overlap).toBe(100);
      // Trail points are at least 100 m apart, so none of the 750 left-out points lies within 10 m
      // of a kept one, and both sides give up.
      expect(compare(trail, dropped).overlap).toBe(-1);
    });
  });
});

describe('calculatePathSimilarities', () => {
  // The ride is the trail itself, so only its length stands in the way. An empty path yields 0 for
  // crossings and overlap, not -1.
  it('compares a ride under 90 points as an empty path: nothing matches', () => {
    const trail = straight(89, { dLat: 0.0001 });
    const result = calculatePathSimilarities([{ trailId: 'same', locations: trail }], trail);
    expect(result.map(figures)).toEqual([
      { dtw: Infinity, intersections: 0, overlap: 0, shouldTriggerPopup: false },
    ]);
  });

  it('downsamples the ride before cleaning it, so the cleaning counts downsampled points', () => {
    // Three laps of 270 s round a small loop, 900 points: downsampled every 3rd point, each
    // point is back at the same spot 90 points on, and the cleaning drops it as standing still.
    const lap = loop(270, 0.002);
    // Copies each point with its time moved on by whole laps, so the clock runs on without a gap
    // while `lap` keeps its own times for use as the trail.
    const laps = [0, 1, 2, 3].flatMap(round =>
      lap.map(p => ({ ...p, time: p.time + round * 270 })),
    );
    const threeLaps = laps.slice(0, 900);
    // Cleaned second by second, 90 s is a third of a lap away: every point would stay.
    expect(getTrailLocations(threeLaps)).toHaveLength(900);
    // 900 points are sampled with step 3, so 90 kept points make one lap of 270 s. Cleaning first
    // would have kept the whole ride, whose points all lie on this trail.
    const [record] = calculatePathSimilarities([{ trailId: 'loop', locations: lap }], threeLaps);
    expect(figures(record)).toEqual({
      dtw: Infinity,
      intersections: 0,
      overlap: 0,
      shouldTriggerPopup: false,
    });
  });

  it('gives one record per trail, the matching ones first', () => {
    const ride = loop(300, 0.001);
    // The matching trail comes last here, so its first place in the result must come from the
    // sorting; the other two both end at Infinity and keep their input order.
    const infos = [
      {
        trailId: 'elsewhere',
        locations: straight(300, { dLat: 0.0001, start: { lat: 60, lon: 18 } }),
      },
      { trailId: 'not loaded', locations: [] },
      { trailId: 'the loop', locations: ride },
    ];
    const result = calculatePathSimilarities(infos, ride);
    expect(result.map(record => [record.trailId, record.shouldTriggerPopup])).toEqual([
      ['the loop', true],
      ['elsewhere', false],
      ['not loaded', false],
    ]);
  });

  it('runs off the script thread, on nothing but its arguments', () => {
    const ride = loop(300, 0.001);
    // The line has 400 points, over the 300 that pass unsampled, so the copied function has to
    // manage the downsampling too.
    const infos = [
      { trailId: 'loop', locations: ride },
      { trailId: 'line', locations: straight(400, { dLat: 0.0001 }) },
    ];
    expect(copyWorklet(calculatePathSimilarities)(infos, ride)).toEqual(
      calculatePathSimilarities(infos, ride),
    );
  });
});

describe('the order of the records', () => {
  // The defaults describe a record that matches nothing, so a case states only the figures it is
  // about. The trigger flag follows the limits pinned above: warping strictly under 0.5, or
  // overlap from 90 up.
  const record = (
    trailId: string,
    { overlap = 0, dtw = Infinity, intersections = 0 }: Partial<PathSimilarity>,
  ): PathSimilarity => ({
    trailId,
    shouldTriggerPopup: dtw < 0.5 || overlap >= 90,
    locations: [],
    dtw,
    intersections,
    overlap,
  });
  const order = (...records: PathSimilarity[]) =>
    sortedPathSimilarities(records).map(({ trailId }) => trailId);

  it.each([
    [
      'overlap tier: more crossings first',
      record('a', { overlap: 95, intersections: 2 }),
      record('b', { overlap: 90, intersections: 5 }),
      ['b', 'a'],
    ],
    [
      'overlap tier: equal crossings keep the nearby order',
      record('a', { overlap: 100, intersections: 3 }),
      record('b', { overlap: 92, intersections: 3 }),
      ['a', 'b'],
    ],
    [
      'warping tier: more crossings first',
      record('a', { dtw: 0.1, intersections: 0 }),
      record('b', { dtw: 0.4, intersections: 1 }),
      ['b', 'a'],
    ],
    [
      'the overlap tier before the warping tier',
      record('a', { dtw: 0, intersections: 50 }),
      record('b', { overlap: 90, intersections: 0 }),
      ['b', 'a'],
    ],
    [
      'the warping tier before the last, whatever the crossings',
      record('a', { dtw: 0.6, intersections: 100 }),
      record('b', { dtw: 0.49, intersections: 0 }),
      ['b', 'a'],
    ],
    [
      'last tier: smaller warping distance first',
      record('a', { dtw: Infinity, overlap: 80 }),
      record('b', { dtw: 0.7 }),
      ['b', 'a'],
    ],
    [
      'last tier: two that gave up keep the nearby order',
      record('a', { overlap: -1 }),
      record('b', { overlap: 89 }),
      ['a', 'b'],
    ],
  ])('%s', (_label, first, second, expected) => {
    expect(order(first, second)).toEqual(expected);
    // Calls the comparator directly as well: it must be positive only when `b` belongs first. A
    // tie expects `a` first and so passes with zero.
    expect(sortPathSimilarities(first, second) > 0).toBe(expected[0] === 'b');
  });

  it('puts every record that triggers the suggestion before every one that does not', () => {
    // The values sit on both sides of the limits, 89.9 and 90, 0.49 and 0.5, and include the -1
    // and Infinity of abandoned measures.
    const similarity = fc
      .record({
        overlap: fc.constantFrom(-1, 0, 50, 89.9, 90, 100),
        dtw: fc.constantFrom(0, 0.49, 0.5, 0.7, 2.9, Infinity),
        intersections: fc.constantFrom(-1, 0, 1, 7, 300),
      })
      .map(fields => record('t', fields));
    fc.assert(
      fc.property(fc.array(similarity, { maxLength: 10 }), records => {
        const triggers = sortedPathSimilarities(records).map(r => r.shouldTriggerPopup);
        // Sorts a copy with true before false; the list must already equal it, so a single record
        // out of place fails.
        expect(triggers).toEqual([...triggers].sort((a, b) => Number(b) - Number(a)));
      }),
    );
  });

  it('is stable: records it does not order keep the order of the nearby list', () => {
    const records = ['n1', 'n2', 'n3', 'n4', 'n5'].map(id => record(id, { dtw: Infinity }));
    const mixed = [record('m', { overlap: 90, intersections: 1 }), ...records];
    expect(order(...records)).toEqual(['n1', 'n2', 'n3', 'n4', 'n5']);
    expect(order(...mixed)).toEqual(['m', 'n1', 'n2', 'n3', 'n4', 'n5']);
  });
});
