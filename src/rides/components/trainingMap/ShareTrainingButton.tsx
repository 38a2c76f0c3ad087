/*
 * Draws the map's share button and hands each press to its caller; it does no sharing itself. Its
 * look comes from the style shared with the other map controls, plus a left margin.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import { Icon } from '#/components/base';
import { ThemeConstants } from '#/components/base/ThemeConstants';
import { mapControlStyle } from '#/components/MapTypeButton';
import { translate } from '#/i18n';

export interface ShareTrainingButtonProps {
  onPress: () => void;
}

/** A white square with the platform's share glyph. */
export function ShareTrainingButton({ onPress }: ShareTrainingButtonProps) {
  // Each glyph name belongs to its own icon set, so type and name must switch together.
  const isAndroid = Platform.OS === 'android';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('general.share')}
      onPress={onPress}
      style={[mapControlStyle, styles.spaced]}>
      <Icon
        type={isAndroid ? 'ionicon' : 'evilIcons'}
        name={isAndroid ? 'share-social' : 'share-apple'}
        size={32}
        color={ThemeConstants.primaryColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spaced: { marginLeft: 10 },
});
