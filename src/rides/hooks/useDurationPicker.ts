import { useState } from 'react';

export interface DurationPicker {
  visible: boolean;
  open: () => void;
  close: () => void;
  /** Today at the duration's whole hours and minutes, for the spinner to start on. */
  pickerValue: Date;
  /** The spinner's hours and minutes as a duration; 00:00 counts as an hour. */
  pick: (picked: Date | undefined) => void;
}

const SECONDS_PER_HOUR = 3600;

export function useDurationPicker(
  duration: number,
  setDuration: (seconds: number) => void,
): DurationPicker {
  const [visible, setVisible] = useState(false);
  const pickerValue = new Date();
  pickerValue.setHours(
    Math.floor(duration / SECONDS_PER_HOUR),
    Math.floor((duration % 3600) / 60),
    0,
    0,
  );
  return {
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    pickerValue,
    pick: picked => {
      setVisible(false);
      if (!picked) {
        return;
      }
      const seconds = picked.getHours() * SECONDS_PER_HOUR + picked.getMinutes() * 60;
      setDuration(seconds === 0 ? SECONDS_PER_HOUR : seconds);
    },
  };
}
