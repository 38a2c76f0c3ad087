/*
 * Renders the ride history against a simulated cloud and host and checks what the rider sees. A
 * test first seeds the cloud and sets the host's answers, then renders, then waits in
 * settleHistory before it reads rows, because the screen asks for its first page as soon as it
 * mounts. Later pages come through scrollToEnd, and host events through host.emit inside act. The
 * cloud is shared by the tests, so it is seeded again before each one.
 */
import dayjs from 'dayjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firestoreControl, firestoreError, seedCloud, settle } from '@devkit/cloud';
import { horses, makeRide, makeUnsyncedEntry, riders, world } from '@devkit/fixtures';
import { rideHistory } from '@devkit/fixtures/rideHistory';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TrainingHistory } from './TrainingHistory';

const sigrid = riders.sigrid.uid;
/**
 * The failed-page test makes a query on this path fail, so it has to be the path the history
 * reads.
 */
const itemsPath = `users/${sigrid}/calendarItems`;
const NO_DATA = 'No trainings yet. Start tracking your rides to see them here.';
const CONNECTION_ERROR = 'Could not connect. Please try again.';

/** The cloud and the host have answered, and the list has drawn its rows. */
async function settleHistory() {
  // Both waits run inside act so that the state updates they let through are rendered before the
  // next assertion. The second uses real time: the list batches its further rows 10 ms apart, so
  // 20 ms leaves room for one batch.
  await act(() => settle());
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
}

function renderOwnHistory() {
  return renderScreen(<TrainingHistory userId={sigrid} isMe />);
}

/** The notes of the rides drawn, top to bottom: each fixture ride has its own date. */
function drawnRides(): string[] {
  // Throws when no card is drawn. The pattern /./ takes texts of at least one character, and a
  // card's texts are joined into one string, so a test looks for a note inside it rather than for
  // equality.
  return screen.getAllByTestId('training-card').map(card => {
    const texts = within(card).queryAllByText(/./);
    return texts.map(text => text.props.children).join(' | ');
  });
}

function separators(): string[] {
  return screen
    .queryAllByTestId('month-separator')
    .map(separator => within(separator).getByText(/./).props.children as string);
}

function dayColumns(): string[] {
  return screen.queryAllByTestId('day-column').map(column =>
    within(column)
      .getAllByText(/./)
      .map(text => text.props.children)
      .join(' '),
  );
}

/**
 * The list laid out on a phone's screen and scrolled to its end: it draws its further rows in
 * batches a few milliseconds apart.
 */
