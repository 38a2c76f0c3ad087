/*
 * Drives the item editor from opening to closing, with the cloud, the phone's network and the host
 * all simulated. A test builds props with newItem or storedItem, opens the editor, changes fields,
 * and then calls save, which sends the host's save event because saving is started by the host.
 * Results are read from two sides: the documents in the cloud and the calls the host received,
 * where a finish call means the editor asked to be closed. Offline tests cut the connection only
 * after opening, so the first reads still succeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readCollection,
  readDocument,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { horses, makeCalendarItem, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SERVER_ANSWER_WAIT_MS } from '#/api/offlineWrites';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { editorPayloadOf } from '../logic/cardContent';
import { EditItem, type EditItemProps } from './EditItem';

const uid = riders.sigrid.uid;
const maja = riders.maja.uid;
const bella = horses.bella.id;
/** Wednesday 19 March 2025, 10:00 local time. */
const NOW = new Date(2025, 2, 19, 10);
/**
 * Counts months from one, so local(3, 21, 10) is 21 March at 10:00. Comparing it with newItem's
 * +01:00 strings works only if the tests run in a time zone one hour ahead of UTC in March.
 */
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

/** A new item as the add flow opens the editor: its kind and its day at the present time. */
const newItem = (fields: Partial<EditItemProps> = {}): EditItemProps => ({
  type: 'training',
  userId: uid,
  creatorId: uid,
  horseId: null,
  date: '2025-03-21T10:00:00+01:00',
  startsAt: '2025-03-21T10:00:00+01:00',
  ...fields,
});

/** A stored item as its card opens it, on the day shown (an occurrence's day for a series). */
function storedItem(item: ReturnType<typeof makeCalendarItem>, shownOn?: Date): EditItemProps {
  // Without shownOn the item opens on its own stored date, which is right for a single item.
  const shown = shownOn ?? (item.document.startsAt as Date);
  // Both startsAt and date take the shown day, so a series opened on a later occurrence does not
  // carry its first date in them. Tests that need it without a server read add originDate
  // themselves.
  return editorPayloadOf({ ...item.document, id: item.id, startsAt: shown, date: shown }, null);
}

async function openEditor(props: EditItemProps) {
  renderScreen(<EditItem {...props} />, { signedInAs: uid });
  await act(settle);
}

async function save() {
  // The editor has no save button in these tests; the host's event is what starts a save. The
  // settling afterwards lets the writes and the finish call complete before anything is checked.
  await act(async () => host.emit('onCalendarItemEdited'));
  await act(settle);
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(settle);
};

/**
 * Stored dates come back as objects with a toDate method, not as Date. A missing document or date
 * gives undefined, so a comparison fails plainly instead of throwing.
 */
const storedDate = (data: Record<string, unknown> | undefined) =>
  (data?.date as { toDate(): Date } | undefined)?.toDate();

