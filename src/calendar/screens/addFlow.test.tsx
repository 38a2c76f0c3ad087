/*
 * Runs the two steps of adding a calendar item, the choice of kind in `AddItem` and the choice of
 * days in `SelectDate`, against a simulated host and cloud. Each test renders one screen, taps as
 * a rider would or emits the host's "next", then checks the calls the host received and, where
 * days are written, the stored documents. The steps are not chained: the second group builds its
 * launch properties itself. Times are compared to the second, so the tests depend on the fixed
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { firestoreControl, firestoreError, readCollection, settle } from '@devkit/cloud';
import { horses, riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import type { ItemParams } from '../logic/itemParams';
import { AddItem } from './AddItem';
import { SelectDate } from './SelectDate';

const uid = riders.sigrid.uid;
const bella = horses.bella;
/** Wednesday 19 March 2025, 14:25:30 local time. */
const NOW = new Date(2025, 2, 19, 14, 25, 30);

/**
 * `fields` is spread last, so a test can replace any default, even with null or undefined.
 */
const params = (fields: Partial<ItemParams> = {}): ItemParams => ({
  navbarTitle: 'Training',
  type: 'training',
  userId: uid,
  creatorId: uid,
  selectedId: bella.id,
  selectedThumb: 'https://pictures/bella.jpg',
  horse: { id: bella.id, name: 'Bella', picture: 'https://pictures/bella.jpg' },
  horseId: bella.id,
  ...fields,
});

/** A tap whose answer the form hands on once its submit has run. */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Lists the first argument of each call in order, so the last entry is the state the button was
 * left in.
 */
const nextButton = (method: string) => host.callsTo(method).map(([on]) => on);
/**
 * Only the end of the id is matched, such as `.day_2025-03-21`, whatever stands before it.
 * `getByTestId` throws on no match or several, so the day must be on screen exactly once.
 */
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(new RegExp(`\\.day_${day}$`)));

beforeEach(() => {
  // `advanceTimers` keeps the fake clock moving along with real time, so code that waits on a
  // timer still finishes without each test stepping the clock.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('adding an item: its kind', () => {
  it('keeps "next" disabled until a type is chosen, and goes on at the first tap', async () => {
    renderScreen(<AddItem params={params()} userId={uid} />, { signedInAs: uid });
    expect(nextButton('setAddItemNextButtonEnabled')).not.toContain(true);

    await press('Dressage');

    expect(host.callsTo('navigateToSelectDate')).toEqual([
      [
        {
          ...params(),
          userId: uid,
          horseId: bella.id,
          trainingTypeIds: { [TrainingTypeIds.dressage]: true },
        },
      ],
    ]);
    expect(nextButton('setAddItemNextButtonEnabled').at(-1)).toBe(true);
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
  });

  it('opens the editor on the day the add began from, at the present time of day', async () => {
    renderScreen(<AddItem params={params({ selectedDate: '2025-03-27' })} userId={uid} />, {
      signedInAs: uid,
    });
    await press('Dressage');
    expect(host.callsTo('navigateToSelectDate')).toEqual([]);
    const [[opened]] = host.callsTo('navigateToEditItem') as [[Record<string, unknown>]];
    // The day comes from `selectedDate` and the time from the clock, 14:25:30. The `+01:00` holds
    // only where the test's time zone is one hour ahead of UTC on that day.
    expect(opened).toMatchObject({
      date: '2025-03-27T14:25:30+01:00',
      startsAt: '2025-03-27T14:25:30+01:00',
      trainingTypeIds: { [TrainingTypeIds.dressage]: true },
    });
  });

  it("hands a medical item on with the tapped type, and the rider's own id as no horse", async () => {
    // `params()` still supplies Bella's `horseId`, so the null expected below shows that the
    // launch value is not simply passed along.
    renderScreen(
      <AddItem params={params({ type: 'medical', selectedId: uid, horse: null })} userId={uid} />,
      { signedInAs: uid },
    );
    expect(screen.queryByTestId('check-mark')).toBeNull();
    await press('Vaccination');
    const [[passed]] = host.callsTo('navigateToSelectDate') as [[Record<string, unknown>]];
    expect(passed).toMatchObject({
      type: 'medical',
      horseId: null,
      medicalType: {
        display_name: 'medicals.vaccination',
        key: 'vaccination',
        id: 'vaccination',
        title: 'Vaccination',
      },
    });
    // The key itself must be absent; a `trainingTypeIds` that is present but undefined would fail
    // here.
    expect(passed).not.toHaveProperty('trainingTypeIds');
  });

  it('goes on when the host\'s "next" is pressed after a choice', async () => {
    renderScreen(<AddItem params={params()} userId={uid} />, { signedInAs: uid });
    await press('Dressage');
    await act(async () => host.emit('onAddItemDoneClick'));
    // One call comes from the tap and one from the host's event: a choice already handed on can be
    // handed on again.
    expect(host.callsTo('navigateToSelectDate')).toHaveLength(2);
  });
});

