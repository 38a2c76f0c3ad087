/*
 * Places the start card's parts and drives two separate movements. The trails flag collapses or
 * expands the upper part through an imperative handle, while a selected trail slides the whole
 * card out of sight through a shared value. The two transforms are nested and add up. The ride
 * choices come in as props and go back out through callbacks, the switches come from useStartCard,
 * and starting a ride goes through the start training context, so this component needs that
 * context around it.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { Images } from '#/assets/images/Images';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton } from '#/components/presets';
import { DEFAULT_CARD_DURATION } from '#/components/SwipeableCard/useSwipeableCard';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import type { TrainingTypeMap } from '#/utils/trainingTypes';
import { useStartCard } from '../../hooks/useStartCard';
import type { StartHorse } from '../../logic/startTraining';
import { RoundedButton } from './RoundedButton';
import { Selector } from './Selector';
import { StartCardAnimation } from './StartCardAnimation';
import { StartCardTopPartAnimation, type TopPartHandle } from './StartCardTopPartAnimation';
import { useStartTrainingContext } from '#/trails/map/StartTrainingContext';

/** How far the upper part goes down, behind the start row, when it collapses. */
export const TOP_PART_COLLAPSED_OFFSET = 116;
/**
 * Kept outside the component so that the upper part gets the same object on every render.
 */
const TOP_PART_TRANSLATION = { min: 0, max: TOP_PART_COLLAPSED_OFFSET };

export interface StartCardProps {
  isTrailsEnabled: boolean;
  /** While a trail is selected its card takes this card's place. */
  selectedTrail: unknown;
  /**
   * This and isAudioCoachEnabled are only handed to useStartCard; the pills draw the values that
   * the hook returns.
   */
  isLiveTrackingEnabled: boolean;
  isAudioCoachEnabled: boolean;
  horse: StartHorse | null;
  selectHorse: () => void;
  selectTrainingTypes: () => void;
  trainingTypes: TrainingTypeMap | null | undefined;
  navigateToAddManualTraining: () => void;
}

/**
 * The card at the bottom of the Track tab: live tracking and the audio coach, the horse and the
 * training types of the next ride, and the start and manual-entry buttons.
 */
export function StartCard({
  isTrailsEnabled,
  selectedTrail,
  isLiveTrackingEnabled,
  isAudioCoachEnabled,
  horse,
  selectHorse,
  selectTrainingTypes,
  trainingTypes,
  navigateToAddManualTraining,
}: StartCardProps) {
  const { startTraining } = useStartTrainingContext();
  const switches = useStartCard(isLiveTrackingEnabled, isAudioCoachEnabled);

  const topPart = useRef<TopPartHandle>(null);
  // Runs after mount too, when the child has already filled the ref, so a card that starts with
  // trails on collapses at once. After that it runs only when the flag changes: a position the
  // rider has dragged the upper part to is left alone until then.
  useEffect(() => {
    if (isTrailsEnabled) {
      topPart.current?.collapse();
    } else {
      topPart.current?.expand();
    }
  }, [isTrailsEnabled]);

  // The card's own height is how far it goes to be out of sight; 0 until it is laid out.
  const cardOffset = useSharedValue(0);
  // A ref rather than state, since a new height needs no render; the slide effect reads it when it
  // runs.
  const cardHeight = useRef(0);
  // The card slides by a transform, which does not change layout, so sliding away neither alters
  // this height nor triggers a new measurement.
  const onLayout = (event: LayoutChangeEvent) => {
    cardHeight.current = event.nativeEvent.layout.height;
  };
  // Reduced to a boolean so that the effect below sees only selected or not. With a card 260 high,
  // picking a first trail slides it from 0 to 260, switching to another trail starts no animation,
  // and clearing the selection brings it back to 0.
  const trailSelected = selectedTrail != null;
  useEffect(() => {
    cardOffset.value = withTiming(trailSelected ? cardHeight.current : 0, {
      duration: DEFAULT_CARD_DURATION,
    });
  }, [cardOffset, trailSelected]);

  // StartCardAnimation must enclose both parts, as its offset moves them together and its onLayout
  // measures their joint height. The start row comes after the upper part and outside it, so it
  // stays put when that part collapses. The arrow around startTraining keeps the press event from
  // being passed as an argument. The manual entry button holds only an image, hence its
  // accessibility label.
  return (
    <StartCardAnimation offset={cardOffset} onLayout={onLayout} testID="start-card">
      <StartCardTopPartAnimation
        ref={topPart}
        translation={TOP_PART_TRANSLATION}
        style={styles.topPart}
        testID="start-card-top-part">
        <View style={styles.handle} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.buttons}>
          <RoundedButton
            type="Livetracking"
            active={switches.liveTrackingEnabled}
            onPress={switches.openLiveTrackingSettings}
            onPressAlt={switches.shareLiveTracking}
          />
          <RoundedButton
            type="Coach"
            active={switches.audioCoachEnabled}
            onPress={switches.openAudioCoachSettings}
          />
        </ScrollView>
        <View style={styles.selectors}>
          <Selector type="Horse" horse={horse} select={selectHorse} />
          <Selector
            type="TrainingType"
            trainingTypes={trainingTypes}
            select={selectTrainingTypes}
          />
        </View>
      </StartCardTopPartAnimation>
      <View style={styles.startRow}>
        <PresetButton
          tx="start_training.start_training"
          preset="primary"
          style={styles.startButton}
          onPress={() => startTraining()}
          testID="start-training-button"
        />
        <PlatformTouchable
          onPress={navigateToAddManualTraining}
          accessibilityRole="button"
          accessibilityLabel={translate('start_training.manual_entry')}
          testID="manual-entry-button">
          <View style={styles.manualEntry}>
            <Image source={Images.manual_entry} style={styles.manualEntryIcon} />
          </View>
        </PlatformTouchable>
      </View>
    </StartCardAnimation>
  );
}

const { md } = LayoutMetrics.spacing;

/**
 * The start row needs its opaque background as well as its higher zIndex and elevation: without
 * them the collapsed upper part would show through or lie on top. Its elevation of 7 must stay
 * above the upper part's 6.
 */
const styles = StyleSheet.create({
  topPart: {
    paddingTop: md,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 4,
    borderRadius: 4,
    backgroundColor: Colors.placeholderText,
    marginBottom: md,
  },
  buttons: { paddingHorizontal: md },
  selectors: { flexDirection: 'row', justifyContent: 'center', marginVertical: md },
  startRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    paddingHorizontal: md,
    paddingBottom: md,
    // Drawn over the upper part, which collapses behind it.
    zIndex: 1,
    elevation: 7,
  },
  startButton: { flex: 1, backgroundColor: Colors.tracking },
  manualEntry: {
    width: 46,
    height: 46,
    borderRadius: 25,
    marginLeft: md,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  manualEntryIcon: { width: 17, height: 17 },
});
