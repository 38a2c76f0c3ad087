import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '#/i18n';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** A spinner in place of a list or a section that is still loading. */
export function Loading({ style }: LoadingProps) {
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator color="#BDBDBD" accessibilityLabel={translate('general.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 25, alignItems: 'center', justifyContent: 'center' },
});
