import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentRiderUid } from '#/api/FirestoreAccess/currentRider';
import { isPremiumGaitSegmentsEnabled } from '#/core/featureSwitches';
import {
  emitInAppEvent,
  TIMELINE_DETAILS_SEGMENT_SHOWN,
  type TimelineDetailsSegmentShown,
} from '#/core/inAppEvents';
import { withActionSheet } from '#/components/actionSheets';
import { SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import type { SegmentParam } from '../logic/timeline/segmentParams';
import { TimelineCalculator } from '../data/TimelineCalculator';
import { getChangeableGaits, getGaitLabels } from '../logic/segmentDetails/changeableGaits';
import { DetailedContent } from '../components/segmentDetails/DetailedContent';
import { addGaitChange, resetGaitChanges } from '../data/gaitCorrections';
import { SegmentStepButton } from '../components/segmentDetails/SegmentStepButton';
import { usePostingTrotVariation } from '../hooks/usePostingTrotVariation';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';

export interface TimelineDetailsProps {
  /** The segment to show first, counted across all rows of the timeline (`flattenedIndex`). */
  initialIndex?: number;
  // Passed by the timeline, but not read: the timeline's results carry both.
  trainingId?: string;
  userId?: string;
}

/** What the screen takes from the timeline when it opens; a reload beneath does not change it. */
interface TimelineSnapshot {
  trainingId: string;
  ownerId: string | undefined;
  segmentParams: SegmentParam[];
  isIcelandic: boolean;
  /** The ride has corrections that the rider may undo. */
  resetGaitChanges: boolean;
  /** Only the ride's owner may correct it. */
  allowGaitChange: boolean;
}

function takeSnapshot(): TimelineSnapshot | null {
  const results = TimelineCalculator.currentResults;
  if (results === null) {
    return null;
  }
  const training = results.getTraining();
  return {
    trainingId: results.getTrainingId(),
    ownerId: training.user,
    segmentParams: results.getSegmentParams().flat(),
    isIcelandic: results.isHorseIcelandic(),
    resetGaitChanges: (training.gaitChanges?.length ?? 0) > 0 && isPremiumGaitSegmentsEnabled(),
    allowGaitChange: Boolean(training.user) && training.user === currentRiderUid(),
  };
}

type SegmentDetailsProps = Pick<ActionSheetProps, 'showActionSheetWithOptions'> & {
  snapshot: TimelineSnapshot;
  initialIndex: number;
};

function SegmentDetails({
  snapshot,
  initialIndex,
  showActionSheetWithOptions,
}: SegmentDetailsProps) {
  const { trainingId, ownerId, segmentParams, isIcelandic, allowGaitChange } = snapshot;
  const [index, setIndex] = useState(initialIndex);
  const shown = segmentParams[index];
  const previous = segmentParams[index - 1];
  const next = segmentParams[index + 1];
  const postingTrotVariation = usePostingTrotVariation(ownerId, trainingId, shown);

  // Keeps the row of the shown segment in view on the timeline beneath.
  useEffect(() => {
    emitInAppEvent(TIMELINE_DETAILS_SEGMENT_SHOWN, {
      index: shown.groupedIndex,
    } satisfies TimelineDetailsSegmentShown);
  }, [shown]);

  const onOptionClicked = () => {
    if (!allowGaitChange) {
      return;
    }
    const segment = shown.segment;
    const gaits = getChangeableGaits(segment, isIcelandic);
    const gaitLabels = getGaitLabels();
    const options = gaits.map(gait => gaitLabels[gait]);
    if (snapshot.resetGaitChanges) {
      options.push(translate('training.gait_segments_reset'));
    }
    options.push(translate('general.cancel'));
    const resetIndex = snapshot.resetGaitChanges ? options.length - 2 : -1;

    // The cancel entry and a dismissed sheet fall through: nothing is asked of the host.
    const onChangeGaitOptionSelected = (chosen?: number) => {
      if (chosen === undefined) {
        return;
      }
      if (chosen === resetIndex) {
        resetGaitChanges(trainingId);
        return;
      }
      const gait = gaits[chosen];
      if (gait !== undefined) {
        addGaitChange(trainingId, segment, gait);
      }
    };

    showActionSheetWithOptions(
      {
        title: translate('training.timeline_change_gait'),
        options,
        destructiveButtonIndex: resetIndex,
        cancelButtonIndex: options.length - 1,
      },
      onChangeGaitOptionSelected,
    );
  };

  useNativeEventListener('onTimelineDetailsOptionClick', onOptionClicked);

  const onPreviousPress = () => setIndex(index - 1);
  const onNextPress = () => setIndex(index + 1);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.gap} />
      <DetailedContent
        selectedSegment={shown.segment}
        strides={shown.strides}
        startTimeLabel={shown.startTimeLabel}
        color={shown.color}
        name={shown.gaitName}
        time={shown.time}
        speedLabel={shown.speedLabel}
        distanceLabel={shown.distanceLabel}
        postingTrotVariation={postingTrotVariation}
        onChangeGaitPressed={onOptionClicked}
        allowGaitChange={allowGaitChange}
      />
      <View style={styles.gap} />
      <View style={styles.steps}>
        {previous ? (
          <SegmentStepButton
            segmentParam={previous}
            direction="previous"
            onPress={onPreviousPress}
          />
        ) : (
          <View />
        )}
        {next ? (
          <SegmentStepButton segmentParam={next} direction="next" onPress={onNextPress} />
        ) : (
          <View />
        )}
      </View>
      <View style={styles.gap} />
    </SafeAreaView>
  );
}

function TimelineDetailsScreen({
  initialIndex = 0,
  showActionSheetWithOptions,
}: TimelineDetailsProps & Pick<ActionSheetProps, 'showActionSheetWithOptions'>) {
  const [snapshot] = useState(takeSnapshot);
  // The screen is opened from the timeline only; without its results (or with an index they
  // do not have) there is nothing to show, and the rider goes back to it.
  const isShowable = snapshot !== null && snapshot.segmentParams[initialIndex] !== undefined;

  useEffect(() => {
    if (!isShowable) {
      Communicator.popToTimeline();
    }
  }, [isShowable]);

  if (!isShowable) {
    return null;
  }
  return (
    <SegmentDetails
      snapshot={snapshot}
      initialIndex={initialIndex}
      showActionSheetWithOptions={showActionSheetWithOptions}
    />
  );
}

/** The registered root "TimelineDetails": one segment of a ride's gait timeline in full. */
export const TimelineDetails = withActionSheet(TimelineDetailsScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  gap: { height: LayoutMetrics.separator },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.primaryTextWhite,
  },
});
