/**
 * Rounding of shown figures. A tie goes up on the decimal value the rider would read, not on
 * its binary approximation: 1.15 is stored as 1.1499999…, so `toFixed(1)` gives "1.1" where
 * "1.2" is meant.
 */

/** Moves the decimal point of a number by `places` through its shortest decimal text. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** The value rounded to `decimals` places, a half going up (towards plus infinity). */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  return shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
}

/** The value written with exactly `decimals` places, rounded as `roundHalfUp` does. */
export function toFixedHalfUp(value: number, decimals: number): string {
  return roundHalfUp(value, decimals).toFixed(decimals);
}
