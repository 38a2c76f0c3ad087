/*
 * Draws a row of buttons for choosing the ground of a ride. The choice is held by the parent: it
 * comes in as a prop, decides which button is filled, and a press hands the next value, worked out
 * by nextGround, back through the setter.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Colors } from '#/utils/colors';
import { mapNativeGroundTypeToRenderableString } from '#/utils/groundType';
import { GroundTypes, type GroundType } from '../../logic/groundTypes';
import { FormSection } from '#/components/form/FormSection';

export interface GroundSectionProps {
  /**
   * Wider than GroundType: a stored text that matches none of the offered grounds is accepted and
   * simply leaves every button unfilled.
   */
  groundType: string | null | undefined;
  setGroundType: (ground: GroundType | null) => void;
}

/** Pressing the chosen ground clears it; another one is chosen. */
export function nextGround(
  current: string | null | undefined,
  pressed: GroundType,
): GroundType | null {
  // With "Hard Paddock" chosen, pressing it gives null, while pressing it with null or another
  // ground chosen gives "Hard Paddock".
  return current === pressed ? null : pressed;
}

/** One button per ground, the ride's own filled. */
export function GroundSection({ groundType, setGroundType }: GroundSectionProps) {
  return (
    <FormSection title="general.ground" testID="ground-section">
      <View style={styles.row}>
        {GroundTypes.map(ground => {
          const selected = ground === groundType;
          return (
            <TouchableOpacity
              key={ground}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setGroundType(nextGround(groundType, ground))}
              style={[styles.button, selected && styles.selected]}>
              <PresetText
                preset="secondary"
                colorPreset={selected ? 'button' : 'secondary'}
                text={mapNativeGroundTypeToRenderableString(ground)}
                numberOfLines={1}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </FormSection>
  );
}

/**
 * The minimum width is a fifth of the window, 80 for a window of 400, worked out once when the
 * module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    minWidth: LayoutMetrics.window.width / 5,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 7,
  },
  selected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
});
