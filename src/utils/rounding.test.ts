/*
 * Checks rounding first on chosen values, then on random decimals against a reference that works
 * on whole numbers and so has no binary error.
 */
import fc from 'fast-check';
import { roundHalfUp, toFixedHalfUp } from './rounding';

describe('roundHalfUp', () => {
  // For 1.005 to two places, the scaled value is about 100.49999999999999. Its rest falls short of
  // 0.5 by less than the tolerance, so 100 becomes 101 and the result is 1.01.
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
    // `toBe` compares with `Object.is`, so NaN matches itself.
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
    // For -0.04 the scaled -0.4 has floor -1 and rest 0.6, which rounds up to 0; a bare
    // `toFixed(1)` would write "-0.0".
    expect(toFixedHalfUp(value, decimals)).toBe(expected);
  });
});

describe('roundHalfUp against decimal arithmetic', () => {
  /** `units / 10^places` rounded half up to `decimals` places, worked out on whole numbers. */
  function decimalReference(units: bigint, places: number, decimals: number): number {
    if (decimals >= places) {
      return Number(units) / 10 ** places;
    }
    const step = 10n ** BigInt(places - decimals);
    // Floor division, then up when the rest reaches half a step (towards plus infinity).
    let whole = units / step;
    let rest = units % step;
    // BigInt division cuts towards zero, so negative units need this step. With -1250 units, 3
    // places and 1 decimal, -12 rest -50 becomes -13 rest 50; the half then goes up to -12, giving
    // -1.2.
    if (rest < 0n) {
      whole -= 1n;
      rest += step;
    }
    if (rest * 2n >= step) {
      whole += 1n;
    }
    return Number(whole) / 10 ** decimals;
  }

  it('rounds every decimal value as decimal arithmetic does', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1_000_000_000, max: 1_000_000_000 }),
        fc.integer({ min: 0, max: 4 }),
        fc.integer({ min: 0, max: 3 }),
        (units, places, decimals) => {
          const value = units / 10 ** places;
          expect(roundHalfUp(value, decimals)).toBe(
            decimalReference(BigInt(units), places, decimals),
          );
        },
      ),
    );
  });
});
