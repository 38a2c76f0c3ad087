/*
 * Runs the second merge step on one fixed week and checks which entries come out, in what order
 * and in what shape. The helpers build entries whose weekday matches their start, merge them for
 * one rider and reduce the result to short strings. Duplicate reports are read back from the
 * simulated host, since merge returns only the entries.
 */
import dayjs from 'dayjs';
import { host } from '@devkit/host/SimulatedHost';
import { CalendarItemsCombiner } from './CalendarItemsCombiner';
import type { WeekEntry } from './WeekEntry';

const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);
/** The page of the week from Monday 17 to Sunday 23 March 2025. */
const PAGE = '2025-03-17';
const WEEK = [
  '2025-03-17',
  '2025-03-18',
  '2025-03-19',
  '2025-03-20',
  '2025-03-21',
  '2025-03-22',
  '2025-03-23',
];

function entry(id: string, startsAt: Date, fields: Partial<WeekEntry> = {}): WeekEntry {
  return { id, startsAt, date: startsAt, weekday: dayjs(startsAt).format('YYYY-MM-DD'), ...fields };
}

/** A weekly item first planned on Wednesday 5 March at 18:00, as the loader hands it over. */
const WEEKLY = entry('weekly', local(3, 5, 18), { recurring: 'weekly' });

/** Each entry as its id, or "day" for a placeholder, with its day. */
function shown(entries: WeekEntry[]): string[] {
  // A placeholder carries just an id, a start and a weekday. Both fields are tested because the
  // weekly sample has no type either, but its occurrence does have a date.
  return entries.map(
    e => `${e.type === undefined && e.date === undefined ? 'day' : e.id} ${e.weekday}`,
  );
}

function merge(firstStep: WeekEntry[], recurring: WeekEntry[] = []) {
  return CalendarItemsCombiner(PAGE, 'rider-1').merge(firstStep, recurring);
}

