/*
 * Lays two slider thumbs over a bar of the ride's gaits and turns their positions into seconds cut
 * from either end. The slider counts whole seconds from the recording's start, whereas the end
 * trim counts back from its finish, so the stored trims are converted before they place the
 * thumbs. useTrim supplies the strides for the bar and takes the positions when a thumb is
 * released. The slider's own track is invisible and lies over the bar, so the bar looks like the
 * track.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';
import { TimelineBar } from '#/analysis/components/gaitBars/TimelineBar';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Colors } from '#/utils/colors';
import { formatDuration } from '#/utils/durations';
import { useTrim } from '../../hooks/useTrim';
import type { Training } from '#/api/rides/Training';
import { FormSection } from '#/components/form/FormSection';

export interface TrimSectionProps {
  training: Training;
  /** A stored ride being edited: its strides come from the host. */
  isEdit: boolean;
  /** The recording's length before any trim, in seconds. */
  originalTotalTime: number;
  /** The trims the form opened with. */
  trimmedSecondsStart: number | null | undefined;
  /**
   * Counted back from the recording's end; null and undefined both mean that nothing is cut.
   */
  trimmedSecondsEnd: number | null | undefined;
  setTrimStart: (seconds: number) => void;
  setTrimEnd: (seconds: number) => void;
  /**
   * Called with false when a drag starts and with true when it finishes, so that the surrounding
   * list does not scroll under the finger.
   */
  setScrollable: (scrollable: boolean) => void;
  /**
   * When true, the plain bar is drawn even if there are strides.
   */
  showManualGaits: boolean;
}

const THUMB_WIDTH = 60;
/**
 * Worked out once when the module loads, so a later change of the window's width does not resize
 * the slider.
 */
const SLIDER_LENGTH = LayoutMetrics.window.width - 72;

/**
 * Font scaling is off so that the text keeps its size inside the fixed width of a thumb.
 */
function MarkerLabel({ value }: { value: number }) {
  return (
    <PresetText
      preset="note"
      colorPreset="default"
      align="center"
      allowFontScaling={false}
      text={formatDuration(value)}
    />
  );
}

function MarkerLeft({ currentValue }: MarkerProps) {
  return (
    <View testID="trim-start-thumb" style={styles.thumb}>
      <MarkerLabel value={currentValue} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Shows the thumb's position, not the trim: 100 seconds cut from 1000 are labelled as the duration
 * of 900 seconds.
 */
function MarkerRight({ currentValue }: MarkerProps) {
  return (
    <View testID="trim-end-thumb" style={[styles.thumb, styles.lowerThumb]}>
      <View style={styles.line} />
      <MarkerLabel value={currentValue} />
    </View>
  );
}

/**
 * Cuts time off the start and the end of a tracked ride: a gait timeline with two thumbs over it.
 * The thumbs never meet, so the kept part lasts at least a second.
 */
export function TrimSection({
  training,
  isEdit,
  originalTotalTime,
  trimmedSecondsStart,
  trimmedSecondsEnd,
  setTrimStart,
  setTrimEnd,
  setScrollable,
  showManualGaits,
}: TrimSectionProps) {
  // The strides are empty until they have loaded, and the plain bar is drawn meanwhile.
  const { strides, onTrimChanged } = useTrim({
    training,
    isEdit,
    originalTotalTime,
    showManualGaits,
    setTrimStart,
    setTrimEnd,
  });
  // The slider moves in steps of one second, so a part of a second at the end is dropped: 3725.6
  // becomes 3725.
  const length = Math.floor(originalTotalTime);
  const values = [trimmedSecondsStart ?? 0, length - (trimmedSecondsEnd ?? 0)];
  return (
    <FormSection title="trim.title" testID="trim-section">
      <View style={styles.track}>
        {showManualGaits || strides.length === 0 ? (
          <View testID="trim-plain-bar" style={styles.plainBar} />
        ) : (
          <TimelineBar strides={strides} />
        )}
        <View style={styles.slider}>
          <MultiSlider
            values={values}
            min={0}
            max={length}
            step={1}
            sliderLength={SLIDER_LENGTH}
            isMarkersSeparated
            customMarkerLeft={MarkerLeft}
            customMarkerRight={MarkerRight}
            trackStyle={styles.invisibleTrack}
            selectedStyle={styles.invisibleTrack}
            unselectedStyle={styles.invisibleTrack}
            onValuesChangeStart={() => setScrollable(false)}
            onValuesChangeFinish={released => {
              // Holds the positions of both thumbs, so both trims can be set even though one thumb
              // moved.
              onTrimChanged(released);
              setScrollable(true);
            }}
          />
        </View>
      </View>
    </FormSection>
  );
}

/**
 * The start thumb has a margin of 44 below it and the end thumb the same above it, which puts
 * their labels on opposite sides of the bar and keeps them readable when the thumbs are close.
 * lowerThumb comes second in the style list, so its zero bottom margin cancels the one from thumb.
 */
const styles = StyleSheet.create({
  track: { marginHorizontal: 22, marginTop: 56, marginBottom: 50, justifyContent: 'flex-end' },
  plainBar: { height: 10, borderRadius: 5, backgroundColor: Colors.stand },
  slider: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
  invisibleTrack: { height: 0, backgroundColor: 'transparent' },
  thumb: { width: THUMB_WIDTH, alignItems: 'center', marginBottom: 44 },
  lowerThumb: { marginBottom: 0, marginTop: 44 },
  line: { width: 3, height: 25, backgroundColor: '#000000' },
});
