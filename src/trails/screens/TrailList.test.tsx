/*
 * Tests the rider's trail list with its created, saved and downloaded sections, online and
 * offline. Each test starts from a rider with one own and one saved trail, then sets the premium
 * switch, downloads and connection before openTrailList renders the screen. The phone's network
 * state and the reachability of the database are separate controls, and several offline tests
 * depend on setting them apart.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { riders, trails, world } from '@devkit/fixtures';
import { trailsNearRide } from '@devkit/fixtures/trailsNearRide';
import { host } from '@devkit/host/SimulatedHost';
import { setNetworkState } from '@devkit/native/netinfo';
import { renderScreen } from '@devkit/testing/renderScreen';
import { fetchTrail } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { emitInAppEvent, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { TrailDownloadingUtils } from '../offline/TrailDownloadingUtils';
import { TrailList } from './TrailList';

// Sigrid made "Barley fields loop" and saved Maja's "Meadow round".
const rider = riders.sigrid.uid;
const barleyFields = trails.barleyFields.document as unknown as Trail;
const meadowRound = trailsNearRide.trails.unrelated;

beforeEach(() => {
  seedCloud(world);
  // Adds Meadow round and its files to the world seeded just before; the tests rely on both trails
  // being present.
  seedCloud({
    documents: { [`trails/${meadowRound.id}`]: { ...meadowRound.document } },
    files: meadowRound.files,
  });
  // Spreads the stored user record first, so that only the bookmarks change and the rider's other
  // fields stay.
  seedDocuments({
    [`users/${rider}`]: { ...readDocument(`users/${rider}`), bookmarkedTrails: [meadowRound.id] },
  });
});

/**
 * Called before the list opens, and before a download in the tests that need both.
 */
const premium = () => host.configure({ featureFlags: { trailsPremium: true } });
/**
 * Changes only what the phone reports about its network. The database keeps answering unless
 * firestoreControl.goOffline is called as well.
 */
const goOffline = () => setNetworkState({ isConnected: false, isInternetReachable: false });
/** Keeps the trail on the phone as the download button does: the record as the database has it. */
async function download(trailId: string) {
  // Reads from the database, so tests download first and go offline afterwards. A wrong id throws
  // here instead of leading to a puzzling failure later on.
  const trail = await fetchTrail(trailId);
  if (trail === undefined) {
    throw new Error(`no trail ${trailId} to download`);
  }
  await TrailDownloadingUtils().downloadTrail(trailId, trail, [], {});
}

async function openTrailList() {
  const view = renderScreen(<TrailList userId={rider} />, { signedInAs: rider });
  // Lets the pending reads finish inside act, so their state updates are applied. The wait that
  // follows covers loaders that are still on screen after that.
  await act(settle);
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return view;
}

// The list draws every trail's card with its map; on a busy machine one test can take seconds.
jest.setTimeout(15_000);

