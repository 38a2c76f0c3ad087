/*
 * Checks how figures become bar lengths for the gaits, whether they come as numbers, as text or as
 * paces. The first table pins the number each kind of figure turns into, and the rest passes sets
 * of gaits through `getGaitRows` to look at ratios, values and order.
 */
import { getGaitRows, toNumericForm, type GaitFigure } from './gaitBarRatios';

describe('toNumericForm', () => {
  it.each<[string, GaitFigure | undefined, number]>([
    ['no value', undefined, 0],
    ['an empty text', '', 0],
    ['zero', 0, 0],
    ['a number', 12.5, 12.5],
    ['a number as text', '7.3', 7.3],
    ['a pace, by its length in seconds', '5:30', 330],
    ['a pace of over an hour a unit', '61:05', 3665],
  ])('%s', (_label, value, expected) => {
    expect(toNumericForm(value)).toBe(expected);
  });
});

describe('getGaitRows', () => {
  // Keyed by gait, so these comparisons ignore the order of the rows.
  const ratios = (data: Parameters<typeof getGaitRows>[0]) =>
    Object.fromEntries(getGaitRows(data).map(row => [row.gaitKey, row.ratio]));

  it.each<[string, Parameters<typeof getGaitRows>[0], Record<string, number>]>([
    [
      'against the largest figure',
      { walk: 5, trot: 10, canter: 2.5 },
      { walk: 0.5, trot: 1, canter: 0.25 },
    ],
    [
      'a sliver for the smallest',
      { walk: 1000, trot: 1, canter: 0 },
      { walk: 1, trot: 0.01, canter: 0.01 },
    ],
    [
      'a sliver each when nothing has a figure',
      { walk: '', trot: '', canter: '' },
      { walk: 0.01, trot: 0.01, canter: 0.01 },
    ],
  ])('gives every bar its share %s', (_label, data, expected) => {
    // 2.5 / 10 gives 0.25, while 1 / 1000 is raised to 0.01. Without figures 0 / 0 is NaN, which
    // becomes 0.01 too.
    expect(ratios(data)).toEqual(expected);
  });

  it('compares paces by their length', () => {
    const rows = ratios({ walk: '5:30', trot: '4:15' });
    expect(rows.walk).toBe(1);
    // 255 s against 330 s is about 0.773, so the slower pace has the longer bar.
    expect(rows.trot).toBeCloseTo(0.77, 2);
  });

  it('lists the gaits in their fixed order, leaving out a gait given no value', () => {
    const rows = getGaitRows({ tolt: 3, canter: '', walk: 1, trot: undefined });
    expect(rows.map(row => [row.gaitKey, row.value])).toEqual([
      ['walk', 1],
      ['canter', ''],
      ['tolt', 3],
    ]);
  });
});
