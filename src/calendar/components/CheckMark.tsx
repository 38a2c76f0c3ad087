import { StyleSheet } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base/Image';

/** The check mark at the end of the chosen row of a choosing list; nothing on other rows. */
export function CheckMark({ shown }: { shown: boolean }) {
  return shown ? <Image source={Images.check} style={styles.check} testID="check-mark" /> : null;
}

const styles = StyleSheet.create({
  check: { width: 15, height: 15, alignSelf: 'center' },
});
