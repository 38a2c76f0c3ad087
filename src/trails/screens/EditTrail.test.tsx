/*
 * Runs the trail editor against a simulated cloud, storage and host app, and checks what ends up
 * stored, announced and sent to the host. A test seeds the cloud, renders the editor through an
 * opener, fills the form by test ids and saves by emitting the host's save event. Results are then
 * read back from the documents, the storage paths and the log of host calls. Failures are armed
 * just before the step that should meet them, because each is used up once. TrailPathStore is
 * shared between tests and keyed by ride id, so paths must be removed after a test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import { Alert } from 'react-native';
import { readDocument, seedCloud, seedDocuments, settle, signInAs } from '@devkit/cloud';
import { objectPaths, putDeviceFile, readObject } from '@devkit/cloud/StorageBucket';
import { storageControl, storageError } from '@devkit/cloud/storage';
import { firestoreControl } from '@devkit/cloud/firestore/control';
import { firestoreError } from '@devkit/cloud/firestore/errors';
import { makeRide, riders, rides, trails, world } from '@devkit/fixtures';
import { trailsNearRide } from '@devkit/fixtures/trailsNearRide';
import { host } from '@devkit/host/SimulatedHost';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { Trail } from '#/api/types';
import {
  addInAppEventListener,
  emitInAppEvent,
  TRAIL_SAVED_EVENT,
  UPDATE_TRAIL_TRIMMING_EVENT,
  type TrailSavedEvent,
} from '#/core/inAppEvents';
import { TrailPathCalculator } from '../data/TrailPathCalculator';
import { TrailPathStore } from '../data/TrailPathStore';
import { EditTrail, type EditTrailProps } from './EditTrail';

/**
 * The caller picks the id of a new trail and passes it in, so a test can look at
 * trails/new-trail-1 even when the save is expected to store nothing.
 */
const NEW_TRAIL = 'new-trail-1';
const newRide = trailsNearRide.ride;
const { barleyFields, riverTolt } = trails;

/**
 * Clean-up calls for the listeners a test has added. The splice(0) in afterEach empties the array
 * as it hands back the contents, so no removal is run again after the next test.
 */
const removals: (() => void)[] = [];
afterEach(() => {
  removals.splice(0).forEach(remove => remove());
  // Drops the paths of both rides the openers use, whichever one the test opened. A test that
  // makes its own ride has to remove that path itself.
  [newRide.trainingId, rides.fieldLoop.trainingId].forEach(id => TrailPathStore().remove(id));
  jest.restoreAllMocks();
});

/**
 * Silences Alert.alert and records its calls until restoreAllMocks in afterEach. Call it before
 * the step that may alert, since earlier alerts are not recorded.
 */
const watchAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * Returns a live array that grows as saves are announced, so it has to be called before the save
 * and read after it. The listener is removed through removals, even when the test fails halfway.
 */
function heardSaves(): TrailSavedEvent[] {
  const heard: TrailSavedEvent[] = [];
  const subscription = addInAppEventListener(TRAIL_SAVED_EVENT, saved => {
    heard.push(saved);
  });
  removals.push(() => subscription.remove());
  return heard;
}

/** A new trail from today's ride near the mound, which no trail was cut from yet. */
async function openNewTrail() {
  seedCloud(trailsNearRide.world);
  // No path is put into the store here, unlike in openEdit: the editor has to work it out from the
  // ride that the host serves.
  host.serveRide(newRide.host);
  const props: EditTrailProps = {
    trainingId: newRide.trainingId,
    trailId: NEW_TRAIL,
    isCreation: true,
    userId: riders.sigrid.uid,
  };
  renderScreen(<EditTrail {...props} />, { signedInAs: riders.sigrid.uid });
  // The name field only exists once the form has stopped loading, so finding it means the editor
  // is ready. The path is calculated during that time, hence a longer wait than the default of one
  // second.
  await screen.findByTestId('trail-name', {}, { timeout: 5000 });
}

/**
 * The edit of Sigrid's barley fields loop, opened from its ride summary, which has loaded the
 * ride's path already.
 */
