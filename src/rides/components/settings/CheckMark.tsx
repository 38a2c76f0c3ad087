import { Image, StyleSheet } from 'react-native';
import { Images } from '#/assets/images/Images';

/** The tick at the right of a chosen row. */
export function CheckMark() {
  return <Image source={Images.check} style={styles.check} testID="check-mark" />;
}

const styles = StyleSheet.create({ check: { width: 15, height: 15 } });
