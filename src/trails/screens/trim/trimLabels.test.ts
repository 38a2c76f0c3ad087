/*
 * Pins down the exact texts of the trim labels: distances in both unit systems and times of a
 * trimming point.
 */
import { host } from '@devkit/host/SimulatedHost';
import { convertDistanceToRenderableString, formatTrimmingPointTime } from './trimLabels';

describe('convertDistanceToRenderableString', () => {
  // At most two decimals remain, without trailing zeros: 999 m is 0.999 km and reads "1 km".
  it.each([
    ['metric', 1000, '1 km'],
    ['metric', 1500, '1.5 km'],
    ['metric', 2500, '2.5 km'],
    ['metric', 1234.5, '1.23 km'],
    ['metric', 999, '1 km'],
    ['metric', 0, '0 km'],
    ['imperial', 1609.344, '1 miles'],
    ['imperial', 2 * 1609.344, '2 miles'],
  ])('in %s units, %d m reads %s', (distanceUnit, metres, text) => {
    host.configure({ distanceUnit });
    expect(convertDistanceToRenderableString(metres)).toBe(text);
  });
});

describe('formatTrimmingPointTime', () => {
  // Fractions of a second are dropped; 90061 s less one day of 86400 leaves 3661.
  it.each([
    [0, '0h 0m 0s'],
    [59, '0h 0m 59s'],
    [3600, '1h 0m 0s'],
    [3725.6, '1h 2m 5s'],
    // A clock time of the day: a point past a day starts again from 0h.
    [25 * 3600 + 61, '1h 1m 1s'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatTrimmingPointTime(seconds)).toBe(text);
  });
});