beforeEach(() => {
  // Reminders and manual entry depend on whether an item lies before or after this moment. The
  // clock keeps moving with real time, so waitFor can still poll.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  seedCloud(world);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the item editor: a new item', () => {
  it('saves a training without a type, without a title, and lets the host close the flow', async () => {
    await openEditor(newItem());
    expect(screen.getByText('Training')).toBeTruthy();
    expect(screen.queryByTestId('title-input')).toBeNull();

    await save();

    const [stored] = readCollection(`users/${uid}/calendarItems`);
    expect(stored.data).toMatchObject({ type: 'training', userId: uid, creatorId: uid });
    // The field must be absent altogether; an empty title would fail here.
    expect(stored.data).not.toHaveProperty('title');
    expect(storedDate(stored.data)).toEqual(local(3, 21, 10));
    expect(host.callsTo('finishAddingCalendarItemAndSeekToDate')).toHaveLength(1);
  });

  it('stores one item when the host sends its save event twice in one frame', async () => {
    await openEditor(newItem());

    // Both events fall into one act, so React does not render between them. A guard kept only in
    // rendered state would still show the old value to the second event.
    await act(async () => {
      host.emit('onCalendarItemEdited');
      host.emit('onCalendarItemEdited');
    });
    await act(settle);

    expect(readCollection(`users/${uid}/calendarItems`)).toHaveLength(1);
    expect(host.callsTo('finishAddingCalendarItemAndSeekToDate')).toHaveLength(1);
  });

  // The host sends its save again after the first save was queued, before its screen closed.
  it.each([
    ['online', () => undefined],
    ['offline', () => goOffline()],
  ])('stores one item when the save event comes again once saved %s', async (_label, cut) => {
    await openEditor(newItem());
    cut();

    await save();
    await save();
    // A second write queued while offline would reach the cloud only now, so the count is taken
    // after reconnecting.
    await act(() => goOnline());

    expect(readCollection(`users/${uid}/calendarItems`)).toHaveLength(1);
    expect(host.callsTo('finishAddingCalendarItemAndSeekToDate')).toHaveLength(1);
  });

  it('stores the title typed for a farrier visit', async () => {
    await openEditor(newItem({ type: 'farrier' }));
    fireEvent.changeText(screen.getByTestId('title-input'), 'New shoes');
    await save();
    expect(readCollection(`users/${uid}/calendarItems`)[0].data.title).toBe('New shoes');
  });

  it('takes the horse and the types the host pickers answer', async () => {
    // Only the type picker gets an answer here; the horse comes from the simulated host's default
    // answer, which is Bella.
    host.respond('selectTrainingType', () =>
      Promise.resolve({
        id: null,
        horseId: null,
        trainingTypeIds: { [TrainingTypeIds.dressage]: true },
      }),
    );
    await openEditor(newItem());
    await press('horse-button');
    await press('type-button');
    expect(screen.getByText('Bella')).toBeTruthy();
    expect(screen.getByText('Dressage')).toBeTruthy();
    await save();
    // With a horse chosen, the item is looked up under the horse, which shows that the choice
    // decides where the item is stored and not only what the editor displays.
    expect(readCollection(`horses/${bella}/calendarItems`)[0].data).toMatchObject({
      horseId: bella,
      trainingTypeIds: { [TrainingTypeIds.dressage]: true },
    });
  });

  it('uploads picked images before it saves, and stays open when the upload fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEditor(newItem());
    await act(async () => host.emit('onImagesPicked', ['/phone/tmp/arena.jpg']));
    // Set after the image is picked: the upload runs during the save, not at picking.
    host.rejectCalls('uploadImages', new Error('offline'));
    await save();
    expect(alert).toHaveBeenCalledWith('Error', expect.any(String), expect.any(Array), {
      cancelable: false,
    });
    // The upload comes first, so its failure must leave no item behind that lacks its images.
    expect(readCollection(`users/${uid}/calendarItems`)).toEqual([]);

    // Replaces the rejection. The answer joins folder and path, so the stored address shows both
    // that the folder was trainingimages and that the picked path was passed unchanged.
    host.respond('uploadImages', (folder, paths) =>
      Promise.resolve(paths.map(path => `https://files/${folder}${path}`)),
    );
    // The image is not picked again: the failed save must have kept it in the editor.
    await save();
    expect(readCollection(`users/${uid}/calendarItems`)[0].data.images).toEqual([
      'https://files/trainingimages/phone/tmp/arena.jpg',
    ]);
  });
});

