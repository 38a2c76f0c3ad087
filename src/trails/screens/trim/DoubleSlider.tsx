import Slider from '@react-native-community/slider';
import { useCallback, useState } from 'react';
import { StyleSheet, type ImageRequireSource, type ImageURISource } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { Images } from '#/assets/images/Images';
import { Colors } from '#/utils/colors';
import { applySliderLimits } from './trimming';
import { useSharedValueListener } from './useSharedValueListener';

export interface DoubleSliderProps {
  disabled: boolean;
  /** Where the thumbs stand when the slider appears. */
  opening: { start: number; end: number };
  firstSliderProgress: SharedValue<number>;
  secondSliderProgress: SharedValue<number>;
  firstSliderUpperLimit: SharedValue<number>;
  secondSliderLowerLimit: SharedValue<number>;
}

const THUMB_SIZE = 26;

// Beyond the 0..1 range, so that a thumb's own end of the track never counts as a limit.
const NO_LOWER_LIMIT = -1;
const NO_UPPER_LIMIT = 2;

/** A limit of the animation runtime, as a number the slider is drawn with. */
function useLimit(limit: SharedValue<number>): number {
  const [value, setValue] = useState(() => limit.value);
  const follow = useCallback((next: number) => setValue(next), []);
  useSharedValueListener(limit, follow, follow);
  return value;
}

interface ThumbSliderProps {
  testID: string;
  opening: number;
  progress: SharedValue<number>;
  lowerLimit: number;
  upperLimit: number;
  thumbImage: ImageRequireSource;
  keptOnTheLeft: boolean;
  disabled: boolean;
}

function ThumbSlider({
  testID,
  opening,
  progress,
  lowerLimit,
  upperLimit,
  thumbImage,
  keptOnTheLeft,
  disabled,
}: ThumbSliderProps) {
  const kept = disabled ? Colors.placeholderText : Colors.primary;
  const cut = Colors.placeholderText;
  return (
    <Slider
      testID={testID}
      style={styles.slider}
      minimumValue={0}
      maximumValue={1}
      // Drawn at its opening place; afterwards the finger moves it.
      value={opening}
      lowerLimit={lowerLimit}
      upperLimit={upperLimit}
      disabled={disabled}
      // The slider's type names only remote pictures; it resolves a bundled one as well.
      thumbImage={thumbImage as ImageURISource}
      thumbSize={THUMB_SIZE}
      thumbTintColor={disabled ? Colors.placeholderText : undefined}
      minimumTrackTintColor={keptOnTheLeft ? kept : cut}
      maximumTrackTintColor={keptOnTheLeft ? cut : kept}
      onValueChange={value => {
        progress.value = applySliderLimits(value, lowerLimit, upperLimit);
      }}
    />
  );
}

/**
 * The trim screen's two thumbs, the start above the end. The start thumb cannot go past its
 * upper limit, the end thumb not below its lower limit, while the rider moves them; a limit that
 * moves does not move a thumb.
 */
export function DoubleSlider({
  disabled,
  opening,
  firstSliderProgress,
  secondSliderProgress,
  firstSliderUpperLimit,
  secondSliderLowerLimit,
}: DoubleSliderProps) {
  const startUpperLimit = useLimit(firstSliderUpperLimit);
  const endLowerLimit = useLimit(secondSliderLowerLimit);
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThumbSlider
        testID="trim-start-slider"
        opening={opening.start}
        progress={firstSliderProgress}
        lowerLimit={NO_LOWER_LIMIT}
        upperLimit={startUpperLimit}
        thumbImage={Images.horse_primary}
        keptOnTheLeft={false}
        disabled={disabled}
      />
      <ThumbSlider
        testID="trim-end-slider"
        opening={opening.end}
        progress={secondSliderProgress}
        lowerLimit={endLowerLimit}
        upperLimit={NO_UPPER_LIMIT}
        thumbImage={Images.flag_thumb}
        keptOnTheLeft
        disabled={disabled}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  slider: { width: '100%', height: 40 },
});
