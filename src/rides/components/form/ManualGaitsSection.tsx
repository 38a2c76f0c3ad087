import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { shownGaits } from '#/core/gaits';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { getGaitColorByKey } from '#/utils/colors/gaitColors';
import {
  balanceGaitTimes,
  convertDurationToString,
  type ManualGaitRow,
} from '../../logic/manualGaits';
import { boundedRideSeconds } from '../../logic/launchRecord';
import type { Training } from '#/api/rides/Training';
import { FormSection } from '#/components/form/FormSection';

export interface ManualGaitsSectionProps {
  training: Training;
  /** Switched off while a thumb is dragged, so the page does not scroll under it. */
  setScrollable: (scrollable: boolean) => void;
  setManualGaits: (rows: ManualGaitRow[]) => void;
  /** Adds tölt. */
  isIcelandic: boolean;
}

const { width: windowWidth } = LayoutMetrics.window;
const { spacing } = LayoutMetrics;

export function manualGaitRows(training: Training, isIcelandic: boolean): ManualGaitRow[] {
  return shownGaits(isIcelandic).map(key => ({
    ...training[key],
    key,
    time: training[key]?.time ?? 0,
  }));
}

/** One slider per gait; the gaits share the ride's total time. */
export function ManualGaitsSection({
  training,
  setScrollable,
  setManualGaits,
  isIcelandic,
}: ManualGaitsSectionProps) {
  const rows = manualGaitRows(training, isIcelandic);
  const totalTime = boundedRideSeconds(training.total?.time ?? 0);
  return (
    <FormSection title="general.manual_gaits" testID="manual-gaits-section">
      {rows.map(row => (
        <View key={row.key} testID={`manual-gait-row-${row.key}`} style={styles.row}>
          <PresetText
            preset="secondary"
            colorPreset="default"
            numberOfLines={2}
            style={styles.label}
            text={`${translate(`horse_gait.${row.key}`)} (${convertDurationToString(row.time)})`}
          />
          <Slider
            testID={`manual-gait-${row.key}`}
            style={styles.slider}
            value={row.time}
            minimumValue={0}
            maximumValue={totalTime}
            step={1}
            minimumTrackTintColor={getGaitColorByKey(row.key)}
            maximumTrackTintColor={Colors.lightGrey}
            onSlidingStart={() => setScrollable(false)}
            onSlidingComplete={() => setScrollable(true)}
            onValueChange={value =>
              setManualGaits(balanceGaitTimes(rows, row.key, value, totalTime))
            }
          />
        </View>
      ))}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  // A right-to-left label ends next to the slider, where the thumb stands at 0: the gap keeps
  // the two apart (either way round), and a long label takes a second line rather than lose
  // its end. The row has room for the gap beside the two widths.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, columnGap: spacing.sm },
  label: { width: (windowWidth * 2) / 5 - 21 },
  slider: { width: (windowWidth * 2.8) / 5 - 21, height: 40 },
});