describe('the item editor: saving offline and refused saves', () => {
  const series = () =>
    makeCalendarItem({
      userId: uid,
      horseId: bella,
      startsAt: local(3, 5, 17),
      recurring: 'weekly',
    });

  // Offline the editor closes at once, as when saved, and the item reaches the server once the
  // connection is back. A series edited from a later occurrence, which the phone's cache does
  // not hold, keeps its first date from what the week list handed on.
  it.each([
    [
      'a new item',
      () => newItem(),
      'finishAddingCalendarItemAndSeekToDate',
      'calendarItems',
      local(3, 21, 10),
    ],
    [
      'an occurrence of a weekly item',
      () => {
        const weekly = series();
        seedDocuments(weekly.documents);
        // 19 March is the third occurrence after the 5th and the 12th. The props show the 19th
        // while originDate carries the 5th, and the 5th is what must be stored.
        return { ...storedItem(weekly, local(3, 19, 17)), originDate: local(3, 5, 17) };
      },
      'finishEditingCalendarItem',
      'calendarRecurringItems',
      local(3, 5, 17),
    ],
  ])(
    'closes at once offline for %s and stores it once back online',
    async (_, props, told, folder, date) => {
      await openEditor(props());
      fireEvent.changeText(screen.getByTestId('note-input'), 'Long way round');
      goOffline();

      await save();

      // The editor is told to close while the write is still waiting for the connection.
      expect(host.callsTo(told)).toHaveLength(1);
      const notes = () => readCollection(`users/${uid}/${folder}`).map(({ data }) => data.note);
      // The cloud does not hold the new note yet, which proves that the close above did not depend
      // on the write arriving.
      expect(notes()).not.toContain('Long way round');
      await act(() => goOnline());
      const stored = readCollection(`users/${uid}/${folder}`);
      // One document means the waiting write changed the existing series instead of adding a
      // second item beside it.
      expect(stored).toHaveLength(1);
      expect(stored[0].data.note).toBe('Long way round');
      expect(storedDate(stored[0].data)).toEqual(date);
      // The write completing later must not close the flow a second time.
      expect(host.callsTo(told)).toHaveLength(1);
    },
  );

  // Opened from its horse's calendar, whose copies the phone's cache may hold, the item's own
  // copy under the rider cannot be read offline, nor while the server does not answer: the
  // save goes on with the ride and the first date the editor holds, and says nothing is wrong.
  describe.each([
    ['offline', () => goOffline(), () => goOnline()],
    [
      'while the server does not answer',
      () => firestoreControl.setDelay(60_000),
      () => jest.advanceTimersByTimeAsync(61_000),
    ],
  ])('an item opened from its horse’s calendar %s', (_condition, cut, restore) => {
    // A past item that already has a ride attached. The editor must not lose trainingId and
    // training when it cannot read the stored copy back.
    const ridden = () =>
      makeCalendarItem({
        userId: uid,
        horseId: bella,
        startsAt: local(3, 18, 9),
        fields: { trainingId: 'ride-3', training: { user: uid, duration: 2400 } },
      });

    it.each([
      [
        'a ridden item keeps its ride',
        () => {
          const item = ridden();
          seedDocuments(item.documents);
          return { props: storedItem(item), path: `calendarItems/${item.id}` };
        },
        { trainingId: 'ride-3', training: { user: uid, duration: 2400 } },
        local(3, 18, 9),
      ],
      [
        'an occurrence of a weekly item keeps the first date',
        () => {
          const item = series();
          seedDocuments(item.documents);
          return {
            props: { ...storedItem(item, local(3, 19, 17)), originDate: local(3, 5, 17) },
            path: `calendarRecurringItems/${item.id}`,
          };
        },
        { recurring: 'weekly' },
        local(3, 5, 17),
      ],
    ])('is saved at once: %s', async (_label, open, kept, date) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { props, path } = open();
      await openEditor(props);
      fireEvent.changeText(screen.getByTestId('note-input'), 'Long way round');
      cut();

      await save();
      // Runs well past the time the save waits for a server answer, so that a late alert or a
      // second finish call would show in the checks below.
      await act(() => jest.advanceTimersByTimeAsync(2 * SERVER_ANSWER_WAIT_MS));

      expect(host.callsTo('finishEditingCalendarItem')).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
      // Lifts the delay for new requests; those already delayed by 60 seconds are released by
      // restore, which moves the clock on by 61.
      firestoreControl.setDelay(0);
      await act(restore);
      await act(settle);
      // The item is stored once under the rider and once under the horse, and both copies must
      // carry the note as well as the kept fields.
      for (const owner of [`users/${uid}`, `horses/${bella}`]) {
        const stored = readDocument(`${owner}/${path}`);
        expect(stored).toMatchObject({ ...kept, note: 'Long way round' });
        expect(storedDate(stored)).toEqual(date);
      }
      alert.mockRestore();
    });
  });

  // The cloud refuses the save: the editor stays open with the rider's note and says so; the
  // next save stores it.
  it('stays open with the entries and says so when the cloud refuses the save', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEditor(newItem());
    fireEvent.changeText(screen.getByTestId('note-input'), 'Long way round');
    // Refuses the next batch write only, so the second save in this test goes through without
    // further setup.
    firestoreControl.failNext({ operation: 'batch' }, firestoreError('permission-denied'));

    await save();

    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The item could not be saved. Please try again.',
      expect.any(Array),
      { cancelable: false },
    );
    expect(host.callsTo('finishAddingCalendarItemAndSeekToDate')).toEqual([]);
    // Nothing may be stored or closed after the refusal, otherwise the second save would leave two
    // items or close an editor that is already gone.
    expect(readCollection(`users/${uid}/calendarItems`)).toEqual([]);
    expect(screen.getByTestId('note-input').props.value).toBe('Long way round');

    await save();
    expect(readCollection(`users/${uid}/calendarItems`)[0].data.note).toBe('Long way round');
    expect(host.callsTo('finishAddingCalendarItemAndSeekToDate')).toHaveLength(1);
    alert.mockRestore();
  });

  it('fails at once offline when picked images need uploading', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEditor(newItem());
    await act(async () => host.emit('onImagesPicked', ['/phone/tmp/arena.jpg']));
    goOffline();

    await save();

    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The images could not be uploaded. Please check your internet connection and try again.',
      expect.any(Array),
      { cancelable: false },
    );
    // The missing connection is noticed before the host is asked, so no upload is even started and
    // no overlay is left covering the editor.
    expect(host.callsTo('uploadImages')).toEqual([]);
    expect(screen.queryByTestId('uploading-overlay')).toBeNull();
    alert.mockRestore();
  });
});

