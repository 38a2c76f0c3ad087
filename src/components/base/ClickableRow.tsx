import type { ReactNode } from 'react';
import { Platform, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';
import { Button } from './Button';

// Focus handlers are typed differently by views and touchables; rows take neither.
export type ClickableRowProps = Omit<ViewProps, 'onBlur' | 'onFocus'> & {
  onPress?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
};

/** A list row: a bounded ripple on Android and no feedback on iOS, where rows do not flash. */
export function ClickableRow({ onPress, onLongPress, children, ...props }: ClickableRowProps) {
  if (Platform.OS === 'android') {
    return (
      <Button {...props} onPress={onPress} onLongPress={onLongPress}>
        {children}
      </Button>
    );
  }
  return (
    <TouchableWithoutFeedback onPress={onPress} onLongPress={onLongPress}>
      <View {...props}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
