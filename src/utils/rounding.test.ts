import { roundHalfUp, toFixedHalfUp } from './rounding';

describe('roundHalfUp', () => {
  it.each([
    ['a tie stored just below the half', 1.15, 1, 1.2],
    ['another tie stored just below the half', 1.45, 1, 1.5],
    ['a tie stored just above the half', 2.35, 1, 2.4],
    ['below the half', 1.149, 1, 1.1],
    ['a negative tie goes towards plus infinity', -1.25, 1, -1.2],
    ['to a whole number', 36.5, 0, 37],
    ['to hundredths', 1.005, 2, 1.01],
    ['a tiny value written with an exponent', 1e-7, 1, 0],
    ['a large value written with an exponent', 1.5e21, 1, 1.5e21],
  ])('%s', (_label, value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it.each([[NaN], [Infinity], [-Infinity]])('keeps %s', value => {
    expect(roundHalfUp(value, 1)).toBe(value);
  });
});

describe('toFixedHalfUp', () => {
  it.each([
    [1.15, 1, '1.2'],
    [4.05, 1, '4.1'],
    [1, 1, '1.0'],
    [-0.04, 1, '0.0'],
  ])('writes %s with %s places as %s', (value, decimals, expected) => {
    expect(toFixedHalfUp(value, decimals)).toBe(expected);
  });
});
