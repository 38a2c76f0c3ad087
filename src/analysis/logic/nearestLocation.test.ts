/*
 * Checks the join of locations onto strides by nearest time, and the filling of the seconds before
 * a first fix. Test locations carry their own time as speed and altitude, so the value found on a
 * stride names the location it was matched to. Fixed rows cover ties and both ends of the track; a
 * generated comparison then holds the forward-only search against a plain search over all
 * locations.
 */
import fc from 'fast-check';
import { Gait, type Stride, type TrackLocation } from '#/core/gaits';
import { addFirstSegment, addLocationToStride, addSpeed } from './nearestLocation';

const stride = (time: number): Stride => ({ time, duration: 0.7, gait: Gait.trot });

/** A location whose speed and position name its time, so a match is read off at once. */
const location = (time: number): TrackLocation => ({
  time,
  lat: 59 + time / 1000,
  lon: 17 + time / 1000,
  altitude: time,
  accuracy: 4,
  speed: time,
  gait: Gait.trot,
});

describe('nearest location in time', () => {
  it.each([
    ['a tie goes to the later location', [2.5], [2, 3], [3]],
    ['a stride after the last location takes the last one', [10], [1, 2, 4], [4]],
    ['a stride before the first location takes the first one', [0], [1, 2], [1]],
    ['each stride its nearest, in one pass', [0.9, 1.4, 1.6, 3.2], [1, 2, 3], [1, 1, 2, 3]],
  ])('%s', (_label, strideTimes, locationTimes, matchedTimes) => {
    // In the last row, stride 1.6 resumes at location 1: location 2 is nearer (0.4 against 0.6),
    // location 3 is not (1.4), so the search stops at 2.
    const strides = addSpeed(strideTimes.map(stride), locationTimes.map(location));
    expect(strides.map(s => s.speed)).toEqual(matchedTimes);
    addLocationToStride(strides, locationTimes.map(location));
    expect(strides.map(s => s.altitude)).toEqual(matchedTimes);
  });

  it('agrees with a search from the start for every stride', () => {
    // Both lists must be sorted, as the search only moves forward. Dividing whole numbers by 4
    // gives exact binary fractions, so equal distances compare as equal and ties really occur.
    const sortedTimes = fc
      .uniqueArray(fc.integer({ min: 0, max: 2000 }), { maxLength: 60 })
      .map(list => [...list].sort((a, b) => a - b).map(t => t / 4));
    fc.assert(
      fc.property(sortedTimes, sortedTimes, (strideTimes, locationTimes) => {
        const strides = addSpeed(strideTimes.map(stride), locationTimes.map(location));
        strides.forEach(s => {
          if (locationTimes.length === 0) {
            expect(s.speed).toBeUndefined();
            return;
          }
          const best = Math.min(...locationTimes.map(t => Math.abs(t - s.time)));
          // On a tie the later location wins.
          const expected = [...locationTimes].reverse().find(t => Math.abs(t - s.time) === best);
          expect(s.speed).toBe(expected);
        });
      }),
    );
  });

  it('addSpeed copies the strides; addLocationToStride writes into them', () => {
    const strides = [stride(1)];
    const withSpeed = addSpeed(strides, [location(1)]);
    expect(withSpeed[0]).not.toBe(strides[0]);
    expect(strides[0].speed).toBeUndefined();

    addLocationToStride(strides, [location(1)]);
    expect(strides[0]).toMatchObject({ lat: 59.001, lon: 17.001, altitude: 1 });
  });

  it('leaves strides alone when there are no locations', () => {
    const strides = [stride(1)];
    // With no locations the stride has no speed to take, so its contents stay as they were.
    expect(addSpeed(strides, [])).toEqual([stride(1)]);
    addLocationToStride(strides, []);
    expect(strides).toEqual([stride(1)]);
  });
});

describe('addFirstSegment', () => {
  it('fills every whole second before the first fix with standing points there', () => {
    const filled = addFirstSegment([location(2.5), location(3.5)]);
    // The fill runs while the second is below 2.5, giving 0, 1 and 2; the original fixes follow
    // with their times unchanged.
    expect(filled.map(l => l.time)).toEqual([0, 1, 2, 2.5, 3.5]);
    expect(filled[0]).toEqual({
      lat: 59.0025,
      lon: 17.0025,
      altitude: 2.5,
      time: 0,
      accuracy: 0,
      gait: Gait.stand,
      speed: 0,
    });
  });

  it.each([
    ['an empty list', []],
    ['a track that starts at 0', [location(0)]],
  ])('leaves %s as it is', (_label, locations) => {
    // A first time of 0 leaves no second before it, so nothing is put in front.
    expect(addFirstSegment(locations)).toEqual(locations);
  });
});
