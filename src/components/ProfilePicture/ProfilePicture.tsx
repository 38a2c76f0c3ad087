import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { getPalette } from '#/utils/colors';
import { Image, type ImageSource } from '../base/Image';
import { CrownBadge } from './CrownBadge';

export interface ProfilePictureProps {
  userPicture?: ImageSource | null;
  /** Puts the horse's picture behind the rider's. */
  horsePicture?: ImageSource | null;
  /** Draws placeholder pictures instead of the real ones. */
  blurred?: boolean;
  /** Crowns the rider; only without a horse picture. */
  isOwner?: boolean;
}

/** A rider's round picture, or a horse's with its rider's picture over the lower left of it. */
export function ProfilePicture({
  userPicture,
  horsePicture,
  blurred,
  isOwner,
}: ProfilePictureProps) {
  // Read at each drawing: the ring follows the host's light or dark palette.
  const ringColor = getPalette().secondarySystemGroupedBackground;
  const ringStyle = useMemo(() => ({ backgroundColor: ringColor }), [ringColor]);

  if (horsePicture || blurred) {
    return (
      <View style={styles.horseBox}>
        <View testID="horse-frame" style={styles.horseFrame}>
          <Image
            testID="horse-picture"
            source={blurred ? Images.placeholder_horse : horsePicture}
            defaultSource={Images.horse}
            style={styles.picture}
          />
        </View>
        <View testID="rider-ring" style={[styles.riderDisc, ringStyle]}>
          <Image
            testID="rider-picture"
            source={blurred ? Images.placeholder_rider : userPicture}
            defaultSource={Images.avatar}
            style={styles.picture}
          />
        </View>
      </View>
    );
  }

  return (
    <View testID="rider-frame" style={styles.riderFrame}>
      <Image
        testID="rider-picture"
        source={userPicture}
        defaultSource={Images.avatar}
        style={styles.picture}
      />
      {isOwner && (
        <View testID="crown-box" style={styles.crownBox}>
          <CrownBadge width={20} style={styles.crown} />
        </View>
      )}
    </View>
  );
}

const PICTURE = 40;

const styles = StyleSheet.create({
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  // The picture's own size, whatever the parent stretches: the crown is placed from its edges.
  riderFrame: { width: PICTURE, height: PICTURE },
  horseBox: { width: 60, height: 60, alignItems: 'flex-end' },
  horseFrame: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The disc is 3 points wider than the picture all round; that ring parts the two pictures.
  riderDisc: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crownBox: {
    position: 'absolute',
    bottom: -4,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crown: { marginLeft: -1, marginTop: 2 },
});
