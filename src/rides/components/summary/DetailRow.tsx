/*
 * Draws a pressable row with a picture and two translated texts; what it shows and where a press
 * leads are up to the caller.
 */
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageSource } from '#/components/base';
import { Image } from '#/components/base';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n/TranslationKey';

export interface DetailRowProps {
  picture: ImageSource;
  /**
   * The only style the picture gets, so its size has to be set here.
   */
  pictureStyle: StyleProp<ImageStyle>;
  title: TranslationKey;
  subtitle: TranslationKey;
  onPress: () => void;
  /**
   * Blocks presses but does not dim the row; a caller that wants a visible difference has to pass
   * other texts or colours.
   */
  disabled: boolean;
  backgroundColor: string;
  testID?: string;
}

/** A row of the summary that leads on to one of the ride's detail screens. */
export function DetailRow({
  picture,
  pictureStyle,
  title,
  subtitle,
  onPress,
  disabled,
  backgroundColor,
  testID,
}: DetailRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { backgroundColor }]}
      testID={testID}>
      <Image source={picture} style={pictureStyle} />
      <View style={styles.texts}>
        <PresetText tx={title} />
        <PresetText preset="secondary" tx={subtitle} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take the width left beside the picture, so long ones wrap instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 16 },
});
