/*
 * Checks the track measures against values obtained another way: distances against a WGS84
 * geodesic solver, climbs and centres against results worked out by hand. A property test covers
 * random tracks, and the last test runs the worklets as copies to show that they depend on nothing
 * outside their arguments.
 */
import fc from 'fast-check';
import { Geodesic } from 'geographiclib-geodesic';
import { copyWorklet } from '@devkit/testing/copyWorklet';
import {
  calculateGain,
  degr2rad,
  findCenter,
  getTotalDistanceFromLocations,
  rad2degr,
} from './trailGeometry';

/**
 * The solver's distance is optional in its type. NaN as the fallback is close to no number, so a
 * missing result fails the comparison.
 */
const exactMetres = (a: { lat: number; lon: number }, b: { lat: number; lon: number }) =>
  Geodesic.WGS84.Inverse(a.lat, a.lon, b.lat, b.lon).s12 ?? NaN;

/**
 * The first leg runs due north and the second due east, each a little over 110 m.
 */
const stable = { lat: 59.8126, lon: 17.6023 };
const gate = { lat: 59.8136, lon: 17.6023 };
const field = { lat: 59.8136, lon: 17.6043 };

describe('getTotalDistanceFromLocations', () => {
  it.each([
    ['no points', [], 0],
    ['a single point', [stable], 0],
    ['two identical points', [stable, stable], 0],
    ['there and back', [stable, gate, stable], 2 * exactMetres(stable, gate)],
    ['two legs', [stable, gate, field], exactMetres(stable, gate) + exactMetres(gate, field)],
  ])('%s', (_label, points, metres) => {
    expect(getTotalDistanceFromLocations(points)).toBeCloseTo(metres, 6);
  });

  it('adds up the legs in list order, so a longer track is never shorter', () => {
    const point = fc.record({
      lat: fc.double({ min: 59, max: 60, noNaN: true }),
      lon: fc.double({ min: 17, max: 18, noNaN: true }),
    });
    fc.assert(
      fc.property(fc.array(point, { maxLength: 20 }), point, (track, next) => {
        // Adding one point may change the total only by the leg from the old last point, and by
        // nothing when the track was empty.
        const extended = getTotalDistanceFromLocations([...track, next]);
        const last = track[track.length - 1];
        const leg = last === undefined ? 0 : exactMetres(last, next);
        // Half a millimetre of tolerance, against half a micrometre above, leaves room for tracks
        // of up to twenty legs that can each span a degree.
        expect(extended).toBeCloseTo(getTotalDistanceFromLocations(track) + leg, 3);
      }),
    );
  });
});

describe('calculateGain', () => {
  // The cast lets through altitudes the type forbids, such as text or undefined.
  const at = (...altitudes: unknown[]) => altitudes.map(altitude => ({ altitude }) as never);

  // In the first row 10 to 12 gives 2 and 11 to 15 gives 4, so 6. With undefined between 10 and 15
  // both steps are skipped, not bridged, and only 15 to 16 counts.
  it.each([
    ['rises only', at(10, 12, 11, 15), 6],
    ['no points', at(), 0],
    ['one point', at(100), 0],
    ['only falls', at(30, 20, 10), 0],
    ['a missing altitude adds nothing on either side of it', at(10, undefined, 15, 16), 1],
    ['an altitude given as text adds nothing', at(10, '20', 25, 30), 5],
    ['an unreadable altitude adds nothing', at(10, NaN, 20, 21), 1],
  ])('%s', (_label, points, metres) => {
    expect(calculateGain(points)).toBe(metres);
  });
});

describe('findCenter', () => {
  // A plain mean of 179 and -179 would be 0, on the far side of the globe; adding unit vectors
  // cancels the sideways parts and leaves 180.
  it.each([
    ['a single point is its own centre', [stable], stable],
    [
      'two points on the equator',
      [
        { lat: 0, lon: 10 },
        { lat: 0, lon: 20 },
      ],
      { lat: 0, lon: 15 },
    ],
    [
      'points on both sides of the date line',
      [
        { lat: 0, lon: 179 },
        { lat: 0, lon: -179 },
      ],
      { lat: 0, lon: 180 },
    ],
    [
      'a square round a point',
      [
        { lat: 1, lon: 1 },
        { lat: -1, lon: 1 },
        { lat: 1, lon: -1 },
        { lat: -1, lon: -1 },
      ],
      { lat: 0, lon: 0 },
    ],
  ])('%s', (_label, points, centre) => {
    const found = findCenter(points);
    expect(found.latitude).toBeCloseTo(centre.lat, 9);
    // Signs are dropped because 180 and -180 are the same meridian.
    expect(Math.abs(found.longitude)).toBeCloseTo(Math.abs(centre.lon), 9);
  });

  it('has no centre for no points', () => {
    // Dividing the zero sums by a length of 0 gives NaN, which toEqual treats as equal to NaN.
    expect(findCenter([])).toEqual({ latitude: NaN, longitude: NaN });
  });
});

describe('angles', () => {
  it.each([
    [0, 0],
    [180, Math.PI],
    [-90, -Math.PI / 2],
    [59.8126, (59.8126 * Math.PI) / 180],
  ])('%s degrees are %s radians, and back', (degrees, radians) => {
    // Exact, since the expected value uses the same arithmetic; the way back may differ by
    // rounding.
    expect(degr2rad(degrees)).toBe(radians);
    expect(rad2degr(radians)).toBeCloseTo(degrees, 12);
  });
});

it('runs the distance and the angles off the script thread, on nothing but their arguments', () => {
  const track = [stable, gate, field];
  // Exact equality holds because the copy does the same arithmetic on the same input.
  expect(copyWorklet(getTotalDistanceFromLocations)(track)).toBe(
    getTotalDistanceFromLocations(track),
  );
  expect(copyWorklet(degr2rad)(45)).toBe(degr2rad(45));
  expect(copyWorklet(rad2degr)(1)).toBe(rad2degr(1));
});
