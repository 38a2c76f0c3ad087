/*
 * Draws a labelled range slider with a line of text for its current values. The thumb positions
 * live in the component's own state, which is seeded from the props on the first render and
 * afterwards changed by dragging or through the ref handle. A drag stores the new values and
 * reports the same values to the parent, while the handle changes the state silently. An upper
 * thumb at the end of the track is held as the number for no upper end, so values are clamped back
 * to max when the thumbs are drawn.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Colors } from '#/utils/colors';
import { INITIAL_LENGTH_VALUES } from '../trailFilterKeys';

export interface FilterRangeSliderHandle {
  /** Moves the thumbs without reporting the values. */
  clearValues(values: readonly number[]): void;
}

export interface FilterRangeSliderProps {
  min: number;
  max: number;
  step: number;
  label: string;
  distanceUnit: string;
  singleValue?: boolean;
  onValuesChange(values: number[]): void;
  initialValues?: readonly number[];
  ref?: Ref<FilterRangeSliderHandle>;
}

const THUMB_SIZE = 28;
const NO_UPPER_END = INITIAL_LENGTH_VALUES[1];

function startingValues({ min, max, singleValue, initialValues }: FilterRangeSliderProps) {
  if (singleValue) {
    // With one thumb only the first initial value counts; without it the thumb starts at max, not
    // at min.
    return [initialValues?.[0] ?? max];
  }
  // A list shorter than two is ignored as a whole: [5] with min 0 and max 50 starts at [0, 50].
  return initialValues && initialValues.length >= 2 ? [...initialValues] : [min, max];
}

/** The value text: "5 - 20 km", with an upper value at or past the end written as "50+". */
export function rangeText(values: readonly number[], max: number, unit: string): string {
  // A single value has no "+" form: [20] gives "20 km", and an empty list shows max.
  if (values.length < 2) {
    return `${values[0] ?? max} ${unit}`;
  }
  const upper = values[1];
  // With max 50, both [5, 50] and [5, 999999] read "5 - 50+ km".
  const upperText = upper === undefined || upper >= max ? `${max}+` : String(upper);
  return `${values[0]} - ${upperText} ${unit}`;
}

/** A slider of one or two thumbs that cannot pass each other, with its label and value text. */
export function FilterRangeSlider(props: FilterRangeSliderProps) {
  const { min, max, step, label, distanceUnit, singleValue = false, onValuesChange, ref } = props;
  // The initializer runs on the first render only, so a later change of initialValues does not
  // move the thumbs; clearValues does.
  const [values, setValues] = useState<number[]>(() => startingValues(props));
  useImperativeHandle(ref, () => ({ clearValues: next => setValues([...next]) }), []);

  const onSliderChange = (next: number[]) => {
    // The end of the track means no upper end at all, not the number at the end.
    const reported = !singleValue && next[1] === max ? [next[0], NO_UPPER_END] : next;
    // With max 50, a drag to [10, 50] stores and reports [10, 999999], while [10, 40] passes
    // through unchanged. State and parent get the same pair, so the text shown matches what was
    // reported.
    setValues(reported);
    onValuesChange(reported);
  };

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <PresetText preset="secondaryBold" text={label} />
        <PresetText preset="secondary" text={rangeText(values, max, distanceUnit)} />
      </View>
      <View style={styles.track} testID="filter-range-slider">
        <MultiSlider
          values={values.map(value => Math.min(value, max))}
          min={min}
          max={max}
          step={step}
          snapped
          allowOverlap={false}
          sliderLength={LayoutMetrics.window.width - 2 * LayoutMetrics.spacing.lg}
          onValuesChange={onSliderChange}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
          markerStyle={styles.thumb}
          pressedMarkerStyle={styles.thumb}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: LayoutMetrics.spacing.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { alignItems: 'center' },
  selected: { backgroundColor: Colors.primary },
  unselected: { backgroundColor: Colors.placeholderText },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.primaryTextWhite,
    borderWidth: 1,
    borderColor: Colors.placeholderText,
  },
});