describe('adding an item: its days', () => {
  const dateProps = (fields: Record<string, unknown> = {}) => ({
    ...params(),
    trainingTypeIds: { [TrainingTypeIds.dressage]: true },
    ...fields,
  });

  it('leaves no day selected and "next" disabled after two taps on one day', () => {
    renderScreen(<SelectDate {...dateProps()} />, { signedInAs: uid });
    tapDay('2025-03-21');
    tapDay('2025-03-21');
    // The first false is reported at mount, then each tap reports: true with one day marked, false
    // once the second tap takes it off. A fourth entry would mean the launch effect ran again, and
    // that effect also resets the marked days.
    expect(nextButton('setSelectDateNextButtonEnabled')).toEqual([false, true, false]);
  });

  it('opens the editor for exactly one day and writes nothing', async () => {
    renderScreen(<SelectDate {...dateProps()} />, { signedInAs: uid });
    tapDay('2025-03-21');
    await act(async () => host.emit('onDateSelectorNext'));
    await act(settle);
    const [[opened]] = host.callsTo('navigateToEditItem') as [[Record<string, unknown>]];
    expect(opened).toMatchObject({ date: '2025-03-21T14:25:30+01:00', horseId: bella.id });
    // `markedDates` is split off before the values go on, and `creatorId`, though among the launch
    // properties, is not copied into the form.
    expect(opened).not.toHaveProperty('markedDates');
    expect(opened).not.toHaveProperty('creatorId');
    expect(readCollection(`users/${uid}/calendarItems`)).toEqual([]);
  });

  // Online the flow closes once the server took the days, so that a refusal can still be shown.
  it('writes one item per day and closes the flow once they are saved', async () => {
    // The launch day counts as marked already, so the 24th and the two taps make three days.
    renderScreen(<SelectDate {...dateProps({ selectedDate: '2025-03-24' })} />, {
      signedInAs: uid,
    });
    tapDay('2025-03-28');
    tapDay('2025-03-21');
    // Holds the write back, so the checks right after "next" see the flow still open and nothing
    // stored.
    firestoreControl.setDelay(1000);
    await act(async () => host.emit('onDateSelectorNext'));
    expect(host.callsTo('finishAddingCalendarItem')).toEqual([]);
    expect(readCollection(`users/${uid}/calendarItems`)).toEqual([]);

    firestoreControl.setDelay(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(settle);
    expect(host.callsTo('finishAddingCalendarItem')).toHaveLength(1);
    const stored = readCollection(`users/${uid}/calendarItems`);
    // The days are matched in any order; the count of distinct ids below rules out extra or
    // overwritten items.
    expect(stored.map(({ data }) => (data.date as { toDate(): Date }).toDate())).toEqual(
      expect.arrayContaining([
        new Date(2025, 2, 24, 14, 25, 30),
        new Date(2025, 2, 28, 14, 25, 30),
        new Date(2025, 2, 21, 14, 25, 30),
      ]),
    );
    expect(new Set(stored.map(({ id }) => id)).size).toBe(3);
    // An exact match: form values such as `horse`, `selectedId`, `arrayHorses` and the null
    // `medicalType` must be gone from the stored item.
    expect(stored[0].data).toEqual({
      type: 'training',
      userId: uid,
      horseId: bella.id,
      trainingTypeIds: { [TrainingTypeIds.dressage]: true },
      navbarTitle: 'Training',
      date: expect.anything(),
      startsAt: expect.anything(),
    });
    // Each day is stored under the horse as well as under the rider, so three days give three
    // documents in both places.
    expect(readCollection(`horses/${bella.id}/calendarItems`)).toHaveLength(3);
  });

  it('closes the flow at once offline and writes the days once back online', async () => {
    renderScreen(<SelectDate {...dateProps()} />, { signedInAs: uid });
    tapDay('2025-03-21');
    tapDay('2025-03-22');
    goOffline();

    await act(async () => host.emit('onDateSelectorNext'));

    expect(host.callsTo('finishAddingCalendarItem')).toHaveLength(1);
    expect(readCollection(`users/${uid}/calendarItems`)).toEqual([]);
    await act(() => goOnline());
    expect(readCollection(`users/${uid}/calendarItems`)).toHaveLength(2);
    expect(readCollection(`horses/${bella.id}/calendarItems`)).toHaveLength(2);
  });

  // The cloud refuses the days: the picker stays open with them marked and says so, and the
  // next "next" writes them.
  it('stays open with the days marked when the cloud refuses them', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(<SelectDate {...dateProps()} />, { signedInAs: uid });
    tapDay('2025-03-21');
    tapDay('2025-03-22');
    // Only the next batch fails, which lets the second "next" below succeed without further setup.
    firestoreControl.failNext({ operation: 'batch' }, firestoreError('permission-denied'));

    await act(async () => host.emit('onDateSelectorNext'));
    await act(settle);

    expect(alert).toHaveBeenCalledWith('Error', 'The item could not be saved. Please try again.', [
      { text: 'OK' },
    ]);
    expect(host.callsTo('finishAddingCalendarItem')).toEqual([]);
    expect(readCollection(`users/${uid}/calendarItems`)).toEqual([]);

    // This works because a refused write returns before `written` is called, so the submit guard
    // is not yet finished and lets another attempt through.
    await act(async () => host.emit('onDateSelectorNext'));
    await act(settle);
    expect(readCollection(`users/${uid}/calendarItems`)).toHaveLength(2);
    expect(host.callsTo('finishAddingCalendarItem')).toHaveLength(1);
    alert.mockRestore();
  });

  it('writes the days once when the host sends "next" twice in one frame', async () => {
    renderScreen(<SelectDate {...dateProps()} />, { signedInAs: uid });
    tapDay('2025-03-21');
    tapDay('2025-03-22');
    // Both events go out in the same `act` with no await between them, so the second arrives while
    // the first submit is still running.
    await act(async () => {
      host.emit('onDateSelectorNext');
      host.emit('onDateSelectorNext');
    });
    await act(settle);
    expect(readCollection(`users/${uid}/calendarItems`)).toHaveLength(2);
    expect(host.callsTo('finishAddingCalendarItem')).toHaveLength(1);
  });

  // The host sends "next" again after the days were queued, before its screen closed.
  it.each([
    ['online', () => undefined],
    ['offline', () => goOffline()],
  ])('writes the days once when "next" comes again once they are saved %s', async (_l, cut) => {
    renderScreen(<SelectDate {...dateProps()} />, { signedInAs: uid });
    tapDay('2025-03-21');
    tapDay('2025-03-22');
    // Runs after the days are marked and before the first "next"; in the online case it does
    // nothing.
    cut();

    await act(async () => host.emit('onDateSelectorNext'));
    await act(settle);
    await act(async () => host.emit('onDateSelectorNext'));
    await act(settle);
    // Reconnecting lets queued writes reach the cloud before they are counted. A second set of
    // days queued offline would show up here as four documents.
    await act(() => goOnline());

    expect(readCollection(`users/${uid}/calendarItems`)).toHaveLength(2);
    expect(host.callsTo('finishAddingCalendarItem')).toHaveLength(1);
  });

  it('stores the medical key on every item of a medical add', async () => {
    renderScreen(
      <SelectDate
        {...dateProps({ type: 'medical', trainingTypeIds: undefined })}
        medicalType={{ id: 'worms', key: 'worms' }}
      />,
      { signedInAs: uid },
    );
    tapDay('2025-03-21');
    tapDay('2025-03-22');
    await act(async () => host.emit('onDateSelectorNext'));
    await act(settle);
    // The launch nests the key inside `medicalType`; the stored item carries it as its own `key`
    // field, once for each of the two days.
    expect(readCollection(`users/${uid}/calendarItems`).map(({ data }) => data.key)).toEqual([
      'worms',
      'worms',
    ]);
  });
});
