/*
 * Checks what adding, editing and removing calendar items leaves in the database, and what the
 * host and the analytics are told about it. An item with a horse is stored twice, under the rider
 * and under the horse, and repeating items lie in a collection of their own, so the tests gather
 * the copies with `copiesOf` and compare the folders found. Ids of new items are learnt from the
 * product analytics event through `addedItemId`. Failures are set up in advance for the next
 * matching database operation, and the tests then check that no half of a write remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  recordedAnalytics,
  seedDocuments,
} from '@devkit/cloud';
import { horses, makeCalendarItem, riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { waitFor } from '@testing-library/react-native';
import { Timestamp } from '@react-native-firebase/firestore';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import {
  addCalendarItem,
  addCalendarItems,
  removeCalendarItem,
  updateCalendarItem,
} from './calendarItemWrites';

const uid = riders.sigrid.uid;
const maja = riders.maja.uid;
const bella = horses.bella.id;
const ferdinand = horses.ferdinand.id;
const { dressage } = TrainingTypeIds;

/**
 * The month counts from one and the time is local, so FRIDAY is 14 March 2025 at 17:00 in the zone
 * the tests run in.
 */
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);
const FRIDAY = local(3, 14, 17);
/** A date as the database hands it back. */
const stored = (date: Date) => Timestamp.fromDate(date);

beforeAll(() => {
  // Importing a dayjs locale only registers it; this call makes it the current one, whose weeks
  // start on Monday.
  dayjs.locale('en-gb');
});

/** Every stored copy of an item, by the folder it lies in. */
function copiesOf(id: string, owners: string[]) {
  // The order is fixed: owner by owner, single items before repeating ones. Tests compare
  // `Object.keys` of the result with a list, so the folders they expect must follow the same
  // order.
  const folders = owners.flatMap(owner => [
    `${owner}/calendarItems`,
    `${owner}/calendarRecurringItems`,
  ]);
  // Folders without the document are left out instead of being kept as undefined. The keys
  // therefore show where the item lies, and a stray copy in a searched folder makes the comparison
  // fail.
  return Object.fromEntries(
    folders.flatMap(folder => {
      const copy = readDocument(`${folder}/${id}`);
      return copy === undefined ? [] : [[folder, copy]];
    }),
  );
}

/** The id of the item added last, as product analytics was told it. */
function addedItemId(): string {
  // The event is sent for added items, not for edits, so this helper is of use only after an add.
  // It goes out before the commit, which is why tests of a refused batch can still ask for the id.
  const [, properties] = (host.lastCallTo('logSegmentEvent') ?? []) as [
    string,
    { calendar_event_id: string },
  ];
  return properties.calendar_event_id;
}

