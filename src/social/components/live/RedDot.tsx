import { StyleSheet, View } from 'react-native';

/** The mark of a rider from whom no movement has been detected. */
export function RedDot() {
  return <View testID="no-movement-dot" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginRight: 5 },
});
