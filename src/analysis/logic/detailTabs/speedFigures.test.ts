/*
 * Checks the points and the axis of the speed chart under different speed units. The unit is
 * shared state that the tested functions read for themselves, so each test sets it through
 * `useSpeed` first.
 */
import { setUnits } from '#/utils/ValueConverter';
import { Gait } from '#/core/gaits';
import type { DetailPoint } from './detailPoint';
import { getSpeedChartRuns, getSpeedYAxis } from './speedFigures';

function useSpeed(speed: string) {
  setUnits('metric', 'kg', speed, 'celsius');
}

const walk = (...speeds: number[]): DetailPoint[] =>
  speeds.map((speed, index) => ({ time: index, gait: Gait.walk, speed, duration: 1 }));

describe('getSpeedChartRuns', () => {
  it.each([
    ['km/h with one decimal', 'km/h', [2.5, 1.6], [9, 5.8]],
    ['a pace keeps its seconds', 'min/km', [2.5], [6 + 40 / 60]],
  ])('plots %s', (_label, unit, speeds, values) => {
    useSpeed(unit);
    const [run] = getSpeedChartRuns([walk(...speeds)]);
    // 2.5 m/s is 9 km/h and 1.6 is 5.76, rounded to 5.8. As a pace, 1000 m at 2.5 m/s take 400 s,
    // which is 6 min 40 s.
    run.forEach((point, index) => expect(point.y).toBeCloseTo(values[index], 9));
  });

  it.each(['km/h', 'min/km'])('plots nothing for a ride without speeds, in %s', unit => {
    useSpeed(unit);
    // The sum runs over both runs, and the result is no runs at all rather than two empty ones.
    expect(getSpeedChartRuns([walk(0, 0), walk(0)])).toEqual([]);
  });

  it('copies the points, leaving the ride as it was', () => {
    useSpeed('km/h');
    const points = walk(2);
    const [[copy]] = getSpeedChartRuns([points]);

    expect(copy).toEqual({ ...points[0], y: 7.2 });
    expect(points[0]).not.toHaveProperty('y');
  });
});

describe('getSpeedYAxis', () => {
  it.each([
    ['km/h', 9.25, '9.25'],
    ['min/km', 6 + 40 / 60, '06:40'],
    ['min/mi', 10.5, '10:30'],
  ])('starts at 0 and labels %s', (unit, value, label) => {
    useSpeed(unit);
    const axis = getSpeedYAxis();

    expect(axis.axisMinimum).toBe(0);
    // The km/h axis has no formatter, so `String` stands in for it.
    expect((axis.formatLabel ?? String)(value)).toBe(label);
  });
});
