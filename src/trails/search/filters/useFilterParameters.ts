/*
 * Holds the filter choices as one form state and derives the filter record from it. Each setter
 * replaces one field, and every new form yields a new record through toFilterParameters. The
 * initial values stay as they were at launch, so clearing the form does not change them.
 */
import { useCallback, useMemo, useState } from 'react';
import type { TrailFilterParameters } from '../trailFilterKeys';
import {
  initFilterFormValues,
  toFilterParameters,
  type CheckedValues,
  type FilterFormValues,
} from './filterForm';

export interface FilterParametersOptions {
  initialFilterParameters?: TrailFilterParameters;
}

/** The filter form, started from the record applied before, and the record it makes. */
export function useFilterParameters({ initialFilterParameters }: FilterParametersOptions) {
  // The launch record is read once: the sections start from it and then hold their own state.
  const [initialValues] = useState(() => initFilterFormValues(initialFilterParameters));
  const [form, setForm] = useState<FilterFormValues>(initialValues);

  // The functional update builds on the newest form, so two setters called before the next render
  // do not overwrite each other's field.
  const setter = useCallback(
    <K extends keyof FilterFormValues>(key: K) =>
      (value: FilterFormValues[K]) =>
        setForm(current => ({ ...current, [key]: value })),
    [],
  );
  // The memo calls the factory once, which keeps the setter's identity the same across renders.
  const setDifficultyValues = useMemo(
    () => setter('difficultyValues') as (map: CheckedValues) => void,
    [setter],
  );
  const setAccessibilityValues = useMemo(
    () => setter('accessibilityValues') as (map: CheckedValues) => void,
    [setter],
  );
  const setTagValues = useMemo(() => setter('tagValues') as (map: CheckedValues) => void, [setter]);
  const handleLengthValuesChange = useCallback(
    ([lower, upper]: readonly (number | undefined)[]) => {
      // A list with fewer than two values leaves the length range as it was.
      if (lower !== undefined && upper !== undefined) {
        setForm(current => ({ ...current, lengthValues: [lower, upper] }));
      }
    },
    [],
  );
  // Starts from no record, not from the launch record: nothing ticked and a length range of [0,
  // 999999].
  const clearFilters = useCallback(() => setForm(initFilterFormValues()), []);
  const filterParameters = useMemo(() => toFilterParameters(form), [form]);

  return {
    initialValues,
    setDifficultyValues,
    setAccessibilityValues,
    setTagValues,
    handleLengthValuesChange,
    filterParameters,
    clearFilters,
  };
}
