/*
 * Draws a pill with an icon and a label looked up by type, and tints the icon by whether the
 * companion is active. Presses go to the caller, which must pass the new active value back for the
 * pill to change. An active live tracking pill can also hold a share button with a handler of its
 * own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { PresetButton, PresetText } from '#/components/presets';
import { Images } from '#/assets/images/Images';
import type { TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';
import { LayoutMetrics } from '#/components/LayoutMetrics';

export type RoundedButtonType = 'Livetracking' | 'Coach';

/**
 * The satisfies clause demands an entry for every RoundedButtonType, so a new type does not
 * compile until it has an icon and a label here. Thanks to as const the labels remain literal
 * translation keys.
 */
const KINDS = {
  // The safety illustration is a picture for a whole page; the pill takes the one-colour icon.
  Livetracking: { icon: Images.liveTrackingOn, label: 'safety' },
  Coach: { icon: Images.audio_cue, label: 'audio_cue.coach' },
} as const satisfies Record<RoundedButtonType, { icon: unknown; label: TranslationKey }>;

export interface RoundedButtonProps {
  active: boolean;
  type: RoundedButtonType;
  onPress: () => void;
  /** Live tracking only: the share part, shown while the button is active. */
  onPressAlt?: () => void;
}

/** A pill of the start card that switches a ride companion: live tracking or the audio coach. */
export function RoundedButton({ active, type, onPress, onPressAlt }: RoundedButtonProps) {
  const kind = KINDS[type];
  // All three conditions must hold: a Coach pill never shows the share part, even with onPressAlt
  // set, and a live tracking pill loses it as soon as it is inactive.
  const withShare = type === 'Livetracking' && active && onPressAlt !== undefined;
  return (
    <PlatformTouchable onPress={onPress} accessibilityRole="button" testID={`start-card-${type}`}>
      <View style={styles.pill}>
        <Image
          source={kind.icon}
          style={[styles.icon, active ? styles.iconActive : styles.iconInactive]}
          testID={`start-card-${type}-icon`}
        />
        <PresetText preset="secondary" tx={kind.label} allowFontScaling={false} />
        {withShare ? (
          <>
            <View style={styles.separator} />
            <PresetButton
              preset="discreet"
              tx="general.share"
              textProps={{ preset: 'secondaryBold' }}
              onPress={onPressAlt}
            />
          </>
        ) : null}
      </View>
    </PlatformTouchable>
  );
}

/**
 * The height is fixed at 36, which is why the label above does not scale with the system's font
 * size. The separator has the same height, so it divides the pill from top to bottom.
 */
const styles = StyleSheet.create({
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.placeholderText,
    borderRadius: 20,
    paddingHorizontal: LayoutMetrics.spacing.md,
    marginRight: LayoutMetrics.spacing.sm,
    gap: LayoutMetrics.spacing.sm,
    backgroundColor: '#FFF',
  },
  icon: { width: 24, height: 24 },
  iconActive: { tintColor: Colors.primary },
  iconInactive: { tintColor: Colors.placeholderText },
  separator: { width: 1, height: 36, backgroundColor: Colors.placeholderText },
});
