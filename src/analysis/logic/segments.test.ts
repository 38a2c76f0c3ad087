/*
 * Checks how points are cut into runs, first with hand-written cases for the edges of a pause,
 * then with rides generated by fast-check for what must hold whatever the input. The generated
 * rides hold the runs against the input points and compare the two ways of cutting, by slices and
 * point by point. Tests of the run helpers follow.
 */
import fc from 'fast-check';
import {
  filterStandSegment,
  filterUnknown,
  getSegmentCoordinates,
  getSegmentDuration,
  getSegments,
  pointsOfRuns,
  type RidePoint,
} from './segments';

const at = (time: number, gait: number): RidePoint => ({ time, gait });

/** Runs written as lists of times, to read a cut at a glance. */
const times = (runs: RidePoint[][]) => runs.map(run => run.map(point => point.time));

describe('getSegments', () => {
  it.each<[string, RidePoint[], { startedAt: number; endedAt: number }[], number[][]]>([
    ['no points', [], [], []],
    ['one gait', [at(1, 1), at(2, 1)], [], [[1, 2]]],
    [
      'a gait change opens a run',
      [at(1, 1), at(2, 1), at(3, 2), at(4, 2), at(5, 1)],
      [],
      [[1, 2], [3, 4], [5]],
    ],
    ['stand and no gait are different gaits', [at(1, 0), at(2, 4), at(3, 0)], [], [[1], [2], [3]]],
    [
      'a pause starting between two points cuts',
      [at(4, 1), at(6, 1)],
      [{ startedAt: 5, endedAt: 5.5 }],
      [[4], [6]],
    ],
    [
      'a pause starting at the earlier point does not cut',
      [at(4, 1), at(6, 1)],
      [{ startedAt: 4, endedAt: 5 }],
      [[4, 6]],
    ],
    [
      'a pause starting at the later point does not cut',
      [at(4, 1), at(6, 1)],
      [{ startedAt: 6, endedAt: 7 }],
      [[4, 6]],
    ],
    [
      'a pause that began earlier does not cut',
      [at(4, 1), at(6, 1)],
      [{ startedAt: 3, endedAt: 5 }],
      [[4, 6]],
    ],
  ])('%s', (_label, points, pauses, expected) => {
    // With points at 4 and 6, a pause cuts if its start lies strictly between them: 5 does, while
    // 3, 4 and 6 do not. Where the pause ends plays no part.
    expect(times(getSegments(points, pauses))).toEqual(expected);
  });

  it('skips missing entries of the list', () => {
    // The gap is no border: the point at 2 is compared with the one at 1, the last real point
    // before it.
    expect(times(getSegments([at(1, 1), null, undefined, at(2, 1)]))).toEqual([[1, 2]]);
  });

  const rideArbitrary = fc
    .array(
      fc.record({
        step: fc.double({ min: 0.01, max: 5, noNaN: true }),
        gait: fc.constantFrom(0, 1, 2, 3, 4, 7),
      }),
      {
        maxLength: 200,
      },
    )
    .map(steps => {
      // Steps are at least 0.01, so times strictly increase; 200 steps of at most 5 stay within
      // 1000, the range the pauses are drawn from.
      let time = 0;
      return steps.map(({ step, gait }) => {
        time += step;
        return { time, gait };
      });
    });
  // Start and end are drawn independently, so a pause may end before it starts; the cutting reads
  // just the start.
  const pausesArbitrary = fc.array(
    fc.record({
      startedAt: fc.double({ min: 0, max: 1000, noNaN: true }),
      endedAt: fc.double({ min: 0, max: 1000, noNaN: true }),
    }),
    { maxLength: 5 },
  );

  it('keeps every point exactly once, in time order, in runs of one gait', () => {
    fc.assert(
      fc.property(rideArbitrary, pausesArbitrary, (points, pauses) => {
        const runs = getSegments(points, pauses);
        // Same objects, same order: nothing lost, nothing duplicated.
        expect(runs.flat()).toEqual(points);
        // The equality check above would accept copies; this one demands the very same objects.
        runs.flat().forEach((point, index) => expect(point).toBe(points[index]));
        for (const run of runs) {
          expect(run.length).toBeGreaterThan(0);
          expect(new Set(run.map(point => point.gait)).size).toBe(1);
        }
        // Neighbouring runs share a gait only where a pause starts between them.
        for (let index = 1; index < runs.length; index += 1) {
          const before = runs[index - 1][runs[index - 1].length - 1];
          const after = runs[index][0];
          if (before.gait === after.gait) {
            expect(pauses.some(p => p.startedAt > before.time && p.startedAt < after.time)).toBe(
              true,
            );
          }
        }
      }),
    );
  });

  // A missing entry sends the list down the point-by-point cut; without one, runs are sliced
  // out of the list: both must cut alike.
  it('cuts a list with a missing entry as the same list without it', () => {
    fc.assert(
      fc.property(rideArbitrary, pausesArbitrary, fc.nat(), (points, pauses, place) => {
        const withGap: (RidePoint | null)[] = [...points];
        // The remainder runs from 0 to the list's length, so the null can land before, between or
        // after the points, and an empty list works too.
        withGap.splice(place % (points.length + 1), 0, null);
        expect(getSegments(withGap, pauses)).toEqual(getSegments(points, pauses));
      }),
    );
  });
});

describe('run helpers', () => {
  it.each([
    ['a run from 1 to 3.5 (halves round up)', [at(1, 1), at(3.5, 1)], 3],
    ['a run from 1 to 3.4', [at(1, 1), at(3.4, 1)], 2],
    ['a one-point run', [at(7, 1)], 0],
    ['an empty run', [], 0],
  ])('getSegmentDuration: %s', (_label, run, expected) => {
    expect(getSegmentDuration(run)).toBe(expected);
  });

  it('filters unknown points and standing runs', () => {
    expect(filterUnknown([at(1, 1), at(2, 4), at(3, 0)])).toEqual([at(1, 1), at(3, 0)]);
    // A run is judged by its first point, so the third is dropped whole although its second point
    // has gait 1.
    expect(times(filterStandSegment([[at(1, 0)], [at(2, 1)], [at(3, 0), at(4, 1)]]))).toEqual([
      [2],
    ]);
  });

  it('gives the first and last position of a run', () => {
    const run = [
      { lat: 59.8, lon: 17.6 },
      { lat: 59.9, lon: 17.7 },
    ];
    expect(getSegmentCoordinates(run)).toEqual({
      start: { latitude: 59.8, longitude: 17.6 },
      end: { latitude: 59.9, longitude: 17.7 },
    });
    // The result must be null and not an object of undefined ends: getMarkerCoordinates uses ?? on
    // it to fall back from no selection to the whole path.
    expect(getSegmentCoordinates([])).toBeNull();
    expect(getSegmentCoordinates(undefined)).toBeNull();
  });
});

describe('pointsOfRuns', () => {
  it('gives the points of the runs in order, as flat does, empty runs included', () => {
    fc.assert(
      fc.property(fc.array(fc.array(fc.record({ time: fc.nat(), gait: fc.nat(4) }))), runs => {
        // The function sizes its array from a count made beforehand, so a wrong count or place
        // would show up here as an undefined entry or a different length.
        expect(pointsOfRuns(runs)).toEqual(runs.flat());
      }),
    );
  });
});
