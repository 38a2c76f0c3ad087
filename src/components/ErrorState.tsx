/**
 * The page a list shows when its content could not be loaded, with a button to try again (and,
 * for a whole screen that failed, one to close it). It takes the height of the screen's root
 * view, so it must stand inside a safe-area provider.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { Images } from '#/assets/images/Images';
import type { TranslationKey } from '#/i18n';
import { LayoutMetrics } from './LayoutMetrics';
import { PaletteSurface } from './base/PaletteSurface';
import { PresetButton, PresetImage, PresetText } from './presets';

export interface ErrorStateProps {
  /** Loads or mounts again; without it (nothing would change) the page offers only to close. */
  retry?: () => void;
  /** Closes the screen; without it the page offers only to try again. */
  close?: () => void;
  /** In place of the lost-connection texts, for a failure that is not the connection's. */
  titleTx?: TranslationKey;
  contentTx?: TranslationKey;
}

export function ErrorState({
  retry,
  close,
  titleTx = 'feed.error_state_title',
  contentTx = 'feed.error_state_content',
}: ErrorStateProps) {
  const { height } = useSafeAreaFrame();
  // The page is white on any screen, so its texts keep their light colours on a palette screen.
  return (
    <PaletteSurface onPalette={false}>
      <View testID="error-state" style={[styles.page, { height }]}>
        <PresetImage
          source={Images.error_state_illustration}
          style={styles.picture}
          resizeMode="contain"
        />
        <PresetText tx={titleTx} preset="primary" align="center" style={styles.title} />
        <PresetText tx={contentTx} preset="secondary" align="center" style={styles.content} />
        {retry ? <PresetButton tx="general.try_again" onPress={() => retry()} /> : null}
        {close ? (
          <View style={styles.close}>
            <PresetButton tx="general.close" preset="secondary" onPress={() => close()} />
          </View>
        ) : null}
      </View>
    </PaletteSurface>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', padding: LayoutMetrics.spacing.xl },
  picture: { width: '100%', height: 200 },
  title: { marginTop: LayoutMetrics.spacing.lg, marginBottom: LayoutMetrics.spacing.sm },
  content: { marginBottom: LayoutMetrics.spacing.lg },
  close: { marginTop: LayoutMetrics.spacing.sm },
});
