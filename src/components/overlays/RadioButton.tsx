/*
 * Draws a radio mark from its one prop: a coloured ring with a dot when selected, a grey empty
 * ring otherwise, with the same state told to assistive technology.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '#/utils/colors';

export interface RadioButtonProps {
  isSelected: boolean;
}

/** The mark of one choice among several; the row around it is what the rider presses. */
export function RadioButton({ isSelected }: RadioButtonProps) {
  return (
    <View
      style={[styles.ring, isSelected ? styles.selectedRing : styles.emptyRing]}
      accessible
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}>
      {isSelected && <View style={styles.dot} />}
    </View>
  );
}

/**
 * The 2-point border leaves 16 points inside the 20-point ring, so the centred 12-point dot keeps
 * a gap of 2 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: Colors.primary },
  emptyRing: { borderColor: '#AAAAAA' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.primary },
});
