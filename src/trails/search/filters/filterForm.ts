/**
 * The filter screen's form: maps from option key to ticked, and the length pair, with the
 * conversions to and from the filter record.
 */
import {
  INITIAL_LENGTH_VALUES,
  Tags,
  TrailDifficulties,
  type LengthValues,
  type TrailFilterParameters,
} from '../trailFilterKeys';

/**
 * An absent key counts as not ticked when the record is built.
 */
export type CheckedValues = Readonly<Record<string, boolean>>;

/** The accessibility options go by their translation keys. */
export const TRAILER_PARKING = 'trails.trailer_parking' as const;
export const HORSE_RIDING_ONLY = 'trails.horse_riding_only_desc' as const;

export interface FilterFormValues {
  difficultyValues: CheckedValues;
  accessibilityValues: CheckedValues;
  tagValues: CheckedValues;
  lengthValues: LengthValues;
}

/**
 * Every listed key gets an entry, ticked or not, and a chosen key outside the list is dropped:
 * easy, moderate and hard with ['hard', 'other'] chosen give false, false, true.
 */
function checkedMap(keys: readonly string[], chosen: readonly string[] = []): CheckedValues {
  return Object.fromEntries(keys.map(key => [key, chosen.includes(key)]));
}

export const initDifficultyValues = (record?: TrailFilterParameters) =>
  checkedMap(TrailDifficulties, record?.difficultyValues);

/**
 * Comparing with true turns a missing record into false, so both keys are present in the map
 * either way.
 */
export const initAccessibilityValues = (record?: TrailFilterParameters): CheckedValues => ({
  [TRAILER_PARKING]: record?.hasTrailerParking === true,
  [HORSE_RIDING_ONLY]: record?.isOnlyForHorses === true,
});

export const initTagValues = (record?: TrailFilterParameters) =>
  checkedMap(Tags, record?.tagValues);

/**
 * Both branches copy, so the form shares its pair neither with the record nor with the constant.
 */
export const initLengthValues = (record?: TrailFilterParameters): LengthValues =>
  record?.lengthValues ? [...record.lengthValues] : [...INITIAL_LENGTH_VALUES];

export function initFilterFormValues(record?: TrailFilterParameters): FilterFormValues {
  return {
    difficultyValues: initDifficultyValues(record),
    accessibilityValues: initAccessibilityValues(record),
    tagValues: initTagValues(record),
    lengthValues: initLengthValues(record),
  };
}

/**
 * Keys come out in the map's own order, which for a map from checkedMap is the order of the key
 * list.
 */
const tickedKeys = (values: CheckedValues) =>
  Object.entries(values)
    .filter(([, ticked]) => ticked)
    .map(([key]) => key);

/** The record of a form: always complete, also when nothing is chosen. */
export function toFilterParameters(form: FilterFormValues): TrailFilterParameters {
  // Undoes initFilterFormValues: passing the result back to it ticks the same listed options and
  // restores the same length pair.
  return {
    difficultyValues: tickedKeys(form.difficultyValues),
    hasTrailerParking: form.accessibilityValues[TRAILER_PARKING] === true,
    isOnlyForHorses: form.accessibilityValues[HORSE_RIDING_ONLY] === true,
    tagValues: tickedKeys(form.tagValues),
    lengthValues: [...form.lengthValues],
  };
}
