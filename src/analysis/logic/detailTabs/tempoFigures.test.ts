/*
 * Checks the tempo figures in strides per minute: for single points, for the runs drawn, for the
 * chart's axis and as a gait's average. The fixtures build runs from stride durations, and
 * `atTempos` works back from the wanted tempos to such durations. The average comes from stride
 * counts and total time, not from the rounded tempos of the points.
 */
import { setupLocale } from '#/i18n';
import { Gait } from '#/core/gaits';
import type { DetailPoint } from './detailPoint';
import {
  getAverageTempo,
  getTempoLabel,
  getTempoRuns,
  getTempoYAxis,
  mapPointToBeat,
} from './tempoFigures';

/** Strides of one gait, one of each duration, a second apart. */
function strides(gait: number, ...durations: number[]): DetailPoint[] {
  // `time` need not agree with the durations, as `mapPointToBeat` and `getAverageTempo` read only
  // gait and duration.
  return durations.map((duration, index) => ({ time: index, gait, duration }));
}

/** Strides whose tempos are the given values. */
function atTempos(...tempos: number[]): DetailPoint[] {
  // A tempo of 50 becomes 60 / 50 = 1.2 s, which `mapPointToBeat` turns back into 50.
  return strides(Gait.trot, ...tempos.map(tempo => 60 / tempo));
}

describe('mapPointToBeat', () => {
  it.each<[string, DetailPoint, number]>([
    ['a stride of 0.8 s', { time: 1, gait: Gait.trot, duration: 0.8 }, 75],
    ['a stride of 0.7 s, one decimal', { time: 1, gait: Gait.canter, duration: 0.7 }, 85.7],
    ['a halt', { time: 1, gait: Gait.stand, duration: 1 }, 0],
    ['a stride without a gait', { time: 1, gait: Gait.unknown, duration: 0.8 }, 0],
    ['a stride of no length', { time: 1, gait: Gait.walk, duration: 0 }, 0],
    ['a location, which does not last', { time: 1, gait: Gait.walk, speed: 1.6 }, 0],
  ])('%s', (_label, point, tempo) => {
    // 60 / 0.7 is 85.71, rounded to 85.7. A zero or absent duration returns 0 before the division,
    // which would give Infinity or NaN.
    expect(mapPointToBeat(point)).toBe(tempo);
  });
});

describe('getTempoRuns', () => {
  it.each([
    ['strides with a tempo are drawn', [strides(Gait.walk, 1, 1.1)], 1],
    ['halts only: nothing', [strides(Gait.stand, 1, 1)], 0],
    ['locations of a gaitless ride: nothing', [[{ time: 0, gait: Gait.walk, speed: 2 }]], 0],
  ])('%s', (_label, runs, count) => {
    // Counts runs, not points: two walking strides make one run.
    expect(getTempoRuns(runs)).toHaveLength(count);
  });
});

describe('getTempoYAxis', () => {
  it.each([
    [
      'tempos between 50 and 100 get room above',
      [atTempos(50, 100)],
      { axisMinimum: 0, axisMaximum: 130 },
    ],
    ['a spread above 60 is left to the chart', [atTempos(0.0001, 100)], { axisMinimum: 0 }],
    ['no strides', [], { axisMinimum: 0, axisMaximum: 30 }],
  ])('%s', (_label, runs, axis) => {
    // A spread of 50 is within 60, so the axis ends at 100 + 30. The tempo 0.0001 rounds to 0,
    // which makes the spread 100 and leaves the maximum out.
    expect(getTempoYAxis(runs)).toEqual(axis);
  });
});

describe('getAverageTempo', () => {
  const runs = [
    strides(Gait.walk, 1, 1),
    strides(Gait.trot, 0.75, 0.75, 0.8),
    strides(Gait.walk, 1.2),
  ];

  it.each([
    ['over every run of the gait', Gait.walk, 56],
    ['strides over their minutes, rounded', Gait.trot, 78],
    ['no figure for a gait not in view', Gait.canter, undefined],
  ])('%s', (_label, gait, tempo) => {
    // Both walk runs are pooled: 3 strides in 3.2 s make 56.25 a minute. For the trot, 3 strides
    // in 2.35 s make 76.6 by the fixture's durations.
    expect(getAverageTempo(runs, gait)).toBe(tempo);
  });

  it('has no figure when the strides took no time', () => {
    // Two strides are counted here, so it is the zero seconds that must prevent a division giving
    // Infinity.
    expect(getAverageTempo([strides(Gait.walk, 0, 0)], Gait.walk)).toBeUndefined();
  });
});

it('labels the tempo "strides/min"', () => {
  setupLocale('en');
  expect(getTempoLabel()).toBe('strides/min');
});
