/*
 * Checks how a ride is linked to a trail and unlinked again, with a simulated cloud and host.
 * Before each test the cloud is seeded, the ride is served by the host and a listener starts to
 * collect the announced links. A link starts with a press on a trail row and a clearing with an
 * event from the host; both lead to a write on a ride document, then an announcement, then the
 * close of the screen. A copied ride can have its link written on another ride of its family, so
 * tests compare both documents.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  resetCloud,
  seedCloud,
  seedDocuments,
  settle,
  signInAs,
} from '@devkit/cloud';
import {
  buildWorld,
  horses,
  makeRide,
  riders,
  rides,
  trails as worldTrails,
  world,
  type FixtureRide,
} from '@devkit/fixtures';
import { trailsNearRide } from '@devkit/fixtures/trailsNearRide';
import { host } from '@devkit/host/SimulatedHost';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { renderScreen } from '@devkit/testing/renderScreen';
import {
  addInAppEventListener,
  TRAIL_LINK_SAVED_EVENT,
  type TrailLinkSavedEvent,
} from '#/core/inAppEvents';
import { TrailPathStore } from '../data/TrailPathStore';
import { LinkTrail } from './LinkTrail';

// Today's ride round the course near Gamla Uppsala: Sigrid's two trails of the course and Maja's
// loop nearby are all within reach, and Sigrid's are her own.
const { ride, trails } = trailsNearRide;
const rider = riders.sigrid.uid;
const ridePath = (trainingId: string) => `trainings/${trainingId}`;

/**
 * Both are set afresh before each test. The listener has to be removed afterwards, or it would go
 * on collecting events in later tests.
 */
let heard: TrailLinkSavedEvent[];
let stopListening: () => void;
beforeEach(() => {
  seedCloud(trailsNearRide.world);
  host.serveRide(ride.host);
  heard = [];
  // The remove function is taken off its subscription and called on its own later, so it must not
  // depend on this.
  stopListening = addInAppEventListener(TRAIL_LINK_SAVED_EVENT, event => heard.push(event)).remove;
});
afterEach(() => {
  stopListening();
  // The path store outlives a test, and only the default ride's path is dropped here.
  TrailPathStore().remove(ride.trainingId);
});

/**
 * Settling once is not always enough for the nearby trails to be listed, so tests that press a row
 * wait for its text first. The view is returned for a test that has to unmount it and open the
 * screen again.
 */
async function openLinkTrail(trainingId = ride.trainingId) {
  const view = renderScreen(<LinkTrail userId={rider} trainingId={trainingId} />, {
    signedInAs: rider,
  });
  await act(settle);
  return view;
}

/**
 * The state last sent to the host for its clear button: true when there is a link to clear, false
 * when there is none, undefined when nothing was sent.
 */
const navBarButton = () => host.callsTo('setNavBarButtonEnabled').at(-1)?.[0];

