/*
 * Checks the run filters and list helpers against small hand-made rides, in which a run is summed
 * up as its gait, start and end time. The merging functions append to the run arrays they receive,
 * so each test builds its own runs and shares none. Pace labels also depend on the display units,
 * which that test sets before asking for them.
 */
import {
  averagePoints,
  chunk,
  chunkSegments,
  filterChunksByGaitFrequency,
  filterSmallSegments,
  filterSmallTimeSegment,
  fixTotalAveragePace,
  getAverageFromChunks,
  getMostFrequentGait,
  getPaceLabels,
  getPercentage,
  groupByGaits,
  groupMixSegments,
  normalize,
} from './segmentFilters';
import { setUnits } from '#/utils/ValueConverter';
import type { RidePoint } from './segments';

/** A run of one gait from `start` to `end`, one point a second. */
const run = (gait: number, start: number, end: number): RidePoint[] => {
  // Both ends are included: a run from 0 to 5 has six points but lasts five seconds, which matters
  // where points are counted.
  const points: RidePoint[] = [];
  for (let time = start; time <= end; time += 1) {
    points.push({ time, gait });
  }
  return points;
};
/**
 * Shows the gait of the first point, so a mixed run does not reveal its others; an empty run would
 * throw.
 */
const spans = (runs: RidePoint[][]) => runs.map(r => [r[0].gait, r[0].time, r[r.length - 1].time]);

describe('gait frequency', () => {
  it.each([
    ['ties go to the lower code', [run(2, 0, 2), run(1, 3, 5)], 1],
    ['points are counted, not runs', [run(1, 0, 1), run(3, 2, 6), run(1, 7, 8)], 3],
    ['no runs', [], -1],
  ])('getMostFrequentGait: %s', (_label, runs, expected) => {
    expect(getMostFrequentGait(runs)).toBe(expected);
  });

  it('keeps the dominant gait of each chunk and joins equal neighbours', () => {
    const chunks = [
      [run(1, 0, 5), run(2, 6, 7)],
      [run(1, 8, 12), run(3, 13, 13)],
      [run(2, 14, 20), run(1, 21, 22)],
    ];
    // Seconds 6 and 7 lost to gait 1 in their chunk; the joined run spans them without holding
    // points for them.
    expect(spans(filterChunksByGaitFrequency(chunks))).toEqual([
      [1, 0, 12],
      [2, 14, 20],
    ]);
  });

  it('cuts runs into chunks of a hundredth of their number', () => {
    const runs = Array.from({ length: 250 }, (_, index) => run(1, index, index));
    // 250 × 0.01 is 2.5, rounded up to 3: 83 chunks of three take 249 runs and leave one.
    expect(chunkSegments(runs).map(c => c.length)).toEqual([3, ...Array(82).fill(3), 1]);
    expect(chunkSegments([])).toEqual([]);
  });
});

describe('merging runs', () => {
  it('groupByGaits appends neighbouring runs of one gait to the first', () => {
    const first = run(1, 0, 1);
    const grouped = groupByGaits([first, run(1, 2, 3), run(2, 4, 4), run(1, 5, 5)]);
    expect(spans(grouped)).toEqual([
      [1, 0, 3],
      [2, 4, 4],
      [1, 5, 5],
    ]);
    expect(grouped[0]).toBe(first);
  });

  it('groupMixSegments gathers short runs and keeps long ones alone', () => {
    // Runs of 3, 4, 12 and 2 seconds.
    const runs = [run(1, 0, 3), run(2, 4, 8), run(3, 9, 21), run(1, 22, 24)];
    // The 12-second run stands alone and closes the gathering, so the last short run opens a new
    // one instead of joining the first.
    expect(spans(groupMixSegments(runs))).toEqual([
      [1, 0, 8],
      [3, 9, 21],
      [1, 22, 24],
    ]);
  });

  it('filterSmallSegments drops runs under half a percent of the ride', () => {
    const runs = [run(1, 0, 500), run(2, 501, 501), run(1, 502, 1000)];
    // The dropped run has a single point and thus a share of 0; the two around it then become
    // neighbours of one gait and are joined.
    expect(spans(filterSmallSegments(runs))).toEqual([[1, 0, 1000]]);
  });

  it('filterSmallTimeSegment keeps runs of at least 10 whole seconds, halves rounding up', () => {
    const twoPoints = (gait: number, start: number, end: number) => [
      { time: start, gait },
      { time: end, gait },
    ];
    const runs = [twoPoints(1, 0, 9.4), twoPoints(2, 10, 19.5), twoPoints(3, 20, 32)];
    expect(spans(filterSmallTimeSegment(runs))).toEqual([
      [2, 10, 19.5],
      [3, 20, 32],
    ]);
  });

  it('getPercentage measures a run against the end of the ride', () => {
    expect(getPercentage(run(1, 10, 30), [run(1, 0, 30), run(2, 31, 40)])).toBe(0.5);
    expect(getPercentage(run(1, 10, 30), [])).toBe(0);
  });
});

describe('list helpers', () => {
  it.each([
    [
      'even slices',
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['a shorter last slice', [1, 2, 3], 2, [[1, 2], [3]]],
    ['an empty list', [], 3, []],
    ['a size below 1 still advances', [1, 2], 0, [[1], [2]]],
  ])('chunk: %s', (_label, list, size, expected) => {
    expect(chunk(list, size)).toEqual(expected);
  });

  it('averages chunks and points', () => {
    expect(
      getAverageFromChunks([
        [
          { x: 0, y: 2 },
          { x: 2, y: 4 },
        ],
        [{ x: 5, y: 1 }],
      ]),
    ).toEqual([
      { x: 1, y: 3 },
      { x: 5, y: 1 },
    ]);
    const points = [1, 2, 3, 4, 5].map(v => ({ time: v, speed: v * 2 }));
    // The time is the first point's, not a mean: speeds 2 and 4 give 3 at time 1, and the last
    // point is averaged over itself alone.
    expect(averagePoints(points, 'speed', 2)).toEqual([
      { time: 1, speed: 3 },
      { time: 3, speed: 7 },
      { time: 5, speed: 10 },
    ]);
  });

  it.each([
    ['the mean pace', ['5:30', '6:30'], '6:00'],
    ['entries that are no texts still count', ['6:00', null], '3:00'],
    ['an hour and more stays in minutes', ['75:05'], '75:05'],
    ['no entries', [], '0:00'],
  ])('fixTotalAveragePace: %s', (_label, paces, expected) => {
    // The second case divides 360 seconds by both entries, which gives 180.
    expect(fixTotalAveragePace(paces)).toBe(expected);
  });

  it('labels a pace axis from the lowest to the highest value', () => {
    setUnits('metric', 'kg', 'km/h', 'celsius');
    // Values from 2.2 to 4.6 m/s: an empty first label, then 3, 4 and 5 m/s in km/h.
    expect(getPaceLabels([[{ y: 0 }, { y: 2.2 }], [{ y: 4.6 }]])).toEqual([
      '',
      '10.8',
      '14.4',
      '18.0',
    ]);
    // Zeros are left out before the range is taken, so nothing remains here, not even the empty
    // first label.
    expect(getPaceLabels([[{ y: 0 }]])).toEqual([]);
  });

  it.each([
    ['shares of the largest', [1, 2, 4], [0.25, 0.5, 1]],
    ['nothing above 0', [0, 0], [0, 0]],
  ])('normalize: %s', (_label, values, expected) => {
    // Without the early return for a largest value of 0, the second case would multiply 0 by 1 / 0
    // and give NaN.
    expect(normalize(values)).toEqual(expected);
  });
});
