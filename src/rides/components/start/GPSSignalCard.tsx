import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { isTrailsDevFeaturesEnabled } from '#/core/featureSwitches';
import { Colors } from '#/utils/colors';
import { accuracyToQuality } from '../../logic/startTraining';
import { TRACK_TAB_ONBOARDING_KEYS } from '#/trails/map/trackTabKeys';

const DOTS = [1, 2, 3, 4, 5] as const;

export interface GPSSignalCardProps {
  /** The last fix's horizontal accuracy in metres; none before the first fix. */
  accuracy: number | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Five dots for the GPS quality. With the host's trail developer switch on, pressing the card
 * forgets the Track tab's first-time popups, so they can be tried again.
 */
export function GPSSignalCard({ accuracy, style }: GPSSignalCardProps) {
  const level = accuracyToQuality(accuracy) ?? 0;
  const devFeatures = isTrailsDevFeaturesEnabled() === true;
  const resetOnboarding = () => {
    AsyncStorage.removeMany([...TRACK_TAB_ONBOARDING_KEYS]).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      testID="gps-signal-card"
      accessibilityLabel={`GPS ${level}`}
      disabled={!devFeatures}
      activeOpacity={devFeatures ? 0.8 : 1}
      onPress={devFeatures ? resetOnboarding : undefined}
      style={[styles.card, style]}>
      {DOTS.map(dot => (
        <View
          key={dot}
          testID="gps-dot"
          style={[styles.dot, dot <= level ? styles.filled : styles.empty]}
        />
      ))}
      <PresetText preset="secondaryBold" text="GPS" style={styles.label} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 16,
    paddingHorizontal: LayoutMetrics.spacing.sm,
    height: 32,
    gap: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  filled: { backgroundColor: Colors.primary },
  empty: { backgroundColor: '#C4C4C4' },
  label: { marginLeft: LayoutMetrics.spacing.xs },
});
