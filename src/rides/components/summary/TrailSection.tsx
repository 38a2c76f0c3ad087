/*
 * Decides what the summary says about a ride's trail. The checks run in order: a ride entered by
 * hand shows nothing, a linked trail the viewer may see shows its card, and after that just the
 * owner goes on, to a spinner during detection and then to the add button. That button opens an
 * action sheet whose entries depend on the platform and on whether the ride may become a new
 * trail.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Alert, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, Loading } from '#/components/base';
import { PresetButton, PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import type { TrailDetectionResult } from '#/trails/detection/useTrailDetection';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { isManualTraining } from '../../logic/trainingFacts';
import type { Training } from '#/api/rides/Training';
import { LinkedTrail } from './LinkedTrail';
import { summaryCard } from './summaryCard';

/**
 * Two ids travel here: trainingId is used for the linked trail's card, while the add button uses
 * the id in the training record.
 */
export interface TrailSectionProps {
  training: Training;
  /** The summary's launch property. */
  trainingId: string;
  /**
   * Decides two things: whether a private trail may be seen, and whether a trail can be added.
   */
  isTrainingOwner: boolean;
  /**
   * Supplies the linked trail, the loading state and whether the ride may become a trail of its
   * own.
   */
  trailDetection: TrailDetectionResult;
}

// The least a ride must be to become a trail: kilometres, the same in miles, minutes.
const TRAIL_MINIMUMS = { 0: '1', 1: '0.6', 2: '5' };

/** Whether the trail is this ride's linked trail for the viewer to see. */
function showsLinkedTrail(
  { existingTrail }: TrailDetectionResult,
  training: Training,
  isTrainingOwner: boolean,
): boolean {
  // A private trail is hidden from other viewers; the owner still sees it.
  if (existingTrail === undefined || (!isTrainingOwner && existingTrail.isPrivate)) {
    return false;
  }
  // The trail made from this ride can still name it after the link was removed. The mark counts
  // for that ride alone: with it set, a trail made from ride A is hidden on A, but still shown on
  // a ride B linked to it.
  const unlinkedFromThisRide =
    existingTrail.trainingId === training.id && existingTrail.unlinkedFromOriginalTraining === true;
  return !unlinkedFromThisRide;
}

/**
 * Drawn for the owner once detection has finished, so the eligibility it receives is settled when
 * the sheet opens.
 */
function AddTrail({
  training,
  isEligibleForNewTrail,
}: {
  training: Training;
  isEligibleForNewTrail: boolean;
}) {
  const { showActionSheetWithOptions } = useActionSheet();
  const recordId = training.id ?? '';

  // The numbered keys of the minimums fill the numbered places in the translated text.
  const explain = () =>
    Alert.alert(
      translate('trails.linked_training'),
      translate('trails.add_as_a_trail_tooltip', TRAIL_MINIMUMS),
    );

  // The start is logged when the sheet opens, so a sheet that is then cancelled counts too.
  const add = () => {
    logSegmentEvent(SegmentAnalyticsEvents.addTrailStarted, { source: 'training_summary' });
    // On iOS the sheet carries its own cancel entry at index 0; elsewhere there is none, and -1
    // points at no entry.
    const ios = Platform.OS === 'ios';
    // The order matters: linking must stay last and creating right before it, since the handler
    // finds them by counting from the end.
    const options = [
      ...(ios ? [translate('general.cancel')] : []),
      ...(isEligibleForNewTrail ? [translate('trails.create_new')] : []),
      translate('trails.link_button_text'),
    ];
    // An eligible ride on iOS has cancel, create and link, so link is 2 and create is 1. An
    // ineligible one on Android has link alone, at 0.
    const last = options.length - 1;
    showActionSheetWithOptions({ options, cancelButtonIndex: ios ? 0 : -1 }, index => {
      if (index === last) {
        Communicator.navigateToLinkTrail(recordId);
      } else if (isEligibleForNewTrail && index === last - 1) {
        Communicator.navigateToAddTrail(recordId);
      }
    });
  };

  return (
    <>
      <View style={styles.titleRow}>
        <PresetText preset="secondary" tx="trails.linked_activity" />
        <TouchableOpacity accessibilityRole="button" onPress={explain} testID="trail-help">
          <Image source={Images.help_question_mark_grey} style={styles.help} />
        </TouchableOpacity>
      </View>
      <PresetButton tx="trails.add" onPress={add} />
    </>
  );
}

/**
 * The ride's trail: the linked trail's card, or for the owner the way to make the ride a trail
 * or link it to one. A ride entered by hand has no track, so no trail.
 */
export function TrailSection({
  training,
  trainingId,
  isTrainingOwner,
  trailDetection,
}: TrailSectionProps) {
  // Comes before the trail checks, so even a detected trail is not shown for such a ride.
  if (isManualTraining(training)) {
    return null;
  }
  const { existingTrail } = trailDetection;
  // The test for undefined is repeated although the helper makes it too, because the helper
  // returns a plain boolean and does not narrow the type. A trail that is already there is shown
  // even while detection is loading.
  if (existingTrail !== undefined && showsLinkedTrail(trailDetection, training, isTrainingOwner)) {
    return <LinkedTrail trail={existingTrail} trainingId={trainingId} />;
  }
  // Other viewers get nothing at all, not even the spinner.
  if (!isTrainingOwner) {
    return null;
  }
  // The card's frame stays in place while its content changes from the spinner to the button.
  return (
    <View style={[styles.box, summaryCard()]} testID="trail-section">
      {trailDetection.loading ? (
        <Loading />
      ) : (
        <AddTrail
          training={training}
          isEligibleForNewTrail={trailDetection.isEligibleForNewTrail}
        />
      )}
    </View>
  );
}

/**
 * The box has the same padding as the linked trail's card, so the one can replace the other
 * without the content shifting.
 */
const styles = StyleSheet.create({
  box: { padding: 14, paddingTop: 7 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  help: { width: 20, height: 20, marginLeft: 6, tintColor: Colors.placeholderText },
});
