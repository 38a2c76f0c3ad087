import fc from 'fast-check';
import { copyWorklet } from '@devkit/testing/copyWorklet';
import { Gait, type TrackLocation } from '#/core/gaits';
import { areLocationsNearEachOther, getTrailLocations } from './getTrailLocations';

const ORIGIN = { lat: 59.8126, lon: 17.6023 };
// Near enough for building tracks; the cleaning measures with its own formulas.
const METRES_PER_DEGREE = 111_320;

/**
 * A ride north from the origin: `steps[i]` is how far (metres) and how long (seconds) the point i
 * is from the point before it. The accuracy holds the point's place in the list, so that every
 * cleaned point tells which input point it came from.
 */
function ride(steps: readonly { metres: number; seconds: number }[], startTime = 0) {
  let time = startTime;
  let north = 0;
  return steps.map(({ metres, seconds }, index): TrackLocation => {
    time += index === 0 ? 0 : seconds;
    north += index === 0 ? 0 : metres;
    return {
      time,
      lat: ORIGIN.lat + north / METRES_PER_DEGREE,
      lon: ORIGIN.lon,
      altitude: 30 + index / 10,
      accuracy: index,
      speed: metres / (seconds || 1),
      gait: Gait.walk,
    };
  });
}

/** `count` points `metres` apart, one second apart. */
const steady = (count: number, metres = 2) =>
  Array.from({ length: count }, () => ({ metres, seconds: 1 }));

