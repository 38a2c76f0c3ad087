/*
 * Checks that a point keeps its coordinates, compares by value and refuses coordinates outside the
 * valid ranges.
 */
import { GeoPoint } from './GeoPoint';

describe('GeoPoint', () => {
  it('keeps latitude and longitude and compares by value', () => {
    const point = new GeoPoint(59.91, 10.75);
    expect([point.latitude, point.longitude]).toEqual([59.91, 10.75]);
    expect(point.isEqual(new GeoPoint(59.91, 10.75))).toBe(true);
    expect(point.isEqual(new GeoPoint(59.91, 10.76))).toBe(false);
  });

  it.each([
    [91, 0, "'latitude' must be a number between -90 and 90, but was: 91."],
    [0, -181, "'longitude' must be a number between -180 and 180, but was: -181."],
    [NaN, 0, "'latitude' must be a number between -90 and 90"],
  ])('rejects (%p, %p)', (latitude, longitude, message) => {
    // The constructor runs inside a function so that toThrow() can catch its error. NaN is a
    // number by type, so that row reaches the range check.
    expect(() => new GeoPoint(latitude, longitude)).toThrow(message);
  });
});
