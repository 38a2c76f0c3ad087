/*
 * Picks a touchable by platform and setting, and hands either one the same press handlers and
 * accessibility properties. On Android with `useNativeFeedback` a press shows as a ripple; in any
 * other case the child fades to `activeOpacity`.
 */
import type { ReactElement } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_ACTIVE_OPACITY, DEFAULT_RIPPLE_COLOR } from './fabConstants';

export interface FabFeedback {
  useNativeFeedback?: boolean;
  activeOpacity?: number;
  fixNativeFeedbackRadius?: boolean;
  nativeFeedbackRippleColor?: string;
}

export type FabTouchableProps = FabFeedback &
  AccessibilityProps & {
    onPress?: () => void;
    onPressIn?: () => void;
    onPressOut?: () => void;
    onLongPress?: () => void;
    testID?: string;
    style?: StyleProp<ViewStyle>;
    /**
     * A single element, since TouchableNativeFeedback accepts just one child.
     */
    children: ReactElement;
  };

/**
 * The touchable of the floating button and its items: a ripple of its own colour on Android,
 * round when asked, and dimming everywhere else.
 */
export function FabTouchable({
  useNativeFeedback = true,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  fixNativeFeedbackRadius = false,
  nativeFeedbackRippleColor,
  style,
  children,
  ...props
}: FabTouchableProps) {
  if (Platform.OS === 'android' && useNativeFeedback) {
    // `||` also replaces an empty colour with the default. The second argument makes the ripple
    // borderless, so it can spread past the child's bounds.
    return (
      <TouchableNativeFeedback
        {...props}
        background={TouchableNativeFeedback.Ripple(
          nativeFeedbackRippleColor || DEFAULT_RIPPLE_COLOR,
          fixNativeFeedbackRadius,
        )}>
        {children}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...props} style={style} activeOpacity={activeOpacity}>
      {children}
    </TouchableOpacity>
  );
}
