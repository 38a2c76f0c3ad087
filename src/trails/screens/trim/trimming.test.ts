/*
 * These tests pin the trim arithmetic with synthetic paths whose answers can be worked out by
 * hand. A small three-point path checks which location a time falls on, and evenly spaced equator
 * paths give known distances and times for the kept distance and the two thumb limits. Expected
 * limits are written as seconds over the original time, because the functions answer with slider
 * positions in 0..1. The same limit cases are then repeated on worklet copies, and the final clamp
 * is checked on plain numbers.
 */
import { copyWorklet } from '@devkit/testing/copyWorklet';
import {
  applySliderLimits,
  findCoordinateByTime,
  getEndLowerLimit,
  getKeptDistance,
  getStartUpperLimit,
  getTrimmingPoint,
  type TrimLocation,
} from './trimming';

// Along the equator, where a degree of longitude is longest: `metres` between neighbours.
const EQUATOR_RADIUS = 6378137;
/**
 * The first location is at time 0 and the last at (count - 1) * secondsApart, so 21 points 60 s
 * apart last 1200 s, the original time the limit tests pass in.
 */
function straightPath(count: number, metres: number, secondsApart: number): TrimLocation[] {
  // Arc length over radius is an angle in radians, turned here into degrees: 100 m comes to about
  // 0.0009 degrees of longitude.
  const step = (metres / EQUATOR_RADIUS) * (180 / Math.PI);
  return Array.from({ length: count }, (_, i) => ({
    time: i * secondsApart,
    lat: 0,
    lon: 17 + i * step,
  }));
}

/**
 * Times 0, 10 and 20 stand at longitudes 17, 27 and 37, so a longitude alone tells which location
 * was picked.
 */
const threePoints: TrimLocation[] = [0, 10, 20].map(time => ({ time, lat: 59, lon: 17 + time }));

describe('findCoordinateByTime', () => {
  // Columns are label, search order, time searched for and expected index. Times -5 and 25 lie
  // outside the path and must still give an index that exists, since the callers read the location
  // at it.
  it.each([
    ['a start between two points takes the one before', 'asc', 5, 0],
    ['a start on a point takes that point', 'asc', 10, 1],
    ['a start after the middle point takes it', 'asc', 15, 1],
    ['a start before the path takes the first point', 'asc', -5, 0],
    ['a start on the last point takes the last point', 'asc', 20, 2],
    ['a start beyond the path takes the last point', 'asc', 25, 2],
    ['an end on a point takes that point', 'desc', 10, 1],
    ['an end between two points takes the one after', 'desc', 15, 2],
    ['an end beyond the path takes the last point', 'desc', 25, 2],
    ['an end on the first point takes the first point', 'desc', 0, 0],
    ['an end before the path takes the first point', 'desc', -5, 0],
  ] as const)('%s', (_label, order, time, index) => {
    // The tuple is typed as const so that the order column keeps the literal types 'asc' and
    // 'desc' the function accepts.
    expect(findCoordinateByTime(threePoints, time, order)).toBe(index);
  });

  // Index 0 does not exist on an empty path, which is why callers check the length before they use
  // the result.
  it.each(['asc', 'desc'] as const)('gives 0 on an empty path (%s)', order => {
    expect(findCoordinateByTime([], 5, order)).toBe(0);
  });
});

describe('trimming points', () => {
  it('takes the thumb time and the chosen location', () => {
    // 0.75 of 20 s is 15 s, between locations 1 and 2; "desc" takes the later one. The time stays
    // 15 and is not snapped to the location's 20.
    expect(getTrimmingPoint(threePoints, 0.75, 20, 'desc')).toEqual({
      time: 15,
      index: 2,
      latitude: 59,
      longitude: 37,
    });
  });

  it('are absent on a path without locations', () => {
    expect(getTrimmingPoint([], 0.5, 0, 'asc')).toBeUndefined();
  });
});

describe('kept distance', () => {
  const path = straightPath(11, 100, 60);
  // Position index / 10 of 600 s is index * 60 s, the exact time of that location, so the index
  // asked for is the index chosen.
  const at = (index: number) => getTrimmingPoint(path, index / 10, 600, 'asc');

  // Points 2 and 5 have three 100 m stretches between them, hence 300 m. A single location has no
  // stretch, and crossed or absent points give 0 instead of a negative or failing result.
  it.each([
    ['from the start point through the end point', at(2), at(5), 300],
    ['nothing between one point and itself', at(4), at(4), 0],
    ['nothing when the start lies beyond the end', at(6), at(3), 0],
    ['nothing without a start point', undefined, at(5), 0],
    ['nothing without an end point', at(2), undefined, 0],
  ])('%s', (_label, start, end, metres) => {
    expect(getKeptDistance(path, start, end)).toBeCloseTo(metres, 3);
  });
});

