/** A centred notice with a button: the group feed's error block. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '#/components/base';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { translate, type TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';

export interface InfoBlockProps {
  /**
   * Applied after the block's own style, so a caller can override its padding and centring.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * A translation key, as is the button label: the block translates both while rendering, so
   * callers must not pass text that is already translated.
   */
  description: TranslationKey;
  buttonLabel: TranslationKey;
  onPress: () => void;
}

export function InfoBlock({ style, description, buttonLabel, onPress }: InfoBlockProps) {
  return (
    <View style={[styles.block, style]}>
      <Icon name="comments" size={40} color={Colors.stand} />
      <Text body center style={styles.description}>
        {translate(description)}
      </Text>
      <View style={styles.buttonFrame}>
        <PlatformTouchable onPress={onPress}>
          <View style={styles.button}>
            <Text pureWhite>{translate(buttonLabel)}</Text>
          </View>
        </PlatformTouchable>
      </View>
    </View>
  );
}

/**
 * The button's background has square corners; the frame around it clips both the background and
 * the touch feedback to the 8-point radius. Without the frame's hidden overflow the corners would
 * show square.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 28 },
  description: { marginVertical: 14 },
  buttonFrame: { borderRadius: 8, overflow: 'hidden' },
  button: { backgroundColor: Colors.primary, paddingHorizontal: 21, paddingVertical: 10 },
});