async function openEdit({ readFails = false, idField = barleyFields.id } = {}) {
  seedCloud(world);
  // Changes only the id written inside the document. The document keeps its place at the real
  // trail id, so the two disagree.
  if (idField !== barleyFields.id) {
    seedDocuments({ [`trails/${barleyFields.id}`]: { ...barleyFields.document, id: idField } });
  }
  const { trail, locationSet } = await TrailPathCalculator({
    trainingId: rides.fieldLoop.trainingId,
  }).calculate();
  // With the path stored under the ride id before rendering, the default wait for the name field
  // below is enough.
  TrailPathStore().set(rides.fieldLoop.trainingId, locationSet, trail);
  // Armed after the path calculation and right before rendering, so only a read made from then on
  // can meet the failure.
  if (readFails) {
    firestoreControl.failNext(
      { operation: 'get', path: `trails/${barleyFields.id}` },
      firestoreError('permission-denied'),
    );
  }
  renderScreen(
    <EditTrail
      trainingId={rides.fieldLoop.trainingId}
      trailId={barleyFields.id}
      isCreation={false}
      userId={riders.sigrid.uid}
    />,
    { signedInAs: riders.sigrid.uid },
  );
  await screen.findByTestId('trail-name');
}

/**
 * Reads through the Firestore client and gives undefined when the document does not exist, which
 * is how the tests show that nothing was saved.
 */
const storedTrail = async (id: string) =>
  (await getDoc(doc(getFirestore(), 'trails', id))).data() as Trail | undefined;

/**
 * Only delivers the save event and lets the first updates through. A save may still be running
 * when this returns, so callers wait for the screen to close or for an alert.
 */
async function pressSave() {
  await act(async () => {
    host.emit('onSaveTrailClicked');
  });
}

/**
 * The defaults are enough to save a private trail. A public one also needs a difficulty and a tag,
 * which the tests press themselves.
 */
async function fillIn({ name = 'Mound loop', description = 'Round the mounds.' } = {}) {
  fireEvent.changeText(screen.getByTestId('trail-name'), name);
  fireEvent.changeText(screen.getByTestId('trail-description'), description);
}

/**
 * Matches the whole message, the first argument of the call, so a report with other wording is not
 * counted.
 */
const reports = (message: string) =>
  host.callsTo('nonFatal').filter(([reported]) => reported === message);
/**
 * Keeps the whole call, so in a result [0][0] is the title and [0][1] the properties sent with the
 * event.
 */
const segmentEvents = (title: string) =>
  host.callsTo('logSegmentEvent').filter(([logged]) => logged === title);

/**
 * Puts a file on the simulated phone and makes the host's media picker answer with it. It has to
 * run before the add button is pressed, as that press is what asks the picker.
 */
function pickPhoto(path: string) {
  putDeviceFile(path, `bytes of ${path}`);
  host.respond('openMediaSelector', () => Promise.resolve({ type: 'image', path }));
}

