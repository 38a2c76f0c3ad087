/*
 * Draws a round close button pinned to the top right of its parent; it holds no state and leaves
 * the closing to the caller's handler.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { translate } from '#/i18n';
import { LayoutMetrics } from './LayoutMetrics';
import { Icon } from './base/Icon';

export interface DismissProps {
  onPress?: () => void;
}

/** The small close button in the top right corner of a card-like screen. */
export function Dismiss({ onPress }: DismissProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('general.close')}>
      <Icon name="md-close" color="white" size={17} style={styles.glyph} />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement keeps the button out of the parent's layout, so it overlays the content. The
 * radius of 15 is more than half of the 25-point side, which is enough to make a full circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: LayoutMetrics.spacing.sm,
    right: 0,
    width: 25,
    height: 25,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { textAlign: 'center' },
});
