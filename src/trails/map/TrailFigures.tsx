/*
 * Lays out a trail's two figures in one row from labels that are already text. Nothing is
 * formatted or checked here, so units, rounding and a placeholder for a missing value are up to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Clock, Saddle } from './TrailIcons';

/** A trail's distance and time, each beside its icon, as the trail card and rows show them. */
export function TrailFigures({
  distanceLabel,
  timeLabel,
}: {
  distanceLabel: string;
  timeLabel: string;
}) {
  return (
    <View style={styles.metrics}>
      <Saddle />
      <PresetText preset="secondary" text={distanceLabel} style={styles.metric} />
      <View style={styles.gap} />
      <Clock />
      <PresetText preset="secondary" text={timeLabel} style={styles.metric} />
    </View>
  );
}

/**
 * The spacing inside a pair is xs and between the pairs md, so each text reads as belonging to the
 * icon on its left.
 */
const styles = StyleSheet.create({
  metrics: { flexDirection: 'row', alignItems: 'center', marginTop: LayoutMetrics.spacing.xs },
  metric: { marginLeft: LayoutMetrics.spacing.xs },
  gap: { width: LayoutMetrics.spacing.md },
});
