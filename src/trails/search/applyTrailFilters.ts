import type { Trail } from '#/api/types';
import { getHostDistanceUnit } from '#/utils/hostSettings';
import { TrailDifficulties, type TrailFilterParameters } from './trailFilterKeys';

const METRES_PER_KILOMETRE = 1000;
const METRES_PER_MILE = 1609.344;

/**
 * The length slider counts in the rider's distance unit, as its label says: kilometres, or
 * miles for a rider with imperial units.
 */
export function metresPerLengthStep(): number {
  return getHostDistanceUnit() === 'imperial' ? METRES_PER_MILE : METRES_PER_KILOMETRE;
}

/** Whether a trail passes every condition of the record; no record lets every trail pass. */
export function matchesTrailFilters(
  trail: Trail,
  filters: TrailFilterParameters | undefined,
  metresPerStep = metresPerLengthStep(),
) {
  if (filters === undefined) {
    return true;
  }
  const { difficultyValues, hasTrailerParking, isOnlyForHorses, tagValues, lengthValues } = filters;
  const { difficulty, tags = [], distance = 0 } = trail;
  const [lower, upper] = lengthValues;
  return (
    (difficultyValues.length === 0 ||
      (difficulty !== undefined &&
        TrailDifficulties.includes(difficulty) &&
        difficultyValues.includes(difficulty))) &&
    (!hasTrailerParking || trail.hasTrailerParking === true) &&
    (!isOnlyForHorses || trail.isOnlyForHorses === true) &&
    (tagValues.length === 0 || tags.some(tag => tagValues.includes(tag))) &&
    distance >= lower * metresPerStep &&
    distance <= upper * metresPerStep
  );
}

/** The trails the record keeps, in their order. */
export function applyTrailFilters<T extends Trail>(
  trails: readonly T[],
  filters: TrailFilterParameters | undefined,
): T[] {
  const metresPerStep = metresPerLengthStep();
  return trails.filter(trail => matchesTrailFilters(trail, filters, metresPerStep));
}
