import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';

export const SEARCH_SLIDE_DURATION_MS = 150;

export interface SlideTranslation {
  min: number;
  max: number;
  duration?: number;
}

/**
 * A vertical offset that runs to `max` while `atMax` holds and back to `min` otherwise; with trails
 * premium off it stays at `min`. A change of the ends slides it again to the end that applies.
 */
function useSlide(
  atMax: boolean,
  { min, max, duration = SEARCH_SLIDE_DURATION_MS }: SlideTranslation,
) {
  const [premium] = useState(isTrailsPremiumEnabled);
  const offset = useSharedValue(min);
  useEffect(() => {
    offset.value = withTiming(premium && atMax ? max : min, { duration });
  }, [atMax, duration, max, min, offset, premium]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
}

interface SlideProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  translation: SlideTranslation;
  testID?: string;
}

/** Slides the search bar (and what moves with it) into view while trails are shown. */
export function SearchBarAnimation({
  trailsEnabled,
  children,
  style,
  translation,
  testID,
}: SlideProps & { trailsEnabled: boolean }) {
  const moved = useSlide(trailsEnabled, translation);
  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={[styles.centred, style, moved]}>
      {children}
    </Animated.View>
  );
}

/** Slides the search view down over the map while it is open. */
export function SearchViewAnimation({
  searchViewVisible,
  children,
  style,
  translation,
  testID,
}: SlideProps & { searchViewVisible: boolean }) {
  const moved = useSlide(searchViewVisible, translation);
  return (
    <Animated.View testID={testID} style={[style, moved]}>
      {children}
    </Animated.View>
  );
}

/** Scales its children by `offset`: from nothing at 0 to full size at 1. */
export function FilterButtonAnimation({
  offset,
  children,
  style,
  ...viewProps
}: ViewProps & { offset: SharedValue<number>; children?: ReactNode }) {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: offset.value }] }));
  return (
    <Animated.View {...viewProps} style={[style, scaled]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
