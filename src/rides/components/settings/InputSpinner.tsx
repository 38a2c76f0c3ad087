/*
 * Offers a minus and a plus button and hands the parent the next value; it keeps no state and does
 * not show the value. Both next values are worked out on every render, and a button whose result
 * would leave the bounds is disabled, so a step is made in full or not at all.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/components/base/Icon';
import { Colors } from '#/utils/colors';

export interface InputSpinnerProps {
  value: number;
  min: number;
  max: number;
  /**
   * Results are rounded to a tenth, so finer steps are not kept: 1 + 0.25 gives 1.3.
   */
  step: number;
  onChange: (value: number) => void;
}

// Steps of 0.5 stay exact in binary, but the sum is rounded anyway so no drift can build up.
const stepped = (value: number) => Math.round(value * 10) / 10;

/** A minus and a plus button that step a value within its bounds. */
export function InputSpinner({ value, min, max, step, onChange }: InputSpinnerProps) {
  const less = stepped(value - step);
  const more = stepped(value + step);
  // The bounds themselves can be reached: with min 1 and step 0.5, minus takes 1.5 to 1 and is
  // then disabled, because 0.5 is below 1.
  const buttons = [
    { label: 'minus', icon: 'md-remove', next: less, disabled: less < min },
    { label: 'plus', icon: 'md-add', next: more, disabled: more > max },
  ];
  return (
    <View style={styles.box}>
      {buttons.map(button => (
        <TouchableOpacity
          key={button.label}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          accessibilityState={{ disabled: button.disabled }}
          disabled={button.disabled}
          onPress={() => onChange(button.next)}
          style={styles.button}>
          <Icon
            type="ionicon"
            name={button.icon}
            size={20}
            color={button.disabled ? Colors.lightGrey : Colors.primary}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
  },
  button: { width: 44, height: 34, alignItems: 'center', justifyContent: 'center' },
});
