/**
 * The reminder steps of the item editor's form: the reminder row's menu, the free-time pickers,
 * clearing, and reading the phone's record back. Each works on the form's values; steps that
 * answer after a wait change the form through an update of its current values, so that what the
 * rider changed meanwhile stays.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import type { ReminderValue } from '../logic/CalendarItem';
import { dateValueOf } from '#/utils/dateValue';
import {
  CUSTOM_REMINDER,
  getDefaultReminder,
  getReminderOptions,
  presetReminder,
} from '../logic/reminders';
import { cancelReminder } from './processReminder';
import { getReminder } from './reminderRecords';

/** Which picker the editor shows; never stored. */
export interface PickerState {
  field: string | null;
  isDateSelectorVisibled: boolean;
  isTimeSelectorVisibled?: boolean;
}

/** The editor's values that the reminder steps read and change. */
export interface ReminderFormValues {
  /** Null for a new item. */
  id?: string | null;
  type?: string;
  /** The item's day and time. */
  date?: unknown;
  reminder?: ReminderValue | null;
  localProps?: PickerState;
}

export type SetFieldValue = (field: string, value: unknown) => void;

/** Changes the form by an update of its current values. */
export type SetValues<V> = (update: (current: V) => V) => void;

export type ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void,
) => void;

export const CLOSED_PICKER: PickerState = { field: null, isDateSelectorVisibled: false };

const REMINDER_FIELD = 'reminder';

/** The reminder row's tap: asks for the permission, then offers the menu. */
export async function onReminderPressed<V extends ReminderFormValues>(
  showActionSheet: ShowActionSheet,
  values: V,
  setFieldValue: SetFieldValue,
  setValues: SetValues<V>,
): Promise<void> {
  logEvent(AnalyticsEvents.calendar_reminder_clicked);
  try {
    await Communicator.calendarAskPermission();
  } catch {
    // Only the host's question to the rider is wanted here; the menu opens whatever the answer.
  }
  const { options, optionsFactory, cancelButtonIndex } = getReminderOptions();
  showActionSheet(
    { title: translate('calendar.add_reminder'), options, cancelButtonIndex },
    index => {
      const choice = index === undefined ? undefined : optionsFactory[index];
      if (choice === undefined || choice.value === null) {
        return;
      }
      if (choice.value === CUSTOM_REMINDER) {
        setFieldValue('localProps', { field: REMINDER_FIELD, isDateSelectorVisibled: true });
        return;
      }
      const preset = choice.value;
      setValues(current => ({
        ...current,
        reminder: presetReminder(preset, dateValueOf(current.date) ?? new Date()),
        localProps: CLOSED_PICKER,
      }));
    },
  );
}

/**
 * A moment from a picker: the field takes it (the reminder as its moment), and the pickers stay
 * as the platform wants them: on iOS the sheet stays open; on Android the reminder's time picker
 * follows its day.
 */
export function onDateTimeChanged<V extends ReminderFormValues>(
  field: string,
  value: unknown,
  values: V,
  setValues: SetValues<V>,
): void {
  const fieldValue = field === REMINDER_FIELD ? { options: value, date: value } : value;
  setValues(current => ({
    ...current,
    [field]: fieldValue,
    localProps: {
      field,
      isDateSelectorVisibled: Platform.OS === 'ios' || field === REMINDER_FIELD,
      isTimeSelectorVisibled: field === REMINDER_FIELD,
    },
  }));
}

/** Android's time picker of the reminder: the day picked before, at the chosen hour and minute. */
export function onAndroidTimeChanged<V extends ReminderFormValues>(
  time: unknown,
  values: V,
  setValues: SetValues<V>,
): void {
  const chosen = dayjs(dateValueOf(time) ?? new Date());
  setValues(current => {
    const day = dayjs(dateValueOf(current.reminder?.date) ?? new Date());
    const moment = day.hour(chosen.hour()).minute(chosen.minute()).second(0).millisecond(0);
    const text = moment.format();
    return { ...current, reminder: { options: text, date: text }, localProps: CLOSED_PICKER };
  });
}

/** A dismissed free-time picker: back to the reminder a new item starts with, pickers closed. */
export function clearReminder<V extends ReminderFormValues>(
  values: V,
  setValues: SetValues<V>,
): void {
  setValues(current => ({
    ...current,
    reminder: getDefaultReminder(current),
    localProps: CLOSED_PICKER,
  }));
}

/**
 * The reminder row's clear control. An existing item loses its record and the host's
 * notification at once, so that a rider who leaves the editor without saving is not reminded.
 */
export async function onClearReminderPressed<V extends ReminderFormValues>(
  values: V,
  setValues: SetValues<V>,
): Promise<void> {
  if (values.id) {
    await cancelReminder(values.id);
  }
  setValues(current => ({ ...current, reminder: null, localProps: CLOSED_PICKER }));
}

async function notificationsAllowed(): Promise<unknown> {
  return Platform.OS === 'android'
    ? Communicator.calendarAskPermission()
    : Communicator.checkNotifcationPermission();
}

function parsedRecord(text: string): ReminderValue {
  const { options, recurring } = JSON.parse(text) as ReminderValue;
  return { options, recurring };
}

/**
 * Run when the editor opens and after each change of its values. Without the permission to
 * notify, the item shows no reminder (and saving it cancels any it had). With it, an existing
 * item that shows none gets the one its record holds.
 */
export async function readBackReminder<V extends ReminderFormValues>(
  values: V,
  setValues: SetValues<V>,
): Promise<void> {
  try {
    if (!(await notificationsAllowed())) {
      if (values.reminder != null) {
        setValues(current => ({ ...current, reminder: null }));
      }
      return;
    }
    if (!values.id || values.reminder != null) {
      return;
    }
    const record = await getReminder(values.id);
    if (record !== null) {
      const reminder = parsedRecord(record);
      setValues(current => ({ ...current, reminder }));
    }
  } catch (error) {
    nonFatal('RN: Unable to read the reminder of a calendar item', error);
  }
}
