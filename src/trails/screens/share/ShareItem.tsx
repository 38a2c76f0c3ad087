/*
 * Draws a round button that hands its press to the caller, with the share sign Android users know
 * on Android and the other one elsewhere. It keeps no state.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { isTrailsPremiumV1Enabled } from '#/core/featureSwitches';
import { translate } from '#/i18n';
import { ShareAndroid, ShareIOS } from './ShareIcons';

export interface ShareItemProps {
  isVisible: boolean;
  shareTrail: () => void;
}

/** The round share button over a trail's picture or map. */
export function ShareItem({ isVisible, shareTrail }: ShareItemProps) {
  // The switch is read anew at each render, and both conditions must hold: with the switch on and
  // isVisible false, nothing is drawn.
  if (!isTrailsPremiumV1Enabled() || !isVisible) {
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('trails.share_trail')}
      activeOpacity={0.6}
      onPress={shareTrail}
      style={styles.button}>
      {Platform.OS === 'android' ? <ShareAndroid /> : <ShareIOS />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
});
