/*
 * Keeps the ticks of one group of options and reports them to the parent whenever they change. The
 * state lives here, so the parent gives starting values once, listens through `onValuesChange`,
 * and resets through the ref's `clearValues`. Clearing sets the same state as a tap does, and so
 * reaches the parent by the same report. Whether the list is expanded is separate state and is
 * never reported.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton, PresetText } from '#/components/presets';
import type { CheckedValues } from './filterForm';

/**
 * `rawValue` is the key of the tick and of the row, so it must be unique within a section;
 * `displayValue` is shown as it stands.
 */
export interface FilterOption {
  displayValue: string;
  rawValue: string;
}

/**
 * Lets the parent reset ticks it doesn't hold itself.
 */
export interface FilterCheckboxSectionHandle {
  /** Unticks every option. */
  clearValues(): void;
}

export interface FilterCheckboxSectionProps {
  title: string;
  options: readonly FilterOption[];
  /**
   * An option unticked again stays in the record as false, so a receiver must look at the value
   * and not just at the key.
   */
  onValuesChange(values: CheckedValues): void;
  /** How many options show while collapsed; all of them unless told. */
  initialVisibleCount?: number;
  /**
   * Read for the first render only; a later change of this prop doesn't alter the ticks.
   */
  initialValues?: CheckedValues;
  ref?: Ref<FilterCheckboxSectionHandle>;
}

/** A titled list of options with checkboxes; a long list collapses behind "Show more". */
export function FilterCheckboxSection({
  title,
  options,
  onValuesChange,
  initialVisibleCount = options.length,
  initialValues,
  ref,
}: FilterCheckboxSectionProps) {
  const [values, setValues] = useState<CheckedValues>(() => initialValues ?? {});
  const [expanded, setExpanded] = useState(false);
  useImperativeHandle(ref, () => ({ clearValues: () => setValues({}) }), []);

  // Holds the newest callback, so the effect can depend on the ticks alone. If it depended on the
  // callback, a parent that passes a new function at each render would be called each time, and
  // could loop by storing the result.
  const onValuesChangeRef = useRef(onValuesChange);
  onValuesChangeRef.current = onValuesChange;
  // Reported when first shown and after every change.
  useEffect(() => onValuesChangeRef.current(values), [values]);

  // With five options and a count of five nothing is hidden and no button appears; six options
  // would show five and the button. The default count equals the length, so such a list never
  // collapses.
  const collapsible = options.length > initialVisibleCount;
  // Hidden options keep their ticks: collapsing only hides rows.
  const shown = expanded || !collapsible ? options : options.slice(0, initialVisibleCount);
  // A tap turns a missing entry into true, and true into false. The update works from the current
  // record, so quick taps on different options don't overwrite one another.
  return (
    <View style={styles.section}>
      <PresetText preset="secondaryBold" text={title} style={styles.title} />
      {shown.map(option => (
        <View key={option.rawValue} style={styles.row}>
          <PresetText preset="default" text={option.displayValue} style={styles.optionText} />
          <Checkbox
            testID={`filter-option-${option.rawValue}`}
            accessibilityLabel={option.displayValue}
            checked={values[option.rawValue] === true}
            onPress={() =>
              setValues(current => ({ ...current, [option.rawValue]: !current[option.rawValue] }))
            }
          />
        </View>
      ))}
      {collapsible ? (
        <PresetButton
          preset="text"
          tx={expanded ? 'general.show_less' : 'general.show_more'}
          style={styles.more}
          onPress={() => setExpanded(!expanded)}
        />
      ) : null}
    </View>
  );
}

/**
 * The option's text takes the free width and wraps, which keeps the checkboxes lined up at the
 * right edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: LayoutMetrics.spacing.md },
  title: { marginBottom: LayoutMetrics.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: LayoutMetrics.spacing.sm,
  },
  optionText: { flex: 1, marginRight: LayoutMetrics.spacing.md },
  more: { alignSelf: 'flex-start', marginTop: LayoutMetrics.spacing.xs },
});
