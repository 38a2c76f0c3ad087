/** Distance texts of groups found by a search: how far a group is from the rider. */
import { getHostDistanceUnit } from '#/utils/hostSettings';
import { translate } from '#/i18n';
import { roundHalfUp } from '#/utils/rounding';

const METRES_PER_KILOMETRE = 1000;
const METRES_PER_MILE = 1609.344;
const FEET_PER_METRE = 3.28084;
/** Anything further shows as this many kilometres or miles "and more". */
const LONGEST = 1000;

/**
 * The distance in the rider's units (the host's `distanceUnit`, read at every call): metres or
 * kilometres for "metric", else feet or miles. Empty for no distance or 0.
 */
export function getDistanceFromMeters(meters: number | null | undefined): string {
  if (meters == null || meters === 0) {
    return '';
  }
  if (getHostDistanceUnit() === 'metric') {
    if (meters < METRES_PER_KILOMETRE) {
      return `${meters} ${translate('unit.meters_short')}`;
    }
    const kilometres = roundHalfUp(meters / METRES_PER_KILOMETRE);
    const unit = translate('unit.kilometers_short');
    return kilometres > LONGEST ? `${LONGEST} ${unit}+` : `${kilometres} ${unit}`;
  }
  const miles = roundHalfUp(meters / METRES_PER_MILE);
  if (miles < 1) {
    return `${roundHalfUp(meters * FEET_PER_METRE)} ${translate('unit.feet_short')}`;
  }
  const unit = translate('unit.miles_short');
  return miles > LONGEST ? `${LONGEST} ${unit}+` : `${miles} ${unit}`;
}

/**
 * The distance in metres or kilometres whatever the rider's units, the unit letters fixed and
 * without a blank: "999m", "12km", "1.000km", "1.000km+". Empty for no distance.
 */
export function formatDistance(meters: number | null | undefined): string {
  if (meters == null) {
    return '';
  }
  if (meters < METRES_PER_KILOMETRE) {
    return `${meters}m`;
  }
  const kilometres = roundHalfUp(meters / METRES_PER_KILOMETRE);
  if (kilometres < LONGEST) {
    return `${kilometres}km`;
  }
  return kilometres === LONGEST ? '1.000km' : '1.000km+';
}
