/*
 * Checks the ride figures on small runs of points whose results can be worked out by hand, and
 * checks two optimised functions against simpler ones on generated rides. Points come from a
 * shared clock that the run builder advances, so the order in which runs are built is also their
 * order in time. The last group covers the map region, where a simulated host records what is
 * reported.
 */
import fc from 'fast-check';
import { host } from '@devkit/host/SimulatedHost';
import { zScores } from '#/utils/statistics';
import {
  getAverage,
  getAverages,
  getCenterRegion,
  getTop,
  getTotal,
  getTotalTransitions,
  isBadGPS,
  removeExtremeValues,
} from './rideStatistics';
import { getSegments, type RidePoint } from './segments';

type Point = RidePoint & { value: number };

/**
 * Shared by the runs of one test, so that their times keep rising from run to run; the reset makes
 * each test start at time 1 again.
 */
let clock = 0;
beforeEach(() => {
  clock = 0;
});

/** One run of a gait with the given values, one point a second after the previous run. */
const run = (gait: number, values: number[]): Point[] =>
  values.map(value => ({ time: (clock += 1), gait, value }));
const valueOf = (point: Point) => point.value;
const values = (runs: Point[][]) => runs.map(r => r.map(valueOf));

describe('removeExtremeValues', () => {
  // Runs are built inside functions, so the clock is reset before they take their times. In the
  // 100 case the mean is 10 and the 100 lies about three deviations above it, past the limit of
  // 2.7. In the two-run case the 500 goes in the pass over the whole ride; cutting again by gait
  // then finds 40 neighbouring points of gait 1 and makes them one run.
  it.each<[string, () => Point[][], number[][]]>([
    ['a run of equal non-zero values is kept whole', () => [run(1, [4, 4, 4])], [[4, 4, 4]]],
    ['a run of zeros is kept whole', () => [run(1, [0, 0, 0])], [[0, 0, 0]]],
    [
      'a one-point run is kept',
      () => [run(1, [2, 3]), run(2, [9]), run(1, [2])],
      [[2, 3], [9], [2]],
    ],
    [
      'nine zeros and one 100 lose the 100',
      () => [run(1, [0, 0, 0, 0, 0, 0, 0, 0, 0, 100])],
      [[0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ],
    [
      'two runs of one gait come back as one when the run between them goes',
      () => [run(1, Array(20).fill(1)), run(2, [500]), run(1, Array(20).fill(1))],
      [Array(40).fill(1)],
    ],
    ['no runs', () => [], []],
  ])('%s', (_label, makeRuns, expected) => {
    expect(values(removeExtremeValues(makeRuns(), valueOf))).toEqual(expected);
  });

  it('gives what filtering point by point, value by value, gives', () => {
    /** The filter as written first: each value read again wherever it is needed. */
    function keptOf(points: Point[]): Point[] {
      if (points.length === 0) {
        return [];
      }
      const all = points.map(valueOf);
      // Equal values have a deviation of 0 and would score NaN, which fails both comparisons below
      // and would drop every point.
      if (all.every(v => v === all[0])) {
        return [...points];
      }
      const scores = zScores(all);
      return points.filter((p, i) => valueOf(p) === 0 || (scores[i] > -2.7 && scores[i] < 2.7));
    }
    // Mixes what the filter treats specially: zeros, which are kept whatever their score, small
    // values that vary little, and a 90 that can stand out. Neighbouring runs may share a gait,
    // and the plan may be empty.
    const valueRuns = fc.array(
      fc.tuple(
        fc.constantFrom(0, 1, 2),
        fc.array(fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 5 }), fc.constant(90)), {
          minLength: 1,
          maxLength: 12,
        }),
      ),
      { maxLength: 12 },
    );
    fc.assert(
      fc.property(valueRuns, plan => {
        const runs = plan.map(([gait, list]) => run(gait, list));
        // The reference works in the same two passes: the whole ride first, then each run cut from
        // what is left. Scores in the second pass come from the surviving points alone, so the
        // order matters.
        const expected = getSegments(keptOf(runs.flat()))
          .map(keptOf)
          .filter(r => r.length > 0);
        expect(removeExtremeValues(runs, valueOf)).toEqual(expected);
      }),
    );
  });

  it('leaves its input as it was', () => {
    const runs = [run(1, [0, 0, 0, 0, 0, 0, 0, 0, 0, 100])];
    const copy = JSON.parse(JSON.stringify(runs));
    removeExtremeValues(runs, valueOf);
    expect(runs).toEqual(copy);
  });
});

