/*
 * Checks the time, distance and stride selection of timeline segments. Hand-made strides pin down
 * the edge cases with known figures. Generated rides then hold the two functions that handle all
 * segments in one call, `getStridesOfSegments` and `getSegmentDistancesAlongTrack`, to what the
 * plain one-segment functions give.
 */
import fc from 'fast-check';
import { Gait, type Stride } from '#/core/gaits';
import { addLocationToStride } from '../nearestLocation';
import { stepLengthsOf } from '../trackSteps';
import {
  getGroupTime,
  getSegmentDistance,
  getSegmentDistancesAlongTrack,
  getStrides,
  getStridesOfSegments,
  getTime,
} from './segmentMeasures';
import { getTimelineSegments } from './timelineSegments';

/** Along the equator the geodesic distance grows exactly with the longitude. */
const METRES_PER_DEGREE_OF_LONGITUDE = 111319.4908;
/** Off 0,0, which stands for no fix at all. */
const START_LONGITUDE = 10;

const at = (time: number, gait: Gait = Gait.trot): Stride => ({ time, duration: 0.7, gait });
/**
 * Ten metres a second, so `east(500)` is at second 50.
 */
const east = (metres: number): Stride => ({
  ...at(metres / 10),
  lat: 0,
  lon: START_LONGITUDE + metres / METRES_PER_DEGREE_OF_LONGITUDE,
});

describe('getTime and getGroupTime', () => {
  it.each([
    ['one point', [at(4)], 0],
    ['unrounded', [at(1), at(2), at(3.6)], 2.6],
  ])('getTime of %s', (_label, segment, seconds) => {
    expect(getTime(segment)).toBeCloseTo(seconds, 9);
  });

  it('sums the unrounded times of a group', () => {
    // 10.4 + 0 + 5.3 seconds; rounding each segment first would give 15.
    expect(getGroupTime([[at(0), at(10.4)], [at(20)], [at(30), at(35.3)]])).toBeCloseTo(15.7, 9);
  });
});

describe('getSegmentDistance', () => {
  const unplaced = at(50);
  // Taken as a real place, 0,0 would lie some 1,113 km from the other points and swamp the sum.
  const nowhere = { ...at(50), lat: 0, lon: 0 };
  const broken = { ...at(50), lat: NaN, lon: 10 };

  // A point without a fix loses the step before it and the step after it, and the gap is not
  // bridged: 0 to 300 and 700 to 1000 leave 600 m.
  it.each([
    ['one point', [east(0)], 0],
    ['points along the equator', [east(0), east(500), east(1000)], 1000],
    ['a point without a position counts 0 both ways', [east(0), unplaced, east(1000)], 0],
    ['a point at 0,0 (no fix) counts 0 both ways', [east(0), nowhere, east(500), east(1000)], 500],
    ['a point with coordinates that are no number', [east(0), east(500), broken, east(900)], 500],
    ['the other steps still count', [east(0), east(300), unplaced, east(700), east(1000)], 600],
  ])('%s', (_label, segment, metres) => {
    expect(getSegmentDistance(segment)).toBeCloseTo(metres, 3);
  });
});

describe('getStrides', () => {
  const { stand, walk, trot, unknown } = Gait;
  // The walk stride at 3.1 interrupts the trot, and stand and unknown alternate from 5 on, so a
  // time span alone cannot pick out the right strides.
  const ride = [
    at(0, walk),
    at(1, walk),
    at(2, trot),
    at(2.7, trot),
    at(3.1, walk),
    at(3.6, trot),
    at(4.3, trot),
    at(5, stand),
    at(6, unknown),
    at(7, stand),
    at(8, unknown),
  ];
  const times = (strides: Stride[]) => strides.map(stride => stride.time);
  // Cuts by time only, so a part may hold strides of other gaits; `getStrides` goes by the gait of
  // the first one.
  const part = (from: number, to: number) => ride.filter(s => s.time >= from && s.time <= to);

  it.each<[string, Stride[], number[]]>([
    ['the strides of its gait inside its span', part(2, 4.3), [2, 2.7, 3.6, 4.3]],
    ["a segment ending on the ride's last stride keeps it", part(6, 8), [6, 8]],
    ['a segment that began standing keeps no stride without a gait', part(5, 8), [5, 7]],
    ['a segment that began without a gait keeps no standing stride', part(6, 7), [6]],
    ['a segment of the first strides', part(0, 1), [0, 1]],
  ])('%s', (_label, segment, expected) => {
    expect(times(getStrides(ride, segment))).toEqual(expected);
  });
});