describe('TrailList', () => {
  it('lists the own, saved and downloaded trails, a downloaded one twice', async () => {
    premium();
    await download(barleyFields.id);
    await openTrailList();

    for (const title of ['Created trails', 'Saved trails', 'Downloaded trails']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Once under "Created trails" and once under "Downloaded trails": the copy on the phone does
    // not replace the entry of the own trail.
    expect(screen.getAllByText('Barley fields loop')).toHaveLength(2);
    expect(screen.getByText('Meadow round')).toBeOnTheScreen();
  });

  it("opens a trail's details from its row", async () => {
    await openTrailList();
    await userEvent.setup().press(screen.getByText('Meadow round'));
    // The last value names this list as the source of the launch. Comparing all calls also shows
    // that one press opens the details once.
    expect(host.callsTo('navigateToTrailDetails')).toEqual([
      [meadowRound.id, meadowRound.document.ownerId, meadowRound.document.trainingId, 'trailList'],
    ]);
  });

  it('shuts and opens a section from its title', async () => {
    await openTrailList();
    // The section starts open when online, so the first press shuts it and the second opens it
    // again.
    await userEvent.setup().press(screen.getByText('Saved trails'));
    expect(screen.queryByText('Meadow round')).toBeNull();
    await userEvent.setup().press(screen.getByText('Saved trails'));
    expect(screen.getByText('Meadow round')).toBeOnTheScreen();
  });

  it('adds a trail saved in the editor and drops one the host deleted', async () => {
    await openTrailList();
    // The event comes from outside the rendered tree, hence the act around it. Copying Barley
    // fields keeps its owner, so only the id and name make this a different trail.
    act(() =>
      emitInAppEvent(TRAIL_SAVED_EVENT, {
        trail: { ...barleyFields, id: 'new-trail', name: 'Forest round' },
      }),
    );
    expect(screen.getByText('Forest round')).toBeOnTheScreen();

    // The training id does not belong to the trail, so the row has to be found by the trail id
    // alone.
    act(() => host.emit('onTrailDeleted', { trailId: barleyFields.id, trainingId: 'any' }));
    expect(screen.queryByText('Barley fields loop')).toBeNull();
  });

  it('shows the empty screen to a rider without any trail', async () => {
    // Two changes are needed to leave the rider with nothing: this one empties the bookmarks, and
    // the next gives the only own trail to another owner.
    seedDocuments({
      [`users/${rider}`]: { ...readDocument(`users/${rider}`), bookmarkedTrails: [] },
    });
    seedDocuments({ [`trails/${barleyFields.id}`]: { ...barleyFields, ownerId: 'someone-else' } });
    await openTrailList();
    expect(screen.getByText('No trails yet')).toBeOnTheScreen();
  });

  // The two sections are read in different ways, the own trails by a query and the saved ones from
  // the user record. A failure of either must show the error, not the empty screen.
  it.each([
    ['the own trails', { operation: 'query' as const, path: 'trails' }],
    ['the saved trails', { operation: 'get' as const, path: `users/${rider}` }],
  ])('tells a failed read of %s from a rider without trails, and reads again', async (_, read) => {
    // Only the next matching read fails, so the one started by "Try again" succeeds without any
    // further setup.
    firestoreControl.failNext(read, firestoreError('permission-denied'));
    await openTrailList();
    expect(await screen.findByText('Could not connect. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No trails yet')).toBeNull();

    await userEvent.setup().press(screen.getByText('Try again'));

    expect(await screen.findByText('Barley fields loop')).toBeOnTheScreen();
    expect(screen.getByText('Meadow round')).toBeOnTheScreen();
  });

  describe('without a connection', () => {
    it('with downloads on and none kept, shows the connection screen', async () => {
      premium();
      goOffline();
      await openTrailList();
      expect(screen.getByText('Connection Issue')).toBeOnTheScreen();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      expect(screen.queryByText('Created trails')).toBeNull();
    });

    // The phone was offline when the list opened: the database answered from its empty cache.
    it('reads the lists again on "Try again"', async () => {
      goOffline();
      // Both controls are needed here: the phone reports no network, and the database cannot be
      // reached either.
      firestoreControl.goOffline();
      await openTrailList();
      expect(screen.getByText('Connection Issue')).toBeOnTheScreen();

      // The database is reachable again before the phone says so.
      await act(() => firestoreControl.goOnline());
      // The phone still reports no connection at this point, so the press itself has to start the
      // new reads.
      await userEvent.setup().press(screen.getByText('Try again'));
      await act(settle);

      await waitFor(() => expect(screen.getByText('Meadow round')).toBeOnTheScreen());
      expect(screen.getByText('Barley fields loop')).toBeOnTheScreen();
    });

    it('reads the lists again when the connection returns', async () => {
      goOffline();
      firestoreControl.goOffline();
      await openTrailList();
      expect(screen.getByText('Connection Issue')).toBeOnTheScreen();

      // The database comes back first, so that the reads set off by the network change in the next
      // step can succeed.
      await act(() => firestoreControl.goOnline());
      act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
      await act(settle);

      await waitFor(() => expect(screen.getByText('Meadow round')).toBeOnTheScreen());
      expect(screen.queryByText('No trails yet')).toBeNull();
    });

    it('with a trail kept, lists only the copies and says the rest is not there offline', async () => {
      premium();
      // The order matters: the copy has to be on the phone before the connection goes.
      await download(barleyFields.id);
      goOffline();
      await openTrailList();

      // One entry instead of the two seen online, because only the downloaded copy is listed.
      expect(screen.getAllByText('Barley fields loop')).toHaveLength(1);
      expect(screen.queryByText('Meadow round')).toBeNull();
      // Offline, the saved section starts shut, so its notice is absent until the title is
      // pressed.
      expect(screen.queryByText('Not available offline')).toBeNull();
      await userEvent.setup().press(screen.getByText('Saved trails'));
      expect(screen.getByText('Not available offline')).toBeOnTheScreen();
    });

    it('with downloads off, lists what the database gave and no downloaded section', async () => {
      // The database stays reachable here and only the phone reports being offline. With downloads
      // off, that report alone must not hide the trails that were read.
      goOffline();
      await openTrailList();
      expect(screen.getByText('Barley fields loop')).toBeOnTheScreen();
      expect(screen.getByText('Meadow round')).toBeOnTheScreen();
      expect(screen.queryByText('Downloaded trails')).toBeNull();
    });
  });
});
