import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TouchableHighlightProps,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ThemeConstants } from './ThemeConstants';

type TouchableProps = Omit<TouchableOpacityProps, 'style'> &
  Omit<TouchableHighlightProps, 'style'> &
  Omit<TouchableNativeFeedbackProps, 'style'>;

export type ButtonProps = TouchableProps & {
  /** iOS: a highlight touchable instead of the opacity one. The spelling is what callers use. */
  hightLight?: boolean;
  /** Android ripple colour. */
  touchableFeedbackColor?: ColorValue;
  /** Android: let the ripple spread past the button's bounds. */
  touchableFeedbackBorderless?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The platform's own touchable: ripple on Android, opacity (or highlight) elsewhere. */
export function Button({
  hightLight,
  touchableFeedbackColor = 'gray',
  touchableFeedbackBorderless = false,
  style,
  children,
  ...props
}: ButtonProps) {
  if (Platform.OS === 'android') {
    // The ripple needs a single native view child, so the caller's style goes on that view.
    return (
      <TouchableNativeFeedback
        {...props}
        background={TouchableNativeFeedback.Ripple(
          touchableFeedbackColor,
          touchableFeedbackBorderless,
        )}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  if (hightLight) {
    return (
      <TouchableHighlight {...props} style={style} underlayColor={ThemeConstants.underlayColor}>
        <View>{children}</View>
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity {...props} style={[styles.touchArea, style]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The smallest target a finger hits reliably; a caller's own minimum wins.
  touchArea: { minWidth: 44, minHeight: 44 },
});
