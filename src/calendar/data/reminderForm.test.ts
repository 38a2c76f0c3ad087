import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Platform } from 'react-native';
import { recordedAnalytics } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import {
  clearReminder,
  CLOSED_PICKER,
  onAndroidTimeChanged,
  onClearReminderPressed,
  onDateTimeChanged,
  onReminderPressed,
  readBackReminder,
  type ReminderFormValues,
} from './reminderForm';

const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

beforeAll(() => {
  dayjs.locale('en-gb');
});

afterEach(() => {
  // The platform some tests set, and their clocks.
  jest.restoreAllMocks();
  // Fake timers are not undone by restoring mocks, so they need this call of their own.
  jest.useRealTimers();
});

/** The editor's form as far as the reminder steps go: values changed as the steps ask. */
function editorForm(initial: ReminderFormValues) {
  const form = {
    values: initial,
    // The steps pass a function of the current values, so successive changes build on each other.
    // Values are replaced, never mutated: an object a test passed in earlier stays as it was, and
    // the result must be read from `form.values` afterwards.
    setValues: (update: (current: ReminderFormValues) => ReminderFormValues) => {
      form.values = update(form.values);
    },
    setFieldValue: (field: string, value: unknown) => {
      form.values = { ...form.values, [field]: value };
    },
  };
  return form;
}

/** An action sheet that keeps what it was asked to show, and picks an entry as the rider does. */
function actionSheet() {
  const sheet = {
    shown: undefined as ActionSheetOptions | undefined,
    // This does nothing until a sheet has been shown; `show` then puts the step's callback in its
    // place.
    pick: (_index?: number) => {},
    show: (options: ActionSheetOptions, callback: (index?: number) => void) => {
      sheet.shown = options;
      sheet.pick = callback;
    },
  };
  return sheet;
}

describe('onReminderPressed', () => {
  const ITEM_DAY = local(3, 14, 17);

  it('asks for the permission, then offers the menu', async () => {
    const form = editorForm({ type: 'training', date: ITEM_DAY, reminder: null });
    const sheet = actionSheet();
    // The check inside the answer proves the order: no sheet may be up while the permission is
    // being asked for. The answer is false, and the menu is expected all the same.
    host.respond('calendarAskPermission', () => {
      expect(sheet.shown).toBeUndefined();
      return Promise.resolve(false);
    });

    await onReminderPressed(sheet.show, form.values, form.setFieldValue, form.setValues);

    expect(recordedAnalytics().map(event => event.name)).toEqual(['calendar_reminder_clicked']);
    expect(sheet.shown).toEqual({
      title: 'Add reminder',
      options: [
        'The same day at 8:00',
        'The same day at 16:00',
        'The day before at 20:00',
        'Custom',
        'Cancel',
      ],
      cancelButtonIndex: 4,
    });
  });

  // The option keeps the bare hour, while `date` holds the resulting moment as text with its zone
  // offset. For the third entry, 20:00 on the day before 14 March gives 13 March.
  it.each([
    ['8:00 the same day', 0, { options: 8, date: '2025-03-14T08:00:00+01:00' }],
    ['16:00 the same day', 1, { options: 16, date: '2025-03-14T16:00:00+01:00' }],
    ['20:00 the day before', 2, { options: 20, date: '2025-03-13T20:00:00+01:00' }],
  ])('sets a reminder at %s and closes the pickers', async (_label, index, reminder) => {
    // The date picker starts open, so that closing it is a visible change.
    const form = editorForm({
      type: 'training',
      date: ITEM_DAY,
      reminder: null,
      localProps: { field: 'reminder', isDateSelectorVisibled: true },
    });
    const sheet = actionSheet();

    await onReminderPressed(sheet.show, form.values, form.setFieldValue, form.setValues);
    // The menu's choice arrives through the sheet's callback, after `onReminderPressed` has
    // already resolved.
    sheet.pick(index);

    expect(form.values.reminder).toEqual(reminder);
    expect(form.values.localProps).toEqual(CLOSED_PICKER);
  });

  // An undefined index stands for a sheet dismissed without a choice, and it must act like the
  // cancel entry at index 4.
  it.each([
    [
      'the custom entry opens the reminder picker',
      3,
      { field: 'reminder', isDateSelectorVisibled: true },
    ],
    ['cancel changes nothing', 4, undefined],
    ['a dismissed sheet changes nothing', undefined, undefined],
  ])('%s', async (_label, index, localProps) => {
    const form = editorForm({ type: 'training', date: ITEM_DAY, reminder: null });
    const sheet = actionSheet();

    await onReminderPressed(sheet.show, form.values, form.setFieldValue, form.setValues);
    sheet.pick(index);

    // `toEqual` treats an undefined property like an absent one, so the last two rows also pass
    // when the step never sets `localProps`.
    expect(form.values).toEqual({ type: 'training', date: ITEM_DAY, reminder: null, localProps });
  });
});

