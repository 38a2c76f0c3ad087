/*
 * Pins down how a track becomes chart values: which points are kept, how the values are padded at
 * both ends, and how the axis bounds follow. Tracks are written as pairs of seconds and metres,
 * while profiles are read in minutes and in the rider's unit. That unit is a setting outside the
 * functions, so it is set back to metric before each test.
 */
import { host } from '@devkit/host/SimulatedHost';
import { applyHostSettings } from '#/utils/hostSettings';
import { elevationProfile, keptPoints } from './elevationProfile';

const track = (points: [number, number][]) =>
  points.map(([time, altitude]) => ({ time, altitude }));

function useDistanceUnit(distanceUnit: 'metric' | 'imperial') {
  const units = { distanceUnit, weightUnit: 'kg', speedUnit: 'km/h', temperatureUnit: 'celsius' };
  host.configure(units);
  applyHostSettings(units);
}

beforeEach(() => useDistanceUnit('metric'));

describe('the elevation profile', () => {
  // Altitude 0 is skipped as unusable, 100 is kept, 101 moved only 1 m, 101.6 is kept, and 103 is
  // 1.4 m from that. The last kept point already lies on minute 3, so the closing pad repeats it.
  it('keeps the points that moved more than 1.5 m and pads to the start and whole minute', () => {
    const profile = elevationProfile(
      track([
        [0, 0],
        [60, 100],
        [120, 101],
        [180, 101.6],
        [240, 103],
      ]),
    );

    expect(profile.values).toEqual([
      { x: 0, y: 100 },
      { x: 1, y: 100 },
      { x: 3, y: 101.6 },
      { x: 3, y: 101.6 },
    ]);
    expect(profile).toMatchObject({ xMax: 4, yMin: 0, yMax: 113 });
  });

  it.each([
    ['exactly 1.5 m away is skipped', 101.5, 1],
    ['1.51 m away is kept', 101.51, 2],
  ])('a point %s', (_, altitude, count) => {
    expect(
      keptPoints(
        track([
          [0, 100],
          [60, altitude],
        ]),
      ),
    ).toHaveLength(count);
  });

  it.each([
    ['missing', undefined],
    ['not a number', Number.NaN],
  ])('skips a point whose altitude is %s', (_, altitude) => {
    const points = [
      { time: 0, altitude: altitude as number },
      { time: 60, altitude: 50 },
    ];
    expect(keptPoints(points)).toEqual([{ time: 60, altitude: 50 }]);
  });

  // Each altitude is compared with 0, as no point is kept to replace that reference: 1 and -1.2
  // lie 2.2 m apart and still draw nothing.
  it('draws no values but keeps its axes for a track that stays within 1.5 m of 0', () => {
    const profile = elevationProfile(
      track([
        [0, 1],
        [60, -1.2],
        [120, 1.5],
      ]),
    );

    expect(profile.values).toEqual([]);
    expect(profile).toMatchObject({ xMax: 2, yMin: 0, yMax: 11.5 });
  });

  it('ends the values on the next whole minute, also beyond the x axis', () => {
    const profile = elevationProfile(
      track([
        [0, 100],
        [732, 110],
      ]),
    );

    expect(profile.values[profile.values.length - 1]).toEqual({ x: 13, y: 110 });
    expect(profile.xMax).toBeCloseTo(12.2);
  });

  it('reads values and bounds in feet for imperial units', () => {
    useDistanceUnit('imperial');
    const profile = elevationProfile(
      track([
        [0, 350],
        [60, 340],
        [120, 352],
      ]),
    );

    // The margin is taken off in metres before the conversion: 340 - 10 = 330 m, about 1082.7 ft.
    expect(profile.yMin).toBeCloseTo(330 * 3.28084, 1);
    expect(profile.yMin).toBeCloseTo(1082.7, 1);
    expect(profile.values[0].y).toBeCloseTo(350 * 3.28084, 6);
  });

  // Without points the bounds are set to 0 directly; the search for the lowest and highest
  // altitude would leave them infinite.
  it('has no values and an empty range for no points', () => {
    expect(elevationProfile([])).toEqual({ values: [], xMax: 0, yMin: 0, yMax: 0 });
  });
});
