/** The wide pill button of the group page's header: join, or invite with a spinner while busy. */
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { translate, type TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';

export interface GroupHeaderButtonProps {
  onPress: () => void;
  label: TranslationKey;
  style?: StyleProp<ViewStyle>;
  /** "primary" is filled with the brand colour; any other preset is light grey. */
  preset?: 'primary' | 'inactive';
  /** A spinner in place of the label; presses are ignored. */
  loading?: boolean;
}

export function GroupHeaderButton({
  onPress,
  label,
  style,
  preset = 'primary',
  loading = false,
}: GroupHeaderButtonProps) {
  const primary = preset === 'primary';
  return (
    <TouchableOpacity
      testID="group-header-button"
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.inactive, style]}>
      {loading ? (
        <ActivityIndicator color={primary ? '#FFF' : Colors.primaryText} />
      ) : (
        <Text
          allowFontScaling={false}
          center
          style={primary ? styles.primaryLabel : styles.inactiveLabel}>
          {translate(label)}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: LayoutMetrics.window.width - 40,
    height: Platform.OS === 'android' ? 46 : 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  primary: { backgroundColor: Colors.primary },
  inactive: { backgroundColor: Colors.standLight },
  primaryLabel: { color: '#FFF', fontWeight: '600' },
  inactiveLabel: { color: Colors.primaryText, fontWeight: '400' },
});
