/**
 * The page a list shows when its content could not be loaded, with a button to try again. It
 * takes the height of the screen's root view, so it must stand inside a safe-area provider.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { Images } from '#/assets/images/Images';
import { LayoutMetrics } from './LayoutMetrics';
import { PresetButton, PresetImage, PresetText } from './presets';

export function ErrorState({ retry }: { retry: () => void }) {
  const { height } = useSafeAreaFrame();
  return (
    <View testID="error-state" style={[styles.page, { height }]}>
      <PresetImage
        source={Images.error_state_illustration}
        style={styles.picture}
        resizeMode="contain"
      />
      <PresetText
        tx="feed.error_state_title"
        preset="primary"
        align="center"
        style={styles.title}
      />
      <PresetText
        tx="feed.error_state_content"
        preset="secondary"
        align="center"
        style={styles.content}
      />
      <PresetButton tx="general.try_again" onPress={() => retry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', padding: LayoutMetrics.spacing.xl },
  picture: { width: '100%', height: 200 },
  title: { marginTop: LayoutMetrics.spacing.lg, marginBottom: LayoutMetrics.spacing.sm },
  content: { marginBottom: LayoutMetrics.spacing.lg },
});
