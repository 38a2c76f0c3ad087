/*
 * Drives the whole calendar screen against a seeded cloud and a simulated host, from loading to
 * paging, choosing a horse, and adding, editing and deleting items. The clock is fixed before each
 * test, so the current week is that of 17 March 2025 and sits at index 208 of the pager. Since no
 * real layout or scrolling happens, helpers send the layout and scroll events that bring a page
 * into view. Tests then check the texts on screen, the calls the host received and the documents
 * left in the cloud.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  firestoreControl,
  firestoreError,
  readCollection,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { horses, makeCalendarItem, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { CALENDAR_MENU_PRESSED, emitInAppEvent } from '#/core/inAppEvents';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { Calendar } from './Calendar';
import { EditItem, type EditItemProps } from './EditItem';

const uid = riders.sigrid.uid;
const bella = horses.bella;
const WIDTH = LayoutMetrics.window.width;
/** Wednesday 19 March 2025, 10:00 local time: the week of Monday 17 March. */
const NOW = new Date(2025, 2, 19, 10);
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

/**
 * Looked up again at each use, so a pager that has been drawn anew is found as well.
 */
const pager = () => screen.getByTestId('week-pager');

/** The pager laid out on the phone, resting on the page at `index`, as after a swipe. */
async function restOn(index: number) {
  // Page n starts at n times the page width. The content is given as 10,000 pages wide, so the
  // offsets used here stay far from its end.
  const nativeEvent = {
    contentOffset: { x: index * WIDTH, y: 0 },
    contentSize: { width: WIDTH * 10_000, height: 600 },
    layoutMeasurement: { width: WIDTH, height: 600 },
  };
  await act(async () => {
    fireEvent.scroll(pager(), { nativeEvent });
    fireEvent(pager(), 'momentumScrollEnd', { nativeEvent });
  });
  // A page counts as in view after a moment.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(settle);
}

/**
 * The order matters: the pager has to exist before it can be given a size, and the pages around
 * the current one need time to be drawn before the scroll to index 208, where the list of weeks
 * puts the current week.
 */
async function openCalendar() {
  renderScreen(<Calendar userId={uid} />, { signedInAs: uid });
  await act(settle);
  await act(async () =>
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
    }),
  );
  // The pages beside the current one are drawn in the next batches.
  await act(() => jest.advanceTimersByTimeAsync(200));
  await restOn(208);
}

beforeEach(() => {
  // Has to run before the screen is rendered, as the list of weeks and the titles start from the
  // present time. With advanceTimers the fake clock moves on along with real time.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  seedCloud(world);
});

afterEach(() => {
  jest.useRealTimers();
});

it('opens on the current week with its items', async () => {
  seedDocuments(
    makeCalendarItem({ userId: uid, startsAt: local(3, 20, 9), fields: { note: 'Poles' } })
      .documents,
  );
  await openCalendar();
  expect(screen.getByTestId('week-2025-03-17')).toBeTruthy();
  // The page can stand before its items have arrived, so the note is waited for.
  await waitFor(() => expect(screen.getByText('Poles')).toBeTruthy());
});

