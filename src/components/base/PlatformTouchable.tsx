import type { ReactElement } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  type AccessibilityProps,
} from 'react-native';

export type PlatformTouchableProps = AccessibilityProps & {
  /** Anything but a function leaves the touchable disabled, without feedback. */
  onPress?: unknown;
  testID?: string;
  /** One element: on Android the ripple is drawn over it. */
  children: ReactElement;
};

/** A touchable with the platform's own press feedback around one child. */
export function PlatformTouchable({ onPress, children, ...props }: PlatformTouchableProps) {
  const handler = typeof onPress === 'function' ? (onPress as () => void) : undefined;
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        {...props}
        onPress={handler}
        disabled={handler === undefined}
        background={TouchableNativeFeedback.Ripple('gray', false)}
        useForeground>
        {children}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...props} onPress={handler} disabled={handler === undefined}>
      {children}
    </TouchableOpacity>
  );
}