describe('the item editor: the date picker', () => {
  // The rider opens the day picker, sets another day and closes it; opened again it shows that
  // day, and closing it untouched keeps it.
  it('opens at the changed date and keeps it when closed untouched', async () => {
    await openEditor(newItem({ type: 'farrier' }));
    await press('date-row');
    fireEvent.changeText(screen.getByTestId('date-time-picker-value'), '2025-03-25 10:00');
    // Set confirms the value inside the picker, while picker-done closes the picker's row; the
    // date is checked only after both.
    await act(async () => fireEvent.press(screen.getByText('Set')));
    await press('picker-done');
    expect(screen.getByTestId('date-row')).toHaveTextContent(/Tue Mar 25, 2025/);

    await press('date-row');
    // The picker must start from the changed date. Starting from the original 21 March, or from
    // the clock's 19 March, would overwrite the choice on closing.
    expect(screen.getByTestId('date-time-picker-value').props.value).toBe('2025-03-25 10:00');
    await press('picker-done');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    await save();
    expect(storedDate(readCollection(`users/${uid}/calendarItems`)[0].data)).toEqual(
      local(3, 25, 10),
    );
  });
});

describe('the item editor: reminders', () => {
  it('starts a future training with a reminder at 15:00 that the rider may clear', async () => {
    await openEditor(newItem());
    // The 21st lies two days after the test's clock, so the reminder is still ahead. It is offered
    // on the item's own day at 15:00, whatever the item's own time of 10:00.
    expect(screen.getByTestId('reminder-row')).toHaveTextContent(/Fri Mar 21, 2025 15:00/);
    await press('clear-reminder');
    await save();
    // The default reminder lives in the editor until the save; once cleared, no notification may
    // be scheduled at all.
    expect(host.callsTo('calendarAddNotification')).toEqual([]);
  });

  it('schedules the preset the rider picks from the menu', async () => {
    // The watcher has to be in place before the row is pressed, as it records sheets while they
    // open.
    const sheets = watchActionSheets();
    await openEditor(newItem({ type: 'farrier' }));
    await press('reminder-row');
    // The first preset: the item's day at 8:00.
    await sheets[0].choose(sheets[0].options.options[0]);
    await save();
    // The third argument is the moment of the notification in milliseconds, so it is turned back
    // into a date before comparing.
    const [[, , time]] = host.callsTo('calendarAddNotification') as [[string, string, number]];
    expect(new Date(time)).toEqual(local(3, 21, 8));
  });

  it('keeps the preset picked while the stored reminder was still being read', async () => {
    const visit = makeCalendarItem({ userId: uid, type: 'farrier', startsAt: local(3, 21, 10) });
    seedDocuments(visit.documents);
    // The reminder kept on the phone differs from the preset picked below, so the check on the
    // time can tell which of the two won.
    await AsyncStorage.setItem(`reminder_${visit.id}`, '{"options":20,"recurring":"none"}');
    // The first question for the permission is answered only once the rider has picked.
    let answerFirst: (allowed: boolean) => void = () => undefined;
    let asked = 0;
    // The first question stays open until answerFirst is called, which holds up the reading of the
    // stored reminder; later questions are answered at once, so the save is not held up as well.
    host.respond('checkNotifcationPermission', () => {
      asked += 1;
      return asked === 1
        ? new Promise<boolean>(resolve => (answerFirst = resolve))
        : Promise.resolve(true);
    });
    const sheets = watchActionSheets();
    await openEditor(storedItem(visit));
    await press('reminder-row');
    await sheets[0].choose(sheets[0].options.options[0]);
    // The stored reminder may finish loading only now, after the rider's choice. A late result
    // written over the choice would schedule another time than 8:00.
    await act(async () => answerFirst(true));
    await act(settle);
    await save();
    const [[, , time]] = host.callsTo('calendarAddNotification') as [[string, string, number]];
    expect(new Date(time)).toEqual(local(3, 21, 8));
  });
});

