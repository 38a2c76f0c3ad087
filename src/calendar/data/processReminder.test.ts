/*
 * Checks what happens to the host's notification and the phone's stored record once a calendar
 * item has been written. Each test passes an item and its id, then compares the host calls with
 * the entry `reminder_` plus the id in AsyncStorage. An item with a reminder must produce both,
 * and one without must lose both. The host gets a computed moment, whereas the record keeps the
 * option as chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { host } from '@devkit/host/SimulatedHost';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import type { CleanedCalendarItem } from '../logic/cleanObjectBeforeAddUpdateItem';
import { processReminder } from './processReminder';

const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);
const FRIDAY = local(3, 14, 17);
const { dressage, show_jumping: jumping } = TrainingTypeIds;

beforeAll(() => {
  dayjs.locale('en-gb');
});

/**
 * The defaults describe a training without a reminder or a repetition; a test adds just the fields
 * it is about.
 */
function item(fields: Partial<CleanedCalendarItem>): CleanedCalendarItem {
  return { userId: 'rider-1', type: 'training', date: FRIDAY, startsAt: FRIDAY, ...fields };
}

describe('processReminder', () => {
  // An hour as option is applied to the item's day, with 20 meaning the evening before. The `date`
  // inside the reminder does not count then: in the second row it says 1 March, and the
  // notification still goes to 14 March. A full moment, as a number or as text, is used as it
  // stands whatever the item's day.
  it.each([
    ['8 on the item’s day', { options: 8 }, FRIDAY, local(3, 14, 8)],
    [
      '16 on the item’s day',
      { options: 16, date: local(3, 1, 16).getTime() },
      FRIDAY,
      local(3, 14, 16),
    ],
    ['20 the day before', { options: 20 }, local(3, 14, 9), local(3, 13, 20)],
    [
      '8 after the item moved to another day',
      { options: 8, date: '2025-03-14T08:00:00+01:00' },
      local(3, 20, 9),
      local(3, 20, 8),
    ],
    [
      'a moment set freely',
      { options: local(3, 12, 19, 30).getTime() },
      FRIDAY,
      local(3, 12, 19, 30),
    ],
    [
      'a moment set freely, as text',
      { options: '2025-03-12T19:30:00+01:00' },
      FRIDAY,
      local(3, 12, 19, 30),
    ],
  ])('schedules a reminder of %s', async (_label, reminder, date, time) => {
    await processReminder(item({ reminder, date, startsAt: date }), 'item-1');

    // The time is passed in milliseconds, and an item without a rule is sent as 'none'. The title
    // and body are the generic training texts, since the item has no types and no note.
    expect(host.callsTo('calendarAddNotification')).toEqual([
      ['item-1', 'Training', time.getTime(), 'Time for your planned training today.', true, 'none'],
    ]);
    // Options go through JSON here because the record does too. The reminder's own `date` is not
    // stored.
    expect(JSON.parse((await AsyncStorage.getItem('reminder_item-1')) ?? 'null')).toEqual({
      options: JSON.parse(JSON.stringify(reminder.options)),
      recurring: 'none',
    });
  });

  it('repeats the reminder of a weekly item by its rule and keeps the rule in the record', async () => {
    await processReminder(item({ reminder: { options: 16 }, recurring: 'weekly' }), 'item-2');

    // Argument 5 is the repetition. The record must hold the same rule, as both are derived from
    // the item.
    expect(host.lastCallTo('calendarAddNotification')?.[5]).toBe('weekly');
    expect(await AsyncStorage.getItem('reminder_item-2')).toBe(
      '{"options":16,"recurring":"weekly"}',
    );
  });

  // With two types the title shows the first one and counts the rest, giving "Dressage + 1".
  it.each([
    ['its planned type', { [dressage]: true }, 'Dressage'],
    ['its first type and how many more', { [dressage]: true, [jumping]: true }, 'Dressage + 1'],
    ['the generic text without types', undefined, 'Training'],
  ])('names a training reminder by %s', async (_label, trainingTypeIds, title) => {
    await processReminder(
      item({ reminder: { options: 8 }, trainingTypeIds, note: 'Bring the saddle' }),
      'item-3',
    );

    // The pattern skips the id and the time. A note takes the place of the generic body in all
    // three rows, whatever the title.
    const [, shownTitle, , body] = host.lastCallTo('calendarAddNotification') ?? [];
    expect([shownTitle, body]).toEqual([title, 'Bring the saddle']);
  });

  it('cancels the notification and removes the record of an item without a reminder', async () => {
    // The record must exist beforehand, or the later check for null would prove nothing.
    await AsyncStorage.setItem('reminder_item-4', '{"options":8,"recurring":"none"}');

    await processReminder(item({}), 'item-4');

    expect(host.callsTo('calendarDeleteNotification')).toEqual([['item-4']]);
    expect(host.callsTo('calendarAddNotification')).toEqual([]);
    expect(await AsyncStorage.getItem('reminder_item-4')).toBeNull();
  });

  it('rejects when the host refuses the notification', async () => {
    const refused = new Error('Notifications are off');
    host.rejectCalls('calendarAddNotification', refused);

    // Both writes run under one `Promise.all`, which passes the host's error on unchanged, so the
    // caller learns that the reminder was not set.
    await expect(processReminder(item({ reminder: { options: 8 } }), 'item-5')).rejects.toBe(
      refused,
    );
  });
});
