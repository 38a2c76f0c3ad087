/*
 * Draws a title with a chevron in one pressable row. It holds no fold state: the parent passes the
 * state in and flips it when told of a press, which redraws the row with the other chevron.
 */
import { LayoutAnimation, StyleSheet, TouchableOpacity } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';
import { DownArrow, UpArrow } from './Arrows';

export interface SectionTitleProps {
  titleKeyPath: TranslationKey;
  expanded: boolean;
  onToggle(): void;
}

/** A trail section's title row: pressing it folds the section open or shut. */
export function SectionTitle({ titleKeyPath, expanded, onToggle }: SectionTitleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={styles.row}
      onPress={() => {
        // Has to come before the toggle: it animates the next layout change, which is the one the
        // parent's state update causes.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        onToggle();
      }}>
      <PresetText preset="secondary" tx={titleKeyPath} />
      {expanded ? <UpArrow /> : <DownArrow />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.spacing.md,
    paddingVertical: LayoutMetrics.spacing.md,
  },
});
