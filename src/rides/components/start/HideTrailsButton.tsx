/*
 * Draws a pill whose colours and label follow the trails flag, and reports presses to its caller.
 * It keeps no state, so the look changes only when the caller passes a new flag.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Colors } from '#/utils/colors';
import { HIDE_BUTTON_HEIGHT } from '#/trails/map/trackTabKeys';

export interface HideTrailsButtonProps {
  /**
   * Whether trails are on now, not what a press will do. The label names the opposite action: true
   * gives the hide text on white, false the view text in white on the primary colour.
   */
  trailsEnabled: boolean;
  onPress: () => void;
}

/** The pill that shows or hides the trails on the map. */
export function HideTrailsButton({ trailsEnabled, onPress }: HideTrailsButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="hide-trails-button"
      onPress={onPress}
      style={[styles.pill, trailsEnabled ? styles.shown : styles.hidden]}>
      <PresetText
        preset="secondaryBold"
        colorPreset={trailsEnabled ? 'default' : 'primaryWhite'}
        tx={trailsEnabled ? 'trails.hide_trails' : 'trails.view_trails'}
      />
    </TouchableOpacity>
  );
}

/**
 * Only the shown state has a border. The height is fixed and includes it, so the pill stays
 * equally high in both states.
 */
const styles = StyleSheet.create({
  pill: {
    height: HIDE_BUTTON_HEIGHT,
    borderRadius: 30,
    paddingHorizontal: LayoutMetrics.spacing.md,
    marginTop: LayoutMetrics.spacing.xl,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  shown: { backgroundColor: '#FFF', borderWidth: 2, borderColor: Colors.placeholderText },
  hidden: { backgroundColor: Colors.primary },
});