describe('the item editor: repetition and co-rider', () => {
  it('stores a weekly item among the recurring items', async () => {
    const sheets = watchActionSheets();
    await openEditor(newItem({ type: 'other' }));
    await press('recurring-row');
    // The order is checked too, since an action sheet reports the chosen entry by its index.
    expect(sheets[0].options.options).toEqual([
      'Every week',
      'Every two weeks',
      'Every four weeks',
      'Does not repeat',
      'Cancel',
    ]);
    await sheets[0].choose('Every week');
    await save();
    expect(readCollection(`users/${uid}/calendarRecurringItems`)[0].data.recurring).toBe('weekly');
    // Repeating items have a collection of their own; a copy among the single items would show up
    // twice in the calendar.
    expect(readCollection(`users/${uid}/calendarItems`)).toEqual([]);
  });

  it('keeps the first date of a series saved from a later occurrence', async () => {
    const hack = makeCalendarItem({ userId: uid, startsAt: local(3, 5, 17), recurring: 'weekly' });
    seedDocuments(hack.documents);
    // No originDate is passed here: online, the editor has to take the first date from the stored
    // series.
    await openEditor(storedItem(hack, local(3, 19, 17)));
    expect(screen.getByTestId('date-row')).toHaveTextContent(/Wed Mar 19, 2025/);
    fireEvent.changeText(screen.getByTestId('note-input'), 'Long way round');
    await save();
    const saved = readDocument(`users/${uid}/calendarRecurringItems/${hack.id}`);
    // Writing the shown 19 March instead would drop the occurrences of 5 and 12 March from the
    // series.
    expect(storedDate(saved)).toEqual(local(3, 5, 17));
    expect(saved?.note).toBe('Long way round');
  });

  // Both ways of choosing must end in the same move, one by pressing the button and one by an
  // event the host sends unasked.
  it.each([
    ['the picker', async () => press('rider-button')],
    [
      'the host event',
      async () =>
        act(async () =>
          host.emit('onCoriderSelected', { id: maja, firstName: 'Maja', lastName: 'Holm' }),
        ),
    ],
  ])('moves a training to the co-rider chosen through %s', async (_label, choose) => {
    const lesson = makeCalendarItem({ userId: uid, startsAt: local(3, 21, 9) });
    seedDocuments(lesson.documents);
    await openEditor({ ...storedItem(lesson), userId: uid });
    // Waits for the present rider's name to load, so that a late answer cannot be confused with
    // the change that follows.
    await waitFor(() => expect(screen.getByText('Me')).toBeTruthy());
    await choose();
    await waitFor(() => expect(screen.getByText('Maja Holm')).toBeTruthy());
    await save();
    // A co-rider change is a move: the document leaves the first rider's collection and appears
    // under the second with the same ID and an updated userId.
    expect(readDocument(`users/${uid}/calendarItems/${lesson.id}`)).toBeUndefined();
    expect(readDocument(`users/${maja}/calendarItems/${lesson.id}`)?.userId).toBe(maja);
  });
});

