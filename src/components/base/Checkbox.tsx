import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '#/utils/colors';
import { Icon } from './Icon';

export interface CheckboxProps {
  checked?: boolean;
  disabled?: boolean;
  /** Border and fill of a checked box. */
  selectedColor?: string;
  /** Border of an unchecked box. */
  defaultColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the box to its row's text for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small square box with a white check mark when checked. */
export function Checkbox({
  checked = false,
  disabled = false,
  selectedColor = Colors.primary,
  defaultColor = Colors.primary,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  // The state colours come after the caller's style: a checkbox always shows its state.
  const stateStyle = useMemo(
    () => ({
      borderColor: checked ? selectedColor : defaultColor,
      backgroundColor: checked ? selectedColor : 'transparent',
    }),
    [checked, selectedColor, defaultColor],
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, style, stateStyle]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}>
      {/* Always laid out, so the box keeps its size whether checked or not. */}
      <Icon
        name="check"
        type="octicons"
        color="#fff"
        size={17}
        style={checked ? styles.markShown : styles.markHidden}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 3,
    marginTop: 5,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markShown: { opacity: 1 },
  markHidden: { opacity: 0 },
});
