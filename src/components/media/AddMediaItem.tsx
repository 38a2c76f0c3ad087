import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from '../base';
import { PresetText } from '../presets';
import { Images } from '#/assets/images/Images';
import { Colors } from '#/utils/colors';
import { MEDIA_TILE } from './mediaTile';

/** The strip's first tile: asks the host for a picture or a video. */
export function AddMediaItem({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="media-add"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.frame}>
      <Image source={Images.media_placeholder} style={styles.picture} />
      <PresetText
        tx="after_training.add_media"
        preset="secondary"
        numberOfLines={1}
        adjustsFontSizeToFit
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...MEDIA_TILE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.stand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 7,
  },
  // The asset carries its own grey frame, so a tint would fill it to a plain square.
  picture: { width: 32, height: 32, borderRadius: 4, marginBottom: 4 },
});