describe('addCalendarItem', () => {
  it.each([
    ['without a horse, only under the rider', {}, [`users/${uid}/calendarItems`]],
    [
      'with a horse, under the rider and the horse',
      { horseId: bella },
      [`users/${uid}/calendarItems`, `horses/${bella}/calendarItems`],
    ],
    [
      'weekly with a horse, in both recurring collections',
      { horseId: bella, recurring: 'weekly' },
      [`users/${uid}/calendarRecurringItems`, `horses/${bella}/calendarRecurringItems`],
    ],
    ['of the rule "none", as a single item', { recurring: 'none' }, [`users/${uid}/calendarItems`]],
  ])('writes a new item %s', async (_label, fields, folders) => {
    // No id is passed in; the write makes one, and `addedItemId` finds it afterwards.
    await addCalendarItem({ userId: uid, type: 'training', date: FRIDAY, ...fields });

    const copies = copiesOf(addedItemId(), [`users/${uid}`, `horses/${bella}`]);
    expect(Object.keys(copies)).toEqual(folders);
    // The first copy serves as the measure for the rest: the rider's and the horse's documents
    // must have equal bodies, as either may be read without the other.
    const [body] = Object.values(copies);
    for (const copy of Object.values(copies)) {
      expect(copy).toEqual(body);
    }
    // The id is the document's name and is not repeated in its body. A rule of "none" chooses the
    // collection of single items and is then dropped.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('primitive');
    expect(body?.recurring).not.toBe('none');
  });

  // A screen hands over empty values and its own state: the document keeps neither the empty
  // values nor the screen state, but keeps the screen's navigation fields.
  it('stores the item without empty values or screen state, dated by one instant', async () => {
    // The date is text with an offset, and 17:00+01:00 is 16:00 UTC. It equals FRIDAY only where
    // the local time of that day is one hour ahead of UTC.
    await addCalendarItem({
      userId: uid,
      type: 'training',
      date: '2025-03-14T17:00:00+01:00',
      note: '',
      images: [],
      trainingTypeIds: {},
      reminder: null,
      recurring: 'none',
      selectedId: 'x',
      horse: { id: bella },
      navbarTitle: 'Training',
    });

    // The whole body is compared, so a leftover such as `selectedId` or an empty `images` would
    // fail here. `date` and `startsAt` hold the same instant as database timestamps.
    expect(copiesOf(addedItemId(), [`users/${uid}`])).toEqual({
      [`users/${uid}/calendarItems`]: {
        userId: uid,
        type: 'training',
        date: stored(FRIDAY),
        startsAt: stored(FRIDAY),
        navbarTitle: 'Training',
      },
    });
  });

  // Offline the batch waits in the cache: the host is told at once, the server gets it later.
  it('tells the host to show the date and refresh today’s training once the batch is queued', async () => {
    // The starting text tells "never called" apart from "read nothing": the later check for
    // undefined can pass only if the host's method ran.
    let storedWhenTold: unknown = 'not told';
    host.respond('finishAddingCalendarItemAndSeekToDate', () => {
      storedWhenTold = readDocument(`users/${uid}`);
    });
    goOffline();

    // Firestore settles a commit's promise when the server confirms it, so an add that waited for
    // that would hang here while offline.
    await addCalendarItem({ userId: uid, type: 'farrier', date: FRIDAY, horseId: bella });

    // Other calls, such as the analytics event, are filtered out by name. The order of the two
    // left matters: first the jump to the date, then the refresh.
    expect(
      host.calledMethods().filter(name => name.startsWith('finish') || name.startsWith('use')),
    ).toEqual(['finishAddingCalendarItemAndSeekToDate', 'useCalendarFetcherService']);
    expect(host.lastCallTo('useCalendarFetcherService')).toEqual([bella]);
    expect(storedWhenTold).toBeUndefined();
    // Once the connection is back the waiting batch goes through, and both copies, the rider's and
    // Bella's, are found.
    await goOnline();
    expect(Object.keys(copiesOf(addedItemId(), [`users/${uid}`, `horses/${bella}`]))).toHaveLength(
      2,
    );
  });

  it('writes neither copy and tells the host nothing when the batch is refused', async () => {
    const denied = firestoreError('permission-denied');
    // The failure is tied to the horse's path alone. That the rider's copy is missing too shows
    // that both belong to one batch, which lands whole or not at all.
    firestoreControl.failNext(
      { operation: 'batch', path: new RegExp(`^horses/${bella}/`) },
      denied,
    );

    // `toBe` asks for the very same error object: the caller gets the database's error unwrapped,
    // after it has been reported.
    await expect(
      addCalendarItem({ userId: uid, type: 'training', date: FRIDAY, horseId: bella }),
    ).rejects.toBe(denied);

    expect(copiesOf(addedItemId(), [`users/${uid}`, `horses/${bella}`])).toEqual({});
    expect(host.callsTo('finishAddingCalendarItemAndSeekToDate')).toEqual([]);
    expect(host.callsTo('useCalendarFetcherService')).toEqual([]);
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: [!] Unable to add calendar item', expect.objectContaining({ error: denied.message })],
    ]);
  });

  it('reports a reminder the host refuses as such, and keeps the written item', async () => {
    host.rejectCalls('calendarAddNotification', new Error('Notifications are off'));

    // The add must resolve here: by the time the reminder is set the item is stored, and rejecting
    // would tell the caller that the write had failed.
    await addCalendarItem({
      userId: uid,
      type: 'training',
      date: FRIDAY,
      reminder: { options: 8 },
    });

    expect(Object.keys(copiesOf(addedItemId(), [`users/${uid}`]))).toEqual([
      `users/${uid}/calendarItems`,
    ]);
    // The report may come after the add has resolved, so the test polls for it before comparing
    // its text.
    await waitFor(() => expect(host.callsTo('nonFatal')).toHaveLength(1));
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: [!] Unable to set the reminder of a calendar item',
        expect.objectContaining({ error: 'Notifications are off' }),
      ],
    ]);
  });

  it('closes the editor, not the add flow, in mode "edit"', async () => {
    // An edit brings its own id, which is kept as the document's name. `[[]]` below means one call
    // without arguments; the event for created items must not be sent.
    await addCalendarItem({ id: 'item-1', userId: uid, type: 'training', date: FRIDAY }, 'edit');

    expect(host.callsTo('finishEditingCalendarItem')).toEqual([[]]);
    expect(host.callsTo('finishAddingCalendarItemAndSeekToDate')).toEqual([]);
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
    expect(readDocument(`users/${uid}/calendarItems/item-1`)).toMatchObject({ type: 'training' });
  });

  it('refuses an item id that is no plain name, and writes nothing', async () => {
    // The id becomes a segment of a document path, so one with a slash or dots could point to
    // another place.
    await expect(
      addCalendarItem({ id: '../x', userId: uid, type: 'training', date: FRIDAY }, 'edit'),
    ).rejects.toThrow();

    // Two reports are expected in this order: the check of the id names the cause, then the failed
    // add reports itself. The editor is not told to close.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: Refused an invalid calendar item id',
      'RN: [!] Unable to add calendar item',
    ]);
    expect(host.callsTo('finishEditingCalendarItem')).toEqual([]);
  });
});

