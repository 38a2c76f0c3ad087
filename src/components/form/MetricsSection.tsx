import { StyleSheet, View } from 'react-native';
import { PresetText } from '../presets';
import type { TranslationKey } from '#/i18n';
import { formatTime } from '#/utils/durations';
import {
  getDistance,
  getDistanceLabel,
  getFormattedPace,
  getSpeedLabel,
} from '#/utils/ValueConverter';
import { FormSection } from './FormSection';

export interface MetricsSectionProps {
  /** Metres. */
  distance: number | undefined;
  /** Average speed, metres per second. */
  pace: number | undefined;
  /** Seconds. */
  time: number | undefined;
}

/** A figure that rounds to nothing reads as a plain 0. */
export const shown = (figure: string) => (figure === '0.0' ? '0' : figure);

/** One figure over its caption, a column of a metrics row. */
export function Metric({ value, caption }: { value: string; caption: TranslationKey }) {
  return (
    <View style={styles.column}>
      <PresetText preset="primary" text={value} />
      <PresetText preset="secondary" tx={caption} />
    </View>
  );
}

/** The ride's distance, duration and speed side by side. */
export function MetricsSection({ distance, pace, time }: MetricsSectionProps) {
  return (
    <FormSection testID="metrics-section">
      <View style={styles.row}>
        <Metric
          value={`${shown(getDistance(distance ?? 0))} ${getDistanceLabel(false)}`}
          caption="general.distance"
        />
        <Metric value={formatTime(time ?? 0)} caption="general.duration" />
        <Metric
          value={`${shown(getFormattedPace(pace ?? 0))} ${getSpeedLabel()}`}
          caption="general.speed"
        />
      </View>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
});
