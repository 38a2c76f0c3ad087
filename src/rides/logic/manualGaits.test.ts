/*
 * Checks how moving one gait slider takes time from the others, and how a gait time reads as a
 * label. Each balancing case is a plain map of gait to seconds: `rows` turns it into slider rows
 * and `timesOf` turns the result back. Comparing maps leaves row order out of the check, which
 * matters because the moved gait comes back last once the total is exceeded.
 */
import {
  balanceGaitTimes,
  convertDurationToString,
  type ManualGaitKey,
  type ManualGaitRow,
} from './manualGaits';

/**
 * A gait left out of `times` gets no row at all, so tölt takes part only in the case that names
 * it.
 */
const rows = (times: Partial<Record<ManualGaitKey, number>>): ManualGaitRow[] =>
  Object.entries(times).map(([key, time]) => ({ key: key as ManualGaitKey, time: time ?? 0 }));

const timesOf = (result: ManualGaitRow[]) =>
  Object.fromEntries(result.map(row => [row.key, row.time]));

describe('balancing the gait sliders', () => {
  // In the first case the sum is 3700 s, 100 over; two other gaits give 2 s per pass, so 50 passes
  // take 50 s from each. With the half second of walk the excess starts at 50.5: the first pass
  // takes 1.5, then trot alone gives 48 more, and the loop stops at an excess of exactly 1.
  it.each<
    [
      string,
      Partial<Record<ManualGaitKey, number>>,
      ManualGaitKey,
      number | undefined,
      number,
      Record<string, number>,
    ]
  >([
    [
      'takes the excess from the others, a second each per pass',
      { walk: 3000, trot: 600, canter: 0 },
      'canter',
      100,
      3600,
      { walk: 2950, trot: 550, canter: 100 },
    ],
    [
      'within the total changes only the moved gait',
      { walk: 100, trot: 100, canter: 0 },
      'trot',
      200,
      3600,
      { walk: 100, trot: 200, canter: 0 },
    ],
    [
      'takes nothing for an excess of exactly 1 s',
      { walk: 3000, trot: 600, canter: 0 },
      'canter',
      1,
      3600,
      { walk: 3000, trot: 600, canter: 1 },
    ],
    [
      'makes one pass for 1.5 s with two other gaits, ending 0.5 s below',
      { walk: 3000, trot: 600, canter: 0 },
      'canter',
      1.5,
      3600,
      { walk: 2999, trot: 599, canter: 1.5 },
    ],
    [
      'takes a last half second and skips the gait at 0 from then on',
      { walk: 0.5, trot: 100, canter: 0 },
      'canter',
      3550,
      3600,
      { walk: 0, trot: 51, canter: 3550 },
    ],
    [
      'lets one gait take the whole total when the others are at 0',
      { walk: 0, trot: 0, canter: 0 },
      'walk',
      3600,
      3600,
      { walk: 3600, trot: 0, canter: 0 },
    ],
    [
      'reads no value as 0',
      { walk: 10, trot: 20, canter: 30 },
      'trot',
      undefined,
      3600,
      { walk: 10, trot: 0, canter: 30 },
    ],
    [
      'counts and reduces tölt when it is shown',
      { walk: 1000, trot: 1000, canter: 0, tolt: 1600 },
      'canter',
      603,
      3600,
      { walk: 799, trot: 799, canter: 603, tolt: 1399 },
    ],
  ])('%s', (_label, before, key, value, total, after) => {
    expect(timesOf(balanceGaitTimes(rows(before), key, value, total))).toEqual(after);
  });

  it('keeps the other fields of each row', () => {
    const result = balanceGaitTimes(
      [
        { key: 'walk', time: 3000, distance: 5000 },
        { key: 'trot', time: 600, pace: 3.2 },
      ],
      'trot',
      700,
      3600,
    );
    // Walk is the only other gait, so it gives 99 of the 100 s excess and the sum ends at 3601.
    expect(result).toEqual([
      { key: 'walk', time: 2901, distance: 5000 },
      { key: 'trot', time: 700, pace: 3.2 },
    ]);
  });
});

describe('a gait time as the slider label shows it', () => {
  // Leftover seconds are dropped, not rounded: 125 s is 2 min.
  it.each([
    [3660, '1h 1m'],
    [3600, '1h'],
    [125, '2 min'],
    [0, '0 min'],
  ])('%d s reads %s', (seconds, text) => {
    expect(convertDurationToString(seconds)).toBe(text);
  });
});