describe('the analytics of a write', () => {
  // The expected parameters belong to the second event, the one named after the type. Training and
  // resting carry a count, the others whether there is a note; medical adds its key, and the
  // injury row also tells whether vet instructions exist. A type without an event of its own, as
  // 'other', sends just the general one.
  it.each([
    ['training', {}, 'add', ['calendar_add_event', 'calendar_add_trainings'], { count: 1 }],
    ['resting', {}, 'edit', ['calendar_edit_event', 'calendar_edit_restings'], { count: 1 }],
    [
      'farrier',
      { note: 'Front shoes' },
      'add',
      ['calendar_add_event', 'calendar_add_farrier'],
      { withNote: true },
    ],
    [
      'competition',
      {},
      'edit',
      ['calendar_edit_event', 'calendar_edit_competition'],
      { withNote: false },
    ],
    [
      'medical',
      { key: 'injury', vetInstructions: 'Cold hose' },
      'add',
      ['calendar_add_event', 'calendar_add_medical'],
      { withNote: false, key: 'injury', withVetInstructions: true },
    ],
    [
      'medical',
      { key: 'vaccination' },
      'edit',
      ['calendar_edit_event', 'calendar_edit_medical'],
      { withNote: false, key: 'vaccination' },
    ],
    ['other', {}, 'add', ['calendar_add_event'], undefined],
  ] as const)('of a %s item %p in mode %s', async (type, fields, mode, events, params) => {
    await addCalendarItem({ id: 'item-1', userId: uid, type, date: FRIDAY, ...fields }, mode);

    const logged = recordedAnalytics();
    expect(logged.map(event => event.name)).toEqual(events);
    // The row of 'other' has no second event, so there are no parameters to compare.
    if (params !== undefined) {
      expect(logged[1]?.params).toEqual(params);
    }
  });

  it('describes a new item to product analytics', async () => {
    // Each field given here is turned into a readable or reduced form: 'every_two_weeks' becomes
    // '2 Weeks', the type id its name, the reminder and the images mere yes or no. The note is
    // passed on as text.
    await addCalendarItem({
      userId: uid,
      type: 'training',
      date: FRIDAY,
      horseId: bella,
      recurring: 'every_two_weeks',
      trainingTypeIds: { [dressage]: true },
      reminder: { options: 16 },
      note: 'Half passes',
      images: ['https://example.com/a.jpg'],
    });

    expect(host.callsTo('logSegmentEvent')).toEqual([
      [
        'Calendar Event Created',
        {
          calendar_event_id: expect.any(String),
          calendar_event_type: 'Training',
          calendar_event_subtype: 'Dressage',
          user_id: uid,
          horse_id: bella,
          reminder_set: true,
          recurring_setting: '2 Weeks',
          notes: 'Half passes',
          image_attached: true,
          date: FRIDAY.toISOString(),
          event_count: 1,
        },
      ],
    ]);
  });
});

