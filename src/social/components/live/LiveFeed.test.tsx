/*
 * Renders LiveFeed for a signed-in rider against a simulated cloud and host, then checks which
 * friends it lists, what a tap reports and what an unreadable or incomplete ride leaves behind.
 * Before each test the clock is set to NOW and the riders and friendships are seeded again. Tests
 * that need a live ride add it before rendering, so that the feed's first read can find it.
 * Results are read from the screen, the recorded analytics and the calls the simulated host has
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { firestoreControl, firestoreError, recordedAnalytics, seedCloud } from '@devkit/cloud';
import { buildWorld, makeFriendship, makeLiveRide, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { LiveFeedHandle } from '../../hooks/useFeed';
import { LiveFeed } from './LiveFeed';

const rider = makeRider({ firstName: 'Sigrid', lastName: 'Lund' });
const maja = makeRider({ firstName: 'Maja', lastName: 'Holm' });
const tove = makeRider({ firstName: 'Tove', lastName: 'Strand' });
const loner = makeRider({ firstName: 'Ingrid', lastName: 'Vik' });

const NOW = new Date(Date.UTC(2024, 4, 20, 12, 0, 0));
/**
 * Counts back from NOW, so minutesBefore(2) gives 11:58:00 UTC while the faked clock starts at
 * 12:00:00.
 */
const minutesBefore = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

/**
 * Maja and Tove each get a friendship with the rider. Ingrid gets none, which the test of a rider
 * without friends depends on.
 */
function seedFriends() {
  seedCloud(
    buildWorld({
      riders: [rider, maja, tove, loner],
      horses: [],
      rides: [],
      friendships: [makeFriendship(maja.uid, rider.uid), makeFriendship(tove.uid, rider.uid)],
    }),
  );
}

describe('LiveFeed', () => {
  beforeEach(() => {
    // Date starts at NOW, so the ages of the rides stay predictable. queueMicrotask and nextTick
    // stay real because promise work would otherwise wait on a faked queue.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
    seedFriends();
  });
  afterEach(() => jest.useRealTimers());

  it('lists a riding friend, and a tap opens the friend’s live ride', async () => {
    makeLiveRide({ userId: maja.uid, startedAt: minutesBefore(2), positions: 3 });
    renderScreen(<LiveFeed user={rider.uid} shouldVisible />, { signedInAs: rider.uid });

    fireEvent.press(await screen.findByText('Maja Holm'));
    expect(screen.getByText('Safety')).toBeTruthy();
    expect(screen.getByText('Riding')).toBeTruthy();
    expect(host.lastCallTo('navigateToLiveTracking')).toEqual([{ friendsId: maja.uid }]);
    expect(recordedAnalytics().map(event => event.name)).toContain(
      'live_tracking_active_rider_click',
    );
  });

  it('keeps the other friends listed when one friend’s live ride cannot be read', async () => {
    makeLiveRide({ userId: maja.uid, startedAt: minutesBefore(2), positions: 3 });
    makeLiveRide({
      userId: tove.uid,
      userFullName: 'Tove Strand',
      startedAt: minutesBefore(3),
      positions: 3,
    });
    // Has to be set before rendering: it makes the next get of Maja's summary fail, while Tove's
    // document has another path and is read as usual.
    firestoreControl.failNext(
      { operation: 'get', path: `liveTracking/${maja.uid}` },
      firestoreError('permission-denied'),
    );
    renderScreen(<LiveFeed user={rider.uid} shouldVisible />, { signedInAs: rider.uid });

    expect(await screen.findByText('Tove Strand')).toBeTruthy();
    expect(screen.queryByText('Maja Holm')).toBeNull();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Could not fetch live summary',
    );
  });

  it('shows that no one is riding, and nothing for a rider without friends', async () => {
    const { rerender } = renderScreen(<LiveFeed user={rider.uid} shouldVisible />, {
      signedInAs: rider.uid,
    });
    expect(await screen.findByText('No safety contacts are riding')).toBeTruthy();

    // The empty card and the filled one carry the same testID, so null here means that neither is
    // drawn.
    rerender(<LiveFeed user={loner.uid} shouldVisible />);
    await waitFor(() => expect(screen.queryByTestId('live-feed')).toBeNull());
  });

  it('moves a friend who finished to the finished rows only at the next update', async () => {
    const ride = makeLiveRide({ userId: maja.uid, startedAt: minutesBefore(2), positions: 3 });
    const handle = createRef<LiveFeedHandle>();
    renderScreen(<LiveFeed ref={handle} user={rider.uid} shouldVisible />, {
      signedInAs: rider.uid,
    });
    expect(await screen.findByText('Riding')).toBeTruthy();

    ride.finish();
    // Ending the ride does not touch the screen by itself; the row keeps its old state until
    // updateData is called through the handle.
    expect(screen.getByText('Riding')).toBeTruthy();
    // act waits for the asynchronous update, so the state it sets is rendered before the next
    // check.
    await act(async () => handle.current?.updateData());

    expect(await screen.findByText(/^Finished riding /)).toBeTruthy();
    fireEvent.press(screen.getByText('Maja Holm'));
    expect(recordedAnalytics().map(event => event.name)).toContain(
      'live_tracking_finished_ride_click',
    );
  });

  it('reports a summary without a name and leaves it out', async () => {
    // The summary has a start time but no name, so Maja is left out and the card falls back to its
    // empty text.
    seedCloud({ documents: { [`liveTracking/${maja.uid}`]: { startedAt: minutesBefore(5) } } });
    renderScreen(<LiveFeed user={rider.uid} shouldVisible />, { signedInAs: rider.uid });

    expect(await screen.findByText('No safety contacts are riding')).toBeTruthy();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: LiveTracking summary missing data',
    );
  });
});