describe('thumb limits', () => {
  // 21 points 100 m and 60 s apart: 2 km in 1200 s.
  const path = straightPath(21, 100, 60);

  it.each([
    // The walk back from location 20 passes 1000 m at location 9 (eleven stretches): 540 s.
    ['the start thumb stops where 1000 m are left before the end', path, 1, 1200, 540 / 1200],
    // End thumb at 450 s: 1000 m are passed at 300 s, but 300 s before the end is 150 s.
    [
      'the start thumb keeps 300 s before the end thumb',
      straightPath(21, 250, 30),
      0.75,
      600,
      150 / 600,
    ],
    ['a path of 1000 m or less keeps the start thumb at 0', straightPath(11, 100, 60), 1, 600, 0],
    ['a path without locations keeps the start thumb at 0', [], 1, 0, 0],
  ])('%s', (_label, locations, endPosition, originalTime, limit) => {
    // In the 300 s case the end thumb at 450 s is location 15 and the fifth 250 m stretch back
    // passes 1000 m at location 10, 300 s. The time rule allows only 150 s, and the smaller of the
    // two wins: 0.25.
    expect(getStartUpperLimit(locations, endPosition, originalTime)).toBeCloseTo(limit, 9);
  });

  it.each([
    // From the start point the walk begins at location 1: ten stretches reach location 11 and do
    // not pass 1000 m, the eleventh (location 12, 720 s) does.
    ['the end thumb stops 1000 m after the point after the start', path, 0, 1200, 720 / 1200],
    [
      'the end thumb keeps 300 s after the start thumb',
      straightPath(21, 250, 30),
      0,
      600,
      300 / 600,
    ],
    ['a path of 1000 m or less keeps the end thumb at 1', straightPath(11, 100, 60), 0, 600, 1],
    ['a path without locations keeps the end thumb at 1', [], 0, 0, 1],
  ])('%s', (_label, locations, startPosition, originalTime, limit) => {
    // In the 300 s case the walk passes 1000 m at location 6, 180 s, while the time rule asks for
    // 300 s; the larger one wins: 0.5.
    expect(getEndLowerLimit(locations, startPosition, originalTime)).toBeCloseTo(limit, 9);
  });

  // The expected 0.45 and 0.6 are the 540 / 1200 and 720 / 1200 of the tables above, so a copied
  // worklet must agree with the direct call.
  it('works out the limits off the script thread', () => {
    expect(copyWorklet(getStartUpperLimit)(path, 1, 1200)).toBeCloseTo(0.45, 9);
    expect(copyWorklet(getEndLowerLimit)(path, 0, 1200)).toBeCloseTo(0.6, 9);
    expect(copyWorklet(getKeptDistance)(path, at(path, 0), at(path, 20))).toBeCloseTo(2000, 3);
  });

  // Position index / 20 of 1200 s is again the exact time of location index. The declaration is
  // hoisted, so the test above can call it.
  function at(locations: TrimLocation[], index: number) {
    return getTrimmingPoint(locations, index / 20, 1200, 'asc');
  }
});

describe('applySliderLimits', () => {
  it.each([
    ['a position inside its limits stays', 0.5, 0.2, 0.8, 0.5],
    ['a position below the lower limit is raised to it', 0.1, 0.2, 0.8, 0.2],
    ['a position above the upper limit is lowered to it', 0.9, 0.2, 0.8, 0.8],
    ['a position equal to its limit stays', 0.8, 0.2, 0.8, 0.8],
    ['a finger beyond the track stays on it', 1.4, -1, 2, 1],
    ['a finger before the track stays on it', -0.3, -1, 2, 0],
  ])('%s', (_label, position, lower, upper, expected) => {
    // Exact equality is right here because the function returns one of its inputs, 0 or 1, without
    // calculating. The limits -1 and 2 in the last rows lie off the track, which leaves the 0..1
    // clamp as the only one that acts.
    expect(applySliderLimits(position, lower, upper)).toBe(expected);
  });
});