describe('updateCalendarItem', () => {
  // An item of Bella stored weekly; the rider edits it: the move lands in one commit.
  const storedItem = () =>
    makeCalendarItem({
      id: 'item-7',
      userId: uid,
      horseId: bella,
      recurring: 'weekly',
      startsAt: FRIDAY,
      fields: { note: 'Before' },
    });

  // `primitive` describes the item as it was before the edit and so matches the seeded copies.
  // `fields` changes the outer values alone, and the difference between the two is the move:
  // `recurring: 'none'` against the weekly `primitive` leads from `calendarRecurringItems` to
  // `calendarItems`.
  function edited(fields: Record<string, unknown>) {
    return {
      id: 'item-7',
      userId: uid,
      type: 'training',
      date: FRIDAY,
      horseId: bella,
      recurring: 'weekly',
      note: 'After',
      primitive: { userId: uid, horseId: bella, recurring: 'weekly' },
      ...fields,
    };
  }

  it.each([
    [
      'to no repetition',
      { recurring: 'none' },
      [`users/${uid}/calendarItems`, `horses/${bella}/calendarItems`],
    ],
    [
      'to another horse',
      { horseId: ferdinand },
      [`users/${uid}/calendarRecurringItems`, `horses/${ferdinand}/calendarRecurringItems`],
    ],
    ['to no horse', { horseId: null }, [`users/${uid}/calendarRecurringItems`]],
    [
      'to another rider',
      { userId: maja },
      [`users/${maja}/calendarRecurringItems`, `horses/${bella}/calendarRecurringItems`],
    ],
  ])('moves an item %s under the same id', async (_label, fields, folders) => {
    seedDocuments(storedItem().documents);

    await updateCalendarItem(edited(fields));

    // All four possible owners are searched, so an old copy that was not deleted turns up as an
    // extra folder. In the move to another rider, Bella's folder stays the same and its copy is
    // overwritten.
    const copies = copiesOf('item-7', [
      `users/${uid}`,
      `users/${maja}`,
      `horses/${bella}`,
      `horses/${ferdinand}`,
    ]);
    expect(Object.keys(copies)).toEqual(folders);
    // One 'After' is expected per folder, which rules out a copy that stayed in place with its old
    // text.
    expect(Object.values(copies).map(copy => copy.note)).toEqual(folders.map(() => 'After'));
  });

  it('leaves the item where it was when the commit of the move fails', async () => {
    seedDocuments(storedItem().documents);
    const denied = firestoreError('permission-denied');
    // No path is given, so the next batch fails whatever it touches.
    firestoreControl.failNext({ operation: 'batch' }, denied);

    await expect(
      updateCalendarItem(edited({ recurring: 'none', horseId: ferdinand })),
    ).rejects.toBe(denied);

    // Both old copies survive with their old note and Ferdinand gets none. Were the deletion
    // committed apart from the write, a failure between the two could lose the item or leave it in
    // both places.
    expect(copiesOf('item-7', [`users/${uid}`, `horses/${bella}`, `horses/${ferdinand}`])).toEqual({
      [`users/${uid}/calendarRecurringItems`]: expect.objectContaining({ note: 'Before' }),
      [`horses/${bella}/calendarRecurringItems`]: expect.objectContaining({ note: 'Before' }),
    });
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: [!] Unable to add calendar item',
    ]);
  });

  it('keeps the ride the item was realised by', async () => {
    // These three fields tie the item to its ride. An item that lost `trainingId` would count as
    // planned again, and the repeating training would no longer be realised on that day.
    const ride = {
      trainingId: 'ride-3',
      training: { user: uid, duration: 2400 },
      calendarRecurringId: 'weekly-1',
    };
    seedDocuments(
      makeCalendarItem({
        id: 'item-8',
        userId: uid,
        horseId: bella,
        startsAt: FRIDAY,
        fields: ride,
      }).documents,
    );

    // The edit names none of the ride's fields, yet both new copies must have them. They can only
    // come from the stored document, so it has to be read before the move deletes it.
    await updateCalendarItem({
      id: 'item-8',
      userId: uid,
      type: 'training',
      date: FRIDAY,
      horseId: ferdinand,
      note: 'Edited',
      primitive: { userId: uid, horseId: bella, recurring: 'none' },
    });

    const copies = copiesOf('item-8', [`users/${uid}`, `horses/${bella}`, `horses/${ferdinand}`]);
    expect(Object.keys(copies)).toEqual([
      `users/${uid}/calendarItems`,
      `horses/${ferdinand}/calendarItems`,
    ]);
    for (const copy of Object.values(copies)) {
      expect(copy).toMatchObject({ ...ride, note: 'Edited' });
    }
  });

  // The read of the stored ride link fails (offline, a copy the cache lacks): the edit is not
  // held up, and the item keeps the link it was opened with.
  it.each([
    ['a connection failure', firestoreError('unavailable'), []],
    [
      'a refusal',
      firestoreError('permission-denied'),
      ['RN: [!] Unable to read the ride link of a calendar item'],
    ],
  ])(
    'saves the edit with the link the item holds after %s of the read',
    async (_, error, reports) => {
      // The seeded item has no `trainingId`, so the 'ride-9' found afterwards can only come from
      // the edit itself.
      seedDocuments(storedItem().documents);
      // Only the next read of a single document fails; the batch that follows goes through.
      firestoreControl.failNext({ operation: 'get' }, error);

      await updateCalendarItem(edited({ recurring: 'none', trainingId: 'ride-9' }));

      expect(copiesOf('item-7', [`users/${uid}`, `horses/${bella}`])).toEqual({
        [`users/${uid}/calendarItems`]: expect.objectContaining({
          note: 'After',
          trainingId: 'ride-9',
        }),
        [`horses/${bella}/calendarItems`]: expect.objectContaining({
          note: 'After',
          trainingId: 'ride-9',
        }),
      });
      // Being offline is an ordinary state and is not reported, while a refusal is. In both cases
      // the editor closes as after any saved edit.
      expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual(reports);
      expect(host.callsTo('finishEditingCalendarItem')).toEqual([[]]);
    },
  );

  it('sends the edit’s analytics and no deletion', async () => {
    seedDocuments(storedItem().documents);

    // Nothing but the note changes here. An update can delete old copies on its way, but for the
    // analytics it remains one edit, without a `calendar_delete_event`.
    await updateCalendarItem(edited({}));

    expect(recordedAnalytics().map(event => event.name)).toEqual([
      'calendar_edit_event',
      'calendar_edit_trainings',
    ]);
  });
});

