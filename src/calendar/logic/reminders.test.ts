/*
 * Pins down when an item's reminder goes off and what the rider reads about it, in the
 * notification, the editor's row and the menu. Moments are built from local calendar parts and
 * compared as milliseconds or as text with an offset. The rows with +01:00 hold only where the
 * local zone has that offset in March, so the suite depends on the time zone it runs in.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import {
  getDefaultReminder,
  getReminderContent,
  getReminderOptions,
  getReminderTitle,
  presetReminder,
  reminderTime,
} from './reminders';

const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

beforeAll(() => {
  // Importing the locale only registers it; this call makes it the global one for dayjs objects
  // created later.
  dayjs.locale('en-gb');
});

const { dressage, show_jumping: jumping } = TrainingTypeIds;

describe('reminderTime', () => {
  // Presets set the hour on the local day instead of adding hours to midnight. On 30 March, when
  // the clocks skip an hour, eight elapsed hours after midnight would read 09:00, not 08:00.
  // Preset 20 steps back a day first, so 1 April gives 31 March at 20:00.
  it.each([
    ['8: 08:00 on the item’s day', 8, local(3, 14, 18), local(3, 14, 8)],
    ['16: 16:00 on the item’s day', 16, local(3, 14, 9), local(3, 14, 16)],
    ['20: 20:00 the day before', 20, local(3, 14, 9), local(3, 13, 20)],
    ['20 for the first of a month', 20, local(4, 1, 9), local(3, 31, 20)],
    ['8 on the day the clocks go forward', 8, local(3, 30, 18), local(3, 30, 8)],
    ['20 for the day after the clocks go back', 20, local(10, 27, 9), local(10, 26, 20)],
    ['a moment in milliseconds', local(3, 12, 7, 45).getTime(), local(3, 14), local(3, 12, 7, 45)],
    ['a moment as ISO text', '2025-03-12T07:45:00+01:00', local(3, 14), local(3, 12, 7, 45)],
    ['a moment as a date', local(3, 12, 7, 45), local(3, 14), local(3, 12, 7, 45)],
  ])('%s', (_label, options, itemDate, expected) => {
    expect(reminderTime(options, itemDate)).toBe(expected.getTime());
  });

  // Text that is neither a preset nor a readable date must throw instead of yielding a time; the
  // message quotes the value as JSON.
  it('fails for options that name no moment', () => {
    expect(() => reminderTime('later', local(3, 14))).toThrow(
      'A reminder cannot go off at "later"',
    );
  });
});

describe('presetReminder', () => {
  // The item's 10:00 start is dropped before the preset hour is set, and 20 lands on 13 March. The
  // preset number stays in `options`, so reminderTime can work the moment out again if the item's
  // date changes.
  it.each([
    [8, '2025-03-14T08:00:00+01:00'],
    [16, '2025-03-14T16:00:00+01:00'],
    [20, '2025-03-13T20:00:00+01:00'],
  ])('gives for %p the moment as text with the local offset', (preset, date) => {
    expect(presetReminder(preset, local(3, 14, 10))).toEqual({ options: preset, date });
  });
});

describe('getDefaultReminder', () => {
  // The present is passed in because the default is the real clock, against which these fixed
  // dates would lie in the past.
  const NOW = local(3, 14, 12);
  const atThree = local(3, 15, 15).getTime();

  // The date must lie strictly after the present, so a training dated exactly at NOW gets no
  // reminder. The 09:00 start decides only whether the training lies ahead; the reminder takes the
  // day and sets 15:00.
  it.each([
    [
      'a new training tomorrow: 15:00 tomorrow',
      { type: 'training', date: local(3, 15, 9) },
      { options: atThree, date: atThree, recurring: 'none' },
    ],
    [
      'a new training tomorrow given as text',
      { type: 'training', date: '2025-03-15T09:00:00+01:00' },
      { options: atThree, date: atThree, recurring: 'none' },
    ],
    ['a new training for now', { type: 'training', date: NOW }, null],
    ['a new training in the past', { type: 'training', date: local(3, 1) }, null],
    ['an existing training', { id: 'item-1', type: 'training', date: local(3, 15, 9) }, null],
    ['a new farrier visit', { type: 'farrier', date: local(3, 15, 9) }, null],
    ['a new training without a date', { type: 'training' }, null],
  ])('%s', (_label, item, expected) => {
    expect(getDefaultReminder(item, NOW)).toEqual(expected);
  });
});

describe('getReminderContent', () => {
  // Each array is the argument list in order: type, note, key, training types, title. Arguments
  // left off the end fall back to null. A key outside the medical set gives the general medical
  // title, and a title of spaces is trimmed to nothing, so the type's name stands.
  it.each<[string, Parameters<typeof getReminderContent>, string, string]>([
    [
      'a training named by its one type',
      ['training', null, null, { [dressage]: true }],
      'Dressage',
      'Time for your planned training today.',
    ],
    [
      'a training named by its first type and the count of the rest',
      ['training', 'Warm up well', null, { [dressage]: true, [jumping]: true }],
      'Dressage + 1',
      'Warm up well',
    ],
    [
      'a training of an older item with one type as text',
      ['training', null, null, jumping],
      'Jumping',
      'Time for your planned training today.',
    ],
    [
      'a training without types',
      ['training', null, null, {}],
      'Training',
      'Time for your planned training today.',
    ],
    [
      'an item without a type, as a training',
      [undefined, null, null, null],
      'Training',
      'Time for your planned training today.',
    ],
    [
      'a medical item by its key',
      ['medical', null, 'worms'],
      'Deworming',
      "Don't forget your planned event today.",
    ],
    ['a medical item without a key', ['medical', 'Call the vet', null], 'Medical', 'Call the vet'],
    [
      'a medical item with an unknown key',
      ['medical', null, 'massage'],
      'Medical',
      "Don't forget your planned event today.",
    ],
    ['a farrier visit', ['farrier'], 'Farrier', "Don't forget your planned event today."],
    ['a competition', ['competition'], 'Competition', "Don't forget your planned event today."],
    ['a resting day', ['resting'], 'Resting', "Don't forget your planned event today."],
    ['an other item', ['other'], 'Other', "Don't forget your planned event today."],
    [
      'a farrier visit with its own title',
      ['farrier', null, null, null, 'New shoes'],
      'New shoes',
      "Don't forget your planned event today.",
    ],
    [
      'a blank title, which does not count',
      ['competition', null, null, null, '  '],
      'Competition',
      "Don't forget your planned event today.",
    ],
  ])('%s', (_label, args, title, body) => {
    expect(getReminderContent(...args)).toEqual({ title, body });
  });
});

describe('getReminderTitle', () => {
  const moment = local(3, 12, 19, 5);

  // Preset texts are fixed and ignore the clock setting, which is why 16:00 stays 16:00. A free
  // moment may be held as milliseconds or as UTC text; both are shown in local time, 19:05 or
  // 07:05 PM.
  it.each([
    ['no reminder', null, false, 'Add reminder'],
    ['the morning preset', { options: 8 }, false, 'The same day at 8:00'],
    ['the afternoon preset', { options: 16 }, true, 'The same day at 16:00'],
    ['the evening preset', { options: 20 }, false, 'The day before at 20:00'],
    [
      'a moment on the 24-hour clock',
      { options: moment.getTime() },
      true,
      'Wed Mar 12, 2025 19:05',
    ],
    [
      'a moment on the 12-hour clock',
      { options: moment.toISOString() },
      false,
      'Wed Mar 12, 2025 07:05 PM',
    ],
  ])('%s', (_label, reminder, is24Hour, text) => {
    expect(getReminderTitle(reminder, is24Hour)).toBe(text);
  });
});

describe('getReminderOptions', () => {
  it('offers the presets, the free time and cancel, in that order', () => {
    const { options, optionsFactory, cancelButtonIndex } = getReminderOptions();

    expect(options).toEqual([
      'The same day at 8:00',
      'The same day at 16:00',
      'The day before at 20:00',
      'Custom',
      'Cancel',
    ]);
    // Titles and values run in parallel, so the index of a tapped title finds its value here. The
    // cancel index is a fixed number in the code and must move with the null entry when an option
    // is added before it.
    expect(optionsFactory.map(option => option.value)).toEqual([8, 16, 20, 'custom', null]);
    expect(cancelButtonIndex).toBe(4);
  });
});
