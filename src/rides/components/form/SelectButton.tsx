import { StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageSource } from '#/components/base';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';

export interface SelectButtonProps {
  /** Shown when set; the placeholder otherwise. */
  name?: string | null;
  placeholder: TranslationKey;
  picture?: ImageSource | null;
  /** Shown without a picture, and in place of one that fails. */
  defaultPicture?: number;
  onPress: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An outlined choice button of the ride forms: a round picture and the choice or a placeholder. */
export function SelectButton({
  name,
  placeholder,
  picture,
  defaultPicture,
  onPress,
  imageStyle,
  testID,
}: SelectButtonProps) {
  const source = picture ?? defaultPicture;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}>
      {source != null ? (
        <Image
          source={source}
          defaultSource={defaultPicture}
          style={imageStyle ?? styles.picture}
        />
      ) : null}
      {name ? (
        <PresetText preset="default" text={name} numberOfLines={1} style={styles.label} />
      ) : (
        <PresetText preset="placeholder" tx={placeholder} numberOfLines={1} style={styles.label} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 80,
    minHeight: 46,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 23,
    paddingHorizontal: 7,
    marginRight: 7,
    marginBottom: 7,
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  label: { marginHorizontal: 7, flexShrink: 1 },
});