describe('removeCalendarItem', () => {
  it.each([
    ['a single item of a horse', undefined, 'calendarItems'],
    ['a weekly item of a horse', 'weekly', 'calendarRecurringItems'],
  ])('deletes %s under the rider and the horse', async (_label, recurring, collection) => {
    const item = makeCalendarItem({ userId: uid, horseId: bella, startsAt: FRIDAY, recurring });
    seedDocuments(item.documents);

    // The rule decides which collection is searched: without one it is `calendarItems`, with
    // 'weekly' it is `calendarRecurringItems`. The caller must therefore pass the rule the item is
    // stored with.
    await removeCalendarItem({
      id: item.id,
      type: 'training',
      userId: uid,
      horseId: bella,
      recurring,
    });

    expect(readDocument(`users/${uid}/${collection}/${item.id}`)).toBeUndefined();
    expect(readDocument(`horses/${bella}/${collection}/${item.id}`)).toBeUndefined();
    expect(recordedAnalytics()).toEqual([
      { name: 'calendar_delete_event', params: { type: 'training' } },
    ]);
    // The refresh names the horse. For an item without one the next test expects null, which asks
    // for the rider's own display.
    expect(host.callsTo('useCalendarFetcherService')).toEqual([[bella]]);
  });

  it('cancels the deleted item’s notification and removes its reminder record', async () => {
    const item = makeCalendarItem({ userId: uid, startsAt: FRIDAY });
    seedDocuments(item.documents);
    // The reminder record is kept on the phone, not in the database, under a key made from the
    // item's id. The batch cannot remove it, so it needs a step of its own.
    await AsyncStorage.setItem(`reminder_${item.id}`, '{"options":8,"recurring":"none"}');

    await removeCalendarItem({ id: item.id, type: 'training', userId: uid });

    expect(host.callsTo('calendarDeleteNotification')).toEqual([[item.id]]);
    expect(await AsyncStorage.getItem(`reminder_${item.id}`)).toBeNull();
    expect(host.callsTo('useCalendarFetcherService')).toEqual([[null]]);
  });

  it('keeps both copies and reports when the deletion fails', async () => {
    const item = makeCalendarItem({ userId: uid, horseId: bella, startsAt: FRIDAY });
    seedDocuments(item.documents);
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'batch' }, denied);

    // Unlike a failed add or update, a failed removal does not reject: the call resolves and the
    // report is the only sign.
    await removeCalendarItem({ id: item.id, type: 'training', userId: uid, horseId: bella });

    // The fixture's keys are the full paths of both copies, the rider's and the horse's.
    for (const path of Object.keys(item.documents)) {
      expect(readDocument(path)).toMatchObject({ type: 'training', horseId: bella });
    }
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: [!] Unable to remove calendar item',
    ]);
  });
});

