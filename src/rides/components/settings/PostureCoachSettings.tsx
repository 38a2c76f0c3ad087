/*
 * Draws the switch, the calibration row and the sensitivity row of the posture coach, followed by
 * a footer text and a FAQ link. The setting passed in goes straight to usePostureCoach, and from
 * then on the component reads what that hook returns and sends presses back to it, so it holds no
 * state of its own. Calibration and sensitivity are drawn only while the setting is enabled.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { ActivityIndicator, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { Footer } from '#/components/ControlList';
import { Text } from '#/components/base/Text';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import type { PostureCoachSetting } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors, getPalette } from '#/utils/colors';
import { usePostureCoach } from '../../hooks/usePostureCoach';
import { LEVEL_OPTIONS, sensitivityLabel } from '../../logic/postureCoach';
import { FAQLink } from './FAQLink';
import { Section } from './Section';
import { SettingsRow } from './SettingsRow';

/** The posture coach block of the audio coach settings (iOS, with motion headphones). */
export function PostureCoachSettings(launch: PostureCoachSetting) {
  // The props are used nowhere else: read coach.setting below, not launch, or the rows may show
  // something other than what the hook holds.
  const coach = usePostureCoach(launch);
  // The hook needs an ActionSheetProvider higher up in the tree.
  const { showActionSheetWithOptions } = useActionSheet();
  // A setting without isEnabled counts as switched off, which also keeps the switch controlled by
  // a boolean.
  const { isEnabled = false, sensitivityLevel } = coach.setting;

  const openLevels = () =>
    showActionSheetWithOptions(
      {
        title: translate('head_tracking.rider_level_title'),
        options: [translate('general.cancel'), ...LEVEL_OPTIONS.map(key => translate(key))],
        cancelButtonIndex: 0,
      },
      index => {
        // Cancel sits at index 0 and pushes the levels up by one: the first of LEVEL_OPTIONS comes
        // back as 1 and goes to chooseLevel as 0. Cancel and an undefined index leave the level as
        // it was.
        if (index !== undefined && index >= 1) {
          coach.chooseLevel(index - 1);
        }
      },
    );

  // While coach.checking holds, a spinner replaces the switch, so it cannot be flipped again.
  // During calibration the switch stays visible but disabled, and so does the calibration row,
  // which also turns grey.
  return (
    <View>
      <Section>
        <SettingsRow
          title={translate('head_tracking.title')}
          control={
            coach.checking ? (
              <ActivityIndicator testID="headphone-check" />
            ) : (
              <Switch
                testID="posture-coach-switch"
                value={isEnabled}
                disabled={coach.calibrating}
                onValueChange={coach.switchTo}
              />
            )
          }
        />
        {isEnabled ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: coach.calibrating }}
            disabled={coach.calibrating}
            onPress={coach.calibrate}
            style={styles.calibration}>
            <Text body primary={!coach.calibrating} grayLighten={coach.calibrating}>
              {translate('head_tracking.calibration_title')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.rule} />
        {isEnabled ? (
          <SettingsRow
            title={translate('head_tracking.rider_level_title')}
            onPress={openLevels}
            control={
              <TouchableOpacity onPress={openLevels} accessibilityRole="button">
                <Text body primary>
                  {translate(sensitivityLabel(sensitivityLevel))}
                </Text>
              </TouchableOpacity>
            }
          />
        ) : null}
      </Section>
      <Footer text={translate('head_tracking.description')} />
      <FAQLink />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  calibration: {
    paddingHorizontal: LayoutMetrics.spacing.md,
    paddingVertical: LayoutMetrics.spacing.md,
    backgroundColor: getPalette().secondarySystemGroupedBackground,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
  spacer: { height: 20 },
});
