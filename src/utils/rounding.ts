/**
 * Rounding of shown figures. A tie goes up on the decimal value the rider would read, not on
 * its binary approximation: 1.15 is stored as 1.1499999…, so `toFixed(1)` gives "1.1" where
 * "1.2" is meant.
 */

/** The value rounded to `decimals` places, a half going up (towards plus infinity). */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const factor = 10 ** decimals;
  const scaled = value * factor;
  const below = Math.floor(scaled);
  // A tie as written (1.15) may be stored a hair below the half (1.1499…): within a few units
  // in the last place of the scaled value it counts as the half. Arithmetic, not text, since
  // every shown figure of a long ride passes through here.
  const tolerance = Math.max(Math.abs(scaled), 1) * Number.EPSILON * 8;
  const rounded = scaled - below >= 0.5 - tolerance ? below + 1 : below;
  return rounded / factor;
}

/** The value written with exactly `decimals` places, rounded as `roundHalfUp` does. */
export function toFixedHalfUp(value: number, decimals: number): string {
  return roundHalfUp(value, decimals).toFixed(decimals);
}
