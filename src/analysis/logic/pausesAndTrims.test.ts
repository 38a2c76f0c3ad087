/*
 * Checks the move from recording time to active time, together with the pause filters and grouping
 * that rest on the same rule for paused moments. Many cases share one ride, whose constants give a
 * kept window from 10 to 130 with a pause from 50 to 70. An active time is the recorded time less
 * the trimmed start and the pauses already passed. The edges matter most: each function treats the
 * window's end, a pause's ends and dropped points in its own defined way, and a generated test
 * checks that order and range survive the move.
 */
import fc from 'fast-check';
import {
  filterPausePoints,
  filterTrimmedAndPausePoints,
  getOriginalTotalTime,
  getTotalPauseTime,
  groupPointsDividedByPauses,
  isPausedMoment,
  trimAndCorrectTimeForMoment,
  trimAndCorrectTimeForPoints,
  type TimedPoint,
} from './pausesAndTrims';

// A ride of 100 active seconds, 10 s trimmed off the start and 5 s off the end, paused from 50
// to 70: the recording lasted 135 s, and the kept window runs from 10 (exclusive) to 130.
const T = 100;
const S = 10;
const E = 5;
const PAUSES = [{ startedAt: 50, endedAt: 70 }];

const point = (time: number): TimedPoint => ({ time });

describe('the recorded length', () => {
  it.each([
    ['the worked example: the window grows from 110 to 130', T, S, E, PAUSES, 135],
    ['no pauses, no trims', 100, 0, 0, [], 100],
    [
      'a pause before the trimmed start is not counted',
      100,
      10,
      0,
      [{ startedAt: 2, endedAt: 8 }],
      110,
    ],
    [
      'a later pause inside the grown window counts too',
      100,
      0,
      0,
      [
        { startedAt: 90, endedAt: 110 },
        { startedAt: 115, endedAt: 125 },
      ],
      130,
    ],
    ['a pause after the window is not counted', 100, 0, 0, [{ startedAt: 150, endedAt: 160 }], 100],
  ])('%s', (_label, total, start, end, pauses, expected) => {
    // In the first row the window first ends at 10 + 100 = 110; the pause moves that to 130, and
    // 100 + 20 + 10 + 5 gives 135. With two pauses, the first moves the end from 100 to 120, and
    // only because of that does the second, ending at 125, also count and move it to 130.
    expect(getOriginalTotalTime(total, start, end, pauses)).toBe(expected);
  });
});

describe('trimAndCorrectTimeForPoints', () => {
  it.each([
    ['at the trimmed start: dropped', 10, undefined],
    ['just after the trimmed start', 11, 1],
    ['just before the pause', 49, 39],
    ['at the pause start (paused)', 50, undefined],
    ['inside the pause', 60, undefined],
    ['at the pause end (paused)', 70, undefined],
    ['after the pause: its 20 s are taken off', 80, 50],
    ['at the window end: the last active second', 130, 100],
    ['after the window end', 131, undefined],
  ])('a point %s', (_label, time, corrected) => {
    // Time 80 becomes 80 - 10 - 20 = 50, and 130 becomes 100. The start of the window is exclusive
    // and its end inclusive, so 10 is dropped while 130 is kept.
    const result = trimAndCorrectTimeForPoints([point(time)], T, S, E, PAUSES);
    expect(result.map(p => p.time)).toEqual(corrected === undefined ? [] : [corrected]);
  });

  it('without pauses or trims drops a point at 0 and keeps one at the end as it is', () => {
    // Trims and pauses are left out here, so their defaults of 0 and an empty list apply.
    const result = trimAndCorrectTimeForPoints([point(0), point(50), point(100)], 100);
    expect(result.map(p => p.time)).toEqual([50, 100]);
  });

  // The mark depends on the next point in the list being paused, not on a pause lying between two
  // points. From 49 to 71 the whole pause is skipped, so no mark is set.
  it.each([
    ['followed by a paused point', 55, true],
    ['followed by a point after the pause', 71, undefined],
  ])('marks a point before a pause only when %s', (_label, nextTime, mark) => {
    const points = [point(49), point(nextTime)];
    const [first] = trimAndCorrectTimeForPoints(points, T, S, E, PAUSES);
    expect(first.isBeforePause).toBe(mark);
    // The mark is written on the input point too.
    expect(points[0].isBeforePause).toBe(mark);
  });

  // Marking comes before the window test: 5 lies before the trimmed start at 10 and is dropped,
  // yet it is marked because 7 is paused.
  it('marks a point that the trim then drops', () => {
    const points = [point(5), point(7)];
    const pauses = [{ startedAt: 6, endedAt: 8 }];
    expect(trimAndCorrectTimeForPoints(points, T, S, E, pauses)).toEqual([]);
    expect(points[0].isBeforePause).toBe(true);
  });

  it('puts the kept points on the active time line in their order', () => {
    const rideArbitrary = fc.record({
      steps: fc.array(fc.double({ min: 0.05, max: 4, noNaN: true }), { maxLength: 150 }),
      trimmedStart: fc.integer({ min: 0, max: 30 }),
      trimmedEnd: fc.integer({ min: 0, max: 30 }),
      totalTime: fc.integer({ min: 1, max: 300 }),
      gapsAndLengths: fc.array(
        fc.tuple(fc.integer({ min: 1, max: 60 }), fc.integer({ min: 0, max: 60 })),
        { maxLength: 4 },
      ),
    });
    fc.assert(
      fc.property(rideArbitrary, ride => {
        let time = 0;
        // Each step is at least 0.05, so the input times strictly rise; the order check below
        // relies on that.
        const points = ride.steps.map(step => point((time += step)));
        // Pauses in time order after the trimmed start, none overlapping.
        let pauseStart = ride.trimmedStart;
        // A gap of at least 1 keeps each pause clear of the trimmed start and of the pause before
        // it. A length of 0 is allowed and pauses a single moment.
        const pauses = ride.gapsAndLengths.map(([gap, length]) => {
          pauseStart += gap;
          const pause = { startedAt: pauseStart, endedAt: pauseStart + length };
          pauseStart += length;
          return pause;
        });
        const corrected = trimAndCorrectTimeForPoints(
          points,
          ride.totalTime,
          ride.trimmedStart,
          ride.trimmedEnd,
          pauses,
        ).map(p => p.time);
        corrected.forEach((t, index) => {
          expect(t).toBeGreaterThan(0);
          // The small allowance absorbs floating-point rounding from summing the steps and
          // subtracting the trim and pauses.
          expect(t).toBeLessThanOrEqual(ride.totalTime + 1e-9);
          if (index > 0) {
            // Order stays strict across a pause because points on its two sides lie further apart
            // than the length taken off.
            expect(t).toBeGreaterThan(corrected[index - 1]);
          }
        });
      }),
    );
  });

  it('returns copies with every field, and leaves the input times alone', () => {
    const input = [{ time: 80, gait: 2, speed: 3.5 }];
    const [copy] = trimAndCorrectTimeForPoints(input, T, S, E, PAUSES);
    // Fields beyond the time must survive the default copy, and the new time is written to the
    // copy alone.
    expect(copy).toEqual({ time: 50, gait: 2, speed: 3.5 });
    expect(copy).not.toBe(input[0]);
    expect(input[0].time).toBe(80);
  });
});

