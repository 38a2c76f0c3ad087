/*
 * Lays out the trim figures as a column: the kept distance, the start time, whatever the caller
 * nests, then the end time. The dashboard never reads the animated values itself; it hands each to
 * its own text field, which follows it, so a moving thumb does not redraw the nested slider
 * through this component. Two kinds of formatter go along: an opening one that can answer a
 * placeholder, and one for the values that arrive later.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { SharedValueText } from './SharedValueText';
import { convertDistanceToRenderableString, NO_VALUE, trimmingPointText } from './trimLabels';
import type { TrimmingPoint } from './trimming';

export interface TrimmingDashboardProps {
  distance: SharedValue<number>;
  trimmingStart: SharedValue<TrimmingPoint | undefined>;
  trimmingEnd: SharedValue<TrimmingPoint | undefined>;
  /** The double slider, between the start and the end values. */
  children?: ReactNode;
}

/**
 * Zero metres opens as the placeholder, whereas a zero that arrives later is formatted as a
 * distance, such as "0 km". Kept at module level because the text field memoises its callbacks on
 * the formatter's identity, which an inline function would change on each render.
 */
const openingDistance = (metres: number) =>
  metres ? convertDistanceToRenderableString(metres) : NO_VALUE;
/**
 * A time of 0 is falsy, so a point at the very start of the ride opens as the placeholder, just
 * like an absent point.
 */
const openingPoint = (point: TrimmingPoint | undefined) =>
  point?.time ? trimmingPointText(point) : NO_VALUE;

/** The kept distance and the times of the two points, with the slider between them. */
export function TrimmingDashboard({
  distance,
  trimmingStart,
  trimmingEnd,
  children,
}: TrimmingDashboardProps) {
  return (
    <View style={styles.dashboard}>
      <View style={styles.distanceRow}>
        <PresetText preset="secondary" tx="general.distance" />
        <SharedValueText
          testID="trim-distance"
          sharedValue={distance}
          initialText={openingDistance}
          observedValueModifier={convertDistanceToRenderableString}
        />
      </View>
      <View style={styles.point}>
        {/* The table has no text of its own for the two points: they read alike in every language. */}
        <PresetText preset="secondary" text="Start point" />
        <SharedValueText
          testID="trim-start-time"
          sharedValue={trimmingStart}
          initialText={openingPoint}
          observedValueModifier={trimmingPointText}
        />
      </View>
      {children}
      <View style={styles.point}>
        <PresetText preset="secondary" text="End point" />
        <SharedValueText
          testID="trim-end-time"
          sharedValue={trimmingEnd}
          initialText={openingPoint}
          observedValueModifier={trimmingPointText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dashboard: {
    paddingHorizontal: LayoutMetrics.spacing.md,
    paddingTop: LayoutMetrics.spacing.md,
    paddingBottom: LayoutMetrics.spacing.xl,
    backgroundColor: '#fff',
  },
  distanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: LayoutMetrics.spacing.md,
  },
  point: { alignItems: 'center', marginVertical: LayoutMetrics.spacing.sm },
});
