import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '#/components/base';

export interface UserMetricProps {
  label: string;
  number: number | undefined;
  loading: boolean;
  /** Only an allowed counter opens its list, and shows it in the primary colour. */
  allow: boolean;
  onPress(): void;
}

/** One counter of the profile header: its label over its number. */
export function UserMetric({ label, number, loading, allow, onPress }: UserMetricProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !allow }}
      disabled={!allow}
      onPress={onPress}
      style={styles.metric}>
      <Text note primary={allow} numberOfLines={1}>
        {label}
      </Text>
      {loading ? (
        <View style={styles.placeholder} testID="metric-placeholder" />
      ) : (
        <Text header>{number === undefined ? '' : String(number)}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  metric: { marginRight: 24, minWidth: 50 },
  placeholder: { width: 30, height: 17, marginTop: 4, backgroundColor: '#EFEFF3' },
});
