/*
 * Places the rider's picture on the map at a position and size that both come from the caller. The
 * position sets the left and top of the picture's box, not its centre, so any centring has to be
 * worked in beforehand.
 */
import { StyleSheet } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import type { Point } from '../../logic/SVGPathHelper';

export interface UserProfilePictureProps {
  /**
   * Undefined and empty addresses both show the default avatar as the source itself.
   */
  uri: string | undefined;
  size: { width: number; height: number };
  position: Point;
}

/** The rider's round picture standing on the map's route; the default avatar until it loads. */
export function UserProfilePicture({ uri, size, position }: UserProfilePictureProps) {
  return (
    <Image
      testID="progress-map-avatar"
      source={uri ? { uri } : Images.avatar}
      defaultSource={Images.avatar}
      resizeMode="cover"
      style={[styles.picture, size, { left: position.x, top: position.y }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', borderWidth: 2, borderColor: 'white', borderRadius: 20 },
});
