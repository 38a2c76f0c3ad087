/*
 * Shows the audio coach's options as rows and sends each edit on through the settings hook. The
 * hook's `setting` decides what is drawn, and a press calls `change` or `chooseUpdateMode`, whose
 * result comes back as the next `setting`. The only state kept here is whether the interval picker
 * is open. With `audioFeedback` off, just the spacer remains on the screen.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SegmentButton } from '#/components/base/SegmentButton';
import { PresetButton } from '#/components/presets';
import type { AudioCueSetting } from '#/core/bridge';
import { translate, type TranslationKey } from '#/i18n';
import { getPalette } from '#/utils/colors';
import { AudioCueExampleText } from '../components/settings/AudioCueExampleText';
import { CheckMark } from '../components/settings/CheckMark';
import { InputSpinner } from '../components/settings/InputSpinner';
import { IntervalPickerModal } from '../components/settings/IntervalPickerModal';
import { Section } from '../components/settings/Section';
import { SettingsRow } from '../components/settings/SettingsRow';
import { useAudioCueSettings } from '../hooks/useAudioCueSettings';
import {
  intervalRangeOf,
  intervalText,
  intervalWheelItems,
  type MetricFlag,
} from '../logic/audioCue';

/**
 * The props are the setting's own fields, not an object under a `setting` prop, so the whole props
 * object can be handed to the hook as the starting value.
 */
export type AudioCueSettingsProps = AudioCueSetting;

// The rows' order, which is not the order the coach speaks them in.
const METRIC_ROWS: readonly [MetricFlag, TranslationKey][] = [
  ['timeMetric', 'audio_cue.time_title'],
  ['gaitTimeMetric', 'audio_cue.gait_time_title'],
  ['distanceMetric', 'general.distance'],
  ['currentSpeedMetric', 'audio_cue.current_speed'],
  ['averageSpeedMetric', 'training.average_pace'],
  ['turnsMetric', 'trends.turns'],
];

/**
 * How often the audio coach speaks and what: the host opens it on its stored setting, and every
 * change goes straight back to the host.
 */
export function AudioCueSettings(launch: AudioCueSettingsProps) {
  // `change` takes a field name and its new value, while `chooseUpdateMode` receives the pressed
  // segment's index: 0 for time, 1 for distance.
  const { setting, change, chooseUpdateMode } = useAudioCueSettings(launch);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A missing count is treated as 0. The picker works with whole-number keys in tenths: an
  // interval of 2.5 selects key 25, and choosing key 25 stores 25 / 10 = 2.5. Change both
  // conversions together.
  const interval = setting.intervalCount ?? 0;
  // Derived from the current setting on each render, so the Android spinner's limits and step
  // follow the setting it is editing.
  const range = intervalRangeOf(setting);
  // Shared by the interval row and its edit button, so pressing either opens the picker. Both
  // exist only off Android, where the spinner edits the count in place.
  const openPicker = () => setPickerOpen(true);

  // The settings and the picker check `audioFeedback` separately because the spacer sits between
  // them and is drawn either way.
  return (
    <ScrollView style={styles.screen}>
      {setting.audioFeedback ? (
        <>
          <Section separator>
            <SettingsRow
              title={translate('audio_cue.update_title')}
              control={
                <SegmentButton
                  segments={[translate('general.time'), translate('general.distance')]}
                  activeIndex={setting.updateOnIndex ? 1 : 0}
                  onChange={chooseUpdateMode}
                  style={styles.segments}
                />
              }
            />
            {Platform.OS === 'android' ? (
              <SettingsRow
                title={intervalText(setting)}
                control={
                  <InputSpinner
                    value={interval}
                    min={range.min}
                    max={range.max}
                    step={range.step}
                    onChange={value => change('intervalCount', value)}
                  />
                }
              />
            ) : (
              <SettingsRow
                testID="interval-row"
                title={intervalText(setting)}
                onPress={openPicker}
                control={<PresetButton preset="text" tx="general.edit" onPress={openPicker} />}
              />
            )}
          </Section>
          <Section separator>
            {METRIC_ROWS.map(([flag, title]) => (
              <SettingsRow
                key={flag}
                testID={`metric-${flag}`}
                title={translate(title)}
                onPress={() => change(flag, !setting[flag])}
                control={setting[flag] ? <CheckMark /> : <View />}
              />
            ))}
          </Section>
          <AudioCueExampleText setting={setting} />
        </>
      ) : null}
      <View style={styles.spacer} />
      {setting.audioFeedback ? (
        <IntervalPickerModal
          visible={pickerOpen}
          items={intervalWheelItems(setting)}
          selected={Math.round(interval * 10)}
          onSelect={key => change('intervalCount', key / 10)}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `getPalette` runs once, when this module loads, and the background keeps that colour from then
 * on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getPalette().systemGroupedBackground },
  segments: { width: '100%' },
  spacer: { height: 20 },
});
