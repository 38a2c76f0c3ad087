/*
 * Draws the sharing hint over the trail details, or nothing while it is not visible; a press calls
 * `shareTrail`.
 */
import { StyleSheet } from 'react-native';
import OnboardingPopup from '#/components/presets/OnboardingPopup';

export interface ShareOnboardingPopUpProps {
  isVisible: boolean;
  shareTrail: () => void;
}

/** The first-time hint under the share button of the trail details. */
export function ShareOnboardingPopUp({ isVisible, shareTrail }: ShareOnboardingPopUpProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <OnboardingPopup
      type="sharePremiumTrail"
      onPress={shareTrail}
      style={styles.popup}
      triangleStyle={styles.pointer}
    />
  );
}

/**
 * `end` follows the writing direction: the right edge, or the left one in right-to-left layouts.
 */
const styles = StyleSheet.create({
  popup: { position: 'absolute', top: 60, end: 14 },
  pointer: { marginHorizontal: 8 },
});
