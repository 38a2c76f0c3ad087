/*
 * Shows a ride's date, start time and duration as three buttons and mounts a platform picker while
 * its hook says that it is open. The parent holds the values: a pick goes through a hook, which is
 * given the parent's setter, and the new value comes back as a prop. Date and time are two views
 * of the one start value and share a change handler. The duration has its own hook and borrows a
 * time picker in 24-hour mode, where hours and minutes stand for a length instead of a time of
 * day.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { useCommunicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { formatTime } from '#/utils/durations';
import { useDateTimeDurationPicker } from '../../hooks/useDateTimeDurationPicker';
import { useDurationPicker } from '../../hooks/useDurationPicker';
import { FormSection } from '#/components/form/FormSection';
import { SelectButton } from '../form/SelectButton';
import { formatDateForRider } from '#/utils/riderDates';

export interface DateTimeDurationSectionProps {
  /**
   * Holds both the day and the time of day, so the date and time pickers each open on this same
   * value.
   */
  start: Date;
  setStart: (start: Date) => void;
  /** Seconds. */
  duration: number;
  setDuration: (seconds: number) => void;
}

/**
 * The comparison covers the year as well, so the same day of another year is shown as day and
 * month, not as today.
 */
function dayName(start: Date): string {
  return dayjs(start).isSame(dayjs(), 'day')
    ? translate('general.today')
    : formatDateForRider(start, 'DD/MM');
}

/** The ride's date, start time and duration, each through the platform's picker. */
export function DateTimeDurationSection({
  start,
  setStart,
  duration,
  setDuration,
}: DateTimeDurationSectionProps) {
  // Any value other than '24' gives the 12-hour form. The label and the clock picker both follow
  // this flag, so five past two in the afternoon reads 14:05 or 2:05 pm in both places.
  const is24Hour = useCommunicator().timeFormat === '24';
  // At most one of these two pickers is mounted, since openPicker is compared with one name for
  // each. The date picker ends at the current moment, so a later day cannot be chosen.
  const pickers = useDateTimeDurationPicker(setStart);
  // A duration of 0 counts as not chosen, and its button shows the placeholder. The picker steps
  // by one minute and, being a time of day, ends at 23:59.
  const durationPicker = useDurationPicker(duration, setDuration);
  return (
    <FormSection
      title="add_manual_training.date_time_duration"
      required
      testID="date-time-duration-section">
      <View style={styles.row}>
        <SelectButton
          testID="date-button"
          name={dayName(start)}
          placeholder="general.date"
          defaultPicture={Images.date_picker_calendar_icon}
          imageStyle={styles.icon}
          onPress={pickers.showDatePicker}
        />
        <SelectButton
          testID="time-button"
          name={formatDateForRider(start, is24Hour ? 'H:mm' : 'h:mm a')}
          placeholder="general.time"
          defaultPicture={Images.time_picker_clock_icon}
          imageStyle={styles.icon}
          onPress={pickers.showTimePicker}
        />
        <SelectButton
          testID="duration-button"
          name={duration > 0 ? formatTime(duration, true, true) : undefined}
          placeholder="general.time"
          defaultPicture={Images.hourglass}
          imageStyle={styles.icon}
          onPress={durationPicker.open}
        />
      </View>
      {pickers.openPicker === 'date' ? (
        <DateTimePicker
          value={start}
          mode="date"
          maximumDate={new Date()}
          onValueChange={(_event, picked) => pickers.changeManualTrainingDateTime(picked)}
          onDismiss={pickers.closePicker}
        />
      ) : null}
      {pickers.openPicker === 'time' ? (
        <DateTimePicker
          value={start}
          mode="time"
          display="clock"
          is24Hour={is24Hour}
          onValueChange={(_event, picked) => pickers.changeManualTrainingDateTime(picked)}
          onDismiss={pickers.closePicker}
        />
      ) : null}
      {durationPicker.visible ? (
        <DateTimePicker
          value={durationPicker.pickerValue}
          mode="time"
          display="spinner"
          is24Hour
          minuteInterval={1}
          onValueChange={(_event, picked) => durationPicker.pick(picked)}
          onDismiss={durationPicker.close}
        />
      ) : null}
    </FormSection>
  );
}

/**
 * The icon style replaces the button's default picture style as a whole, so these icons are
 * smaller and have no rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 24, height: 24 },
});