describe('LinkTrail', () => {
  it('links the ride to a nearby trail, announces the nearby entry and closes', async () => {
    await openLinkTrail();
    await waitFor(() => expect(screen.getByText('Meadow round')).toBeOnTheScreen(), {
      timeout: 5000,
    });
    // Sigrid's trails stand under both the nearby and her own trails.
    expect(screen.getAllByText('Mound path')).toHaveLength(2);
    expect(navBarButton()).toBe(false);

    // Presses the second of the two rows for the same trail. The announced trail must still be the
    // nearby entry, the one that carries distanceFromTraining.
    await userEvent.setup().press(screen.getAllByText('Mound path')[1]);
    await act(settle);

    expect(readDocument(ridePath(ride.trainingId))).toMatchObject({
      trailId: trails.followed.id,
    });
    expect(heard).toEqual([
      {
        trail: expect.objectContaining({
          id: trails.followed.id,
          distanceFromTraining: expect.any(Number),
        }),
        trainingId: ride.trainingId,
      },
    ]);
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  // A copy of the ride (a shared ride, say) reaches its trail through the ride it was copied from.
  it('writes the link of a copy on the ride of its family that has the trail', async () => {
    // Only the original ride holds a trail id. The copy has none of its own and merely names the
    // ride it was made from.
    seedDocuments({
      [ridePath(ride.trainingId)]: {
        ...readDocument(ridePath(ride.trainingId)),
        trailId: trails.followed.id,
      },
      [ridePath('copied-ride')]: { user: rider, duplicatedFrom: ride.trainingId },
    });
    await openLinkTrail('copied-ride');
    // The copy counts as linked although its own document has no trail id, since the link is found
    // through the original.
    expect(navBarButton()).toBe(true);
    // The trail the family is linked to carries the check mark.
    expect(
      within(screen.getByTestId(`trail-row-${trails.followed.id}`)).getByTestId(
        'trail-row-selected',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('trail-row-selected')).toHaveLength(1);

    await userEvent.setup().press(screen.getByText('Mound path backwards'));
    await act(settle);

    // The new link replaces the one on the original, and the copy stays without any, so the family
    // never holds two links.
    expect(readDocument(ridePath(ride.trainingId))).toMatchObject({
      trailId: trails.reversed.id,
    });
    expect(readDocument(ridePath('copied-ride'))).not.toHaveProperty('trailId');
    // The event names the ride that was opened, not the one that was written to.
    expect(heard.map(event => [event.trail?.id, event.trainingId])).toEqual([
      [trails.reversed.id, 'copied-ride'],
    ]);
  });

  it('writes on the family ride also when pressed before that ride is known', async () => {
    seedDocuments({
      [ridePath(ride.trainingId)]: {
        ...readDocument(ridePath(ride.trainingId)),
        trailId: trails.followed.id,
      },
      [ridePath('copied-ride')]: { user: rider, duplicatedFrom: ride.trainingId },
    });
    // Renders directly instead of using openLinkTrail, which would settle first and so load the
    // family. The clear event therefore arrives while the original ride is still unknown, and the
    // write has to wait for it.
    renderScreen(<LinkTrail userId={rider} trainingId="copied-ride" />, { signedInAs: rider });
    act(() => host.emit('onClearTrailLinkClick'));
    await act(settle);

    expect(readDocument(ridePath(ride.trainingId))).not.toHaveProperty('trailId');
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it("clears the ride's link from the host's button and announces no trail", async () => {
    // The ride starts out linked to a trail, since without a link the host's button would be off.
    seedDocuments({
      [ridePath(ride.trainingId)]: {
        ...readDocument(ridePath(ride.trainingId)),
        trailId: trails.unrelated.id,
      },
    });
    await openLinkTrail();
    expect(navBarButton()).toBe(true);

    await act(async () => host.emit('onClearTrailLinkClick'));
    await act(settle);

    expect(readDocument(ridePath(ride.trainingId))).not.toHaveProperty('trailId');
    // An announcement without a trail is how listeners learn that the link was cleared.
    expect(heard).toEqual([{ trail: undefined, trainingId: ride.trainingId }]);
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it('clears the link once for two clears from the host in one frame', async () => {
    seedDocuments({
      [ridePath(ride.trainingId)]: {
        ...readDocument(ridePath(ride.trainingId)),
        trailId: trails.unrelated.id,
      },
    });
    await openLinkTrail();

    // Both events come before the screen can render again, so the second must be turned away
    // without relying on a new render.
    await act(async () => {
      host.emit('onClearTrailLinkClick');
      host.emit('onClearTrailLinkClick');
    });
    await act(settle);

    // Exactly one entry: a second write would announce itself as well.
    expect(heard).toEqual([{ trail: undefined, trainingId: ride.trainingId }]);
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it('counts a ride unlinked from the trail cut from it as not linked', async () => {
    const { barleyFields } = worldTrails;
    seedCloud(world);
    // This trail was cut from the ride opened here, which by itself would count as a link. The
    // flag on the trail says that the ride has been unlinked since.
    seedDocuments({
      [`trails/${barleyFields.id}`]: {
        ...barleyFields.document,
        unlinkedFromOriginalTraining: true,
      },
      [ridePath(rides.fieldLoop.trainingId)]: { ...rides.fieldLoop.document },
    });
    await openLinkTrail(rides.fieldLoop.trainingId);
    expect(screen.getAllByText('Barley fields loop').length).toBeGreaterThan(0);
    // One call only, with false: the button is not switched on first and then corrected.
    expect(host.callsTo('setNavBarButtonEnabled')).toEqual([[false]]);
    expect(screen.queryAllByTestId('trail-row-selected')).toEqual([]);
    TrailPathStore().remove(rides.fieldLoop.trainingId);
  });

  // Offline the link waits in the cache: the screen closes at once, as when written, and the
  // server has the link once the connection is back.
  it.each([
    [
      'links the ride to a trail',
      () => {},
      () => userEvent.setup().press(screen.getAllByText('Mound path')[1]),
      { trailId: trails.followed.id },
    ],
    [
      'clears the link',
      () =>
        seedDocuments({
          [ridePath(ride.trainingId)]: {
            ...readDocument(ridePath(ride.trainingId)),
            trailId: trails.unrelated.id,
          },
        }),
      () => act(async () => host.emit('onClearTrailLinkClick')),
      { trailId: undefined },
    ],
  ])('%s at once offline and writes it once back online', async (_, seed, link, stored) => {
    // Each case brings what to seed, how to act and the trail id the server must hold in the end.
    // Seeding comes before opening, so that the screen reads the existing link.
    seed();
    await openLinkTrail();
    // The rows must be there before the connection goes, as the link case presses one of them
    // offline.
    await waitFor(() => expect(screen.getAllByText('Mound path')).toHaveLength(2), {
      timeout: 5000,
    });
    // Undefined in the case that links, the unrelated trail's id in the case that clears.
    const before = readDocument(ridePath(ride.trainingId))?.trailId;
    goOffline();

    await link();
    await act(settle);

    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
    expect(heard).toHaveLength(1);
    // While offline the server's document still has the old value, although the screen has already
    // announced the change and closed.
    expect(readDocument(ridePath(ride.trainingId))?.trailId).toBe(before);
    await act(() => goOnline());
    expect(readDocument(ridePath(ride.trainingId))?.trailId).toBe(stored.trailId);
    // The write reaching the server later must not close the screen a second time.
    expect(host.callsTo('dismissScreen')).toHaveLength(1);
  });

  it('stays open and tells the rider when the link could not be written', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openLinkTrail();
    // Armed after the screen has loaded and only for a write to this ride's document, so the reads
    // before it are not touched.
    firestoreControl.failNext(
      { operation: 'set', path: ridePath(ride.trainingId) },
      firestoreError('permission-denied'),
    );

    await userEvent.setup().press(screen.getAllByText('Mound path')[0]);
    await act(settle);

    expect(alerts).toHaveBeenCalledWith('Error', 'Try again');
    // Neither an announcement nor a close may happen before the write is accepted, or other
    // screens would show a link that does not exist.
    expect(heard).toEqual([]);
    expect(host.callsTo('dismissScreen')).toEqual([]);
    expect(readDocument(ridePath(ride.trainingId))).not.toHaveProperty('trailId');
    // Nothing after each test restores mocks here, so the spy is taken off at the end of the test
    // itself.
    alerts.mockRestore();
  });

  // Today's ride of Sigrid is a copy of Maja's ride, which Maja linked to her Meadow round: the
  // chain starts with Maja's ride. Sigrid's link and its clearing touch Sigrid's ride alone.
  describe("a family that starts with another rider's ride", () => {
    // The id of Maja's ride is taken from her trail, which was made from it, so the seeded ride
    // and the trail belong together.
    const majasRide = trails.unrelated.document.trainingId;
    const majasTrail = `trails/${trails.unrelated.id}`;

    // Seeds Maja's linked ride and, unless told otherwise, makes Sigrid's ride a copy of it. With
    // withSigridsCopy false the spread adds nothing and Sigrid's ride stays outside the family.
    // The returned documents are read after seeding, so tests can check that they did not change.
    function seedMajasChain({ withSigridsCopy = true } = {}) {
      seedDocuments({
        [ridePath(majasRide)]: { user: riders.maja.uid, trailId: trails.unrelated.id },
        ...(withSigridsCopy && {
          [ridePath(ride.trainingId)]: {
            ...readDocument(ridePath(ride.trainingId)),
            duplicatedFrom: majasRide,
          },
        }),
      });
      return {
        majasRideBefore: readDocument(ridePath(majasRide)),
        majasTrailBefore: readDocument(majasTrail),
      };
    }
    // Looks for the check mark inside one trail's row and gives null when it is not there. The row
    // itself must exist, or getByTestId throws.
    const selectedRow = (trailId: string) =>
      within(screen.getByTestId(`trail-row-${trailId}`)).queryByTestId('trail-row-selected');

    it("links and clears Sigrid's own ride, and leaves Maja's ride and trail as they were", async () => {
      const { majasRideBefore, majasTrailBefore } = seedMajasChain();
      const view = await openLinkTrail();
      await waitFor(() => expect(screen.getByText('Mound path backwards')).toBeOnTheScreen(), {
        timeout: 5000,
      });

      await userEvent.setup().press(screen.getByText('Mound path backwards'));
      await act(settle);
      expect(readDocument(ridePath(ride.trainingId))).toMatchObject({
        trailId: trails.reversed.id,
      });
      // Closes the first screen before opening the second, so that only one of them hears the
      // clear event.
      view.unmount();

      // Opened again, the ride shows its own new link, and clearing it clears that link.
      await openLinkTrail();
      // Sigrid's own link is the one shown, although the ride at the start of the chain is linked
      // to another trail.
      await waitFor(() => expect(selectedRow(trails.reversed.id)).toBeOnTheScreen(), {
        timeout: 5000,
      });
      await act(async () => host.emit('onClearTrailLinkClick'));
      await act(settle);

      expect(readDocument(ridePath(ride.trainingId))).not.toHaveProperty('trailId');
      // One close for the link and one for the clearing.
      expect(host.callsTo('dismissScreen')).toEqual([[null], [null]]);
      signInAs(riders.maja.uid);
      expect(readDocument(ridePath(majasRide))).toEqual(majasRideBefore);
      expect(readDocument(majasTrail)).toEqual(majasTrailBefore);
    }, 15000);

    it("refuses a link when no ride of the family is Sigrid's, and writes nothing", async () => {
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { majasRideBefore, majasTrailBefore } = seedMajasChain({ withSigridsCopy: false });
      // Sigrid opens Maja's ride itself, and none of her own rides belongs to its family, so there
      // is no ride she may write the link on.
      await openLinkTrail(majasRide);
      await waitFor(() => expect(screen.getAllByText('Mound path').length).toBeGreaterThan(0), {
        timeout: 5000,
      });

      // Tries both ways of changing the link, the row and the host's clear event. Neither may be
      // announced or close the screen.
      await userEvent.setup().press(screen.getAllByText('Mound path')[0]);
      await act(async () => host.emit('onClearTrailLinkClick'));
      await act(settle);

      expect(alerts).toHaveBeenCalledWith('Error', 'Permission denied');
      expect(heard).toEqual([]);
      expect(host.callsTo('dismissScreen')).toEqual([]);
      signInAs(riders.maja.uid);
      expect(readDocument(ridePath(majasRide))).toEqual(majasRideBefore);
      expect(readDocument(majasTrail)).toEqual(majasTrailBefore);
      alerts.mockRestore();
    });
  });

  describe('for a rider with no trail anywhere near', () => {
    function seedRiderAlone(alone: FixtureRide) {
      // The world seeded before each test has trails close by, so it is thrown away first. The new
      // one holds one rider, one horse and one ride, and is given no trails.
      resetCloud();
      seedCloud(buildWorld({ riders: [riders.sigrid], horses: [horses.bella], rides: [alone] }));
      host.serveRide(alone.host);
    }

    it('offers an eligible ride as a new trail', async () => {
      // 1800 seconds is long enough for the ride to be offered as a trail; the 120 seconds of the
      // next test are not.
      const alone = makeRide({ userId: rider, horseId: horses.bella.id, durationSec: 1800 });
      seedRiderAlone(alone);
      await openLinkTrail(alone.trainingId);
      await waitFor(() => expect(screen.getByText('No trails nearby')).toBeOnTheScreen());

      await userEvent.setup().press(screen.getByText('Create new trail'));

      // Making the trail is handed to the host by ride id, and this screen stays open behind it.
      expect(host.callsTo('navigateToAddTrail')).toEqual([[alone.trainingId]]);
      expect(host.callsTo('dismissScreen')).toEqual([]);
      TrailPathStore().remove(alone.trainingId);
    });

    it('shows a ride too short for a trail the three sections, shut', async () => {
      const alone = makeRide({ userId: rider, horseId: horses.bella.id, durationSec: 120 });
      seedRiderAlone(alone);
      await openLinkTrail(alone.trainingId);

      // The offer of a new trail is missing for a short ride even though nothing is nearby. The
      // usual three sections are shown instead.
      expect(screen.queryByText('No trails nearby')).toBeNull();
      for (const title of ['Trails nearby', 'Created trails', 'Saved trails']) {
        expect(screen.getByText(title)).toBeOnTheScreen();
      }
      // A shut section shows its title but not its text about being empty.
      expect(screen.queryByText('No trails within 5 km of you.')).toBeNull();
      expect(screen.queryByText(/^You have not created any trails yet/)).toBeNull();

      // Opening the section brings out the text that was absent above, which shows that it was
      // shut and not missing.
      await userEvent.setup().press(screen.getByText('Trails nearby'));
      expect(screen.getByText('No trails within 5 km of you.')).toBeOnTheScreen();
      TrailPathStore().remove(alone.trainingId);
    });
  });
});
