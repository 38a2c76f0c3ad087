import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { DEFAULT_CARD_DURATION } from '#/components/SwipeableCard/useSwipeableCard';

export interface SlideProps {
  /** Where the view is moved down to; it slides there in 150 ms whenever this changes. */
  translateY: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that slides up and down on the Track tab; touches on its empty parts pass through. */
export function Slide({ translateY, style, testID, children }: SlideProps) {
  const offset = useSharedValue(translateY);
  useEffect(() => {
    offset.value = withTiming(translateY, { duration: DEFAULT_CARD_DURATION });
  }, [offset, translateY]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={[style, moved]}>
      {children}
    </Animated.View>
  );
}
