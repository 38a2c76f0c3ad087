/*
 * Checks stride lengths, which are speed times duration in the rider's short distance unit, and
 * the runs the stride chart draws from them. The units are shared state that a case may switch
 * before it reads a length. The simulated host records the calls it gets, so a test can assert
 * that none was made.
 */
import { host } from '@devkit/host/SimulatedHost';
import { setUnits } from '#/utils/ValueConverter';
import { Gait } from '#/core/gaits';
import type { DetailPoint } from './detailPoint';
import { getStrideRuns, mapPointToStride } from './strideFigures';

function useDistance(distance: 'metric' | 'imperial') {
  setUnits(distance, 'kg', 'km/h', 'celsius');
}

// The imperial case changes the units, so each test begins by putting metric back.
beforeEach(() => useDistance('metric'));

describe('mapPointToStride', () => {
  it.each<[string, 'metric' | 'imperial', DetailPoint, number]>([
    [
      'a trot stride in metres',
      'metric',
      { time: 1, gait: Gait.trot, speed: 3.5, duration: 0.8 },
      2.8,
    ],
    [
      'the same stride in feet',
      'imperial',
      { time: 1, gait: Gait.trot, speed: 3.5, duration: 0.8 },
      9.2,
    ],
    ['a halt', 'metric', { time: 1, gait: Gait.stand, speed: 0.4, duration: 1 }, 0],
    [
      'a stride without a gait',
      'metric',
      { time: 1, gait: Gait.unknown, speed: 2, duration: 1 },
      0,
    ],
    ['a location, which does not last', 'metric', { time: 1, gait: Gait.walk, speed: 1.6 }, 0],
  ])('%s', (_label, distance, point, length) => {
    useDistance(distance);
    // 3.5 × 0.8 is 2.8 m, or 9.19 ft, rounded to 9.2. The halt has a speed and a duration but
    // still gives 0, because the gait is tested before anything is multiplied.
    expect(mapPointToStride(point)).toBe(length);
  });

  it('reads a location of a gaitless ride quietly, as no stride', () => {
    mapPointToStride({ time: 1, gait: Gait.walk, speed: 1.6 });
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});

describe('getStrideRuns', () => {
  function trot(...lengths: number[]): DetailPoint[] {
    return lengths.map((length, index) => ({
      time: index,
      gait: Gait.trot,
      speed: length,
      duration: 1,
    }));
  }

  it('drops a stride far longer than the rest', () => {
    // Thirty lengths cycling through 2.6, 2.7 and 2.8, so that 40 stands far outside them.
    const usual = Array.from({ length: 30 }, (_, index) => 2.6 + (index % 3) / 10);
    const [run] = getStrideRuns([trot(...usual, 40)]);

    // A duration of 1 makes the speed the length itself.
    expect(run.map(mapPointToStride)).toEqual(usual.map(length => Number(length.toFixed(1))));
  });

  it.each<[string, DetailPoint[][]]>([
    ['halts only', [[{ time: 0, gait: Gait.stand, speed: 0, duration: 1 }]]],
    ['locations of a gaitless ride', [[{ time: 0, gait: Gait.walk, speed: 1.6 }]]],
  ])('draws nothing for %s', (_label, runs) => {
    // Every length is 0, so the sum is 0 and the outlier removal is not reached.
    expect(getStrideRuns(runs)).toEqual([]);
  });
});
