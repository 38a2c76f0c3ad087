import { Linking, StyleSheet } from 'react-native';
import { PresetButton } from '#/components/presets';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { POSTURE_COACH_HELP_URL } from '../../logic/postureCoach';

/** "Learn more": the posture coach's help page, when the phone can open it. */
export function FAQLink() {
  const open = async () => {
    try {
      if (await Linking.canOpenURL(POSTURE_COACH_HELP_URL)) {
        await Linking.openURL(POSTURE_COACH_HELP_URL);
      }
    } catch {
      // The phone refused the address; the settings stay as they are.
    }
  };
  return <PresetButton preset="text" tx="general.learn_more" style={styles.link} onPress={open} />;
}

const styles = StyleSheet.create({
  link: { marginHorizontal: LayoutMetrics.spacing.md, marginTop: LayoutMetrics.spacing.sm },
});