describe('EditTrail', () => {
  it('opens a new trail with empty fields, and the path with its metrics', async () => {
    await openNewTrail();

    // The counters show the length typed so far against the limit, so both start at 0.
    expect(screen.getByText('0/50')).toBeOnTheScreen();
    expect(screen.getByText('0/280')).toBeOnTheScreen();
    expect(screen.getByText('Distance')).toBeOnTheScreen();
    expect(screen.getByText('Est. Time')).toBeOnTheScreen();
    expect(screen.getByText('Climb')).toBeOnTheScreen();
    // Checks the format and not the value: kilometres with one decimal, such as 5.3 km, and below
    // it the climb in whole metres. getByText also fails on a second match, so each pattern must
    // fit exactly one text.
    expect(screen.getByText(/^\d+\.\d km$/)).toBeOnTheScreen();
    expect(screen.getByText(/^\d+ m$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('trim-edit'));
    // The trim screen is opened by the id of the ride, not of the trail, which is not stored yet.
    expect(host.callsTo('navigateToTrimTrail')).toEqual([[newRide.trainingId]]);
  });

  it('refuses a name past 50 characters and a description past 280, whole', async () => {
    await openNewTrail();
    const name = screen.getByTestId('trail-name');

    // Sixty characters in one change, as a paste would bring them. The field stays empty instead
    // of keeping the first 50.
    fireEvent.changeText(name, 'x'.repeat(60));
    expect(name.props.value).toBe('');
    fireEvent.changeText(name, 'x'.repeat(50));
    // One character past the limit: the change is dropped and the 50 characters accepted before it
    // stay, so the counter still reads 50/50.
    fireEvent.changeText(name, 'x'.repeat(51));
    expect(name.props.value).toBe('x'.repeat(50));
    expect(screen.getByText('50/50')).toBeOnTheScreen();

    // 281 is the shortest text over the limit, and the counter stays at 0.
    fireEvent.changeText(screen.getByTestId('trail-description'), 'y'.repeat(281));
    expect(screen.getByText('0/280')).toBeOnTheScreen();
  });

  it.each([
    ['with name and description', true, 'Difficulty, Tags'],
    ['without anything', false, 'Name, Description, Difficulty, Tags'],
  ])('lists what a public trail lacks, %s, and saves nothing', async (_label, filled, listed) => {
    // Each row gives a label for the test name, whether the texts are filled in, and the fields
    // the alert must list. With both texts present only Difficulty and Tags remain of the four.
    const alerts = watchAlerts();
    await openNewTrail();
    if (filled) {
      await fillIn();
    }

    await pressSave();

    expect(alerts).toHaveBeenCalledWith(
      'Missing info',
      `It looks like some of the information required to save a trail is missing. Please be sure to enter all of the following: ${listed}`,
    );
    expect(segmentEvents('Trail Missing Information Dialog Shown')).toHaveLength(1);
    // The check for missing fields stops the save before it begins, so the host's button is never
    // switched off and needs no switching back on.
    expect(host.callsTo('setNavBarButtonEnabled')).toEqual([]);
    expect(await storedTrail(NEW_TRAIL)).toBeUndefined();
  });

  // A public trail, filled in: the save asks the host for the place, stores the trail with its
  // track and the ride's link, announces it and closes.
  it('saves a new trail with its track and ride link, announces it and closes', async () => {
    const heard = heardSaves();
    // The place name stored with the trail is whatever the host answers here, so a fixed answer
    // makes the stored value predictable.
    host.respond('reverseGeocoding', () => Promise.resolve('Gamla Uppsala'));
    await openNewTrail();
    // The spaces around both texts are there on purpose: the stored name and description must come
    // without them.
    await fillIn({ name: '  Mound loop ', description: ' Round the mounds. ' });
    fireEvent.press(screen.getByTestId('difficulty-moderate'));
    fireEvent.press(screen.getByTestId('tag-beach'));
    fireEvent.press(screen.getByTestId('trailer-parking'));

    await pressSave();
    // Closing is the last step of a save. Once it is seen, the document, the files and the events
    // can be checked without further waiting.
    await waitFor(() => expect(host.callsTo('dismissScreen')).toEqual([[null]]));

    // The expected times are taken from the calculated path instead of being written out. Without
    // a trim, the stored trimming runs from 0 to the full original time, and the trail's time is
    // that same full time.
    const path = TrailPathStore().get(newRide.trainingId);
    const stored = await storedTrail(NEW_TRAIL);
    expect(stored).toMatchObject({
      id: NEW_TRAIL,
      name: 'Mound loop',
      description: 'Round the mounds.',
      ownerId: riders.sigrid.uid,
      trainingId: newRide.trainingId,
      reverseGeocoding: 'Gamla Uppsala',
      difficulty: 'moderate',
      tags: ['beach'],
      hasTrailerParking: true,
      isPrivate: false,
      trimmingTime: { start: 0, end: path?.originalTime },
      time: path?.originalTime,
      version: '2023-12-22',
    });
    // The geohash cell u6 spans 56.25 to 61.875 degrees north and 11.25 to 22.5 degrees east,
    // which takes in Uppsala. The remaining characters are left open.
    expect(stored?.geohash).toMatch(/^u6/);
    // Two files belong to a trail, the track and its raw version. Other objects in the storage do
    // not matter to this check, nor does the order.
    expect(objectPaths()).toEqual(
      expect.arrayContaining([
        `trails/${NEW_TRAIL}/${NEW_TRAIL}.csv`,
        `trails/${NEW_TRAIL}/${NEW_TRAIL}_raw.csv`,
      ]),
    );
    const ride = await getDoc(doc(getFirestore(), 'trainings', newRide.trainingId));
    expect(ride.data()?.trailId).toBe(NEW_TRAIL);
    expect(heard.map(({ trail }) => trail.name)).toEqual(['Mound loop']);
    expect(segmentEvents('New Trail Created')).toEqual([
      [
        'New Trail Created',
        { trainingId: newRide.trainingId, isTrimmed: false, isPrivate: false, hasMedia: false },
      ],
    ]);
    // The button is switched off when the save starts and is not switched on again after a
    // success, as the screen is closing.
    expect(host.callsTo('setNavBarButtonEnabled')).toEqual([[false]]);
  });

  it('stores the trail once for two save events in one frame', async () => {
    await openNewTrail();
    await fillIn();
    fireEvent.press(screen.getByTestId('privacy-private'));

    // Both events arrive inside one act, so the screen has not rendered again between them. A
    // saving flag held only in React state would still look unset to the second event.
    await act(async () => {
      host.emit('onSaveTrailClicked');
      host.emit('onSaveTrailClicked');
    });
    await waitFor(() => expect(host.callsTo('dismissScreen')).not.toEqual([]));
    // Gives a second save the time to finish if one had started, so that the counts of one below
    // mean something.
    await act(settle);

    expect(await storedTrail(NEW_TRAIL)).toMatchObject({ name: 'Mound loop' });
    expect(segmentEvents('New Trail Created')).toHaveLength(1);
    expect(host.callsTo('dismissScreen')).toHaveLength(1);
  });

  // A ride with too few located points: its cleaned path is empty, so no trail is made of it
  // and the ride stays unlinked.
  it.each([0, 30])('refuses a new trail of a ride with %i located points', async count => {
    const alerts = watchAlerts();
    seedCloud(world);
    const sparse = makeRide({ userId: riders.sigrid.uid, durationSec: 600 });
    seedDocuments({ [`trainings/${sparse.trainingId}`]: sparse.document });
    // Keeps only the first count points of the recording. The ride document still describes a full
    // ride of 600 seconds, so only the recording is short.
    host.serveRide({ ...sparse.host, locations: (sparse.host.locations ?? []).slice(0, count) });
    renderScreen(
      <EditTrail
        trainingId={sparse.trainingId}
        trailId={NEW_TRAIL}
        isCreation
        userId={riders.sigrid.uid}
      />,
      { signedInAs: riders.sigrid.uid },
    );
    // The form opens even for such a ride. The refusal only comes with the save.
    await screen.findByTestId('trail-name', {}, { timeout: 5000 });
    await fillIn();
    // A private trail needs no difficulty or tags, so the save gets past the missing-fields check
    // and reaches the path.
    fireEvent.press(screen.getByTestId('privacy-private'));

    await pressSave();
    await act(settle);

    expect(alerts).toHaveBeenCalledWith('Issue saving trail', 'No recorded data');
    expect(await storedTrail(NEW_TRAIL)).toBeUndefined();
    expect(readDocument(`trainings/${sparse.trainingId}`)).not.toHaveProperty('trailId');
    expect(host.callsTo('dismissScreen')).toEqual([]);
    TrailPathStore().remove(sparse.trainingId);
  });

  // Offline the save cannot be queued (the trail and its ride link are one transaction): the
  // rider is told at once, and nothing reaches the cloud once the connection is back.
  it('says at once offline that the trail needs a connection, and stores nothing', async () => {
    const alerts = watchAlerts();
    await openNewTrail();
    await fillIn();
    fireEvent.press(screen.getByTestId('privacy-private'));
    // The connection goes only after the form has loaded, so this tests the save and not the
    // loading.
    goOffline();

    await pressSave();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));

    expect(alerts).toHaveBeenCalledWith('Reconnect to edit', expect.any(String));
    // The place was not even asked for: the connection is checked before that step.
    expect(host.callsTo('reverseGeocoding')).toEqual([]);
    // The button goes off and comes back on, so the rider can try again from the same form.
    expect(host.callsTo('setNavBarButtonEnabled')).toEqual([[false], [true]]);
    expect(screen.queryByText('Uploading...')).toBeNull();
    // A write waiting in the cache would be sent at this moment, so the missing trail afterwards
    // shows that none was waiting.
    await act(goOnline);
    expect(await storedTrail(NEW_TRAIL)).toBeUndefined();
    expect(host.callsTo('dismissScreen')).toEqual([]);
  });

  it('saves a private trail without difficulty and tags', async () => {
    await openNewTrail();
    await fillIn();
    fireEvent.press(screen.getByTestId('privacy-private'));

    await pressSave();
    await waitFor(() => expect(host.callsTo('dismissScreen')).toHaveLength(1));

    // The stored tags are an empty list, while the difficulty field is left out altogether.
    const stored = await storedTrail(NEW_TRAIL);
    expect(stored).toMatchObject({ isPrivate: true, tags: [] });
    expect(stored).not.toHaveProperty('difficulty');
  });

  it('saves the trimmed part after a trim, and forgets an unsaved trim on close', async () => {
    await openNewTrail();
    const path = TrailPathStore().get(newRide.trainingId);
    // The trim cuts 120 seconds off the start and 300 off the end. For a path of 3600 seconds, end
    // is 3300 and the remaining time 3180.
    const end = (path?.originalTime ?? 0) - 300;
    // The trim is staged on the shared path and then announced to the open editor, with the same
    // figures in both. Mind the order: stageTrim takes time, distance, start and end.
    act(() => {
      path?.stageTrim(end - 120, 1234, 120, end);
      emitInAppEvent(UPDATE_TRAIL_TRIMMING_EVENT, {
        trainingId: newRide.trainingId,
        start: 120,
        end,
        time: end - 120,
        distance: 1234,
      });
    });
    // 1234 metres, rounded to one decimal of a kilometre. Seeing it shows that the editor took
    // over the announced trim.
    expect(await screen.findByText('1.2 km')).toBeOnTheScreen();

    // Leaves the editor without a save, which must take the staged trim off the shared path so
    // that it does not show up the next time.
    screen.unmount();
    expect(TrailPathStore().get(newRide.trainingId)?.pendingTrim).toBeUndefined();
  });

  describe('an edit', () => {
    it('keeps the stored owner and date, clears a removed difficulty and asks for the place again', async () => {
      await openEdit();
      const before = await storedTrail(barleyFields.id);
      expect(screen.getByTestId('trail-name').props.value).toBe('Barley fields loop');
      // Easy is the difficulty this trail already has, so pressing it again takes it off. The
      // trail then has to be private, because a public one cannot be saved without a difficulty.
      fireEvent.press(screen.getByTestId('difficulty-easy'));
      fireEvent.press(screen.getByTestId('privacy-private'));

      await pressSave();
      await waitFor(() => expect(host.callsTo('dismissScreen')).toHaveLength(1));

      const stored = await storedTrail(barleyFields.id);
      // An edit keeps the creation date it read and only moves the date of the update.
      expect(stored?.createdAt).toEqual(before?.createdAt);
      expect(stored?.updatedAt).not.toEqual(before?.updatedAt);
      expect(stored?.ownerId).toBe(riders.sigrid.uid);
      // The field must be gone from the document. Leaving it out of a merged write would keep the
      // old value.
      expect(stored).not.toHaveProperty('difficulty');
      expect(stored?.updatedAt).toBeDefined();
      expect(host.callsTo('reverseGeocoding')).toHaveLength(1);
      expect(segmentEvents('Trail Edited')).toEqual([['Trail Edited', null]]);
    });

    // The stored trail cannot be read: the form would hold a new record, whose owner, date and
    // media would replace the stored ones. It says so, and refuses to save.
    it('refuses to save over a stored trail it could not read', async () => {
      const alerts = watchAlerts();
      await openEdit({ readFails: true });
      // The armed failure was used up when the editor opened, so this read succeeds and gives the
      // state to compare with.
      const before = await storedTrail(barleyFields.id);
      expect(screen.getByTestId('trail-not-loaded')).toBeOnTheScreen();
      await fillIn();
      // With the texts, a difficulty and a tag the form is complete, so the refusal below can only
      // come from the unread trail and not from a missing field.
      fireEvent.press(screen.getByTestId('difficulty-hard'));
      fireEvent.press(screen.getByTestId('tag-bikes'));

      await pressSave();

      expect(alerts).toHaveBeenCalledWith(
        'Reconnect to edit',
        'Trails can only be edited when connected to the internet. Please try again when you are online.',
      );
      expect(await storedTrail(barleyFields.id)).toEqual(before);
      expect(host.callsTo('reverseGeocoding')).toEqual([]);
      expect(host.callsTo('dismissScreen')).toEqual([]);
    });
  });

  // Maja's private trail reaches Sigrid's editor, by the host as an edit or as a new trail of
  // Sigrid's ride: the screen shows its error state and Maja's trail, track and ride stay as
  // they are.
  describe("another rider's trail", () => {
    it.each([
      ['as an edit', false],
      ['as a new trail', true],
    ])('opens the error state %s and writes nothing', async (_, isCreation) => {
      seedCloud(world);
      const trackPath = `trails/${riverTolt.id}/${riverTolt.id}.csv`;
      // Takes the trail, the ride and the track before the editor opens, so that opening it is
      // covered by the comparison as well.
      const before = {
        trail: readDocument(`trails/${riverTolt.id}`),
        ride: readDocument(`trainings/${rides.fieldLoop.trainingId}`),
        track: readObject(trackPath),
      };
      renderScreen(
        <EditTrail
          trainingId={rides.fieldLoop.trainingId}
          trailId={riverTolt.id}
          isCreation={isCreation}
          userId={riders.sigrid.uid}
        />,
        { signedInAs: riders.sigrid.uid },
      );
      expect(await screen.findByTestId('error-state', {}, { timeout: 5000 })).toBeOnTheScreen();

      // The save button belongs to the host, so its event can arrive even while the error state is
      // shown. It must do nothing then.
      await pressSave();
      await act(settle);

      signInAs(riders.maja.uid);
      expect(readDocument(`trails/${riverTolt.id}`)).toEqual(before.trail);
      expect(readObject(trackPath)).toEqual(before.track);
      expect(readDocument(`trainings/${rides.fieldLoop.trainingId}`)).toEqual(before.ride);
      expect(host.callsTo('reverseGeocoding')).toEqual([]);
      await userEvent.press(screen.getByText('Close'));
      // Close is pressed last, so a single dismissal also shows that the earlier save event did
      // not close the screen.
      expect(host.callsTo('dismissScreen')).toHaveLength(1);
    });
  });

  // Sigrid's own trail whose `id` field names another folder: its pictures still go under the
  // trail's own folder.
  it('stores the pictures of a trail under its own id, whatever its id field says', async () => {
    pickPhoto('/phone/hill.jpg');
    // The slashes matter: a storage path built from this id would begin with trails/ZQa/ZQb/ and
    // leave the trail's own folder.
    await openEdit({ idField: 'ZQa/ZQb/trail-1' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('media-add'));
    });

    await pressSave();
    await waitFor(() => expect(host.callsTo('dismissScreen')).toHaveLength(1));

    const pictures = objectPaths().filter(stored => stored.endsWith('.jpg'));
    // Without this check the loop below would pass on an empty list, even if no picture had been
    // uploaded.
    expect(pictures).not.toEqual([]);
    pictures.forEach(stored => expect(stored).toMatch(new RegExp(`^trails/${barleyFields.id}/`)));
    expect(objectPaths().filter(stored => stored.includes('ZQa'))).toEqual([]);
    // The save also puts the real id back into the document's id field.
    expect(await storedTrail(barleyFields.id)).toMatchObject({ id: barleyFields.id });
  });

  describe('the save pipeline', () => {
    // A picked photo fails to upload: nothing is stored, the screen stays with its form and the
    // save button comes back; the next save stores the trail with the photo.
    it('stops at a failed upload, and saves with the photo when tried again', async () => {
      const alerts = watchAlerts();
      await openNewTrail();
      await fillIn();
      fireEvent.press(screen.getByTestId('privacy-private'));
      pickPhoto('/phone/mound.jpg');
      await act(async () => {
        fireEvent.press(screen.getByTestId('media-add'));
      });
      // Armed after the photo was picked, so picking succeeds and the next upload, which the save
      // makes, is the one that fails.
      storageControl.failNext({ operation: 'upload' }, storageError('unauthorized'));

      await pressSave();
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));

      expect(alerts).toHaveBeenCalledWith(
        'Issue saving trail',
        expect.stringContaining('We cannot save this trail right now.'),
      );
      // The rider sees a general message, while the cause goes to the host once as a non-fatal
      // report.
      expect(reports('[RN] Cannot process media')).toHaveLength(1);
      expect(await storedTrail(NEW_TRAIL)).toBeUndefined();
      expect(host.callsTo('setNavBarButtonEnabled')).toEqual([[false], [true]]);
      expect(screen.queryByText('Uploading...')).toBeNull();
      expect(screen.getByTestId('trail-name').props.value).toBe('Mound loop');

      // The photo is not picked again: the form still holds it, and the failure is used up, so
      // this upload goes through.
      await pressSave();
      await waitFor(() => expect(host.callsTo('dismissScreen')).toHaveLength(1));
      const stored = await storedTrail(NEW_TRAIL);
      // Exactly one image, marked as the main one. A second entry left over from the failed
      // attempt would break the match.
      expect(stored?.images).toEqual([
        expect.objectContaining({ type: 'image', isMain: true, uri: expect.any(String) }),
      ]);
      expect(segmentEvents('New Trail Created')[0][1]).toMatchObject({ hasMedia: true });
    });

    // A screen that hears the saved trail fails: the trail is stored all the same, so the rider
    // is not told the save failed, and the editor closes.
    it('counts a save as done when a listener of the saved trail fails', async () => {
      const alerts = watchAlerts();
      // Throws while the save is announcing the trail, at which point the trail is already stored.
      const subscription = addInAppEventListener(TRAIL_SAVED_EVENT, () => {
        throw new Error('A list could not take the trail');
      });
      removals.push(() => subscription.remove());
      await openNewTrail();
      await fillIn();
      fireEvent.press(screen.getByTestId('privacy-private'));

      await pressSave();
      await waitFor(() => expect(host.callsTo('dismissScreen')).toHaveLength(1));

      expect(await storedTrail(NEW_TRAIL)).toMatchObject({ name: 'Mound loop' });
      expect(alerts).not.toHaveBeenCalled();
      // The listener's failure is reported to the host instead of shown to the rider.
      expect(reports('RN: A listener of the saved trail failed')).toHaveLength(1);
      expect(TrailPathStore().get(newRide.trainingId)?.locationSet.fetched).toBeDefined();
    });

    it('keeps the form open with its button when the trail cannot be stored', async () => {
      const alerts = watchAlerts();
      await openNewTrail();
      await fillIn();
      fireEvent.press(screen.getByTestId('privacy-private'));
      // The trail and its ride link are written in one transaction, so failing it leaves neither
      // behind.
      firestoreControl.failNext({ operation: 'transaction' }, firestoreError('permission-denied'));

      await pressSave();
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));

      expect(alerts.mock.calls[0][0]).toBe('Issue saving trail');
      expect(await storedTrail(NEW_TRAIL)).toBeUndefined();
      expect(host.callsTo('setNavBarButtonEnabled')).toEqual([[false], [true]]);
      expect(host.callsTo('dismissScreen')).toEqual([]);
    });
  });
});
