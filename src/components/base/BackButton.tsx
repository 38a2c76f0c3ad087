/*
 * Draws a platform-specific arrow icon inside a touchable that screen readers announce with the
 * translated word for "back". The caller's style is merged over the touch area, not over the
 * arrow.
 */
import {
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '#/i18n';
import { Icon } from './Icon';

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The white back arrow of a coloured navigation bar; it grows with the rider's font size. */
export function BackButton({ onPress, style }: BackButtonProps) {
  // The font scale is read on each render, so a changed setting shows at the next one; a scale of
  // 2 gives an arrow of 46.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.touchArea, style]}
      accessibilityRole="button"
      accessibilityLabel={translate('general.back')}>
      <Icon
        android="md-arrow-back"
        ios="ios-arrow-back"
        color="white"
        size={23 * PixelRatio.getFontScale()}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { justifyContent: 'center', paddingHorizontal: 5 },
  arrow: { marginLeft: 10 },
});
