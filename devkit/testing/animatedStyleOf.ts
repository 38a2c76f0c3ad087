import { getAnimatedStyle } from 'react-native-reanimated';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type DrawnStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * The style an animated view is drawn with right now, animated values included. The library's
 * own type describes its browser build, where the helper does nothing; under Jest it reads the
 * view's current style.
 */
export const animatedStyleOf = getAnimatedStyle as unknown as (
  node: ReactTestInstance,
) => DrawnStyle;
