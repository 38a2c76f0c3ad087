/*
 * Checks the distance, speed and start time texts of short made-up segments. Units are shared
 * state, so the distance and speed cases set their own before asking for a label. The segments lie
 * on the equator, where a length in metres converts directly to a longitude.
 */
import { setUnits } from '#/utils/ValueConverter';
import { Gait, type Stride } from '#/core/gaits';
import { getDistanceLbl, getSpeedLbl, getStartTimeLabel } from './segmentLabels';

/** Along the equator the geodesic distance grows exactly with the longitude. */
const METRES_PER_DEGREE_OF_LONGITUDE = 111319.4908;
/** Off 0,0, which stands for no fix at all. */
const START_LONGITUDE = 10;

/** A segment that covers `metres` due east in `seconds`. */
function segmentOf(metres: number, seconds = 60): Stride[] {
  // Share 0 is the start and share 1 the end: `segmentOf(100, 20)` runs from second 100 to second
  // 120 and is 100 m long.
  return [0, 1].map(share => ({
    time: 100 + share * seconds,
    duration: 0.7,
    gait: Gait.trot,
    lat: 0,
    lon: START_LONGITUDE + (share * metres) / METRES_PER_DEGREE_OF_LONGITUDE,
  }));
}

/**
 * Without coordinates the one step counts 0 m, but 19 seconds still pass, so the speed is 0 / 19
 * and not a division by zero.
 */
const unplaced: Stride[] = [
  { time: 1, duration: 0.7, gait: Gait.walk },
  { time: 20, duration: 0.7, gait: Gait.walk },
];

describe('getDistanceLbl', () => {
  // The long unit's figure picks the unit: 804.672 m is 0.5 mi, below 1, so it reads 2640 ft.
  it.each<[string, 'metric' | 'imperial', Stride[], string]>([
    ['940 m', 'metric', segmentOf(940), '940 m'],
    ['960 m, shown as 1.0 km', 'metric', segmentOf(960), '1 km'],
    ['1,234 m', 'metric', segmentOf(1234), '1.2 km'],
    ['half a mile, in feet', 'imperial', segmentOf(804.672), '2640 ft'],
    ['two miles', 'imperial', segmentOf(3218.688), '2 mi'],
    ['points without positions', 'metric', unplaced, '0 m'],
  ])('%s', (_label, distanceUnit, segment, text) => {
    setUnits(distanceUnit, 'kg', 'km/h', 'celsius');
    expect(getDistanceLbl(segment)).toBe(text);
  });
});

describe('getSpeedLbl', () => {
  // 100 m in 20 s is 5 m/s: 18 km/h, or 200 seconds for a kilometre, which is 3:20.
  it.each([
    ['a speed unit', 'km/h', segmentOf(100, 20), '18.0 km/h'],
    ['a pace unit', 'min/km', segmentOf(100, 20), '3:20 min/km'],
    ['points without positions', 'km/h', unplaced, '0.0 km/h'],
  ])('%s', (_label, speedUnit, segment, text) => {
    setUnits('metric', 'kg', speedUnit, 'celsius');
    expect(getSpeedLbl(segment)).toBe(text);
  });
});

describe('getStartTimeLabel', () => {
  // Tests run in Europe/Stockholm: 09:58 local is 07:58 UTC in summer, 08:58 in winter.
  it.each<[string, Date | string, string]>([
    ['a ride date as text', '2024-05-14T07:58:00.000Z', '11:00'],
    ['a ride date as a date', new Date('2024-01-10T08:58:00.000Z'), '11:00'],
  ])('adds the segment start to %s', (_label, rideDate, label) => {
    // 3725 seconds are 1 h 2 min 5 s, so 09:58 becomes 11:00:05 and the seconds are not shown.
    const segment = [{ time: 3725, lat: 0, lon: 0 }];
    expect(getStartTimeLabel(rideDate, segment)).toBe(label);
  });
});
