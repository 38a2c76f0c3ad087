/**
 * The editor's pickers of the item's date and of a reminder's moment. On iOS a sheet that only
 * its button closes holds a spinner; elsewhere the platform's dialogs follow each other (the
 * reminder's day, then its time).
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '#/components/base';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import type { PickerState } from '../../data/reminderForm';
import { dateValueOf } from '#/utils/dateValue';

const SHEET_HEIGHT = [240];

export interface ItemDatePickerProps {
  picker: PickerState;
  /** The value the picker opens at: the item's date, or the reminder's moment. */
  value: unknown;
  is24Hour: boolean;
  /** A moment picked, as ISO text with the local offset. */
  onChanged: (field: string, moment: string) => void;
  /** The iOS sheet closed on the moment it shows. */
  onSheetClosed: (field: string, moment: Date) => void;
  /** Android: a day set for the item's date. */
  onDatePicked: (moment: Date) => void;
  /** Android: the reminder's time set. */
  onTimePicked: (moment: Date) => void;
  /** Android: a dialog closed without a value. */
  onDismissed: (field: string) => void;
}

export function ItemDatePicker(props: ItemDatePickerProps) {
  const { picker, value } = props;
  const field = picker.field;
  const opening = dateValueOf(value) ?? new Date();
  // What the sheet shows now; the closing takes it once more.
  const shown = useRef(opening);
  if (!field || !picker.isDateSelectorVisibled) {
    return null;
  }
  const isReminder = field === 'reminder';

  if (Platform.OS === 'ios') {
    const close = () => props.onSheetClosed(field, shown.current);
    return (
      <BottomSheet snapPoints={SHEET_HEIGHT} enablePanDownToClose={false} onClose={close}>
        <BottomSheetView>
          <TouchableOpacity testID="picker-done" style={styles.done} onPress={close}>
            <Text style={styles.doneText}>{translate('general.system_done_action')}</Text>
          </TouchableOpacity>
          <DateTimePicker
            value={opening}
            mode={isReminder ? 'datetime' : 'date'}
            display="spinner"
            is24Hour={props.is24Hour}
            minimumDate={isReminder ? new Date() : undefined}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => {
              if (picked) {
                shown.current = picked;
                props.onChanged(field, dayjs(picked).format());
              }
            }}
          />
        </BottomSheetView>
      </BottomSheet>
    );
  }

  if (isReminder && picker.isTimeSelectorVisibled) {
    return (
      <DateTimePicker
        value={opening}
        mode="time"
        is24Hour={props.is24Hour}
        minimumDate={new Date()}
        onChange={(event: DateTimePickerEvent, picked?: Date) => {
          if (event.type === 'set' && picked) {
            props.onTimePicked(picked);
          } else {
            props.onDismissed(field);
          }
        }}
      />
    );
  }
  return (
    <DateTimePicker
      value={opening}
      mode="date"
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        if (event.type !== 'set' || !picked) {
          props.onDismissed(field);
        } else if (isReminder) {
          props.onChanged(field, dayjs(picked).format());
        } else {
          props.onDatePicked(picked);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center', paddingVertical: 12, width: '100%' },
  doneText: { color: Colors.primary, fontWeight: 'bold', fontSize: 17 },
});
