/*
 * Checks the elevation tab's figures: smoothing altitudes over the whole ride, converting them to
 * the rider's unit, choosing the y axis and adding up climbs. The distance unit is module-wide
 * state that the figure functions read for themselves, so it has to be set before they are called.
 * Most tests build short runs with one point a second and compare results worked out by hand.
 */
import { setUnits } from '#/utils/ValueConverter';
import { Gait } from '#/core/gaits';
import type { DetailPoint } from './detailPoint';
import {
  getClimbs,
  getElevationRuns,
  getElevationYAxis,
  mapPointToElevation,
  smoothElevationData,
} from './elevationFigures';

function useDistance(distance: 'metric' | 'imperial') {
  setUnits(distance, 'kg', 'km/h', 'celsius');
}

// Some tests switch to imperial; going back to metric each time keeps that from reaching the next
// test.
beforeEach(() => useDistance('metric'));

/** Points of one gait at the given altitudes, a second apart from `start`. */
function run(gait: number, altitudes: number[], start = 0): DetailPoint[] {
  return altitudes.map((altitude, index) => ({ time: start + index, gait, altitude }));
}

const altitudes = (runs: readonly DetailPoint[][]) => runs.map(r => r.map(p => p.altitude));
const rising = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('smoothElevationData', () => {
  it('leaves fewer than 30 points as they are', () => {
    // 20 + 9 = 29 points is one short of the window. The same array comes back, not a copy, hence
    // `toBe`.
    const runs = [run(Gait.walk, rising(20)), run(Gait.trot, rising(9))];
    expect(smoothElevationData(runs)).toBe(runs);
  });

  it('gives each of 30 points the mean of up to 15 on either side, across runs', () => {
    // The split after ten points shows that averaging ignores run boundaries, while each run keeps
    // its length.
    const runs = [
      run(Gait.walk, rising(10)),
      run(
        Gait.trot,
        rising(20).map(i => i + 10),
      ),
    ];
    const smoothed = altitudes(smoothElevationData(runs) as DetailPoint[][]);

    // The first point averages itself and the next 15: 0 to 15.
    expect(smoothed[0][0]).toBe(7.5);
    expect(smoothed.map(points => points.length)).toEqual([10, 20]);
    // The 16th point reaches from the first point to the last.
    expect(smoothed[1][5]).toBe(rising(30).reduce((sum, a) => sum + a, 0) / 30);
    // The last point reaches back 15 points.
    expect(smoothed[1][19]).toBe((14 + 29) / 2);
  });

  it('counts a missing altitude as 0 and leaves the points it was given alone', () => {
    const points = run(Gait.walk, Array(30).fill(30));
    // Only the first point lacks an altitude; the others are the very objects in `points`, so a
    // write to them would show below.
    const withGap = [[{ time: 0, gait: Gait.walk }, ...points.slice(1)]];

    const [smoothed] = smoothElevationData(withGap);

    // The first point averages 16 points, itself as 0 and fifteen at 30, which gives 28.125. The
    // gap is counted in the divisor, not skipped.
    expect(smoothed[0].altitude).toBeCloseTo((15 * 30) / 16, 9);
    expect(withGap[0][1].altitude).toBe(30);
  });
});

describe('mapPointToElevation', () => {
  it.each<[string, 'metric' | 'imperial', DetailPoint, number]>([
    ['metres with one decimal', 'metric', { time: 0, gait: 1, altitude: 101.26 }, 101.3],
    ['feet for imperial riders', 'imperial', { time: 0, gait: 1, altitude: 100 }, 328.1],
    ['no altitude as 0', 'metric', { time: 0, gait: 1 }, 0],
  ])('%s', (_label, distance, point, value) => {
    // The unit is read when the point is mapped, so it must be set first.
    useDistance(distance);
    expect(mapPointToElevation(point)).toBe(value);
  });
});

describe('getElevationRuns and the y axis', () => {
  it('draws nothing for a ride at one altitude', () => {
    // Forty points are enough for smoothing to run, and the mean of equal altitudes is still 52,
    // so the spread stays 0.
    expect(getElevationRuns([run(Gait.walk, Array(40).fill(52))])).toEqual([]);
  });

  // A spread of up to 40 gets fixed ends 20 beyond the data. With 50 the settings stay empty and
  // the chart picks its own margin.
  it.each([
    [
      '100 m to 120 m gets 20 m of room either side',
      [100, 120],
      { axisMinimum: 80, axisMaximum: 140 },
    ],
    ['100 m to 150 m is left to the chart', [100, 150], {}],
  ])('%s', (_label, range, axis) => {
    expect(getElevationYAxis([run(Gait.walk, range)])).toEqual(axis);
  });

  it('reads the room in feet for imperial riders', () => {
    useDistance('imperial');
    // The margin is 20 of the rider's units, not 20 metres: 100 m is 328.1 ft, less 20 gives
    // 308.1, and 105 m is 344.5 ft, plus 20 gives 364.5.
    expect(getElevationYAxis([run(Gait.walk, [100, 105])])).toEqual({
      axisMinimum: 308.1,
      axisMaximum: 364.5,
    });
  });
});

describe('getClimbs', () => {
  // Standing is not listed, so its climbs get no figure; canter is listed and shows 0 even without
  // a run.
  const gaits = [Gait.walk, Gait.trot, Gait.canter];

  // Rounding comes before adding: two walks of 2.4 give 2 + 2 = 4, where rounding their sum would
  // give 5. The window's own climb, which includes halts and steps between runs, only decides
  // whether figures appear. The 7 climbed while standing therefore turns empty texts into zeros
  // without entering the total. A gaitless ride adds up the runs themselves, so its total of 5
  // exceeds the walk's 3.
  it.each<[string, DetailPoint[][], boolean, object, number | undefined]>([
    [
      'each gait its own runs, rounded run by run',
      [run(Gait.walk, [10, 12.4]), run(Gait.trot, [11, 14.6]), run(Gait.walk, [13, 15.4])],
      false,
      { walk: 4, trot: 4, canter: 0 },
      8,
    ],
    [
      'no step between runs counts',
      [run(Gait.walk, [10, 11]), run(Gait.trot, [20, 21])],
      false,
      { walk: 1, trot: 1, canter: 0 },
      2,
    ],
    [
      'climbs while standing are in no gait and no total',
      [run(Gait.walk, [10, 9]), run(Gait.stand, [9, 16]), run(Gait.walk, [16, 15])],
      false,
      { walk: 0, trot: 0, canter: 0 },
      0,
    ],
    [
      'a window that never climbs has no figures',
      [run(Gait.walk, [20, 18]), run(Gait.trot, [18, 15])],
      false,
      { walk: '', trot: '', canter: '' },
      undefined,
    ],
    [
      'a gaitless ride counts every run',
      [run(Gait.walk, [10, 13]), run(Gait.stand, [13, 15])],
      true,
      { walk: 3, trot: 0, canter: 0 },
      5,
    ],
  ])('%s', (_label, runs, gaitless, gaitClimbs, total) => {
    expect(getClimbs(runs, gaits, gaitless)).toEqual({ gaitClimbs, total });
  });
});
