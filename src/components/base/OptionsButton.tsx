import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n';
import { isIOS } from '#/utils/device';
import { Image } from './Image';

export interface OptionsButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Three dots that open a menu of more actions. */
export function OptionsButton({ onPress, style }: OptionsButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.touchArea, style]}
      accessibilityRole="button"
      accessibilityLabel={translate('general.options')}>
      <Image source={Images.optionDots} resizeMode="contain" style={styles.dots} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 5 },
  // The Android picture is drawn smaller, with room on every side.
  dots: isIOS ? { width: 25, height: 25, marginLeft: 10 } : { width: 18, height: 18, margin: 10 },
});