const places = (track: readonly TrackLocation[]) => track.map(point => point.accuracy);
const times = (track: readonly TrackLocation[]) => track.map(point => point.time);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('getTrailLocations', () => {
  it.each([
    ['89 moving points', ride(steady(89)), []],
    ['no points', [], []],
  ])('gives nothing for %s: too short to clean', (_label, track, cleaned) => {
    expect(getTrailLocations(track)).toEqual(cleaned);
  });

  it('keeps a steady ride whole, with its times', () => {
    const track = ride(steady(200), 5);
    const cleaned = getTrailLocations(track);
    expect(places(cleaned)).toEqual(range(0, 199));
    expect(cleaned[0].time).toBe(5);
    expect(cleaned).toEqual(track);
  });

  it('at exactly 90 points only drops slow points: no point has a partner 90 places away', () => {
    // A phone left lying: every point after the first is reached at no speed at all.
    const cleaned = getTrailLocations(ride(steady(90, 0)));
    expect(places(cleaned)).toEqual([0]);
  });

  it('gives nothing for a ride that never leaves a 75 m circle over 90 samples', () => {
    // Half a metre a second: 45 m over 90 samples, fast enough to pass the speed test.
    expect(getTrailLocations(ride(steady(300, 0.5)))).toEqual([]);
  });

  it('takes the time of ten slow points off every later point', () => {
    const track = ride([...steady(100), ...steady(10, 0.05), ...steady(100)]);
    const cleaned = getTrailLocations(track);

    expect(places(cleaned)).toEqual([...range(0, 99), ...range(110, 209)]);
    // The first point after the slow ones follows the last before them by one second.
    expect(times(cleaned).slice(99, 102)).toEqual([99, 100, 101]);
    expect(times(cleaned).slice(100)).toEqual(
      times(track)
        .slice(110)
        .map(time => time - 10),
    );
  });

  it('takes the own time of a first point that is indoor off the points kept', () => {
    // The ride comes back to where it started 90 points later: both ends of that are indoor.
    const track = ride(steady(200), 5);
    track[90] = { ...track[90], lat: track[0].lat };
    const cleaned = getTrailLocations(track);

    expect(places(cleaned)).toEqual([...range(1, 89), ...range(91, 199)]);
    // Point 1 lost the 5 s of point 0; point 91 also lost the second of point 90.
    expect(cleaned[0].time).toBe(1);
    expect(cleaned[89].time).toBe(90);
  });

  it.each([
    ['the same place: no speed to measure', 0],
    ['different places: an endless speed', 10],
  ])('keeps a point at the same time as the one before, at %s', (_label, metres) => {
    const steps = steady(120);
    steps[60] = { metres, seconds: 0 };
    const cleaned = getTrailLocations(ride(steps));
    expect(places(cleaned)).toContain(60);
    expect(cleaned).toHaveLength(120);
  });

  it('copies only the fields of a track point, and changes nothing it is given', () => {
    const track = ride(steady(100)).map(point => ({ ...point, isBeforePause: true }));
    const before = JSON.stringify(track);
    const cleaned = getTrailLocations(track);

    expect(Object.keys(cleaned[0]).sort()).toEqual(
      ['accuracy', 'altitude', 'gait', 'lat', 'lon', 'speed', 'time'].sort(),
    );
    expect(cleaned[0]).not.toBe(track[0]);
    expect(JSON.stringify(track)).toBe(before);
  });

  describe('the indoor test', () => {
    const KM_PER_DEGREE = 40000 / 360;
    // 75 m north of the equator's zero point, in the flat measure of the test: exactly 0.075 km.
    const AT_75_M = 0.075 / KM_PER_DEGREE;

    it.each([
      ['exactly 75 m away counts as near', AT_75_M, true],
      ['a hair further is not near', AT_75_M * (1 + 1e-12), false],
    ])('%s', (_label, latitude, near) => {
      expect(areLocationsNearEachOther({ lat: 0, lon: 0 }, { lat: latitude, lon: 0 })).toBe(near);
      // A 91-point ride whose first and last points are that far apart: 90 places between them.
      const track = Array.from({ length: 91 }, (_, index): TrackLocation => ({
        time: index,
        lat: index === 90 ? latitude : 0,
        lon: index === 0 || index === 90 ? 0 : index * 0.001,
        altitude: 0,
        accuracy: index,
        speed: 1,
        gait: Gait.walk,
      }));
      const cleaned = places(getTrailLocations(track));
      expect([cleaned.includes(0), cleaned.includes(90)]).toEqual([!near, !near]);
    });

    it('shrinks a degree of longitude with the latitude of the point tested', () => {
      // 0.001 degrees of longitude: 111 m at the equator, 56 m at 60 degrees north.
      expect(areLocationsNearEachOther({ lat: 0, lon: 0 }, { lat: 0, lon: 0.001 })).toBe(false);
      expect(areLocationsNearEachOther({ lat: 60, lon: 0 }, { lat: 60, lon: 0.001 })).toBe(true);
    });
  });

  describe('on any ride', () => {
    // Stretches of steady riding, standing and dawdling, with points now and then at one time.
    const step = fc.record({
      metres: fc.constantFrom(0, 0.02, 0.3, 0.5, 2, 3, 10, 40),
      seconds: fc.constantFrom(0, 0.5, 1, 1, 2, 5),
    });
    const stretch = fc
      .tuple(fc.integer({ min: 1, max: 100 }), step)
      .map(([count, each]) => Array.from({ length: count }, () => each));
    const anyRide = fc
      .tuple(fc.array(stretch, { minLength: 1, maxLength: 8 }), fc.nat({ max: 30 }))
      .map(([stretches, start]) => ride(stretches.flat(), start));

    it('never reorders and never invents points: the result is a part of the ride in order', () => {
      fc.assert(
        fc.property(anyRide, track => {
          const cleaned = getTrailLocations(track);
          const from = places(cleaned);
          expect(from.every((place, index) => index === 0 || place > from[index - 1])).toBe(true);
          cleaned.forEach((point, index) => {
            expect({ ...point, time: 0 }).toEqual({ ...track[from[index]], time: 0 });
          });
        }),
        { numRuns: 200 },
      );
    });

    it('counts on its clock only the time spent on the points kept', () => {
      // Each kept point lies after the one kept before it by the time it took to reach it from
      // its own predecessor in the ride: the time of the points dropped in between is gone.
      fc.assert(
        fc.property(anyRide, track => {
          let clock = 0;
          for (const point of getTrailLocations(track)) {
            const place = point.accuracy;
            clock += place === 0 ? track[0].time : track[place].time - track[place - 1].time;
            expect(point.time).toBeCloseTo(clock, 9);
          }
        }),
        { numRuns: 200 },
      );
    });
  });

  it('runs off the script thread, on nothing but its arguments', () => {
    const track = ride([...steady(100), ...steady(10, 0.05), ...steady(100)]);
    expect(copyWorklet(getTrailLocations)(track)).toEqual(getTrailLocations(track));
  });
});
