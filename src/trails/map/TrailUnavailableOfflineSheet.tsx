/*
 * Shows a swipeable card that offers a ride without the trail or a way back. The parent opens it
 * through the ref, which useContentSheet connects to the card; the panel reports its layout to the
 * same hook, which supplies the card's snap points and starting position. Both buttons close the
 * sheet, and the main one also calls the parent's callback.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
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

/**
 * An alias, so that callers depend on this sheet's own name and not on the shared card's type.
 */
export type TrailUnavailableOfflineSheetHandle = ContentSheetHandle;

export interface TrailUnavailableOfflineSheetProps {
  /**
   * Called from the main button; closing the sheet in another way does not reach it.
   */
  startTrainingWithoutTrail(): void;
  ref?: Ref<TrailUnavailableOfflineSheetHandle>;
}

/**
 * Read once when the module loads, so the illustration's size does not follow a later change of
 * the window.
 */
const { width: WINDOW_WIDTH } = LayoutMetrics.window;
const ILLUSTRATION_WIDTH = WINDOW_WIDTH - 2 * LayoutMetrics.spacing.xxxxl;
/**
 * Keeps the proportions of 265 to 179: a width of 318 gives 318 * 179 / 265 = 214.8.
 */
const ILLUSTRATION_HEIGHT = (ILLUSTRATION_WIDTH * 179) / 265;
const BOTTOM_SPACE = 97;

/** Told when the rider taps a trail that cannot be followed without a connection. */
export function TrailUnavailableOfflineSheet({
  startTrainingWithoutTrail,
  ref,
}: TrailUnavailableOfflineSheetProps) {
  // The hook's results belong together: onContentLayout must stay on the panel and hasRef on the
  // card, or the measuring and the opening lose their link.
  const sheet = useContentSheet(ref, BOTTOM_SPACE);
  const { close } = sheet;

  return (
    <SwipeableCard
      snapPoints={sheet.snapPoints}
      initialPosition={sheet.initialPosition}
      boundaries={{ top: 0, bounce: 0.5 }}
      shadowEnabled
      zIndex={3}
      hasRef={sheet.hasRef}>
      <View style={styles.panel} onLayout={sheet.onContentLayout}>
        <View style={styles.handle} />
        <Image
          source={Images.error_state_illustration}
          style={styles.illustration}
          resizeMode="contain"
        />
        <PresetText preset="primary" align="center" tx="trails.trail_unavailable_offline" />
        <PresetText
          preset="secondary"
          align="center"
          tx="trails.trail_unavailable_offline_description"
          style={styles.description}
        />
        <ActionButton
          label={translate('trails.track_without_trail')}
          style={styles.action}
          onPress={() => {
            // Closing comes first, but the ride does not wait for it: both calls are made in the
            // same press.
            close();
            startTrainingWithoutTrail();
          }}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.notNow} onPress={close}>
          <PresetText tx="general.not_now" style={styles.notNowText} />
        </TouchableOpacity>
      </View>
    </SwipeableCard>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.lg,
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
  description: { marginTop: LayoutMetrics.spacing.sm },
  action: { alignSelf: 'stretch', marginTop: LayoutMetrics.spacing.md },
  notNow: { padding: LayoutMetrics.spacing.md },
  notNowText: { color: Colors.primary },
});
