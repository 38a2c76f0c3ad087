/*
 * Runs the merge over tables of dated items and host entries and compares the ids that come out,
 * in order. Each row builds a new combiner for one fixed week, on the rider's page or a horse's,
 * so dropping, replacing and ordering all show up in one list of ids. The last case compares a
 * whole merged entry, to fix how its dates and its day are set.
 */
import dayjs from 'dayjs';
import { makeUnsyncedEntry } from '@devkit/fixtures';
import type { UnsyncedTrainingCalendarEntry } from '#/core/bridge';
import { CalendarNonRecurringItemsCombiner } from './CalendarNonRecurringItemsCombiner';
import type { WeekEntry, WeekOwner } from './WeekEntry';

/**
 * Takes months from 1, where Date counts them from 0: local(3, 18, 8) is 18 March, 08:00 local
 * time.
 */
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);
/** The page of the week from Monday 17 to Sunday 23 March 2025. */
const PAGE = '2025-03-17';
const RIDER: WeekOwner[] = [{ id: 'rider-1' }];
const BELLA: WeekOwner[] = [{ id: 'horse-1' }];

/**
 * The given fields are spread last, so a row can override any default; without them startsAt and
 * date are the same instant.
 */
function item(id: string, day: number, fields: Partial<WeekEntry> = {}): WeekEntry {
  const startsAt = local(3, day, 10);
  return { id, startsAt, date: startsAt, weekday: dayjs(startsAt).format('YYYY-MM-DD'), ...fields };
}

function ride(trainingId: string, day: number, fields: Record<string, unknown> = {}) {
  return makeUnsyncedEntry({
    trainingId,
    startsAt: local(3, day, 8),
    fields,
  }) as UnsyncedTrainingCalendarEntry;
}

describe('CalendarNonRecurringItemsCombiner', () => {
  // Columns: label, page owners, dated items, host entries, expected ids. In the row on other
  // weeks, the rides of the 16th and the 24th fall one day outside the page's week, and the one of
  // the 23rd on its last day.
  it.each([
    [
      'the host’s rides first, then the items, each in its order',
      RIDER,
      [item('c1', 18), item('c2', 17)],
      [ride('r2', 20), ride('r1', 19)],
      ['r2', 'r1', 'c1', 'c2'],
    ],
    [
      'a ride over its stored item',
      RIDER,
      [item('c1', 18, { trainingId: 'r1' })],
      [ride('r1', 18)],
      ['r1'],
    ],
    [
      'a ride over the planned item it realises',
      RIDER,
      [item('c1', 18)],
      [ride('r1', 18, { calendarItem: 'c1' })],
      ['r1'],
    ],
    [
      'the first of two stored items of one ride',
      RIDER,
      [item('c1', 18, { trainingId: 'x' }), item('c2', 19, { trainingId: 'x' })],
      [],
      ['c1'],
    ],
    ['every item without a ride', RIDER, [item('c1', 18), item('c2', 18)], [], ['c1', 'c2']],
    [
      'no ride of another week',
      RIDER,
      [],
      [ride('before', 16), ride('after', 24), ride('sunday', 23)],
      ['sunday'],
    ],
    [
      'on the rider’s page, rides of every horse and without one',
      RIDER,
      [],
      [ride('bella', 18, { horseId: 'horse-1' }), ride('none', 18)],
      ['bella', 'none'],
    ],
    [
      'on a horse’s page, only that horse’s rides',
      BELLA,
      [],
      [
        ride('bella', 18, { horseId: 'horse-1' }),
        ride('other', 18, { horseId: 'horse-2' }),
        ride('none', 18),
      ],
      ['bella'],
    ],
    [
      'no entry of the host’s that is no record',
      RIDER,
      [item('c1', 18)],
      [null, ride('r1', 19), 'r2', 7, [ride('r3', 20)]],
      ['r1', 'c1'],
    ],
  ])('keeps %s', (_label, selected, dated, unsynced: unknown[], ids) => {
    // Compared by reference: a row must pass the RIDER array itself, as an equal copy would count
    // as a horse's page.
    const isMe = selected === RIDER;
    const merged = CalendarNonRecurringItemsCombiner(PAGE, isMe, selected).merge(dated, unsynced);

    expect(merged.map(entry => entry.id)).toEqual(ids);
  });

  it('dates the host’s entries by date values, keeping the host’s own date', () => {
    // The ride starts at 08:00 local time but carries 07:45+01:00 as its date, so the merged date
    // must be 06:45Z and not startsAt. The expected value leaves the id as it is in the entry, so
    // that has to survive too.
    const entry = ride('r1', 18, {
      date: '2025-03-18T07:45:00.000+01:00',
      updatedAt: '2025-03-18T12:00:00Z',
    });

    const [merged] = CalendarNonRecurringItemsCombiner(PAGE, true, RIDER).merge([], [entry]);

    expect(merged).toEqual({
      ...entry,
      date: new Date('2025-03-18T06:45:00.000Z'),
      startsAt: local(3, 18, 8),
      updatedAt: new Date('2025-03-18T12:00:00Z'),
      weekday: '2025-03-18',
    });
  });
});
