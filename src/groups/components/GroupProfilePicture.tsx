import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';

const SIZE = 94;

// The host answers either picker by giving the editor the picked file as its `picture`.
function pickPicture() {
  if (Platform.OS === 'android') {
    Communicator.openPictureSelector();
  } else {
    Communicator.pickImages();
  }
}

/** The group's round picture, and the way to pick another. */
export function GroupProfilePicture({ url }: { url: string }) {
  return (
    <TouchableOpacity style={styles.block} onPress={pickPicture} testID="group-picture">
      <Image
        source={url ? { uri: url } : Images.group_profile_picture}
        defaultSource={Images.group_profile_picture}
        style={styles.picture}
        resizeMode="cover"
      />
      <PresetText colorPreset="primaryColor" tx="group_edit.change_group_photo" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: LayoutMetrics.spacing.lg },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginBottom: LayoutMetrics.spacing.sm,
  },
});
