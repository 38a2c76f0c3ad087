/*
 * Loads a ride's timeline and hands it to a bar and a list that stay in step while the rider
 * scrolls. The outer component deals with loading, empty and failed states; the inner one renders
 * only once there is a timeline. The list writes its scroll offset and height into values held
 * here, and the bar's indicator reads them to mark the part in view.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from '#/components/base';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { BarSection } from '../components/timeline/BarSection';
import {
  TimelineList,
  type LocalData,
  type TimelineScrollViewProps,
} from '../components/timeline/TimelineList';
import type { ViewableTimeIndicatorProps } from '../components/timeline/ViewableTimeIndicator';
import { useTimeline, type Timeline } from '../hooks/useTimeline';

export interface TrainingTimelineProps {
  trainingId: string;
  localData?: LocalData;
}

/** One ride's gait timeline: the stride bar with the part in view marked, and the rows below. */
export function TrainingTimeline({ trainingId, localData }: TrainingTimelineProps) {
  const timeline = useTimeline(trainingId);
  const noData = translate('detailed_training.no_data');
  return (
    // A ride that cannot be read has no recorded data to show either.
    <ScreenDataView data={timeline} emptyText={noData} errorText={noData}>
      {shown => <TimelineView trainingId={trainingId} localData={localData} timeline={shown} />}
    </ScreenDataView>
  );
}

interface TimelineViewProps extends TrainingTimelineProps {
  timeline: Timeline;
}

function TimelineView({ trainingId, localData, timeline }: TimelineViewProps) {
  const { training, segmentGroups, segmentParams, stridesWithTimeCorrected, pauses } = timeline;
  // Undefined until the list has reported its first layout, so the indicator has to cope with a
  // missing height.
  const [listLayoutHeight, setListLayoutHeight] = useState<number>();
  // Follows the list's scroll without rendering the screen again.
  const scrollOffset = useRef(new Animated.Value(0)).current;

  // Both the animated value and the state setter keep their identity, so the list gets the same
  // props object on each render. The event writes the vertical offset straight into scrollOffset.
  const scrollViewProps = useMemo<TimelineScrollViewProps>(
    () => ({
      onLayoutHeightChanged: setListLayoutHeight,
      onListScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
      }),
    }),
    [scrollOffset],
  );

  // Rebuilt when the list height or the timeline changes, not while scrolling, as the offset
  // travels inside the animated value. A ride without a total or trims counts as 0 seconds for
  // each.
  const indicatorProps = useMemo<ViewableTimeIndicatorProps>(
    () => ({
      contentOffset: scrollOffset,
      layoutHeight: listLayoutHeight,
      segmentGroups,
      totalTime: training.total?.time ?? 0,
      startTrim: training.trimmedSecondsStart ?? 0,
      endTrim: training.trimmedSecondsEnd ?? 0,
      pauses,
    }),
    [scrollOffset, listLayoutHeight, segmentGroups, training, pauses],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <BarSection
        strides={stridesWithTimeCorrected}
        isHorseIcelandic={timeline.isHorseIcelandic}
        viewableTimeIndicatorProps={indicatorProps}
      />
      <TimelineList
        trainingId={trainingId}
        segmentGroups={segmentGroups}
        segmentParams={segmentParams}
        localData={localData}
        timelineScrollViewProps={scrollViewProps}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
});