describe('the free-time pickers', () => {
  // A reminder needs a day and a time, so its change shows the time picker on both platforms. A
  // change of the item's date needs no time: iOS leaves the date picker open, whereas Android
  // closes it.
  it.each([
    [
      'ios',
      'reminder',
      { field: 'reminder', isDateSelectorVisibled: true, isTimeSelectorVisibled: true },
    ],
    ['ios', 'date', { field: 'date', isDateSelectorVisibled: true, isTimeSelectorVisibled: false }],
    [
      'android',
      'reminder',
      { field: 'reminder', isDateSelectorVisibled: true, isTimeSelectorVisibled: true },
    ],
    [
      'android',
      'date',
      { field: 'date', isDateSelectorVisibled: false, isTimeSelectorVisibled: false },
    ],
  ] as const)('on %s a change of %s sets the field and the pickers', (os, field, localProps) => {
    jest.replaceProperty(Platform, 'OS', os);
    const moment = '2025-03-12T19:30:00+01:00';
    const form = editorForm({ type: 'training', date: local(3, 14, 17) });

    onDateTimeChanged(field, moment, form.values, form.setValues);

    // A freely set reminder stores the moment as both its option and its date; the item's date is
    // stored as the bare moment.
    expect(form.values[field]).toEqual(
      field === 'reminder' ? { options: moment, date: moment } : moment,
    );
    expect(form.values.localProps).toEqual(localProps);
  });

  it('puts the Android time on the day picked before, without seconds', () => {
    const form = editorForm({
      type: 'training',
      reminder: { options: '2025-03-12T00:00:00+01:00', date: '2025-03-12T00:00:00+01:00' },
      localProps: { field: 'reminder', isDateSelectorVisibled: true, isTimeSelectorVisibled: true },
    });

    // The picked value lies on 1 January, and only its hour and minute count. They are put on 12
    // March, the day held by the reminder, and the 31 seconds become 00.
    onAndroidTimeChanged(new Date(2025, 0, 1, 19, 45, 31), form.values, form.setValues);

    expect(form.values.reminder).toEqual({
      options: '2025-03-12T19:45:00+01:00',
      date: '2025-03-12T19:45:00+01:00',
    });
    expect(form.values.localProps).toEqual(CLOSED_PICKER);
  });

  // What a dismissal falls back to depends on the id. Without one, the training of 20 March gets a
  // default reminder at 15:00 that day, in milliseconds; with one, the reminder becomes null.
  it.each([
    [
      'a new training ahead goes back to its default reminder',
      { type: 'training', date: local(3, 20, 9) },
      { options: local(3, 20, 15).getTime(), date: local(3, 20, 15).getTime(), recurring: 'none' },
    ],
    [
      'an existing item goes back to no reminder',
      { id: 'item-1', type: 'training', date: local(3, 20, 9) },
      null,
    ],
  ])('a dismissed Android time picker: %s', (_label, values, reminder) => {
    // The clock stands before the item's day, since the first row is about a training that is
    // still ahead.
    jest.useFakeTimers({ now: local(3, 14, 12) });
    const form = editorForm({ ...values, reminder: { options: 8 } });

    clearReminder(form.values, form.setValues);

    expect(form.values.reminder).toEqual(reminder);
    expect(form.values.localProps).toEqual(CLOSED_PICKER);
  });
});

