/*
 * Lays out two buttons that pass their presses straight to the caller; the footer keeps no state
 * and knows nothing of the filters.
 */
import { StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton } from '#/components/presets';
import { Colors } from '#/utils/colors';

/**
 * What clearing and applying mean is up to the screen that supplies these handlers.
 */
export interface BottomSectionProps {
  onClearFilters(): void;
  onSeeAllTrails(): void;
}

/** The filter screen's footer: clear on the left, apply on the right. */
export function BottomSection({ onClearFilters, onSeeAllTrails }: BottomSectionProps) {
  return (
    <View style={styles.bar}>
      <PresetButton preset="text" tx="trails.clear_filters" onPress={onClearFilters} />
      <PresetButton
        preset="primary"
        tx="trails.see_trails"
        style={styles.apply}
        onPress={onSeeAllTrails}
      />
    </View>
  );
}

/**
 * Spreading the two buttons apart puts them at opposite edges whatever the length of their
 * translated labels, and the thin top border sets the footer off from the content above.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.spacing.lg,
    paddingVertical: LayoutMetrics.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.placeholderText,
    backgroundColor: Colors.primaryTextWhite,
  },
  apply: { paddingHorizontal: LayoutMetrics.spacing.xl },
});