async function layOutList() {
  const list = screen.getByTestId('training-history');
  // With 2400 of content in a window 800 high, the offsets go down one window at a time and the
  // last one ends exactly at the bottom: 1600 + 800 = 2400.
  for (const offset of [0, 800, 1600]) {
    await act(async () => {
      // Nothing is measured in a test, so the list is told its own size and its content's height
      // by hand; it works out which rows to draw from these and the scroll offset.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 2400);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 2400 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
}

async function scrollToEnd() {
  await act(async () => {
    // Calls the list's end handler directly, so a page is asked for whatever the list has
    // measured. The rows are laid out after the page has arrived.
    fireEvent(screen.getByTestId('training-history'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settleHistory();
  await layOutList();
}

function mergesSoFar(): number {
  // Serves as the sign of a loaded page: the paging test compares the count before and after a
  // further scroll.
  return host.callsTo('getCalendarItemsForUnsyncedTrainings').length;
}

// Jest runs this before the beforeEach of an inner describe, so the season is seeded second. Tests
// outside those blocks start from this world, in which the rider's own history is empty.
beforeEach(() => seedCloud(world));

/** A month heading as a rider reads it: with the year unless it is this year's. */
function heading(isoMonth: string): string {
  const month = dayjs(`${isoMonth}-15`);
  // Takes the current year, as the screen does when it draws a row: in 2025 '2025-03' reads
  // 'March' and '2024-12' reads 'December 2024', while in 2026 both carry their year.
  return month.format(month.isSame(new Date(), 'year') ? 'MMMM' : 'MMMM YYYY');
}

describe('TrainingHistory', () => {
  describe('with a season of rides', () => {
    beforeEach(() => seedCloud({ documents: rideHistory.documents }));

    it('lists the first ten items newest first, with day columns and month headings', async () => {
      renderOwnHistory();
      await settleHistory();

      // The first page holds nine rides and the farrier's visit, which is not drawn.
      expect(screen.getAllByTestId('training-card')).toHaveLength(9);
      expect(separators()).toEqual(
        ['2025-03', '2025-02', '2025-01', '2024-12', '2024-11', '2024-10'].map(heading),
      );
      // Two rides on 2 March: the farrier's visit stands before the second, so neither repeats the day.
      expect(dayColumns()).toEqual([
        'Sun 2',
        'Thu 20',
        'Mon 3',
        'Wed 15',
        'Sat 28',
        'Thu 5',
        'Mon 11',
        'Thu 10',
      ]);
      // Nine cards have eight day columns between them; the remaining card keeps a space where its
      // day would stand.
      expect(screen.getAllByTestId('day-space')).toHaveLength(1);
    });

    it('loads the next page at the end of the list, and no further one after a short page', async () => {
      renderOwnHistory();
      await settleHistory();
      await scrollToEnd();

      // The second page adds three rides to the first nine.
      await waitFor(() => expect(screen.getAllByTestId('training-card')).toHaveLength(12));
      expect(separators()).toContain(heading('2024-05'));
      // Taken after the second page, so the next scroll to the end must leave it unchanged.
      const asked = mergesSoFar();
      await scrollToEnd();
      expect(mergesSoFar()).toBe(asked);
    });

    it('opens the summary of a ride from its card', async () => {
      renderOwnHistory();
      await settleHistory();
      fireEvent.press(screen.getAllByTestId('training-card')[0]);
      // The call's arguments come as an array, here with a single object. The first card belongs
      // to ridden[0], as that fixture list also starts with the newest ride.
      expect(host.lastCallTo('navigateToTrainingSummary')).toEqual([
        {
          trainingId: rideHistory.ridden[0].document.trainingId,
          ownerId: sigrid,
          isManualTraining: false,
          hasAssets: false,
        },
      ]);
    });

    it("shows a horse's rides without that horse's thumbnail", async () => {
      const { id, document } = horses.bella;
      renderScreen(<TrainingHistory userId={sigrid} isMe={false} horse={{ id, ...document }} />);
      await settleHistory();
      const cards = screen.getAllByTestId('training-card');
      expect(cards.length).toBeGreaterThan(0);
      expect(screen.queryAllByTestId('card-horse')).toHaveLength(0);
      // Compared with the number of cards, so the test does not depend on how many rides the horse
      // has.
      expect(screen.getAllByTestId('card-rider')).toHaveLength(cards.length);
    });

    it("puts the host's entry of a ride in place of its stored item", async () => {
      const [newest] = rideHistory.ridden;
      // Names the same training and calendar item as the newest stored ride, so both stand for one
      // ride. The note differs, which shows whose version was drawn.
      const unsynced = makeUnsyncedEntry({
        trainingId: String(newest.document.trainingId),
        calendarItem: newest.id,
        startsAt: newest.document.startsAt as Date,
        fields: { training: { total: { time: 600 } }, note: 'Saved on the phone' },
      });
      // Set before rendering, because the first load already asks the host.
      host.respond('getCalendarItemsForUnsyncedTrainings', async () => [unsynced]);
      renderOwnHistory();
      await settleHistory();
      // Still nine: an entry added beside its stored item would make ten.
      expect(screen.getAllByTestId('training-card')).toHaveLength(9);
      expect(screen.getByText('Saved on the phone')).toBeOnTheScreen();
    });
  });

  it("shows in a horse's history only the host's unsynced rides of that horse", async () => {
    const unsynced = [
      makeUnsyncedEntry({
        horseId: horses.bella.id,
        startsAt: new Date('2025-03-08T10:00:00.000Z'),
        fields: { training: { total: { time: 900 } }, note: 'On Bella' },
      }),
      makeUnsyncedEntry({
        horseId: horses.ferdinand.id,
        startsAt: new Date('2025-03-09T10:00:00.000Z'),
        fields: { training: { total: { time: 900 } }, note: 'On Ferdinand' },
      }),
    ];
    host.respond('getCalendarItemsForUnsyncedTrainings', async () => unsynced);
    const { id, document } = horses.bella;
    renderScreen(<TrainingHistory userId={sigrid} isMe={false} horse={{ id, ...document }} />);
    await settleHistory();
    // Found first, so the absence of the other note cannot come from a list that has not loaded
    // yet.
    expect(screen.getByText('On Bella')).toBeOnTheScreen();
    expect(screen.queryByText('On Ferdinand')).toBeNull();
  });

  it("leaves out what in the host's list of unsynced rides is no entry", async () => {
    const unsynced = makeUnsyncedEntry({
      startsAt: new Date('2025-03-08T10:00:00.000Z'),
      fields: { training: { total: { time: 900 } }, note: 'Kept on the phone' },
    });
    // JSON.parse yields a value of type any, so null and a string can stand among the entries, and
    // the entry itself is reduced to plain JSON data.
    host.respond('getCalendarItemsForUnsyncedTrainings', async () =>
      JSON.parse(JSON.stringify([null, 'ride', unsynced])),
    );
    renderOwnHistory();
    await settleHistory();
    expect(screen.getByText('Kept on the phone')).toBeOnTheScreen();
  });

  it('says there are no rides once loading has ended', async () => {
    renderOwnHistory();
    // An empty list shows no message while it loads, so the text can be looked for only after
    // settling.
    await settleHistory();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  });

  it('shows the connection error on a failed page, and the rides after a pull to refresh', async () => {
    // Rides are there to be read, so the error below comes from the failed query and not from
    // missing data.
    seedCloud({ documents: rideHistory.documents });
    // Has to be set before the history mounts and asks for its first page. It is used up by that
    // query, so the refresh later succeeds.
    firestoreControl.failNext({ operation: 'query', path: itemsPath }, firestoreError('internal'));
    renderOwnHistory();
    await settleHistory();
    expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

    await act(async () => {
      fireEvent(screen.getByTestId('training-history'), 'refresh');
    });
    await settleHistory();
    expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
    expect(screen.getAllByTestId('training-card')).toHaveLength(9);
  });

  it('shows the connection error when offline with nothing read before, and the rides read before', async () => {
    seedCloud({ documents: rideHistory.documents });
    firestoreControl.goOffline();
    const first = renderOwnHistory();
    await settleHistory();
    expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();
    // Each of the three stages needs a fresh mount, since the first page is asked for on mounting.
    first.unmount();

    await act(() => firestoreControl.goOnline());
    // Read once while online: these are the rides the last stage still finds when offline.
    const second = renderOwnHistory();
    await settleHistory();
    second.unmount();

    firestoreControl.goOffline();
    renderOwnHistory();
    await settleHistory();
    expect(screen.getAllByTestId('training-card')).toHaveLength(9);
  });

  describe("the host's ride events", () => {
    beforeEach(() => seedCloud({ documents: rideHistory.documents }));

    // Builds a ride on Ferdinand and the record text that a host event carries. The given fields
    // are spread last, so they can replace the note. The note holds the full date, and tests look
    // for its day part, such as 'Ride of 2025-03-09'.
    function recordOf(date: string, fields: Record<string, unknown> = {}) {
      const ride = makeRide({
        userId: sigrid,
        horseId: horses.ferdinand.id,
        date: new Date(date),
        durationSec: 1800,
        fields: { writtenText: `Ride of ${date}`, ...fields },
      });
      return { ride, text: ride.host.record };
    }

    it('adds new rides at their start, each on its own, and forgets the reminder of the item they realise', async () => {
      // The key ends in the calendar item's id, which the newer ride names below; that link is
      // what gets the reminder removed.
      await AsyncStorage.setItem('reminder_planned-1', '{}');
      renderOwnHistory();
      await settleHistory();

      const older = recordOf('2025-03-05T09:00:00.000Z');
      const newer = recordOf('2025-03-09T09:00:00.000Z', { calendarItem: 'planned-1' });
      // Both events arrive in one act, before the screen redraws, so the second must not lose the
      // first. The newer ride is sent first, so putting each arrival on top would give the wrong
      // order.
      act(() => {
        host.emit('onCreateTraining', { training: newer.text });
        host.emit('onCreateTraining', { training: older.text });
      });
      // A further page merges the list again; the new rides stay, each in its place.
      await scrollToEnd();

      // Twelve stored rides from two pages and the two new ones make 14.
      await waitFor(() => expect(drawnRides()).toHaveLength(14));
      const notes = drawnRides();
      expect(notes.findIndex(note => note.includes('Ride of 2025-03-09'))).toBe(0);
      expect(notes.findIndex(note => note.includes('Ride of 2025-03-05'))).toBe(1);
      expect(notes).toHaveLength(14);
      await expect(AsyncStorage.getItem('reminder_planned-1')).resolves.toBeNull();
    });

    it('removes a deleted ride and ignores the deletion of a ride it does not list', async () => {
      renderOwnHistory();
      await settleHistory();
      act(() => host.emit('onDeleteTraining', 'not-listed'));
      expect(screen.getAllByTestId('training-card')).toHaveLength(9);

      act(() => host.emit('onDeleteTraining', String(rideHistory.ridden[0].document.trainingId)));
      // Rows keyed by their place are drawn anew, and read their pictures again.
      await settleHistory();
      expect(screen.getAllByTestId('training-card')).toHaveLength(8);
    });

    // The columns are the case's name, isMe and the number of cards left after the move.
    it.each([
      ["keeps a ride moved to another horse in the rider's own history", true, 9],
      ["removes a ride moved to another horse from the horse's history", false, 8],
    ])('%s', async (_case, isMe, count) => {
      const { id, document } = horses.bella;
      renderScreen(
        <TrainingHistory
          userId={sigrid}
          isMe={isMe}
          horse={isMe ? undefined : { id, ...document }}
        />,
      );
      await settleHistory();
      const [newest] = rideHistory.ridden;
      // Copies the stored training and changes the horse and the note, so the rest of the ride
      // stays as it was.
      const moved = {
        ...(newest.document.training as Record<string, unknown>),
        horse: horses.stormur.id,
        writtenText: 'Moved to Stormur',
      };
      act(() =>
        host.emit('onTrainingUpdated', {
          trainingId: String(newest.document.trainingId),
          training: JSON.stringify(moved),
        }),
      );
      await settleHistory();
      expect(screen.getAllByTestId('training-card')).toHaveLength(count);
      // The new note must appear exactly where the ride is kept, which also shows that the kept
      // card took over the event's data.
      expect(screen.queryByText('Moved to Stormur') !== null).toBe(isMe);
    });

    // Bella's history is open while the rider records a ride on Ferdinand, then one on Bella.
    it("adds a new ride to a horse's history only when it is that horse's", async () => {
      const { id, document } = horses.bella;
      renderScreen(<TrainingHistory userId={sigrid} isMe={false} horse={{ id, ...document }} />);
      await settleHistory();
      const onFerdinand = recordOf('2025-03-09T09:00:00.000Z');
      // Names Bella in the record in place of the Ferdinand that recordOf starts from.
      const onBella = recordOf('2025-03-10T09:00:00.000Z', { horse: id });

      act(() => host.emit('onCreateTraining', { training: onFerdinand.text }));
      act(() => host.emit('onCreateTraining', { training: onBella.text }));
      await settleHistory();

      // Both new rides are later than the season's newest, of 2 March, so Ferdinand's would stand
      // second had it been added.
      const [first, second] = drawnRides();
      expect(first).toContain('Ride of 2025-03-10');
      expect(second).not.toContain('Ride of 2025-03-09');
      expect(screen.queryByText(/Ride of 2025-03-09/)).toBeNull();
    });

    it('stops listening when the history closes', async () => {
      // A baseline, as other listeners may be in place before the history opens.
      const before = host.activeListenerCount;
      const { unmount } = renderOwnHistory();
      await settleHistory();
      // Proves that the history subscribed, without which the return to the baseline would show
      // nothing.
      expect(host.activeListenerCount).toBeGreaterThan(before);
      unmount();
      expect(host.activeListenerCount).toBe(before);
    });
  });
});
