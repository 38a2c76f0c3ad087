/*
 * Holds which of two pickers, date or time, is open in one state value, so opening one closes the
 * other, and hands a picked moment to the caller's `setStart`.
 */
import { useState } from 'react';

export type OpenPicker = 'date' | 'time' | null;

export interface DateTimeDurationPicker {
  openPicker: OpenPicker;
  showDatePicker: () => void;
  showTimePicker: () => void;
  closePicker: () => void;
  /** A pick of either picker: it closes, and the picked moment becomes the ride's start. */
  changeManualTrainingDateTime: (picked: Date | undefined) => void;
}

export function useDateTimeDurationPicker(setStart: (start: Date) => void): DateTimeDurationPicker {
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  return {
    openPicker,
    showDatePicker: () => setOpenPicker('date'),
    showTimePicker: () => setOpenPicker('time'),
    closePicker: () => setOpenPicker(null),
    changeManualTrainingDateTime: picked => {
      setOpenPicker(null);
      // An undefined pick still closes the picker but leaves the start as it was.
      if (picked) {
        setStart(picked);
      }
    },
  };
}
