import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch } from 'react-native';
import { Footer } from '#/components/ControlList';
import { Icon } from '#/components/base/Icon';
import { useCommunicator, type AudioCueSetting, type PostureCoachSetting } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors, getPalette } from '#/utils/colors';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { PostureCoachSettings } from '../components/settings/PostureCoachSettings';
import { Section } from '../components/settings/Section';
import { SettingsRow } from '../components/settings/SettingsRow';

export interface AudioCoachSettingsProps {
  audioCueSetting?: AudioCueSetting;
  /** iOS, with headphones that can coach the posture. */
  postureCoachSetting?: PostureCoachSetting;
}

/**
 * The audio coach's switch and the way into its settings, and on iOS the posture coach. The
 * switch is saved into the setting the host holds now, read afresh before every save, so
 * nothing the audio cue settings changed meanwhile is overwritten.
 */
export function AudioCoachSettings({
  audioCueSetting,
  postureCoachSetting,
}: AudioCoachSettingsProps) {
  const communicator = useCommunicator();
  const [enabled, setEnabled] = useState(audioCueSetting?.audioFeedback === true);

  useLatestRunEffect(
    isLatest => {
      communicator.getAudioCueSetting().then(
        stored => {
          if (isLatest()) {
            communicator.saveAudioCueSetting({ ...stored, audioFeedback: enabled });
          }
        },
        // Without the stored setting there is nothing to save the switch into.
        () => undefined,
      );
    },
    [communicator, enabled],
  );

  return (
    <ScrollView style={styles.screen}>
      <Section separator>
        <SettingsRow
          title={translate('audio_cue.title')}
          control={
            <Switch testID="audio-coach-switch" value={enabled} onValueChange={setEnabled} />
          }
        />
        {enabled ? (
          <SettingsRow
            testID="audio-cue-settings-row"
            title={translate('settings.settings')}
            onPress={() => communicator.navigateToAudioCueSettings()}
            control={
              <Icon
                type="ionicon"
                name="ios-arrow-forward"
                size={20}
                color={Colors.placeholderText}
              />
            }
          />
        ) : null}
      </Section>
      <Footer text={translate('info_message.audio_cue')} />
      {Platform.OS === 'ios' && postureCoachSetting != null ? (
        <PostureCoachSettings {...postureCoachSetting} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getPalette().systemGroupedBackground },
});