describe('onClearReminderPressed', () => {
  // An existing item may already have a notification on the phone, so emptying the form is not
  // enough: the record and the notification have to go as well.
  it('removes an existing item’s record and cancels its notification before clearing', async () => {
    await AsyncStorage.setItem('reminder_item-1', '{"options":8,"recurring":"none"}');
    const form = editorForm({ id: 'item-1', type: 'training', reminder: { options: 8 } });

    await onClearReminderPressed(form.values, form.setValues);

    expect(await AsyncStorage.getItem('reminder_item-1')).toBeNull();
    expect(host.callsTo('calendarDeleteNotification')).toEqual([['item-1']]);
    expect(form.values.reminder).toBeNull();
    expect(form.values.localProps).toEqual(CLOSED_PICKER);
  });

  it('only clears the form of a new item', async () => {
    const form = editorForm({ id: null, type: 'training', reminder: { options: 8 } });

    await onClearReminderPressed(form.values, form.setValues);

    // Without an id there is nothing on the phone to cancel, so the host must not be called at
    // all.
    expect(host.calls).toEqual([]);
    expect(form.values.reminder).toBeNull();
  });
});

describe('readBackReminder', () => {
  // The method names are given as the host spells them. Each platform asks through a different
  // one, and the exact list of calls shows that the other is not used.
  it.each([
    ['ios', 'checkNotifcationPermission'],
    ['android', 'calendarAskPermission'],
  ] as const)(
    'on %s asks %s and shows the stored reminder of an existing item',
    async (os, asked) => {
      jest.replaceProperty(Platform, 'OS', os);
      await AsyncStorage.setItem('reminder_item-1', '{"options":16,"recurring":"weekly"}');
      const form = editorForm({ id: 'item-1', type: 'training', reminder: null });

      await readBackReminder(form.values, form.setValues);

      expect(host.calledMethods()).toEqual([asked]);
      // The stored record becomes the form's reminder as it is, with its rule and without a
      // `date`.
      expect(form.values.reminder).toEqual({ options: 16, recurring: 'weekly' });
    },
  );

  // The record seeded below belongs to `item-1`. The first two rows cannot match it, and the third
  // already shows a reminder, so the 8 in the form wins over the stored 16.
  it.each([
    ['a new item', { id: null, reminder: null }, null],
    ['an item without a record', { id: 'item-2', reminder: null }, null],
    [
      'an item that already shows a reminder',
      { id: 'item-1', reminder: { options: 8 } },
      { options: 8 },
    ],
  ])('leaves %s as it is', async (_label, values, reminder) => {
    await AsyncStorage.setItem('reminder_item-1', '{"options":16,"recurring":"none"}');
    const form = editorForm({ type: 'training', ...values });

    await readBackReminder(form.values, form.setValues);

    expect(form.values.reminder).toEqual(reminder);
  });

  it('shows no reminder while the rider does not allow notifications', async () => {
    // This is the question asked on iOS, so the test depends on the platform being iOS without
    // replacing it.
    host.respond('checkNotifcationPermission', () => Promise.resolve(false));
    const form = editorForm({ id: 'item-1', type: 'training', reminder: { options: 8 } });

    await readBackReminder(form.values, form.setValues);

    // The form started with a reminder, so a refused permission clears what is shown instead of
    // merely skipping the stored record.
    expect(form.values.reminder).toBeNull();
  });

  it('reports a record it cannot read and leaves the form as it is', async () => {
    // The text cannot be parsed as JSON. The step must still resolve, so that the editor opens
    // without the reminder, and the failure shows up as a report.
    await AsyncStorage.setItem('reminder_item-1', 'not json');
    const form = editorForm({ id: 'item-1', type: 'training', reminder: null });

    await readBackReminder(form.values, form.setValues);

    expect(form.values.reminder).toBeNull();
    // Only the message is compared, because the details passed with it are not what this test is
    // about.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: Unable to read the reminder of a calendar item',
    ]);
  });
});
