/*
 * Checks both distance texts at the values where they change: at 0, where metres turn into
 * kilometres or feet into miles, at the half unit where rounding goes up, and just past the cap of
 * 1000.
 */
import { host } from '@devkit/host/SimulatedHost';
import { formatDistance, getDistanceFromMeters } from './groupDistance';

describe('getDistanceFromMeters', () => {
  // This table sets no unit, so it relies on the simulated host starting out as metric.
  it.each([
    ['missing', undefined, ''],
    ['0', 0, ''],
    ['999', 999, '999 m'],
    ['1000', 1000, '1 km'],
    ['1499', 1499, '1 km'],
    ['1500', 1500, '2 km'],
    ['999,499', 999_499, '999 km'],
    ['999,500', 999_500, '1000 km'],
    ['1,000,499', 1_000_499, '1000 km'],
    ['1,000,500', 1_000_500, '1000 km+'],
  ])('in metric units gives %s m as %p', (_label, meters, text) => {
    expect(getDistanceFromMeters(meters)).toBe(text);
  });

  // Half a mile is 804.672 m: 804 m rounds to 0 miles and shows as feet (804 × 3.28084 ≈ 2638),
  // while 804.672 m already rounds up to 1 mile.
  it.each([
    ['0', 0, ''],
    ['804', 804, '2638 ft'],
    ['804.672', 804.672, '1 mi'],
    ['2,414', 2414, '1 mi'],
    ['2,415', 2415, '2 mi'],
    ['1,609,344', 1_609_344, '1000 mi'],
    ['1,610,149', 1_610_149, '1000 mi+'],
  ])('in any other units gives %s m as %p', (_label, meters, text) => {
    host.configure({ distanceUnit: 'imperial' });
    expect(getDistanceFromMeters(meters)).toBe(text);
  });
});

describe('formatDistance', () => {
  it.each([
    ['missing', undefined, ''],
    ['0', 0, '0m'],
    ['999', 999, '999m'],
    ['1000', 1000, '1km'],
    ['1499', 1499, '1km'],
    ['999,499', 999_499, '999km'],
    ['999,500', 999_500, '1.000km'],
    ['1,000,499', 1_000_499, '1.000km'],
    ['1,000,500', 1_000_500, '1.000km+'],
  ])('gives %s m as %p whatever the units', (_label, meters, text) => {
    // Imperial is set so that a text in kilometres shows the host's unit has no effect here.
    host.configure({ distanceUnit: 'imperial' });
    expect(formatDistance(meters)).toBe(text);
  });
});
