/*
 * Picks one of three trees: a plain view while disabled, the shared button with an unbounded
 * ripple on Android, and an opacity touchable elsewhere.
 */
import type { ReactNode } from 'react';
import { Platform, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { Button } from './Button';

export type BorderlessTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  children?: ReactNode;
};

/** A touchable whose ripple may spread past it on Android; a plain view while disabled. */
export function BorderlessTouchable({
  onPress,
  children,
  disabled,
  ...props
}: BorderlessTouchableProps) {
  // Returns before any touchable is built, so the press handler is dropped; null or undefined
  // counts as enabled.
  if (disabled === true) {
    return <View {...props}>{children}</View>;
  }
  if (Platform.OS === 'android') {
    return (
      <Button {...props} onPress={onPress} touchableFeedbackBorderless>
        {children}
      </Button>
    );
  }
  return (
    <TouchableOpacity {...props} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
