/*
 * Turns a trail's raw figures, in metres and seconds, into display texts in the rider's units.
 * Each text pairs a converted number with its unit label, except the time, which carries its own
 * units.
 */
import { StyleSheet, View } from 'react-native';
import { FormSection } from '#/components/form/FormSection';
import { Metric, shown } from '#/components/form/MetricsSection';
import { formatTime } from '#/utils/durations';
import { roundHalfUp } from '#/utils/rounding';
import { getDistance, getDistanceLabel, getRawDistance } from '#/utils/ValueConverter';

export interface MetricSectionProps {
  /** Seconds. */
  time: number;
  /** Metres. */
  distance: number;
  /** Metres. */
  climb: number;
}

/** The trail's distance, estimated time and climb side by side. */
export function MetricSection({ time, distance, climb }: MetricSectionProps) {
  // The true flag selects the small unit, metres or feet, and has to match between value and
  // label. A distance of 4800 reads 4.8 km, while a climb of 113.4 is rounded to 113 m.
  return (
    <FormSection testID="trail-metrics">
      <View style={styles.row}>
        <Metric
          value={`${shown(getDistance(distance))} ${getDistanceLabel(false)}`}
          caption="general.distance"
        />
        <Metric value={formatTime(time)} caption="trails.estimated_time_short" />
        <Metric
          value={`${roundHalfUp(getRawDistance(climb, true))} ${getDistanceLabel(true)}`}
          caption="general.climb"
        />
      </View>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