describe('averages, tops and totals', () => {
  // Walk 1 and 2, a stand of 7, trot 3 and 6.
  const ride = () => [run(1, [1, 2]), run(0, [7]), run(2, [3, 6])];

  // The moving points sum to 12 over 4, giving 3; counting the stand's 7 as well would give 3.8.
  // Trot alone gives 9 / 2 = 4.5. A gait of 0 is falsy and so acts like no gait at all.
  it.each([
    ['every point that is not standing', undefined, 0, '3'],
    ['gait 0 selects every point that is not standing', 0, 0, '3'],
    ['one gait', 2, 1, '4.5'],
    ['a gait without points', 3, 0, '0'],
  ])('getAverage over %s', (_label, gait, decimals, expected) => {
    expect(getAverage(ride(), valueOf, decimals, gait)).toBe(expected);
  });

  // At one decimal 0.04 becomes 0, which is written as a bare "0" and not "0.0". 2.25 is scaled to
  // 22.5, rounded to 23 and scaled back to 2.3.
  it.each([
    ['a mean that rounds to 0', [0.04], 1, '0'],
    ['halves round up', [2.25], 1, '2.3'],
    ['exactly the decimals asked for', [2], 2, '2.00'],
  ])('getAverage: %s', (_label, list, decimals, expected) => {
    expect(getAverage([run(1, list)], valueOf, decimals)).toBe(expected);
  });

  it('getAverages reads each value once and agrees with getAverage to the last digit', () => {
    const runs = fc.sample(
      fc.array(
        fc.tuple(
          fc.integer({ min: 0, max: 4 }),
          fc.array(fc.double({ min: -100, max: 100, noNaN: true }), { minLength: 1 }),
        ),
      ),
      { numRuns: 50, seed: 7 },
    );
    // Gait 0 and a gait listed twice read as in getAverage.
    const gaits = [1, 2, 3, 0, 2];
    for (const list of runs) {
      const sampled = list.map(([gait, points]) => run(gait, points));
      let reads = 0;
      const counted = (point: Point) => {
        reads += 1;
        return point.value;
      };
      const { byGait, total } = getAverages(sampled, counted, 2, gaits);
      expect(reads).toBeLessThanOrEqual(sampled.flat().length);
      // Floating-point sums depend on the order of adding, so equal text also relies on both
      // functions adding the values in point order.
      expect(total).toBe(getAverage(sampled, valueOf, 2));
      for (const gait of gaits) {
        expect(byGait.get(gait)).toBe(getAverage(sampled, valueOf, 2, gait));
      }
    }
  });

  // The first case averages 9, 7 and 4 to 6.67. With exactly three values there is no averaging,
  // and the largest stands alone.
  it.each([
    ['more than three values: the mean of the three largest', [4, 9, 7, 1], 2, 6.67],
    ['three values: the largest', [9, 7, 4], 0, 9],
    ['no values', [], 0, 0],
  ])('getTop: %s', (_label, list, decimals, expected) => {
    expect(getTop([run(1, list)], valueOf, decimals)).toBe(expected);
  });

  // In the first case the steps are +2, -1 and +4; falls are ignored, not subtracted, so the total
  // is 6.
  it.each([
    ['rises add up', [10, 12, 11, 15], undefined, 6],
    ['a steady descent climbs nothing', [15, 12, 10], undefined, 0],
    ['no points', [], undefined, 0],
  ])('getTotal: %s', (_label, list, gait, expected) => {
    expect(getTotal([run(1, list)], valueOf, 0, gait)).toBe(expected);
  });

  it('getTotal with a gait steps between points of that gait, whatever lies between', () => {
    const runs = [run(1, [10]), run(2, [50]), run(1, [12])];
    // Gait 1 steps straight from 10 to 12. Without the gait, the rise from 10 to 50 would count as
    // 40.
    expect(getTotal(runs, valueOf, 0, 1)).toBe(2);
    // Stand counts without a gait.
    expect(getTotal([run(0, [1]), run(1, [3])], valueOf)).toBe(2);
  });
});

