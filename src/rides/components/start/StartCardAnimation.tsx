/*
 * Applies a shared value owned by the caller as a vertical shift, without rendering again when it
 * changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface StartCardAnimationProps {
  /** Points downwards: 0 in place. */
  offset: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** A full-width view moved down by its offset. */
export function StartCardAnimation({ offset, style, children, ...props }: StartCardAnimationProps) {
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // The moved style comes last, so a transform in style cannot override the shift. With box-none
  // the view itself takes no touches, while its children still do.
  return (
    <Animated.View {...props} pointerEvents="box-none" style={[styles.fullWidth, style, moved]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
