import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

export interface SegmentButtonProps {
  segments: readonly string[];
  /** The segment active when the control is created; later values are not followed. */
  activeIndex?: number;
  /** Called with the pressed segment's index once it is shown as active. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of equal segments with one of them active, like a tab switch inside a screen. */
export function SegmentButton({ segments, activeIndex, onChange, style }: SegmentButtonProps) {
  const [active, setActive] = useState(activeIndex);
  const pressed = useRef<number | null>(null);

  // Runs after every render, so `onChange` hears of a press only once it is drawn as active.
  useEffect(() => {
    if (pressed.current !== null) {
      const index = pressed.current;
      pressed.current = null;
      onChange?.(index);
    }
  });

  const press = (index: number) => {
    if (index === active) {
      // Nothing to redraw: the segment is already shown as active.
      onChange?.(index);
      return;
    }
    pressed.current = index;
    setActive(index);
  };

  return (
    <View style={[styles.row, style]}>
      {segments.map((label, index) => (
        <TouchableOpacity
          key={`${index}-${label}`}
          onPress={() => press(index)}
          style={[styles.segment, index === active ? styles.active : styles.inactive]}
          accessibilityRole="button"
          accessibilityState={{ selected: index === active }}>
          <Text center>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#F2F2F2', borderRadius: 6, padding: 2 },
  segment: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 6,
    paddingVertical: 5,
  },
  active: { backgroundColor: 'white' },
  inactive: { backgroundColor: '#F2F2F2' },
});
