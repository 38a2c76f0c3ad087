/*
 * Draws a centred pill with a label between two optional side components, inside a platform
 * touchable. One flag, isActive, steers three things together: whether the press handler is handed
 * on, the disabled state told to screen readers, and the fill colour.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '#/utils/colors';
import { LayoutMetrics } from '../LayoutMetrics';
import { PlatformTouchable } from './PlatformTouchable';
import { Text } from './Text';

export interface ActionButtonProps {
  onPress?: () => void;
  label?: string;
  /** An inactive button is grey and takes no presses. */
  isActive?: boolean;
  /**
   * Applied after the height and the state colour, so a background given here also covers the grey
   * of an inactive button.
   */
  style?: StyleProp<ViewStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Merged over the label style; a fontSize of 15 replaces the 17, while white and the weight of
   * 600 stay.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The wide pill-shaped button at the foot of forms and popups. */
export function ActionButton({
  onPress,
  label,
  isActive = true,
  style,
  leftComponent,
  rightComponent,
  textStyle,
}: ActionButtonProps) {
  return (
    <PlatformTouchable
      onPress={isActive ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}>
      <View
        style={[
          styles.body,
          Platform.OS === 'android' ? styles.bodyAndroid : styles.bodyIOS,
          isActive ? styles.active : styles.inactive,
          style,
        ]}>
        {leftComponent}
        <Text allowFontScaling={false} style={[styles.label, textStyle]}>
          {label}
        </Text>
        {rightComponent}
      </View>
    </PlatformTouchable>
  );
}

/**
 * Built once when the module loads, so the width does not follow a later change of the window; a
 * 375 wide window gives 335, with 20 left on each side.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: LayoutMetrics.window.width - 40,
    borderRadius: 100,
    marginVertical: 20,
    elevation: 0,
  },
  bodyAndroid: { height: 46 },
  bodyIOS: { height: 50 },
  active: { backgroundColor: Colors.primary },
  inactive: { backgroundColor: Colors.placeholderText },
  label: { fontSize: 17, color: 'white', fontWeight: '600', textAlign: 'center' },
});