describe('the item editor: more options and rides', () => {
  const weekly = () => {
    const item = makeCalendarItem({
      userId: uid,
      horseId: bella,
      startsAt: local(3, 5, 17),
      recurring: 'weekly',
      fields: { trainingTypeIds: { [TrainingTypeIds.hacking]: true }, note: 'Forest' },
    });
    seedDocuments(item.documents);
    return item;
  };

  it('deletes every occurrence of a weekly item and closes without waiting', async () => {
    const sheets = watchActionSheets();
    const item = weekly();
    await openEditor(storedItem(item, local(3, 19, 17)));
    await press('more-options');
    expect(sheets[0].options.options).toEqual(['Start training', 'Delete', 'Cancel']);
    await sheets[0].choose('Delete');
    // Checked before settling, so the close is shown not to wait for the deletion.
    expect(host.callsTo('finishEditingCalendarItem')).toHaveLength(1);
    await act(settle);
    // The whole series goes, although the editor was opened on its third occurrence, and the
    // copies under the rider and the horse go together.
    expect(readDocument(`users/${uid}/calendarRecurringItems/${item.id}`)).toBeUndefined();
    expect(readDocument(`horses/${bella}/calendarRecurringItems/${item.id}`)).toBeUndefined();
  });

  it('starts a ride from an occurrence with a new item id and the series id', async () => {
    const sheets = watchActionSheets();
    const item = weekly();
    await openEditor(storedItem(item, local(3, 19, 17)));
    await press('more-options');
    await sheets[0].choose('Start training');
    const [args] = host.callsTo('startRiding');
    // The order of the arguments is the contract with the host: here the type IDs, the ride's item
    // ID, the horse, the note and the series ID come first.
    expect(args.slice(0, 8)).toEqual([
      [TrainingTypeIds.hacking],
      expect.any(String),
      bella,
      'Forest',
      item.id,
      [],
      null,
      false,
    ]);
    // An occurrence has no document of its own, so reusing the series' ID would tie the ride to
    // the whole series.
    expect(args[1]).not.toBe(item.id);
  });

  it('starts a ride from a single item with its own id', async () => {
    const sheets = watchActionSheets();
    const item = makeCalendarItem({ userId: uid, startsAt: local(3, 19, 9) });
    seedDocuments(item.documents);
    await openEditor(storedItem(item));
    await press('more-options');
    await sheets[0].choose('Start training');
    // For a single item the ride takes the item's own ID, and the place of the series ID stays
    // null; the missing horse is null and the missing note an empty text.
    expect(host.callsTo('startRiding')[0].slice(1, 5)).toEqual([item.id, null, '', null]);
  });

  it.each([
    ['Start training', 'startRiding'],
    ['Delete', 'finishEditingCalendarItem'],
  ] as const)('runs %s once for two choices in one frame', async (choice, hostCall) => {
    // Two menus open, and both answered before anything could run.
    const answers: (() => void)[] = [];
    // Instead of answering, the mock collects one answer for each opened sheet. The choice is
    // turned into its index when the answer runs, because the native callback receives an index.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, onSelect) =>
        answers.push(() => onSelect(options.options.indexOf(choice))),
      );
    const item = weekly();
    await openEditor(storedItem(item, local(3, 19, 17)));
    await press('more-options');
    await press('more-options');

    // Both answers run in one act, with no render between them, so the second must be stopped by
    // something that changes at once.
    await act(async () => answers.forEach(answer => answer()));
    await act(settle);

    expect(host.callsTo(hostCall)).toHaveLength(1);
  });

  it('hands one ride to the manual entry for two presses in one frame', async () => {
    // Dated three days before the clock, as the button for manual entry belongs to a ride that may
    // already have taken place.
    const item = makeCalendarItem({ userId: uid, startsAt: local(3, 16, 9) });
    seedDocuments(item.documents);
    await openEditor(storedItem(item));

    await act(async () => {
      fireEvent.press(screen.getByTestId('manual-entry'));
      fireEvent.press(screen.getByTestId('manual-entry'));
    });
    await act(settle);

    expect(host.callsTo('addTrainingManually')).toHaveLength(1);
  });

  // A past day is entered at 19:00 on that day, whatever the item's own 9:00. An item of today
  // takes the present time, 10:00, even though it is planned for 18:00.
  it.each([
    ['three days ago', local(3, 16, 9), '2025-03-16T19:00:00+01:00'],
    ['today', local(3, 19, 18), '2025-03-19T10:00:00+01:00'],
  ])('enters a ride by hand for an item of %s', async (_label, startsAt, time) => {
    const item = makeCalendarItem({ userId: uid, startsAt });
    seedDocuments(item.documents);
    await openEditor(storedItem(item));
    await press('manual-entry');
    const [args] = host.callsTo('addTrainingManually');
    expect(args.slice(0, 4)).toEqual([item.id, null, '', time]);
    // The eighth argument is a callback the host runs when the manual entry is done. The date it
    // passes, not the item's, is where the calendar is then sent.
    await act(async () => (args[7] as (date?: string) => void)('2025-03-16T19:30:00+01:00'));
    expect(host.lastCallTo('finishAddingCalendarItemAndSeekToDate')).toEqual([
      '2025-03-16T19:30:00+01:00',
    ]);
  });
});