describe('trimAndCorrectTimeForMoment', () => {
  it.each([
    ['paused: unchanged', 60, 60],
    ['before the trimmed start: unchanged', 5, 5],
    ['after the window end: unchanged', 140, 140],
    ['after the pause', 80, 50],
    ['at the window end', 130, 100],
  ])('%s', (_label, time, expected) => {
    // Unlike the list version, which drops such points, a single time outside the window or in a
    // pause comes back as given: 140 lies past the window's end at 130.
    expect(trimAndCorrectTimeForMoment(time, T, S, E, PAUSES)).toBe(expected);
  });
});

describe('filters', () => {
  it('filterTrimmedAndPausePoints keeps the points themselves and drops the one at the window end', () => {
    const points = [point(10), point(11), point(60), point(129), point(130)];
    const kept = filterTrimmedAndPausePoints(points, T, S, E, PAUSES);
    // The end is exclusive here, so 130 is dropped although the time correction keeps it. Times
    // stay on the recording's time line.
    expect(kept).toEqual([point(11), point(129)]);
    expect(kept[0]).toBe(points[1]);
  });

  it('filterPausePoints drops paused points, both ends included', () => {
    const points = [point(49), point(50), point(70), point(71)];
    expect(filterPausePoints(points, PAUSES)).toEqual([point(49), point(71)]);
  });

  // Zero-length pauses at the paused times, so each row shows which points are paused.
  it.each([
    ['paused points at either end of a stretch', [1, 2, 3, 4], [2, 4], [[1], [3]]],
    ['a list that starts paused', [1, 2], [1], [[], [2]]],
    ['no paused point', [1, 3], [2], [[1, 3]]],
    ['no points', [], [], [[]]],
  ])('groupPointsDividedByPauses: %s', (_label, pointTimes, pausedTimes, expected) => {
    const pauses = pausedTimes.map(time => ({ startedAt: time, endedAt: time }));
    const groups = groupPointsDividedByPauses(pointTimes.map(point), pauses);
    // A new group opens only when a paused point is followed by one that is not. Starting paused
    // therefore leaves the initial group empty, and a paused last point, having no successor, adds
    // no group.
    expect(groups.map(group => group.map(p => p.time))).toEqual(expected);
  });

  it('sums pause durations and tells paused moments', () => {
    // The durations simply add up, 20 + 5, with no regard to any window.
    expect(getTotalPauseTime([...PAUSES, { startedAt: 80, endedAt: 85 }])).toBe(25);
    expect(getTotalPauseTime([])).toBe(0);
    expect([49, 50, 70, 71].map(t => isPausedMoment(t, PAUSES))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