describe('ride figures', () => {
  it('counts transitions between known gaits only', () => {
    const matrix = {
      walk: { trot: 3, stand: 2 },
      trot: { walk: 4, unknown: 9 },
      other: { walk: 1 },
    };
    // 3 + 2 + 4 = 9: the 9 under "unknown" and the whole "other" row are left out.
    expect(getTotalTransitions(matrix)).toBe(9);
    expect(getTotalTransitions()).toBe(0);
    expect(getTotalTransitions(null)).toBe(0);
  });

  // The limit itself still passes: 50 is not above 50. In that first case the signal figure of 90
  // is not consulted, because an accuracy other than 0 takes precedence.
  it.each([
    ['accuracy 50', { locationAccuracyAverage: 50, gpsStrength: 90 }, false],
    ['accuracy 51', { locationAccuracyAverage: 51 }, true],
    ['no accuracy: the signal figure decides', { gpsStrength: 60 }, true],
    [
      'accuracy 0: the signal figure decides',
      { locationAccuracyAverage: 0, gpsStrength: 60 },
      true,
    ],
    ['neither figure', {}, false],
    ['no record', null, false],
  ])('isBadGPS: %s', (_label, record, expected) => {
    expect(isBadGPS(record)).toBe(expected);
  });
});

describe('getCenterRegion', () => {
  it('centres on the extremes and widens the spans by the factors', () => {
    const points = [
      { lat: 9.9, lon: -0.01 },
      { lat: 9.5, lon: 0.01 },
      { lat: 10.2, lon: -0.05 },
    ];
    // Latitudes run from 9.5 to 10.2, so the middle is 9.85 and the span 0.7; longitudes run from
    // -0.05 to 0.01, giving -0.02 and 0.06. The factors widen the spans and leave the centre
    // alone.
    const region = getCenterRegion(points, 2, 3);
    expect(region?.latitude).toBeCloseTo(9.85, 12);
    expect(region?.latitudeDelta).toBeCloseTo(0.7 * 2, 12);
    expect(region?.longitude).toBeCloseTo(-0.02, 12);
    expect(region?.longitudeDelta).toBeCloseTo(0.06 * 3, 12);
  });

  it('gives a region without spans for one point, and skips points without a position', () => {
    expect(
      getCenterRegion([
        { lat: 1, lon: 2 },
        { lat: null, lon: 5 },
      ]),
    ).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  it('gives no region and reports nothing for points without positions', () => {
    // A point needs both coordinates to count, so the one with just a latitude is skipped too.
    // Having no positions is an ordinary case and is not reported.
    expect(getCenterRegion([{}, { lat: 3 }])).toBeUndefined();
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('reports a broken position instead of handing it to the map', () => {
    expect(getCenterRegion([{ lat: NaN, lon: 2 }])).toBeUndefined();
    // The NaN latitude spoils the middle and the span of the latitude, which arrive as the text
    // "null", while the longitude figures stay readable.
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'Invalid params passed to AirMapView',
        { middleLat: 'null', middleLon: '2', lonDelta: '0', latDelta: 'null' },
      ],
    ]);
  });
});
