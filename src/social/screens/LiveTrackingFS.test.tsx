/*
 * Runs the live ride viewer against a simulated cloud and host, with the clock under the tests'
 * control. A test writes a ride for the followed rider, opens the viewer as Sigrid and moves time
 * on in drawing ticks. It then reads the track, markers and info card from the props of the
 * rendered elements. The cloud helpers make single reads or listeners fail, take the phone offline
 * and count open listeners. Nothing new is drawn until the clock moves, so a change to the ride
 * has to be followed by a tick before it is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  seedCloud,
  seedDocuments,
} from '@devkit/cloud';
import {
  horses,
  makeFriendship,
  makeLiveRide,
  makeRider,
  RelationshipStatus,
  riders,
  world,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Colors } from '#/utils/colors';
import { FLUSH_TICK_MS, FOREGROUND_TICK_MS } from '../hooks/useLiveTracking';
import { LiveTrackingFS } from './LiveTrackingFS';

const { sigrid, maja } = riders;
/**
 * Built with `Date.UTC`, so the ride starts at the same instant whatever time zone the tests run
 * in.
 */
const START = new Date(Date.UTC(2024, 4, 20, 9, 0, 0));

/**
 * Moves the clock on by whole drawing ticks. The async form lets promises settle between timers,
 * which the viewer's reads and listeners need, and `act` applies the state changes that result.
 */
const ticks = (count: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(count * FLUSH_TICK_MS);
  });

/**
 * The piece still being extended. It is a query and not a get because the viewer leaves the line
 * out when it has no positions, and several tests expect null here.
 */
const openPiece = () => screen.queryByTestId('live-track-open');
/**
 * The finished pieces, which no longer grow. An empty array means that no gait change has closed a
 * piece yet.
 */
const pieces = () => screen.queryAllByTestId('live-track-piece');

/**
 * Signs in as Sigrid, so the friendship that counts is the one she holds with `friendsId`. The
 * render result is returned for the tests that close the viewer themselves.
 */
function openViewer(friendsId = maja.uid) {
  return renderScreen(<LiveTrackingFS friendsId={friendsId} />, { signedInAs: sigrid.uid });
}

