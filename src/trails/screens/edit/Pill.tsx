/*
 * Draws the tappable pill that the difficulty and tag sections use for their choices. It keeps no
 * state: the caller says whether it is chosen and decides what a tap means.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';

export interface PillProps {
  /**
   * Callers pass either a translation key here or finished wording in text.
   */
  tx?: TranslationKey;
  text?: string;
  chosen: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded choice: filled in the primary colour when chosen, outlined in grey when not. */
export function Pill({ tx, text, chosen, onPress, style, testID }: PillProps) {
  // The caller's style comes last in the array, so it can override the pill's own look.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.pill, chosen ? styles.chosen : styles.open, style]}>
      <PresetText
        tx={tx}
        text={text}
        align="center"
        style={chosen ? styles.chosenText : styles.openText}
      />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 37 / 2 = 18.5, which makes the ends round; change both together.
 * Both states keep the border, so choosing a pill does not alter its size.
 */
const styles = StyleSheet.create({
  pill: {
    height: 37,
    borderRadius: 18.5,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  open: { backgroundColor: 'transparent', borderColor: Colors.placeholderText },
  chosenText: { color: '#fff' },
  openText: { color: Colors.primaryText },
});