describe('CalendarItemsCombiner', () => {
  // A realised occurrence is matched by `calendarRecurringId` alone: the ride starts at 17:00 and
  // the series at 18:00, yet the series is left out for that week.
  it.each([
    [
      'an empty week: a placeholder for each day, Monday to Sunday',
      [],
      [],
      WEEK.map(day => `day ${day}`),
    ],
    [
      'a weekly occurrence on its weekday, and no placeholder for that day',
      [],
      [WEEKLY],
      WEEK.map(day => (day === '2025-03-19' ? `weekly ${day}` : `day ${day}`)),
    ],
    [
      'a realised occurrence as the entry that realises it',
      [
        entry('ride-1', local(3, 19, 17), {
          type: 'training',
          trainingId: 'ride-1',
          calendarRecurringId: 'weekly',
        }),
      ],
      [WEEKLY],
      WEEK.map(day => (day === '2025-03-19' ? `ride-1 ${day}` : `day ${day}`)),
    ],
    [
      'the entries of a day by start, placeholders for the others',
      [
        entry('late', local(3, 18, 20), { type: 'farrier' }),
        entry('early', local(3, 18, 6), { type: 'training' }),
      ],
      [],
      WEEK.flatMap(day =>
        day === '2025-03-18' ? [`early ${day}`, `late ${day}`] : [`day ${day}`],
      ),
    ],
  ])('shows %s', (_label, firstStep, recurring, expected) => {
    expect(shown(merge(firstStep, recurring))).toEqual(expected);
  });

  it('keeps occurrences before rides, rides before items and items before placeholders at one instant', () => {
    const midnight = local(3, 17);
    // First held on Monday 10 March at midnight, so its occurrence in this week falls on the same
    // instant as the ride and the item below.
    const occurrence = entry('weekly-monday', local(3, 10), {
      recurring: 'weekly',
      type: 'training',
    });
    const unsynced = entry('ride-1', midnight, { type: 'training', trainingId: 'ride-1' });
    const stored = entry('item-1', midnight, { type: 'resting' });

    const merged = merge([unsynced, stored], [occurrence]);

    // With equal starts the stable sort keeps the order of joining: occurrences go in ahead of the
    // first step's entries, and ride before item is simply the order in which they were passed.
    expect(merged.slice(0, 3).map(e => e.id)).toEqual(['weekly-monday', 'ride-1', 'item-1']);
    // Three and not four: a day that has entries gets no placeholder.
    expect(merged.filter(e => e.weekday === '2025-03-17')).toHaveLength(3);
  });

  it('places an occurrence at the weekday and time of its first one, keeping that as its origin', () => {
    // The occurrence keeps the id of its recurring item, so it can be found by that id; only its
    // dates move, here two weeks on from 5 March.
    const [wednesday] = merge([], [WEEKLY]).filter(e => e.id === 'weekly');

    expect(wednesday).toMatchObject({
      startsAt: local(3, 19, 18),
      date: local(3, 19, 18),
      originDate: local(3, 5, 18),
      weekday: '2025-03-19',
      me: null,
    });
  });

  // Sorting comes before duplicates are dropped, so the earliest start wins. In the second row the
  // ids differ and both entries pass the check by id; the shared ride then removes the later one.
  // Each row expects a single report, because the other kind of key does not repeat in it.
  it.each([
    [
      'an id twice: reported with its count, the earlier entry shown',
      [
        entry('item-1', local(3, 18, 9), { type: 'training', note: 'earlier' }),
        entry('item-1', local(3, 18, 10), { type: 'training', note: 'later' }),
      ],
      ['RN: Calendar item duplicated', { user: '"rider-1"', 'item-1': '2' }],
      'earlier',
    ],
    [
      'a ride twice: reported with its count, the earlier entry shown',
      [
        entry('item-1', local(3, 18, 9), {
          type: 'training',
          trainingId: 'ride-1',
          note: 'earlier',
        }),
        entry('item-2', local(3, 18, 10), {
          type: 'training',
          trainingId: 'ride-1',
          note: 'later',
        }),
      ],
      ['RN: Calendar item duplicated trainingId', { user: '"rider-1"', 'ride-1': '2' }],
      'earlier',
    ],
  ])('shows %s', (_label, firstStep, report, note) => {
    const merged = merge(firstStep).filter(e => e.weekday === '2025-03-18');

    expect(merged.map(e => e.note)).toEqual([note]);
    // The host receives the values as JSON text, hence the quotes around the rider's id and the
    // count as a string. Counts are taken before the duplicates are removed.
    expect(host.callsTo('nonFatal')).toEqual([report]);
  });

  // The rows go down the order of preference: the ride's written text, its note, the entry's own
  // note, then an empty string, so an entry with a summary never ends up with an undefined note.
  it.each([
    ['the ride’s written text', { writtenText: 'Long hack', note: 'n' }, 'own', 'Long hack'],
    ['the ride’s note', { note: 'Ride note' }, 'own', 'Ride note'],
    ['the item’s own note', {}, 'own', 'own'],
    ['an empty note', {}, undefined, ''],
  ])('notes an entry with a ride summary by %s', (_label, summary, own, note) => {
    const shaped = merge([
      entry('item-1', local(3, 18, 9), {
        type: 'training',
        trainingId: 'ride-1',
        note: own,
        training: { user: 'rider-2', ...summary },
      }),
    ]).find(e => e.id === 'item-1');

    expect(shaped).toMatchObject({
      note,
      ownerId: 'rider-2',
      me: null,
      training: {
        ...summary,
        user: 'rider-2',
        userId: 'rider-2',
        trainingId: 'ride-1',
        id: 'ride-1',
      },
    });
  });

  it('names the owner of a summary without `user` by its `userId`, and a summary without either by null', () => {
    const merged = merge([
      entry('a', local(3, 18, 9), {
        type: 'training',
        trainingId: 'ride-a',
        training: { userId: 'rider-3' },
      }),
      entry('b', local(3, 18, 10), { type: 'training', trainingId: 'ride-b', training: {} }),
    ]);

    // Index 0 is Monday's placeholder, so the two Tuesday entries follow at 1 and 2. An empty
    // summary still counts as one, and its missing owner becomes null.
    expect(merged.slice(1, 3).map(e => e.ownerId)).toEqual(['rider-3', null]);
  });
});