describe('LiveTrackingFS', () => {
  beforeEach(() => {
    // The clock starts 60 s after the ride does, so twelve positions 5 s apart do not lie ahead of
    // it. Microtasks and `nextTick` stay real, so promise work goes on without the clock being
    // moved.
    jest.useFakeTimers({
      now: new Date(START.getTime() + 60_000),
      doNotFake: ['queueMicrotask', 'nextTick'],
    });
    // The seeded world has to hold an accepted friendship between Sigrid and Maja, as the tests
    // that leave it alone expect her ride to be followed.
    seedCloud(world);
  });
  afterEach(() => jest.useRealTimers());

  // Opening brings the ride so far in one snapshot: a burst, drawn at the second tick, cut at
  // its gait changes; then each new position extends the open piece at the next tick.
  it('draws the ride so far in one go, then follows it position by position', async () => {
    const ride = makeLiveRide({
      userId: maja.uid,
      horseId: horses.stormur.id,
      startedAt: START,
      positions: 12,
    });
    openViewer();
    await ticks(3);

    // A single walk piece has been closed. The open piece starts at the change to trot and holds
    // the remaining 4 of the 12 positions.
    expect(pieces().map(piece => piece.props.strokeColor)).toEqual([Colors.walk]);
    expect(openPiece()?.props.coordinates).toHaveLength(12 - 8);
    expect(openPiece()?.props.strokeColor).toBe(Colors.trot);
    expect(await screen.findByText('Maja Holm & Stormur')).toBeTruthy();

    ride.advance();
    await ticks(1);
    // One more position in the same gait makes 4 + 1 = 5. A cut at this point would have started a
    // new open piece instead.
    expect(openPiece()?.props.coordinates).toHaveLength(5);
    // The rider's marker stands on the newest position.
    const newest = openPiece()?.props.coordinates.at(-1);
    expect(screen.getByTestId('live-rider-marker').props.coordinate).toEqual(newest);
  });

  it('shows the finished time of a ride that finishes while it is watched', async () => {
    const ride = makeLiveRide({ userId: maja.uid, startedAt: START, positions: 12 });
    openViewer();
    await ticks(3);
    // Lets the 5 s between two positions pass before the ride gets its next one and finishes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });

    ride.advance();
    ride.finish();
    await ticks(2);

    // 12 positions 5 s apart: the ride finished 60 s after its start.
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.getByText(/^Finished /)).toBeTruthy();
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByTestId('live-stop-marker')).toBeTruthy();
    // The two markers exclude each other: once the ride is finished, the stop marker takes the
    // rider's place on the last position.
    expect(screen.queryByTestId('live-rider-marker')).toBeNull();
  });

  it('drops the old track and follows the new ride when the rider starts another', async () => {
    const ride = makeLiveRide({ userId: maja.uid, startedAt: START, positions: 12 });
    openViewer();
    await ticks(3);
    // Makes sure the first ride did leave a closed piece, since otherwise finding none further
    // down would prove nothing.
    expect(pieces()).toHaveLength(1);

    ride.startNewRide();
    await ticks(3);

    expect(pieces()).toHaveLength(0);
    // The new ride begins with one position of its own. Had the old open piece been kept, its four
    // positions would be counted here too.
    expect(openPiece()?.props.coordinates).toHaveLength(1);
    ride.advance();
    await ticks(1);
    expect(openPiece()?.props.coordinates).toHaveLength(2);
  });

  it('opens the map app only once the rider’s position is known', async () => {
    // With no positions the summary exists but the last location does not, which is the state the
    // button has to cope with.
    const ride = makeLiveRide({ userId: maja.uid, startedAt: START, positions: 0 });
    openViewer();
    await ticks(2);

    fireEvent.press(screen.getByTestId('open-in-maps'));
    // The press is made and must reach the host zero times, so no map opens on a made-up place.
    expect(host.callsTo('navigateToMapApp')).toEqual([]);

    ride.advance();
    await ticks(1);
    fireEvent.press(screen.getByTestId('open-in-maps'));
    const [[latitude, longitude, placeMark]] = host.callsTo('navigateToMapApp');
    expect([latitude, longitude]).toEqual([59.8348, 17.5561]);
    // The `\S` after the name stands for the time of the last update. Without that time the text
    // would be "Maja Holm " with nothing after the blank, and the match would fail.
    expect(placeMark).toMatch(/^Maja Holm \S/);
  });

  it('turns follow mode off on a drag and on again with the follow button', async () => {
    makeLiveRide({ userId: maja.uid, startedAt: START, positions: 3 });
    openViewer();
    await ticks(2);

    // `panDrag` is the event of a finger moving the map, unlike camera moves made by the code, so
    // it is the one that ends follow mode.
    fireEvent(screen.getByTestId('live-map'), 'panDrag');
    expect(screen.getByTestId('live-follow').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('live-follow'));
    expect(screen.getByTestId('live-follow').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('stops drawing in the background and draws every 800 ms back in the foreground', async () => {
    const ride = makeLiveRide({ userId: maja.uid, startedAt: START, positions: 1 });
    openViewer();
    await ticks(2);
    // The toolkit's app state is a mock in tests: its last listener is the viewer's.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];

    // The position that arrives after this is not drawn even after five ticks, so the open piece
    // keeps its single coordinate.
    act(() => onChange?.('background'));
    ride.advance();
    await ticks(5);
    expect(openPiece()?.props.coordinates).toHaveLength(1);

    act(() => onChange?.('active'));
    // Stops one flush tick short of the foreground interval, where nothing may be drawn yet. The
    // tick after it completes the interval and brings the second coordinate.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FOREGROUND_TICK_MS - FLUSH_TICK_MS);
    });
    expect(openPiece()?.props.coordinates).toHaveLength(1);
    await ticks(1);
    expect(openPiece()?.props.coordinates).toHaveLength(2);
  });

  // One of the ride's listeners fails: the card says so instead of loading for ever, and "Try
  // again" follows the ride anew and draws it.
  it.each([
    ['the summary', () => `liveTracking/${maja.uid}`],
    ['the positions', (trainingId: string) => `liveTracking/${maja.uid}/locations_${trainingId}`],
  ])(
    'shows the failure when %s cannot be followed, and the ride after Try again',
    async (_, path) => {
      // The ride is made before the failure is set, because the path of the positions contains its
      // training id. That is why the table holds functions and not finished paths.
      const ride = makeLiveRide({ userId: maja.uid, startedAt: START, positions: 12 });
      firestoreControl.failNext(
        { operation: 'listen', path: path(ride.trainingId) },
        firestoreError('permission-denied'),
      );
      openViewer();
      await ticks(3);

      expect(screen.getByTestId('live-failed')).toBeTruthy();
      // One failed listener is reported once, not again at each tick.
      expect(host.callsTo('nonFatal')).toHaveLength(1);

      // The failure was set for the next listen alone, so following anew succeeds without the test
      // having to clear anything.
      fireEvent.press(screen.getByText('Try again'));
      await ticks(3);
      expect(screen.queryByTestId('live-failed')).toBeNull();
      expect(screen.getByTestId('live-info-card')).toBeTruthy();
      expect(openPiece()).not.toBeNull();
    },
  );

  it('stands no marker on the map before the first position comes', async () => {
    // Zero positions separate "the ride is known" from "the rider's place is known", and the
    // marker depends on the second.
    const ride = makeLiveRide({ userId: maja.uid, startedAt: START, positions: 0 });
    openViewer();
    await ticks(2);
    expect(screen.queryByTestId('live-rider-marker')).toBeNull();

    ride.advance();
    await ticks(1);
    const [newest] = openPiece()?.props.coordinates ?? [];
    expect(screen.getByTestId('live-rider-marker').props.coordinate).toEqual(newest);
  });

  // Only a rider whose friendship the signed-in rider holds as accepted is followed; for anyone
  // else the viewer shows its failure and listens to nothing.
  const stranger = makeRider();
  // Each row gives the rider, a step that spoils the access and the number of reports expected. A
  // missing or open friendship is an ordinary answer and reports nothing, while a failed read
  // reports once. The steps are functions because the table is built before `beforeEach` seeds the
  // cloud, which would otherwise undo them.
  it.each([
    ['a stranger', stranger.uid, () => undefined, 0],
    [
      'a rider whose request is still open',
      maja.uid,
      () =>
        seedDocuments(makeFriendship(maja.uid, sigrid.uid, { status: RelationshipStatus.pending })),
      0,
    ],
    [
      'a friend whose ride cannot be read',
      maja.uid,
      () =>
        firestoreControl.failNext(
          { operation: 'get', path: `liveTracking/${maja.uid}` },
          firestoreError('permission-denied'),
        ),
      1,
    ],
    [
      'a friend whose friendship cannot be read',
      maja.uid,
      () =>
        firestoreControl.failNext(
          { operation: 'get', path: `users/${sigrid.uid}/relationships/${maja.uid}` },
          firestoreError('permission-denied'),
        ),
      1,
    ],
  ])('follows nothing of %s', async (_label, riderId, setUp, reports) => {
    // The ride exists in every case, so an empty map comes from the refusal and not from a lack of
    // data.
    makeLiveRide({ userId: riderId, startedAt: START, positions: 12 });
    setUp();
    openViewer(riderId);
    await ticks(3);

    expect(screen.getByTestId('live-failed')).toBeTruthy();
    expect(screen.queryByTestId('live-info-card')).toBeNull();
    expect(openPiece()).toBeNull();
    // The failure card alone would not prove this: a listener left open would go on receiving the
    // ride behind it.
    expect(activeListenerCount()).toBe(0);
    expect(host.callsTo('nonFatal')).toHaveLength(reports);
  });

  // The viewer was open once, so the phone holds the friendship and the ride; offline the
  // cached friendship lets the viewer follow the ride again.
  it('follows a friend offline on the friendship the phone has read before', async () => {
    makeLiveRide({ userId: maja.uid, startedAt: START, positions: 12 });
    const first = openViewer();
    await ticks(3);
    // Closed before going offline, so the second viewer starts from nothing but what the phone has
    // stored.
    first.unmount();
    firestoreControl.goOffline();

    openViewer();
    await ticks(3);

    expect(screen.queryByTestId('live-failed')).toBeNull();
    expect(screen.getByTestId('live-info-card')).toBeTruthy();
    expect(openPiece()).not.toBeNull();
  });

  it('keeps loading without a summary, and ends every listener when it closes', async () => {
    // No live ride has been made for Maja at this point. The viewer has to wait without showing a
    // card.
    const { unmount } = openViewer();
    await ticks(2);
    expect(screen.queryByTestId('live-info-card')).toBeNull();
    unmount();

    makeLiveRide({ userId: maja.uid, startedAt: START, positions: 3 });
    const second = openViewer();
    await ticks(2);
    // The first viewer is already closed, so these three belong to the second one alone, and
    // closing it must bring the count back to zero.
    expect(activeListenerCount()).toBe(3);
    second.unmount();
    expect(activeListenerCount()).toBe(0);
  });
});
