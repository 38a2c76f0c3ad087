import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '#/utils/colors';
import { TimelineBar } from '../gaitBars';
import type { Stride } from '#/core/gaits';
import { GaitLegend } from './GaitLegend';
import { TIMELINE_LIST_SIDE_INSET } from '../../logic/timeline/timelineLayout';
import { ViewableTimeIndicator, type ViewableTimeIndicatorProps } from './ViewableTimeIndicator';

export interface BarSectionProps {
  /** Time-corrected strides. */
  strides: readonly Stride[];
  isHorseIcelandic: boolean;
  viewableTimeIndicatorProps: ViewableTimeIndicatorProps;
}

/** The legend, the ride's stride bar and, under it, the part of the ride the list shows. */
function BarSectionView({
  strides,
  isHorseIcelandic,
  viewableTimeIndicatorProps,
}: BarSectionProps) {
  return (
    <View style={styles.section}>
      <GaitLegend isHorseIcelandic={isHorseIcelandic} />
      <View style={styles.gap} />
      <TimelineBar strides={strides} />
      <ViewableTimeIndicator {...viewableTimeIndicatorProps} />
    </View>
  );
}

export const BarSection = memo(BarSectionView);

const styles = StyleSheet.create({
  // Inset as the list is, so the bar is exactly as wide as a row.
  section: {
    backgroundColor: Colors.primaryTextWhite,
    paddingHorizontal: TIMELINE_LIST_SIDE_INSET,
    paddingTop: 12,
    paddingBottom: 20,
  },
  gap: { height: 4 },
});
