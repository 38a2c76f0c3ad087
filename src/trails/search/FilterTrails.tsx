/*
 * Shows the trail filter form and reports its outcome to the rest of the app through one in-app
 * event. The chosen values live in the useFilterParameters hook: the slider and the three checkbox
 * sections start from its initial values and hand each change back to its setters. Confirming
 * emits the complete record and closes the screen, while clearing emits undefined and leaves it
 * open. Clearing also has to reach the slider and the sections through refs, because each is given
 * only its starting values as props.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { useCommunicator } from '#/core/bridge';
import { emitInAppEvent, TRAIL_FILTERS_APPLIED_EVENT } from '#/core/inAppEvents';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { getDistanceLabel } from '#/utils/ValueConverter';
import { BottomSection } from './filters/BottomSection';
import {
  FilterCheckboxSection,
  type FilterCheckboxSectionHandle,
  type FilterOption,
} from './filters/FilterCheckboxSection';
import { FilterRangeSlider, type FilterRangeSliderHandle } from './filters/FilterRangeSlider';
import { HORSE_RIDING_ONLY, TRAILER_PARKING } from './filters/filterForm';
import { useFilterParameters } from './filters/useFilterParameters';
import {
  INITIAL_LENGTH_VALUES,
  Tags,
  TrailDifficulties,
  type TrailFilterParameters,
} from './trailFilterKeys';

/**
 * Without a record the form opens with nothing ticked and the whole length range.
 */
export interface FilterTrailsProps {
  /** The record applied before, handed back by the search bar. */
  initialFilterParameters?: TrailFilterParameters;
}

/**
 * Counted after sorting, so the tags shown first depend on their translated texts.
 */
const COLLAPSED_TAG_COUNT = 3;
/**
 * The end of the slider in the rider's own unit, kilometres or miles alike. A thumb standing here
 * means no upper bound, which the record holds as 999999.
 */
const MAX_LENGTH = 50;

/**
 * Compares the translated texts, not the keys, so the order follows the language in use.
 */
const byShownText = (a: FilterOption, b: FilterOption) =>
  a.displayValue.localeCompare(b.displayValue);

/** The trail filters of the Track-tab map: length, difficulty, accessibility and tags. */
export function FilterTrails({ initialFilterParameters }: FilterTrailsProps) {
  const communicator = useCommunicator();
  const {
    initialValues,
    setDifficultyValues,
    setAccessibilityValues,
    setTagValues,
    handleLengthValuesChange,
    filterParameters,
    clearFilters,
  } = useFilterParameters({ initialFilterParameters });

  // Null until the children have mounted, hence the optional calls where they are used.
  const sliderRef = useRef<FilterRangeSliderHandle>(null);
  const difficultyRef = useRef<FilterCheckboxSectionHandle>(null);
  const accessibilityRef = useRef<FilterCheckboxSectionHandle>(null);
  const tagsRef = useRef<FilterCheckboxSectionHandle>(null);

  // Built once per mounted screen. The sorts act on the new arrays made by map, so the shared key
  // lists keep their order. Accessibility options are not sorted and stay as listed, trailer
  // parking first.
  const options = useMemo(
    () => ({
      difficulties: TrailDifficulties.map(key => ({
        rawValue: key,
        displayValue: translate(`trails.difficulty_${key}`),
      })).sort(byShownText),
      accessibility: [TRAILER_PARKING, HORSE_RIDING_ONLY].map(key => ({
        rawValue: key,
        displayValue: translate(key),
      })),
      tags: Tags.map(key => ({ rawValue: key, displayValue: translate(`trails.tag_${key}`) })).sort(
        byShownText,
      ),
    }),
    [],
  );

  // Resets three places: the form's values, the record in force elsewhere and what the controls
  // show. Leaving one out would let them disagree, for example ticks still showing for filters
  // that no longer apply.
  const onClearFilters = () => {
    logSegmentEvent(SegmentAnalyticsEvents.clearFiltersTapped);
    clearFilters();
    emitInAppEvent(TRAIL_FILTERS_APPLIED_EVENT, undefined);
    // The slider needs the values to return to, whereas a checkbox section simply becomes empty.
    sliderRef.current?.clearValues(INITIAL_LENGTH_VALUES);
    [difficultyRef, accessibilityRef, tagsRef].forEach(section => section.current?.clearValues());
  };

  // The logged record and the emitted one are the same object from the current render, and it is
  // sent before the screen is dismissed.
  const onSeeAllTrails = () => {
    logSegmentEvent(SegmentAnalyticsEvents.filterShowTrailsButtonTapped, { filterParameters });
    emitInAppEvent(TRAIL_FILTERS_APPLIED_EVENT, filterParameters);
    communicator.dismissScreen(null);
  };

  // The bottom buttons sit outside the scroll view, so they stay in reach however long the
  // expanded tag list gets.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FilterRangeSlider
          ref={sliderRef}
          min={0}
          max={MAX_LENGTH}
          step={1}
          label={translate('general.length')}
          distanceUnit={getDistanceLabel()}
          initialValues={initialValues.lengthValues}
          onValuesChange={handleLengthValuesChange}
        />
        <FilterCheckboxSection
          ref={difficultyRef}
          title={translate('trails.difficulty')}
          options={options.difficulties}
          initialValues={initialValues.difficultyValues}
          onValuesChange={setDifficultyValues}
        />
        <FilterCheckboxSection
          ref={accessibilityRef}
          title={translate('trails.accessibility')}
          options={options.accessibility}
          initialValues={initialValues.accessibilityValues}
          onValuesChange={setAccessibilityValues}
        />
        <FilterCheckboxSection
          ref={tagsRef}
          title={translate('general.tags')}
          options={options.tags}
          initialVisibleCount={COLLAPSED_TAG_COUNT}
          initialValues={initialValues.tagValues}
          onValuesChange={setTagValues}
        />
      </ScrollView>
      <BottomSection onClearFilters={onClearFilters} onSeeAllTrails={onSeeAllTrails} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: LayoutMetrics.spacing.lg },
});