describe('addCalendarItems', () => {
  const days = [local(3, 17, 9), local(3, 19, 9), local(3, 21, 9)];

  it('writes nothing and sends nothing for no items', async () => {
    // An empty list ends before the analytics, so there is no event with a count of 0 either.
    await addCalendarItems([]);

    expect(recordedAnalytics()).toEqual([]);
    expect(host.calls).toEqual([]);
  });

  it('writes each item with its own id, and counts them in one event each', async () => {
    await addCalendarItems(
      days.map(date => ({
        userId: uid,
        type: 'training',
        date,
        horseId: bella,
        title: 'Lesson',
        navbarTitle: 'Training',
      })),
    );

    // Three items make one pair of events, not three: the count stands in the second, and the
    // general event has no parameters.
    expect(recordedAnalytics()).toEqual([
      { name: 'calendar_add_event', params: {} },
      { name: 'calendar_add_trainings', params: { count: 3 } },
    ]);
    const created = host.callsTo('logSegmentEvent');
    expect(created).toEqual([
      ['Calendar Event Created', expect.objectContaining({ event_count: 3 })],
    ]);
    // The single product event carries the id of the first item, so the copies found are those of
    // 17 March. `title` is not stored, while `navbarTitle` is.
    expect(copiesOf(addedItemId(), [`users/${uid}`, `horses/${bella}`])).toEqual({
      [`users/${uid}/calendarItems`]: {
        userId: uid,
        type: 'training',
        date: stored(days[0]),
        startsAt: stored(days[0]),
        horseId: bella,
        navbarTitle: 'Training',
      },
      [`horses/${bella}/calendarItems`]: expect.objectContaining({ startsAt: stored(days[0]) }),
    });
    // The caller tells the host; no reminders are set.
    expect(host.calledMethods()).toEqual(['logSegmentEvent']);
  });

  it('stores a medical item’s kind from its chosen type, after tracking it without one', async () => {
    await addCalendarItems([
      {
        userId: uid,
        type: 'medical',
        date: days[0],
        medicalType: { id: 'worms' },
        trainingType: {},
      },
    ]);

    // The key is still null here because the event is built from the item as it was handed over,
    // before `medicalType` is turned into `key`.
    expect(recordedAnalytics()[1]).toEqual({
      name: 'calendar_add_medical',
      params: { withNote: false, key: null },
    });
    const id = addedItemId();
    // The chosen type's id has become `key`; `medicalType` itself and the empty `trainingType` are
    // not kept.
    expect(readDocument(`users/${uid}/calendarItems/${id}`)).toEqual({
      userId: uid,
      type: 'medical',
      key: 'worms',
      date: stored(days[0]),
      startsAt: stored(days[0]),
    });
  });

  it('writes none of the items when the batch fails', async () => {
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'batch' }, denied);

    // A failed batch rejects with the database's own error, as for a single add, so the caller can
    // tell that nothing was saved.
    await expect(
      addCalendarItems(days.map(date => ({ userId: uid, type: 'resting', date }))),
    ).rejects.toBe(denied);

    // The event went out before the commit, so the id of the first item is known although its
    // document was never written.
    const id = addedItemId();
    expect(readDocument(`users/${uid}/calendarItems/${id}`)).toBeUndefined();
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: [!] Unable to add bunch of calendar items',
        expect.objectContaining({ error: denied.message }),
      ],
    ]);
  });
});
