/*
 * Connects a gait card to navigation and analytics. The card gets its looks from the segment,
 * while a press looks up the current training results, opens the details and then logs the choice.
 * Without results a press does neither and reports a non-fatal error instead.
 */
import { memo, useCallback } from 'react';
import { useCommunicator } from '#/core/bridge';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { nonFatal } from '#/core/nonFatal';
import type { SegmentParam } from '../../logic/timeline/segmentParams';
import { TimelineCalculator } from '../../data/TimelineCalculator';
import { GaitCard, type GaitCardProps } from './GaitCard';

export interface TimelineGaitItemProps {
  segmentParam: SegmentParam;
  onHeight?: GaitCardProps['onHeight'];
}

/** One segment's row; pressing it opens the segment's details over the timeline. */
function TimelineGaitItemView({ segmentParam, onHeight }: TimelineGaitItemProps) {
  const communicator = useCommunicator();
  const onPress = useCallback(() => {
    // The details screen reads the same results, so it cannot open without them either.
    const results = TimelineCalculator.currentResults;
    // The loose comparison catches both null and undefined. The results are looked up at the
    // press, not at render, so a row drawn earlier still uses the latest ones.
    if (results == null) {
      nonFatal(new Error("RN: Couldn't get current TimelineCalculator results"));
      return;
    }
    const trainingId = results.getTrainingId();
    // Opens at the segment's flattenedIndex rather than its row number, because one list row can
    // hold several segments.
    communicator.navigateToTimelineDetails({
      trainingId,
      userId: results.getTraining().user,
      initialIndex: segmentParam.flattenedIndex,
    });
    logEvent(AnalyticsEvents.timeline_segment_selected, {
      trainingId,
      gait: segmentParam.gaitName,
      time: segmentParam.time,
      startTime: segmentParam.startTime,
      startTimeLabel: segmentParam.startTimeLabel,
      speedLabel: segmentParam.speedLabel,
      distanceLabel: segmentParam.distanceLabel,
    });
  }, [communicator, segmentParam]);

  return (
    <GaitCard
      color={segmentParam.color}
      name={segmentParam.gaitName}
      size={segmentParam.size}
      time={segmentParam.time}
      onPress={onPress}
      onHeight={onHeight}
    />
  );
}

export const TimelineGaitItem = memo(TimelineGaitItemView);
