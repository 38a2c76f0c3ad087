/** How long a ride card's gait bar is drawn. */

// A ride of this many whole minutes or more fills the room the bar has.
const FULL_BAR_MINUTES = 60;

/**
 * The bar's length in a room `available` long: one sixtieth of the room per whole minute of the
 * ride, the whole room from an hour on; nothing for a ride under a minute or without gait time.
 */
export function gaitBarLength(
  available: number,
  totalSeconds: number,
  gaitSeconds: number,
): number {
  if (!(totalSeconds > 0) || !(gaitSeconds > 0) || !(available > 0)) {
    return 0;
  }
  const minutes = Math.floor(totalSeconds / 60);
  return available * Math.min(minutes / FULL_BAR_MINUTES, 1);
}