it('shows the error page when the calendar cannot be loaded, and the weeks after "Try again"', async () => {
  // Set before rendering, so that it hits the first load. It fails one read, which lets the load
  // after "Try again" succeed.
  firestoreControl.failNext(
    { operation: 'get', path: `users/${uid}` },
    firestoreError('permission-denied'),
  );
  renderScreen(<Calendar userId={uid} />, { signedInAs: uid });
  await act(settle);
  expect(screen.getByText('Could not connect. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('week-pager')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  await act(settle);

  expect(screen.getByTestId('week-pager')).toBeTruthy();
  expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
});

const weekTitle = () => screen.getByTestId('calendar-week');

describe('paging through weeks', () => {
  it('pages forward and back to this week, and keeps the week in view when weeks are put in front', async () => {
    await openCalendar();
    expect(weekTitle()).toHaveTextContent('This week');
    await restOn(209);
    expect(weekTitle()).toHaveTextContent('Next week');
    await restOn(208);
    expect(weekTitle()).toHaveTextContent('This week');
    await restOn(207);
    expect(weekTitle()).toHaveTextContent('Previous week');

    // On the first week of the list, 208 weeks come in front of it.
    await restOn(0);
    // The list starts 208 weeks before 17 March 2025, at Monday 22 March 2021.
    expect(weekTitle()).toHaveTextContent('22 Mar - 28 Mar');
    // The week that was at index 0 now has 208 weeks before it, so the same title at index 208
    // shows that the view stayed on its week; index 209 is then the week of 29 March 2021.
    await restOn(208);
    expect(weekTitle()).toHaveTextContent('22 Mar - 28 Mar');
    await restOn(209);
    expect(weekTitle()).toHaveTextContent('29 Mar - 4 Apr');
  });

  it('reaches today once the weeks are drawn, and a chosen date', async () => {
    await openCalendar();
    await restOn(215);
    host.emit('onScrollToToday');
    // Right after the event the title still names another week. The test lets three seconds of
    // timers pass before it asks again, and then the calendar has to move.
    expect(weekTitle()).not.toHaveTextContent('This week');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await act(async () => host.emit('onScrollToToday'));
    expect(weekTitle()).toHaveTextContent('This week');

    await act(async () => host.emit('onSeekToDate', '2025-04-10'));
    expect(weekTitle()).toHaveTextContent('7 Apr - 13 Apr');
    // 10 April 2025 is a Thursday in the week of Monday 7 April. The title names the week, but the
    // overview must get the very day that was sought.
    fireEvent.press(weekTitle());
    expect(host.lastCallTo('presentCalendarMonthlyOverview')).toEqual([
      { date: '2025-04-10', isMe: true, userId: uid, targetIds: [uid] },
    ]);
  });

  it('reports a date beyond the weeks and stays where it is', async () => {
    await openCalendar();
    // The last page is the week of Monday 12 March 2029, so this date has no page to go to.
    await act(async () => host.emit('onSeekToDate', '2030-01-01'));
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: ScrollToday Out of Range',
    );
    expect(weekTitle()).toHaveTextContent('This week');
  });
});

describe("choosing a horse's calendar", () => {
  it("shows the chosen horse's items, and the rider's when the picker gives nothing", async () => {
    seedDocuments({
      ...makeCalendarItem({
        userId: uid,
        horseId: bella.id,
        startsAt: local(3, 20, 9),
        fields: { note: 'Bella on the lunge' },
      }).documents,
      ...makeCalendarItem({ userId: uid, startsAt: local(3, 21, 9), fields: { note: 'Gym' } })
        .documents,
    });
    await openCalendar();
    await waitFor(() => expect(screen.getByText('Gym')).toBeTruthy());

    // The label of the current selection opens the picker. No response is set for it here, and the
    // simulated host's own answer selects Bella.
    await act(async () => fireEvent.press(screen.getByText('Me')));
    await act(settle);
    // Brings the current week into view again after the change of calendar, before its items are
    // looked for.
    await restOn(208);
    expect(host.lastCallTo('selectHorses')).toEqual([null, true]);
    await waitFor(() => expect(screen.getByText('Bella on the lunge')).toBeTruthy());
    expect(screen.queryByText('Gym')).toBeNull();
    expect(screen.getByText('Bella')).toBeTruthy();

    // From here on the picker gives null, which must lead back to the rider's own calendar and not
    // keep Bella.
    host.respond('selectHorses', () => Promise.resolve(null));
    await act(async () => fireEvent.press(screen.getByText('Bella')));
    await act(settle);
    await restOn(208);
    await waitFor(() => expect(screen.getByText('Gym')).toBeTruthy());
  });
});

describe('adding an item from the calendar', () => {
  // Stands in for the rider's tap in the host's type menu, whose answer reaches the calendar as an
  // in-app event.
  const choose = (type: string, title: string) =>
    act(async () => emitInAppEvent(CALENDAR_MENU_PRESSED, { type, title, icon: type }));

  it('asks for the days of a farrier visit started from the add button', async () => {
    await openCalendar();
    await act(async () => fireEvent.press(screen.getByLabelText('Add')));
    expect(host.calledMethods()).toContain('presentCalendarItemTypeSelector');
    await choose('farrier', 'Farrier');
    const [[params]] = host.callsTo('navigateToSelectDate') as [[Record<string, unknown>]];
    // toEqual treats a key that is undefined like one that is absent, so the last entries say that
    // no horse or selection is passed on, not that the keys exist.
    expect(params).toEqual({
      navbarTitle: 'Farrier',
      type: 'farrier',
      userId: uid,
      creatorId: uid,
      horse: null,
      selectedId: undefined,
      selectedThumb: undefined,
      horseId: undefined,
    });
  });

  it('stores a resting day for the long-pressed day, and the week shows it', async () => {
    await openCalendar();
    // Columns run from Monday, so index 3 is Thursday 20 March; the stored date below bears this
    // out.
    const thursday = (await screen.findAllByTestId('day-column'))[3];
    await act(async () => fireEvent(thursday, 'longPress'));
    await choose('resting', 'Resting');
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
    await act(settle);
    const [stored] = readCollection(`users/${uid}/calendarItems`);
    // A resting day is stored at local midnight of its day, without the present time of 10:00.
    expect((stored.data.date as { toDate(): Date }).toDate()).toEqual(local(3, 20));
    expect(stored.data).toMatchObject({ type: 'resting', userId: uid });
  });

  it('opens the editor for a farrier visit on the long-pressed day at the present time', async () => {
    await openCalendar();
    const friday = (await screen.findAllByTestId('day-column'))[4];
    await act(async () => fireEvent(friday, 'longPress'));
    await choose('farrier', 'Farrier');
    // The day comes from the long press and the time from the fixed clock. The offset is +01:00
    // because 21 March lies before the change to summer time.
    expect(host.lastCallTo('presentEditItem')).toEqual([
      expect.objectContaining({ date: '2025-03-21T10:00:00+01:00', selectedDate: '2025-03-21' }),
    ]);
  });
});

/** The calendar with the editor the host opens over it when a card asks for it. */
function CalendarWithEditor() {
  const [editing, setEditing] = useState<EditItemProps | null>(null);
  // Plays the host's part: its call to edit an item mounts the editor with that item, and its call
  // to finish removes it. The responses are set once, after the first render and before a card can
  // be pressed.
  useEffect(() => {
    host.respond('navigateToEditItem', item => setEditing(item as EditItemProps));
    host.respond('finishEditingCalendarItem', () => setEditing(null));
  }, []);
  return (
    <View>
      <Calendar userId={uid} />
      {editing ? <EditItem {...editing} userId={uid} /> : null}
    </View>
  );
}

describe('an item of the week', () => {
  // A lesson on Thursday: the rider opens it from its card, changes its note and saves; the week
  // shows the new note. Opened again it is turned into a ride, and then deleted.
  it('is edited, turned into a ride and deleted from its card', async () => {
    const lesson = makeCalendarItem({
      userId: uid,
      startsAt: local(3, 20, 9),
      fields: { note: 'Poles' },
    });
    seedDocuments(lesson.documents);
    // openCalendar renders the calendar alone, so the steps of layout and scrolling are repeated
    // here for the one with the editor.
    renderScreen(<CalendarWithEditor />, { signedInAs: uid });
    await act(settle);
    await act(async () =>
      fireEvent(pager(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
      }),
    );
    await restOn(208);
    await act(async () => fireEvent.press(await screen.findByText('Poles')));
    fireEvent.changeText(screen.getByTestId('note-input'), 'Poles and cavaletti');
    // Saving is started by the host's event, not by a control in the editor.
    await act(async () => host.emit('onCalendarItemEdited'));
    await act(settle);
    expect(host.callsTo('finishEditingCalendarItem')).toHaveLength(1);
    // Index 0 is the lesson, as it is the one item stored for this rider; the empty collection at
    // the end confirms that.
    expect(readCollection(`users/${uid}/calendarItems`)[0].data.note).toBe('Poles and cavaletti');
    // The editor has been closed by now, so the new note must come from the card in the week.
    await waitFor(() => expect(screen.getByText('Poles and cavaletti')).toBeTruthy());

    // Has to be in place before the first sheet opens. Sheets are then found in the order they
    // opened: 0 for starting the ride, 1 for deleting.
    const sheets = watchActionSheets();
    await act(async () => fireEvent.press(screen.getByText('Poles and cavaletti')));
    await act(async () => fireEvent.press(screen.getByTestId('more-options')));
    await sheets[0].choose('Start training');
    // Compares the second to the fifth argument and leaves the others open: the lesson's id comes
    // first and its edited note third.
    expect(host.lastCallTo('startRiding')?.slice(1, 5)).toEqual([
      lesson.id,
      null,
      'Poles and cavaletti',
      null,
    ]);

    // The editor is still open after the ride was started, so its menu is pressed again without
    // going through the card.
    await act(async () => fireEvent.press(screen.getByTestId('more-options')));
    await sheets[1].choose('Delete');
    await act(settle);
    expect(readCollection(`users/${uid}/calendarItems`)).toEqual([]);
    // Deleting must reach the week in view as well as the store, so the card is waited for until
    // it is gone.
    await waitFor(() => expect(screen.queryByText('Poles and cavaletti')).toBeNull());
  });
});
