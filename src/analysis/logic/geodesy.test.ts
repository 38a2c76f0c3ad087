/*
 * Holds the distance functions against fixed values and against the geodesic solver of
 * `geographiclib-geodesic`. The tables exercise both methods inside `getDistanceFromCoordinates`,
 * Vincenty's iteration and the azimuth search. Random positions then cover the globe, and a second
 * property draws pairs close to each other's antipode, where uniform sampling would seldom land.
 * The remaining tests cover the worklet form and the coarser spherical distance.
 */
import fc from 'fast-check';
import { Geodesic } from 'geographiclib-geodesic';
import {
  getDistance,
  getDistanceFromCoordinates,
  getDistanceFromCoordinatesGeoDataSource,
  toRadians,
} from './geodesy';

/**
 * `s12` is the length of the geodesic in metres. Should it be absent, NaN makes the comparisons
 * below fail.
 */
const reference = (p1: { lat: number; lon: number }, p2: { lat: number; lon: number }) =>
  Geodesic.WGS84.Inverse(p1.lat, p1.lon, p2.lat, p2.lon).s12 ?? NaN;

const HALF_A_MILLIMETRE = 0.0005;

/**
 * fast-check's doubles include NaN unless told otherwise, and a NaN coordinate has no distance to
 * compare.
 */
const latitude = fc.double({ min: -90, max: 90, noNaN: true });
const longitude = fc.double({ min: -180, max: 180, noNaN: true });
const position = fc.record({ lat: latitude, lon: longitude });

describe('getDistanceFromCoordinates', () => {
  it.each([
    ['a point to itself', { lat: 59.81, lon: 17.6 }, { lat: 59.81, lon: 17.6 }, 0],
    ['one degree along the equator', { lat: 0, lon: 0 }, { lat: 0, lon: 1 }, 111319.491],
    ['pole to pole', { lat: 90, lon: 0 }, { lat: -90, lon: 0 }, 20003931.459],
    // Vincenty's iteration on the longitude does not settle here; the azimuth search does.
    ['nearly antipodal', { lat: 0, lon: 0 }, { lat: 0.5, lon: 179.7 }, 19944127.421],
    ['antipodal on the equator', { lat: 0, lon: 0 }, { lat: 0, lon: 180 }, 20003931.459],
  ])('%s', (_label, p1, p2, metres) => {
    expect(getDistanceFromCoordinates(p1, p2)).toBeCloseTo(metres, 3);
    // The points are swapped, since a distance must not depend on its direction.
    expect(getDistance(p2, p1)).toBeCloseTo(metres, 3);
  });

  it('agrees with an exact geodesic solver within half a millimetre anywhere', () => {
    fc.assert(
      fc.property(position, position, (p1, p2) => {
        const error = Math.abs(getDistanceFromCoordinates(p1, p2) - reference(p1, p2));
        expect(error).toBeLessThan(HALF_A_MILLIMETRE);
      }),
      { numRuns: 2000 },
    );
  });

  it('agrees within half a millimetre for nearly antipodal positions too', () => {
    // Starts from the exact antipode, with the latitude negated and the longitude half a turn on,
    // and shifts each by up to a degree. The latitude is clamped at the poles. The longitude may
    // pass 180, because only its difference counts and whole turns drop out.
    const nearAntipodes = fc
      .tuple(
        position,
        fc.double({ min: -1, max: 1, noNaN: true }),
        fc.double({ min: -1, max: 1, noNaN: true }),
      )
      .map(([p1, dLat, dLon]) => [
        p1,
        { lat: Math.max(-90, Math.min(90, -p1.lat + dLat)), lon: p1.lon + 180 + dLon },
      ]);
    fc.assert(
      fc.property(nearAntipodes, ([p1, p2]) => {
        const distance = getDistanceFromCoordinates(p1, p2);
        // Confirms that the pairs really are nearly antipodal. Exact antipodes lie about 20,004 km
        // apart, and a shift of a degree each way takes off at most some 158 km, which stays above
        // this bound.
        expect(distance).toBeGreaterThan(19_800_000);
        expect(Math.abs(distance - reference(p1, p2))).toBeLessThan(HALF_A_MILLIMETRE);
      }),
      { numRuns: 1000 },
    );
  });

  // Within 3 degrees of the antipode the azimuth search answers without Vincenty's iteration;
  // these straddle that bound, the exact antipode off the equator and a pole.
  it.each([
    [
      'exact antipodes off the equator',
      { lat: 30, lon: 10 },
      { lat: -30, lon: -170 },
      20003931.4586,
    ],
    ['a little beyond the search', { lat: 30, lon: 10 }, { lat: -28, lon: -168.5 }, 19745240.9051],
    ['inside the search', { lat: -45, lon: 0 }, { lat: 44, lon: 178 }, 19820717.8297],
    ['along the equator', { lat: 0, lon: 0 }, { lat: 0, lon: 177.5 }, 19759209.6158],
    [
      'across the equator, past the bound',
      { lat: 10, lon: 0 },
      { lat: -12.5, lon: 180 },
      19727389.6783,
    ],
    ['from near a pole to the other', { lat: 89.5, lon: 0 }, { lat: -90, lon: 0 }, 19948084.4832],
    ['a hair off the equator', { lat: 0, lon: 0 }, { lat: 0.2, lon: 180 }, 19981816.6026],
  ])('near the antipode: %s', (_label, p1, p2, metres) => {
    expect(Math.abs(getDistanceFromCoordinates(p1, p2) - metres)).toBeLessThan(HALF_A_MILLIMETRE);
    // The azimuth search reorders its points by their distance from the equator, so the swapped
    // call must arrive at the same length.
    expect(Math.abs(getDistanceFromCoordinates(p2, p1) - metres)).toBeLessThan(HALF_A_MILLIMETRE);
  });

  it('is compiled as worklets, so trail matching can run it on the worker', () => {
    // The property marks a function that carries the `'worklet'` directive. `toRadians` needs it
    // as well, because the distance calls it on the worker.
    expect(getDistanceFromCoordinates).toHaveProperty('__workletHash');
    expect(toRadians).toHaveProperty('__workletHash');
  });

  it('is short for neighbouring fixes of a ride', () => {
    const p1 = { lat: 59.8126, lon: 17.6023 };
    const p2 = { lat: 59.81261, lon: 17.60231 };
    // The fixes are 0.00001 degrees apart in both directions, a little over a metre, so the bound
    // is a micrometre here.
    expect(Math.abs(getDistanceFromCoordinates(p1, p2) - reference(p1, p2))).toBeLessThan(1e-6);
  });
});

describe('the spherical distance', () => {
  it('is 0 for identical positions and within half a percent of the ellipsoid otherwise', () => {
    // Equal positions return before the law of cosines, where a cosine rounded just below 1 would
    // give a small distance instead of 0.
    expect(getDistanceFromCoordinatesGeoDataSource({ lat: 1, lon: 2 }, { lat: 1, lon: 2 })).toBe(0);
    const p1 = { lat: 59.81, lon: 17.6 };
    const p2 = { lat: 59.9, lon: 17.8 };
    const spherical = getDistanceFromCoordinatesGeoDataSource(p1, p2);
    // Compared as a ratio, because the sphere's error grows with the distance: over these 15 km or
    // so, half a percent is about 75 m.
    expect(Math.abs(spherical / reference(p1, p2) - 1)).toBeLessThan(0.005);
  });

  it('converts degrees to radians', () => {
    expect(toRadians(180)).toBe(Math.PI);
  });
});
