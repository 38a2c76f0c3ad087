import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../assets/images/Images';
import { ActionButton, Image } from '../../components/base';
import { LayoutMetrics } from '../../components/LayoutMetrics';
import { PresetText } from '../../components/presets';
import { SwipeableCard, type SwipeableCardHandle } from '../../components/SwipeableCard';
import { translate } from '../../i18n';
import { Colors } from '../../utils/colors';

export interface DownloadedTrailsOnboardingCardHandle {
  /** Opens the closed card, and closes an open one. */
  toggle(): void;
}

export interface DownloadedTrailsOnboardingCardProps {
  /** Called each time the card comes to rest closed. */
  onDismiss?: () => void;
  ref?: Ref<DownloadedTrailsOnboardingCardHandle>;
}

const { width: DEVICE_WIDTH, height: DEVICE_HEIGHT } = LayoutMetrics.window;
const ILLUSTRATION_WIDTH = DEVICE_WIDTH - 2 * LayoutMetrics.spacing.xl;
const ILLUSTRATION_HEIGHT = (ILLUSTRATION_WIDTH * 217.3) / 318;
/** What the host's tab bar and the card's rounding take at the bottom. */
const BOTTOM_SPACE = Platform.OS === 'android' ? 48 : 97;

/** The one-time card after the first download: where the downloaded trails are found. */
export function DownloadedTrailsOnboardingCard({
  onDismiss,
  ref,
}: DownloadedTrailsOnboardingCardProps) {
  const { bottom } = useSafeAreaInsets();
  const [contentHeight, setContentHeight] = useState(0);
  const card = useRef<SwipeableCardHandle | null>(null);
  useImperativeHandle(ref, () => ({ toggle: () => card.current?.togglePanel() }), []);

  const snapPoints = useMemo(
    () => [
      { id: 'open', y: DEVICE_HEIGHT - contentHeight - bottom - BOTTOM_SPACE },
      { id: 'closed', y: DEVICE_HEIGHT },
    ],
    [bottom, contentHeight],
  );
  return (
    <SwipeableCard
      snapPoints={snapPoints}
      initialPosition={{ y: DEVICE_HEIGHT }}
      boundaries={{ top: 0, bounce: 0.5 }}
      shadowEnabled
      onSnap={index => {
        if (index === snapPoints.length - 1) {
          onDismiss?.();
        }
      }}
      hasRef={handle => {
        card.current = handle;
      }}>
      <View
        style={styles.content}
        onLayout={event => setContentHeight(event.nativeEvent.layout.height)}>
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
          onPress={() => card.current?.dismiss()}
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
