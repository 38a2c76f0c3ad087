/*
 * Lays out one segment from top to bottom: a block with its gait, duration and stride count, then
 * a map, then a row of values that scrolls sideways. The caller hands in the points, strides and
 * ready-made labels; nothing is kept in state, and just the stride count, the tempo and the
 * posting regularity are worked out during render. The map gets the same points twice, as the area
 * to frame and as the segment to highlight. A press on the gait link goes back to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { isPremiumGaitSegmentsEnabled } from '#/core/featureSwitches';
import { Icon, Text } from '#/components/base';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import type { GaitKey, Stride } from '#/core/gaits';
import { Duration } from '../timeline/Duration';
import { Map } from './Map';
import type { MapSegment } from '../../logic/segmentDetails/segmentLines';

export interface DetailedContentProps {
  /** The segment's points. */
  selectedSegment: MapSegment;
  /** The strides of the segment's gait, which the counts and the tempo are made of. */
  strides: readonly Stride[];
  startTimeLabel: string;
  color: string;
  name: GaitKey;
  /** Whole seconds. */
  time: number;
  speedLabel: string;
  distanceLabel: string;
  /** In percent; nothing while it is not worked out. */
  postingTrotVariation?: number | null;
  onChangeGaitPressed: () => void;
  allowGaitChange: boolean;
}

// The team reads this value while the feature is tried out; it is not offered for translation.
const POSTING_REGULARITY_LABEL = 'Posting regularity';
const PERCENT = '%';

/** Halts have no glyph of their own. */
export function gaitGlyph(name: GaitKey): string {
  // Any other key doubles as its icon name, so a new gait needs an icon of the same name or a case
  // here. The step buttons use this mapping too.
  return name === 'stand' ? 'walk' : name;
}

/**
 * A plain function, not a component: it is called during render, partly inside an array, so the
 * label serves as the React key and must differ between values.
 */
function renderValueView(value: string | number, unit: string, label: string) {
  // Matches this exact text, so a distance of "0.00" shows as 0 while "0.01" or "0.0" stays as it
  // came.
  const shown = value === '0.00' ? 0 : value;
  return (
    <View key={label}>
      <Text style={styles.value}>{`${shown} ${unit}`}</Text>
      <Text style={styles.valueLabel}>{label}</Text>
    </View>
  );
}

/** Nothing, 0 and NaN all mean that no regularity was found. */
function hasRegularity(variation: number | null | undefined): variation is number {
  // NaN needs its own test because its typeof is also 'number'. The result is a real boolean, so a
  // variation of 0 is not itself rendered as a bare child outside a Text.
  return typeof variation === 'number' && !Number.isNaN(variation) && variation !== 0;
}

/** One segment in full: its gait, duration and strides, a map of it, and its values. */
export function DetailedContent({
  selectedSegment,
  strides,
  startTimeLabel,
  color,
  name,
  time,
  speedLabel,
  distanceLabel,
  postingTrotVariation,
  onChangeGaitPressed,
  allowGaitChange,
}: DetailedContentProps) {
  const strideCount = strides.length;
  // Strides per minute: 150 strides in 90 seconds give 150 / 1.5 = 100.
  const tempo = Math.round(strideCount / (time / 60));
  // A halt hides the stride count, distance, speed and tempo; its start time stays. The regularity
  // depends on the variation alone.
  const isMoving = name !== 'stand';
  // Both the caller and the feature switch must agree before the link appears.
  const canChangeGait = allowGaitChange && isPremiumGaitSegmentsEnabled();

  return (
    <View style={styles.fill}>
      <View style={styles.block}>
        <View style={styles.line}>
          <Icon name={gaitGlyph(name)} size={16} color={color} />
          <View style={styles.gap} />
          <Text>{translate(`horse_gait.${name}`)}</Text>
          {canChangeGait && (
            <PresetText
              preset="default"
              colorPreset="primaryColor"
              tx="training.timeline_change_gait"
              accessibilityRole="link"
              onPress={onChangeGaitPressed}
              style={styles.changeGait}
            />
          )}
        </View>
        <View style={styles.line}>
          <Duration totalSeconds={time} />
          <View style={styles.gap} />
          {isMoving && (
            <Text>
              <Text style={styles.strideCount}>{strideCount}</Text>
              <Text style={styles.strideLabel}>
                {` ${translate('general.strides').toLowerCase()}`}
              </Text>
            </Text>
          )}
        </View>
      </View>
      <Map locations={selectedSegment} selectedSegment={selectedSegment} />
      <ScrollView
        horizontal
        bounces={false}
        style={styles.values}
        contentContainerStyle={styles.valuesContent}>
        {isMoving && [
          renderValueView(distanceLabel, '', translate('general.distance')),
          renderValueView(speedLabel, '', translate('general.speed')),
          renderValueView(
            tempo,
            translate('unit.beats_per_minutes_short'),
            translate('general.beat'),
          ),
        ]}
        {renderValueView(startTimeLabel, '', translate('general.beginning'))}
        {hasRegularity(postingTrotVariation) &&
          renderValueView(
            Math.round(100 - postingTrotVariation),
            PERCENT,
            POSTING_REGULARITY_LABEL,
          )}
      </ScrollView>
    </View>
  );
}

/**
 * The map takes the height that is left, so the values row sets flexGrow to 0; a ScrollView would
 * otherwise grow and share that space. The automatic left margin pushes the gait link to the far
 * edge of its line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: {
    backgroundColor: Colors.primaryTextWhite,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  changeGait: { marginLeft: 'auto' },
  strideCount: { fontSize: 20 },
  strideLabel: { fontSize: 16 },
  values: { flexGrow: 0, backgroundColor: Colors.primaryTextWhite },
  valuesContent: { paddingHorizontal: 20, paddingVertical: 16, gap: 17 },
  value: { fontSize: 17, color: Colors.primaryText },
  valueLabel: { fontSize: 15, color: Colors.secondaryText },
});
