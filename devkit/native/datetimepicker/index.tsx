/**
 * Stand-in for `@react-native-community/datetimepicker`, for tests and the preview: the library
 * draws a native wheel or dialog and ships no JavaScript one. This picker is a small panel with
 * the value as text ("YYYY-MM-DD HH:mm" in local time) that the rider may type over, a "Set"
 * and a "Cancel" button. "Set" reports the typed moment (the shown value when the text does not
 * read as one) through `onValueChange` and `onChange`, as the native picker reports a pick;
 * "Cancel" reports a dismissal. The props it does not use are kept on the panel, so a test can
 * read how the screen opened it (`mode`, `display`, `maximumDate`, `is24Hour` ...).
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewProps } from 'react-native';

export interface DateTimePickerEvent {
  type: 'set' | 'neutralButtonPressed' | 'dismissed';
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface DateTimePickerChangeEvent {
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface DateTimePickerProps extends ViewProps {
  value: Date;
  mode?: 'date' | 'time' | 'datetime' | 'countdown';
  display?: string;
  is24Hour?: boolean;
  minuteInterval?: number;
  maximumDate?: Date;
  minimumDate?: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  onValueChange?: (event: DateTimePickerChangeEvent, date: Date) => void;
  onDismiss?: () => void;
}

const two = (value: number) => String(value).padStart(2, '0');

function localText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function readLocal(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hours, minutes] = parts.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

export default function DateTimePicker(props: DateTimePickerProps) {
  const { value, onChange, onValueChange, onDismiss, style, ...rest } = props;
  const [text, setText] = useState(() => localText(value));

  const set = () => {
    const picked = readLocal(text) ?? value;
    const nativeEvent = { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() };
    onValueChange?.({ nativeEvent }, picked);
    onChange?.({ type: 'set', nativeEvent }, picked);
  };
  const dismiss = () => {
    onDismiss?.();
    onChange?.({ type: 'dismissed', nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } });
  };

  return (
    <View testID="date-time-picker" {...rest} style={[styles.panel, style]}>
      <TextInput
        testID="date-time-picker-value"
        accessibilityLabel="Picked date and time"
        value={text}
        onChangeText={setText}
        style={styles.value}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
          <Text>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={set} style={styles.button}>
          <Text>Set</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const DateTimePickerAndroid = {
  open: () => undefined,
  dismiss: () => Promise.resolve(true),
};

const styles = StyleSheet.create({
  panel: { padding: 10, margin: 10, borderRadius: 8, backgroundColor: '#f1f1f1' },
  value: { fontSize: 17, padding: 6, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
