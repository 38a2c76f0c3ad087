/*
 * Runs short hand-made signals through the three steps of the posting measure: picking alternating
 * highs and lows, comparing them in groups of four within a time window, and averaging the four
 * spreads.
 */
import {
  averageSpread,
  calculatePostingTrotVariations,
  findExtremes,
  type AccSample,
} from './postingTrotVariation';

/** Samples a second apart, from time 1 on. */
const samples = (values: number[]): AccSample[] =>
  values.map((value, index) => ({ time: index + 1, value }));

describe('findExtremes', () => {
  it.each([
    ['a rising start searches a high first', [1, 2, 0, 2, 0, 2], [2, 0, 2, 0]],
    ['an even start searches a low first', [2, 2, 0, 2, 0, 2, 0], [0, 2, 0, 2]],
    ['a bump near the mean is no high', [0, 1, 0, 10, 0, 10, 0], [10, 0, 10]],
    ['the last sample never counts', [0, 2, 0, 2, 0, 3], [2, 0, 2, 0]],
    ['a constant signal has none', [5, 5, 5, 5], []],
    ['values that are no numbers have none', [1, NaN, 2, 0, 2], []],
  ])('%s', (_label, values, extremes) => {
    expect(findExtremes(values)).toEqual(extremes);
  });
});

describe('calculatePostingTrotVariations', () => {
  // The search opens on a high, so the first 10 is passed over; the last 11 has no successor.
  // Seven extremes remain: one full group, with three left over that are dropped.
  const swinging = [10, 12, 10, 12, 10, 12, 10, 12, 11];

  it.each<[string, number[], number, number, number | undefined]>([
    ['a constant signal', [5, 5, 5, 5, 5, 5], 0, 10, undefined],
    ['one sample in the window', swinging, 0, 2, undefined],
    ['samples on the window edges are outside it', swinging, 1, 3, undefined],
    ['three extremes', [10, 12, 10, 12, 11], 0, 10, undefined],
    ['seven extremes: one group of four, which has no spread', swinging, 0, 10, 0],
  ])('%s', (_label, values, start, end, expected) => {
    expect(calculatePostingTrotVariations(samples(values), start, end)).toBe(expected);
  });

  it('measures each place of the group against the same place of the other groups', () => {
    // Highs of 12 and 13 in turn, lows always 10: the highs spread by 0.5 / 12.5 = 4 %.
    const values = [10, 12, 10, 12, 10, 13, 10, 13, 10, 12, 10, 12, 10, 13, 10, 13, 10, 11];
    // Sixteen extremes make four groups. Places one and three hold 12, 13, 12, 13 and spread by 4
    // %, the two low places by 0 %, so the result is (4 + 0 + 4 + 0) / 4 = 2.
    expect(calculatePostingTrotVariations(samples(values), 0, 100)).toBe(2);
  });
});

describe('averageSpread', () => {
  it('cuts the mean of the four places to two decimals', () => {
    // The sum is 43.61 and a quarter of it 10.9025, which is cut to 10.9.
    expect(averageSpread([10.12, 12.5, 9.99, 11])).toBe(10.9);
  });
});
