/*
 * Draws a rider's picture as a circle of 36 points. `Avatar` passes the row's untyped value
 * through `sourceOf`, which yields a usable image source or the app's default picture, also shown
 * as the default source.
 */
import { StyleSheet } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, type ImageSource } from '#/components/base';
import { nonFatal } from '#/core/nonFatal';

/** A rider's round picture from whatever the row holds: an address, an app image or a source. */
function sourceOf(avatar: unknown): ImageSource {
  // Loose equality covers null and undefined: having no picture is normal and isn't reported,
  // unlike a value of the wrong kind.
  if (avatar == null) {
    return Images.avatar;
  }
  if (typeof avatar === 'string') {
    return { uri: avatar };
  }
  if (typeof avatar === 'number') {
    return avatar;
  }
  if (typeof avatar === 'object' && typeof (avatar as { uri?: unknown }).uri === 'string') {
    return avatar as { uri: string };
  }
  nonFatal('RN: [!] user avatar input is not valid', { avatar: String(avatar) });
  return Images.avatar;
}

export function Avatar({ item }: { item: { avatar?: unknown } }) {
  return (
    <Image source={sourceOf(item.avatar)} defaultSource={Images.avatar} style={styles.avatar} />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 18 },
});