describe('getStridesOfSegments', () => {
  const gait = fc.constantFrom(Gait.stand, Gait.walk, Gait.trot, Gait.unknown);
  // Steps of a ride's stride times; a step of 0 gives two strides at one time.
  const strides = fc
    .array(fc.tuple(fc.constantFrom(0, 0.3, 0.7, 1, 12, 31), gait), { maxLength: 120 })
    .map(steps => {
      // A running sum keeps the times from going back.
      let time = 0;
      return steps.map(([step, g]): Stride => {
        time += step;
        return { time, duration: 0.7, gait: g };
      });
    });

  it('gives every timeline segment what getStrides gives it', () => {
    fc.assert(
      fc.property(strides, ride => {
        const segments = getTimelineSegments(ride, []);
        expect(getStridesOfSegments(ride, segments)).toEqual(
          segments.map(segment => getStrides(ride, segment)),
        );
      }),
    );
  });

  it('gives any runs of strides, in any order, what getStrides gives them', () => {
    // Starts are drawn at random, so later runs may go back in time and make the search begin
    // again from the start. A length of 0 gives an empty segment, and `Math.max` keeps the bound
    // valid for an empty ride.
    const runs = (ride: Stride[]) =>
      fc.array(
        fc
          .tuple(fc.nat(Math.max(ride.length - 1, 0)), fc.nat(ride.length))
          .map(([from, length]) => ride.slice(from, from + length)),
        { maxLength: 12 },
      );
    // The runs are cut from the ordered ride, but the ride searched is a shuffled part of it: its
    // times may jump about and some of a run's strides may not be in it.
    const shuffled = strides.chain(ride => fc.tuple(fc.shuffledSubarray(ride), runs(ride)));
    fc.assert(
      fc.property(shuffled, ([ride, segments]) => {
        expect(getStridesOfSegments(ride, segments)).toEqual(
          segments.map(segment => getStrides(ride, segment)),
        );
      }),
    );
  });
});

describe('getSegmentDistancesAlongTrack', () => {
  const times = (maxLength: number) =>
    fc.array(fc.constantFrom(0, 0.4, 0.7, 1, 2, 35), { maxLength }).map(steps => {
      let time = 0;
      return steps.map(step => (time += step));
    });
  // Fixes near one another, now and then a repeated one, one at 0,0 or one without coordinates.
  const fix = fc.oneof(
    {
      weight: 8,
      arbitrary: fc.record({
        lat: fc.double({ min: 59, max: 59.001, noNaN: true }),
        lon: fc.double({ min: 17, max: 17.001, noNaN: true }),
      }),
    },
    { weight: 1, arbitrary: fc.constant({ lat: 59.0005, lon: 17.0005 }) },
    { weight: 1, arbitrary: fc.constantFrom({ lat: 0, lon: 0 }, { lat: NaN, lon: 17 }, {}) },
  );
  // Gaits, fixes and drops are as long as the longest list of times they go with, so every index
  // finds a value.
  const ride = fc.record({
    strideTimes: times(80),
    gaits: fc.array(fc.constantFrom(Gait.walk, Gait.trot, Gait.stand), {
      minLength: 80,
      maxLength: 80,
    }),
    locationTimes: times(50),
    fixes: fc.array(fix, { minLength: 50, maxLength: 50 }),
    dropped: fc.array(fc.boolean(), { minLength: 80, maxLength: 80 }),
  });

  it('gives what measuring every segment on its own gives', () => {
    fc.assert(
      fc.property(ride, ({ strideTimes, gaits, locationTimes, fixes, dropped }) => {
        const rideStrides: Stride[] = strideTimes.map((time, i) => ({
          time,
          duration: 0.7,
          gait: gaits[i],
        }));
        // A fix of `{}` leaves the location without `lat` and `lon`, which the cast lets through.
        const locations = locationTimes.map((time, i) => ({
          time,
          altitude: 0,
          ...fixes[i],
        })) as never[];
        const places = new Int32Array(rideStrides.length);
        // Runs on the full ride before any stride is dropped, because `places` is indexed by a
        // stride's place in `rideStrides`. Filtering afterwards keeps the same stride objects,
        // which the measuring finds again by identity.
        addLocationToStride(rideStrides, locations, places);
        // Trims and pauses take strides out before the cut.
        const segments = getTimelineSegments(
          rideStrides.filter((_, i) => !dropped[i]),
          [],
        );

        // Dropped strides leave gaps, so a step may skip over locations and need `between` instead
        // of a single track step. The comparison is exact: the sums must match to the last digit.
        expect(
          getSegmentDistancesAlongTrack(
            segments,
            rideStrides,
            places,
            locations,
            stepLengthsOf(locations),
          ),
        ).toEqual(segments.map(getSegmentDistance));
      }),
    );
  });

  it('measures the strides of a ride without locations by their own positions', () => {
    const segment = [east(0), east(300), east(700)];
    // A place of -1 means no location, so each step falls back on the strides' own coordinates:
    // 300 + 400 = 700 m.
    const distances = getSegmentDistancesAlongTrack(
      [segment],
      segment,
      new Int32Array(3).fill(-1),
      [],
      stepLengthsOf([]),
    );
    expect(distances[0]).toBeCloseTo(700, 3);
  });
});
