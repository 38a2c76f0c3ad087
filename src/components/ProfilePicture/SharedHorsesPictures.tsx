import { StyleSheet, View } from 'react-native';
import { Image, type ImageSource } from '../base/Image';

export interface SharedHorsesPicturesProps {
  pictures: readonly ImageSource[];
}

/** A row of small horse pictures, each overlapping the next, such as the horses two friends share. */
export function SharedHorsesPictures({ pictures }: SharedHorsesPicturesProps) {
  return (
    <View style={styles.row} testID="shared-horses">
      {pictures.map((picture, index) => (
        <View
          // The list holds pictures only, and the same picture may be there twice.
          key={index}
          style={index < pictures.length - 1 ? styles.overlappedBox : styles.box}>
          <Image source={picture} style={styles.picture} />
        </View>
      ))}
    </View>
  );
}

const PICTURE = 20;
const OVERLAP = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { alignItems: 'center', justifyContent: 'center' },
  overlappedBox: { alignItems: 'center', justifyContent: 'center', marginRight: -OVERLAP },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
});
