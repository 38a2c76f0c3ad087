/*
 * Shows a swipeable card with an illustration, a title, a description and a button that closes it.
 * The hook `useContentSheet` supplies the snap points, the start position and the close call, and
 * in return takes the caller's ref and the content's layout events. SwipeableCard reports where it
 * snaps to, and a stop at the last snap point is passed on as `onDismiss`.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ActionButton, Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import {
  SwipeableCard,
  useContentSheet,
  type ContentSheetHandle,
} from '#/components/SwipeableCard';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';

export type DownloadedTrailsOnboardingCardHandle = ContentSheetHandle;

export interface DownloadedTrailsOnboardingCardProps {
  /** Called each time the card comes to rest closed. */
  onDismiss?: () => void;
  ref?: Ref<DownloadedTrailsOnboardingCardHandle>;
}

const { width: DEVICE_WIDTH } = LayoutMetrics.window;
const ILLUSTRATION_WIDTH = DEVICE_WIDTH - 2 * LayoutMetrics.spacing.xl;
/**
 * Scales the picture's height with its width at 318 to 217.3, so a width of 159 gives 108.65. Both
 * sizes are worked out once, when the module loads, so a later change of window size does not
 * alter them.
 */
const ILLUSTRATION_HEIGHT = (ILLUSTRATION_WIDTH * 217.3) / 318;
/** What the host's tab bar and the card's rounding take at the bottom. */
const BOTTOM_SPACE = Platform.OS === 'android' ? 48 : 97;

/** The one-time card after the first download: where the downloaded trails are found. */
export function DownloadedTrailsOnboardingCard({
  onDismiss,
  ref,
}: DownloadedTrailsOnboardingCardProps) {
  const sheet = useContentSheet(ref, BOTTOM_SPACE);
  return (
    <SwipeableCard
      snapPoints={sheet.snapPoints}
      initialPosition={sheet.initialPosition}
      boundaries={{ top: 0, bounce: 0.5 }}
      shadowEnabled
      onSnap={index => {
        // The last snap point counts as closed: with two points, index 1 calls `onDismiss` and
        // index 0 does not. The button's handler does not call `onDismiss` itself, so this is the
        // one place that reports a closing.
        if (index === sheet.snapPoints.length - 1) {
          onDismiss?.();
        }
      }}
      hasRef={sheet.hasRef}>
      <View style={styles.content} onLayout={sheet.onContentLayout}>
        <View style={styles.handle} />
        <Image
          source={Images.downloaded_trails_onboarding_illustration}
          style={styles.illustration}
          resizeMode="contain"
        />
        <PresetText
          preset="primary"
          align="center"
          tx="trails.downloaded_trails_onboarding_title"
          style={styles.title}
        />
        <PresetText
          preset="secondary"
          align="center"
          tx="trails.downloaded_trails_onboarding_description"
        />
        <ActionButton
          label={translate('general.got_it')}
          style={styles.button}
          onPress={sheet.close}
        />
      </View>
    </SwipeableCard>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.xl,
    paddingBottom: LayoutMetrics.spacing.md,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  handle: {
    width: 35,
    height: 4,
    borderRadius: 4,
    backgroundColor: Colors.stand,
    marginVertical: LayoutMetrics.spacing.sm,
  },
  illustration: { width: ILLUSTRATION_WIDTH, height: ILLUSTRATION_HEIGHT },
  title: { marginVertical: LayoutMetrics.spacing.sm },
  button: { marginTop: LayoutMetrics.spacing.md, alignSelf: 'stretch' },
});
