import type { Trail } from '../../api/types';
import { TrailDifficulties, type TrailFilterParameters } from './trailFilterKeys';

const METRES_PER_LENGTH_STEP = 1000;

/** Whether a trail passes every condition of the record; no record lets every trail pass. */
export function matchesTrailFilters(trail: Trail, filters: TrailFilterParameters | undefined) {
  if (filters === undefined) {
    return true;
  }
  const { difficultyValues, hasTrailerParking, isOnlyForHorses, tagValues, lengthValues } =
    filters;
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
    distance >= lower * METRES_PER_LENGTH_STEP &&
    distance <= upper * METRES_PER_LENGTH_STEP
  );
}

/** The trails the record keeps, in their order. */
export function applyTrailFilters<T extends Trail>(
  trails: readonly T[],
  filters: TrailFilterParameters | undefined,
): T[] {
  return trails.filter(trail => matchesTrailFilters(trail, filters));
}
