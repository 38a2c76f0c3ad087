/*
 * Drives the after-ride form with a simulated host, cloud and file storage, and checks what leaves
 * it: the record handed to the host, the ride's document and the stored files. A case usually
 * seeds a ride, renders the form with that ride's record as JSON text, acts as the rider would and
 * then emits the host's save event. The save cases make uploads, document updates, address lookups
 * or the network fail, to pin down which failures stop a save and which must not cost the ride its
 * media. The later groups cover which sections are shown, how gait times follow the training types
 * and how tölt follows the chosen horse.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import { Platform } from 'react-native';
import { readDocument, seedCloud, settle } from '@devkit/cloud';
import { objectPaths, putDeviceFile } from '@devkit/cloud/StorageBucket';
import { storageControl, storageError } from '@devkit/cloud/storage';
import { firestoreControl } from '@devkit/cloud/firestore/control';
import { firestoreError } from '@devkit/cloud/firestore/errors';
import { horses, makeRide, riders, rides, world, type FixtureRide } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { slide } from '@devkit/testing/nativeSlider';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { PickedHorse } from '#/core/bridge';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { READ_TIMEOUT_MS } from '#/api/readTimeout';
import type { Training } from '#/api/rides/Training';
import { AfterTraining, type AfterTrainingProps } from './AfterTraining';

const DRIVING = { [TrainingTypeIds.driving]: true };
const HACKING = { [TrainingTypeIds.hacking]: true };
/**
 * Lies before the clock set in the case on a newly added video, so the two videos' times can be
 * told apart and sort in a known order.
 */
const STORED_VIDEO_ADDED = '2024-05-14T18:00:00.000Z';

/** A ride of Sigrid's whose document holds two pictures and a video, all in file storage. */
function rideWithMedia(fields: Partial<Training> = {}): FixtureRide {
  const ride = makeRide({
    userId: riders.sigrid.uid,
    horseId: horses.bella.id,
    fields: {
      images: { 'old-1.jpg': true, 'old-2.jpg': true },
      videos: {
        'clip.mp4': {
          id: 'clip.mp4',
          userId: riders.sigrid.uid,
          addedAt: STORED_VIDEO_ADDED,
          imageUrl:
            'https://firebasestorage.googleapis.com/v0/b/devkit/o/trainingimages%2Fclip.png?alt=media&token=1',
          videoUrl:
            'https://firebasestorage.googleapis.com/v0/b/devkit/o/trainingvideos%2Fclip.mp4?alt=media&token=2',
        },
      },
      ...fields,
    } as never,
  });
  // The files carry the same names as the keys of the document's `images`, so a case can follow
  // one picture in the document and in storage separately.
  seedCloud({
    documents: { [`trainings/${ride.trainingId}`]: ride.document as never },
    files: {
      'trainingimages/old-1.jpg': { data: 'old 1' },
      'trainingimages/old-2.jpg': { data: 'old 2' },
    },
  });
  return ride;
}

/**
 * The ride's host record as JSON text with some fields replaced. A field given as `undefined` is
 * dropped altogether, because JSON has no such value; the privacy case relies on this.
 */
function recordOf(ride: FixtureRide, fields: Partial<Training> = {}): string {
  return JSON.stringify({ ...JSON.parse(ride.host.record), ...fields });
}

/**
 * Renders the form and returns once its add button is there. The given props are spread last, so a
 * case can replace the record, the length or the user. A ride of its own has to be seeded or
 * served before this call, as the form is rendered here.
 */
async function openForm(ride: FixtureRide, props: Partial<AfterTrainingProps> = {}) {
  seedCloud(world);
  renderScreen(
    <AfterTraining
      stringifiedTraining={ride.host.record}
      userId={riders.sigrid.uid}
      originalTotalTime={2700}
      isEdit
      {...props}
    />,
    { signedInAs: riders.sigrid.uid },
  );
  await screen.findByTestId('media-add');
}

/**
 * The save starts from an event of the host, not from a button of the form. The async `act` lets
 * work that is ready to run finish, but a save that needs longer must still be waited for, as
 * `savedRecord` does.
 */
async function pressSave() {
  await act(async () => {
    host.emit('saveTraining');
  });
}

/** The records the host was handed, as the host reads them. */
const savedRecords = () =>
  host.callsTo('saveTraining').map(([json]) => JSON.parse(json as string) as Training);

/**
 * Insists on exactly one hand-over, so a case that expects two has to read `savedRecords` itself.
 */
async function savedRecord(): Promise<Training> {
  await waitFor(() => expect(host.callsTo('saveTraining')).toHaveLength(1));
  return savedRecords()[0];
}

/**
 * Reads through the app's own Firestore client. The offline cases use `readDocument` instead,
 * which does not show an update that is still queued on the phone.
 */
const storedDocument = async (ride: FixtureRide) =>
  (await getDoc(doc(getFirestore(), 'trainings', ride.trainingId))).data() as Training;

/**
 * Only prepares the host's answer; the case still has to press the add button. The content
 * includes the path, so two photos never have the same bytes.
 */
function pickPhoto(path: string) {
  putDeviceFile(path, `bytes of ${path}`);
  host.respond('openMediaSelector', () => Promise.resolve({ type: 'image', path }));
}

const reports = (message: string) =>
  host.callsTo('nonFatal').filter(([reported]) => reported === message);

/**
 * The labels of the gait sliders in the order they are rendered; an empty list when none are
 * shown, so it can be polled while the form is still changing.
 */
const gaitRowLabels = () =>
  screen.queryAllByText(/^(Walk|Trot|Canter|Tölt) \(/).map(label => label.props.children);

describe('the after-ride form', () => {
  // Also puts back a replaced `Platform.OS`, which would otherwise carry over into the next case.
  afterEach(() => jest.restoreAllMocks());

  describe('saving, as the host drives it', () => {
    // The rider adds a photo and removes a stored one; the host's save button uploads the new
    // photo, writes the media maps to the ride document and hands the whole record back.
    it.each<[typeof Platform.OS, unknown[]]>([
      ['android', [expect.any(String)]],
      ['ios', [expect.any(String), false]],
    ])('uploads, updates the ride and hands the record to the host on %s', async (os, args) => {
      // Has to be set before the form acts on it: the iOS host takes a second argument with the
      // record, telling whether the ride is gaitless, while the Android host gets the record
      // alone.
      jest.replaceProperty(Platform, 'OS', os);
      const ride = rideWithMedia();
      await openForm(ride);
      pickPhoto('/phone/DCIM/new.jpg');
      await userEvent.press(screen.getByTestId('media-add'));
      const sheets = watchActionSheets();
      // The first item of the strip is `old-1.jpg`, as the checks below show: that picture goes
      // and `old-2.jpg` stays.
      await userEvent.press(screen.getAllByTestId(/^media-item-/)[0]);
      await sheets[0].choose('Delete');
      await userEvent.type(screen.getByTestId('comment-input'), ' Lovely.');

      await pressSave();
      const saved = await savedRecord();

      expect(host.lastCallTo('saveTraining')).toEqual(args);
      // The name the new picture is stored under is not assumed. It is whatever key stands beside
      // `old-2.jpg`, and storage must hold an object of that name.
      const [newName] = Object.keys(saved.images ?? {}).filter(name => name !== 'old-2.jpg');
      expect(saved.images).toEqual({ 'old-2.jpg': true, [newName]: true });
      expect(objectPaths()).toEqual(
        expect.arrayContaining([`trainingimages/${newName}`, 'trainingimages/old-2.jpg']),
      );
      // The removed picture goes once the server took the document that no longer names it.
      await waitFor(() => expect(objectPaths()).not.toContain('trainingimages/old-1.jpg'));
      // A stored video must come back with its own time, not that of this save, and with both of
      // its addresses still pointing at its files.
      expect(saved.videos?.['clip.mp4']).toEqual({
        id: 'clip.mp4',
        userId: riders.sigrid.uid,
        addedAt: STORED_VIDEO_ADDED,
        imageUrl: expect.stringContaining('clip.png'),
        videoUrl: expect.stringContaining('clip.mp4'),
      });
      const stored = await storedDocument(ride);
      expect(stored.images).toEqual(saved.images);
      expect(stored.videos).toEqual(saved.videos);
      // Every other field goes back as the host sent it.
      const launch = JSON.parse(ride.host.record) as Training;
      // Leaves out the three fields this case changes, so that a field the form lost or rewrote
      // shows as a difference in the rest.
      const unchanged = (record: Training) => {
        const copy: Partial<Training> = { ...record };
        delete copy.images;
        delete copy.videos;
        delete copy.writtenText;
        return copy;
      };
      expect(unchanged(saved)).toEqual(unchanged(launch));
      const writtenText = saved.writtenText;
      const launchText = launch.writtenText;
      expect(writtenText).toBe(`${launchText ?? ''} Lovely.`);
      // A save that succeeded leaves the progress text standing; only a failed one brings the form
      // back, as the next case shows.
      expect(screen.getByText('Uploading...')).toBeOnTheScreen();
    });

    // A failed upload stops the save: nothing reaches the host or the document, the form is
    // back, and the next save uploads only what failed.
    it('stops at a failed upload and uploads nothing twice when saved again', async () => {
      const ride = rideWithMedia();
      await openForm(ride);
      pickPhoto('/phone/a.jpg');
      await userEvent.press(screen.getByTestId('media-add'));
      pickPhoto('/phone/b.jpg');
      await userEvent.press(screen.getByTestId('media-add'));
      // Fails a single upload, so of the two photos one gets through and one does not.
      storageControl.failNext({ operation: 'upload' }, storageError('unauthorized'));

      await pressSave();
      await waitFor(() => expect(reports('Unable to save training')).toHaveLength(1));

      expect(reports('[RN] Cannot process media')).toHaveLength(1);
      expect(host.callsTo('saveTraining')).toEqual([]);
      expect(screen.queryByText('Uploading...')).toBeNull();
      expect((await storedDocument(ride)).images).toEqual({ 'old-1.jpg': true, 'old-2.jpg': true });
      // Counted after the first save, so it includes the photo that got through. The second save
      // may add only the failed one; sending both again under new names would add two.
      const uploadedBefore = objectPaths().length;

      await pressSave();
      const saved = await savedRecord();

      // Two stored pictures and two new ones: the photo uploaded during the failed save must be
      // named as well.
      expect(Object.keys(saved.images ?? {})).toHaveLength(4);
      expect(objectPaths()).toHaveLength(uploadedBefore + 1);
    });

    // The document cannot be updated: the record still reaches the host, and the stored media
    // the rider removed stay, as the document still names them.
    it('hands the record over after a failed document update, and keeps the removed media', async () => {
      const ride = rideWithMedia();
      await openForm(ride);
      const sheets = watchActionSheets();
      await userEvent.press(screen.getAllByTestId(/^media-item-/)[0]);
      await sheets[0].choose('Delete');
      // Limited to this ride's document, so other updates go through. The error is a refusal and
      // not a missing document, which is why a report is expected below.
      firestoreControl.failNext(
        { operation: 'update', path: `trainings/${ride.trainingId}` },
        firestoreError('permission-denied'),
      );

      await pressSave();
      const saved = await savedRecord();

      expect(saved.images).toEqual({ 'old-2.jpg': true });
      // The failed update is reported under its own message, while the save as a whole counts as
      // done and must not be reported as failed.
      expect(reports('RN: [!] Unable to update training media')).toHaveLength(1);
      expect(objectPaths()).toContain('trainingimages/old-1.jpg');
      expect(reports('Unable to save training')).toEqual([]);
    });

    it('hands the record over, without a report, for a ride that has no document yet', async () => {
      // The ride is served by the host but never seeded into the cloud, so updating its document
      // must fail as not found.
      const ride = makeRide({ userId: riders.sigrid.uid });
      host.serveRide(ride.host);
      await openForm(ride);

      await pressSave();
      const saved = await savedRecord();

      // Without any media the record still carries both maps, empty rather than absent.
      expect(saved).toMatchObject({ id: ride.trainingId, images: {}, videos: {} });
      expect(host.callsTo('nonFatal')).toEqual([]);
    });

    it('ignores a second save while the first runs', async () => {
      const ride = rideWithMedia();
      await openForm(ride);
      pickPhoto('/phone/a.jpg');
      await userEvent.press(screen.getByTestId('media-add'));

      // Both events are sent before the first save can finish, so the second meets a save in
      // progress.
      await act(async () => {
        host.emit('saveTraining');
        host.emit('saveTraining');
      });
      await savedRecord();
      // A further save after the hand-over must be ignored too, not only one that overlaps the
      // first.
      await pressSave();

      expect(host.callsTo('saveTraining')).toHaveLength(1);
      // Two stored pictures and one new one. A second run that uploaded the photo again under
      // another name would make four.
      expect(objectPaths().filter(path => path.startsWith('trainingimages/'))).toHaveLength(3);
    });

    // The stored media are still loading when the host's save arrives: the save waits for
    // them, so the record keeps its pictures and videos.
    it('waits for the stored media before it saves', async () => {
      const ride = rideWithMedia();
      seedCloud(world);
      // Just one address lookup fails, and both pictures must still be in the saved record.
      storageControl.failNext({ operation: 'getDownloadURL' }, storageError('unknown'));
      // Rendered directly because `openForm` waits for the add button, which could give the stored
      // media time to load before the save arrives.
      renderScreen(
        <AfterTraining
          stringifiedTraining={ride.host.record}
          userId={riders.sigrid.uid}
          originalTotalTime={2700}
        />,
        { signedInAs: riders.sigrid.uid },
      );
      await pressSave();

      const saved = await savedRecord();

      expect(saved.images).toEqual({ 'old-1.jpg': true, 'old-2.jpg': true });
      expect(Object.keys(saved.videos ?? {})).toEqual(['clip.mp4']);
    });

    // Storage cannot give the pictures' addresses: the strip still holds the stored media by
    // name, so a save names them all again and deletes nothing.
    it.each<[string, () => void]>([
      [
        'fails',
        () => storageControl.failEvery({ operation: 'getDownloadURL' }, storageError('unknown')),
      ],
      ['never answers', () => storageControl.setDelay(24 * 60 * 60_000)],
    ])('keeps the stored media when storage %s', async (_label, breakStorage) => {
      // The fake clock keeps moving with real time, so presses and waits still work, while the
      // read limit can be skipped in one jump.
      jest.useFakeTimers({ advanceTimers: true });
      const ride = rideWithMedia();
      // Taken before anything is rendered, as the state that the save must reproduce.
      const before = readDocument(`trainings/${ride.trainingId}`);
      breakStorage();
      seedCloud(world);
      renderScreen(
        <AfterTraining
          stringifiedTraining={ride.host.record}
          userId={riders.sigrid.uid}
          originalTotalTime={2700}
          isEdit
        />,
        { signedInAs: riders.sigrid.uid },
      );
      // One millisecond past the read limit, so that a lookup which never answers has been given
      // up. The simulated delay of a day is far longer than this step.
      await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS + 1));
      await userEvent.type(await screen.findByTestId('comment-input'), ' Lovely.');

      await pressSave();
      const saved = await savedRecord();
      // That nothing was deleted means something only once leftover background work has had its
      // chance to run.
      await settle();

      expect(saved.writtenText).toContain('Lovely.');
      expect(saved.images).toEqual(before?.images);
      expect(saved.videos).toEqual(before?.videos);
      expect(readDocument(`trainings/${ride.trainingId}`)).toMatchObject({
        images: before?.images,
        videos: before?.videos,
      });
      expect(objectPaths()).toEqual(
        expect.arrayContaining(['trainingimages/old-1.jpg', 'trainingimages/old-2.jpg']),
      );
      // `restoreAllMocks` does not bring the real timers back, so the case does it itself.
      jest.useRealTimers();
    });

    it('gives a video added now the time of its first save, and keeps it when saved again', async () => {
      // Starts the clock at a known minute. It runs on during the case, which is why the time is
      // matched below only up to the minute.
      jest.useFakeTimers({ now: new Date('2024-06-01T10:00:00.000Z'), advanceTimers: true });
      const ride = rideWithMedia();
      await openForm(ride);
      putDeviceFile('/phone/v.mp4', 'video');
      putDeviceFile('/phone/v.jpg', 'frame');
      host.respond('openMediaSelector', () =>
        Promise.resolve({ type: 'video', path: '/phone/v.mp4', thumbnail: '/phone/v.jpg' }),
      );
      await userEvent.press(screen.getByTestId('media-add'));
      // The document refuses the update as well, so the first save leaves the video's time in
      // neither the document nor the host; the form itself has to remember it.
      firestoreControl.failNext(
        { operation: 'update', path: `trainings/${ride.trainingId}` },
        firestoreError('permission-denied'),
      );
      // The host refuses the first hand-over, so the rider saves again later.
      host.respond('saveTraining', () => {
        throw new Error('host busy');
      });
      await pressSave();
      await waitFor(() => expect(reports('Unable to save training')).toHaveLength(1));
      host.respond('saveTraining', () => undefined);
      // Five minutes on, so a video stamped again at the second save would read 10:05 instead of
      // 10:00.
      jest.setSystemTime(new Date('2024-06-01T10:05:00.000Z'));

      await pressSave();
      // The call the host refused counts too, so the records of both saves can be compared.
      await waitFor(() => expect(host.callsTo('saveTraining')).toHaveLength(2));

      // ISO texts in UTC sort by time, which puts the stored video of 14 May before the new one of
      // 1 June, whatever the order of the map's keys.
      const [first, second] = savedRecords().map(saved =>
        Object.values(saved.videos ?? {})
          .map(video => video.addedAt)
          .sort(),
      );
      expect(second).toEqual(first);
      expect(second).toEqual([STORED_VIDEO_ADDED, expect.stringMatching(/^2024-06-01T10:00:/)]);
      jest.useRealTimers();
    });

    // Offline the media update waits in the cache: the host gets the record at once, and the
    // removed picture stays in storage until the server holds the document without it.
    it('hands the record over at once offline and lands the update once back online', async () => {
      const ride = rideWithMedia();
      await openForm(ride);
      const sheets = watchActionSheets();
      await userEvent.press(screen.getAllByTestId(/^media-item-/)[0]);
      await sheets[0].choose('Delete');
      // Only after the form has opened and the picture is removed, so the stored media have loaded
      // and just the save itself runs offline.
      goOffline();

      await pressSave();

      // Checked without waiting: the hand-over must not hang on an update that cannot reach the
      // server yet.
      expect(host.callsTo('saveTraining')).toHaveLength(1);
      expect(savedRecords()[0].images).toEqual({ 'old-2.jpg': true });
      expect(screen.getByText('Uploading...')).toBeOnTheScreen();
      // The server's copy still names both pictures, so deleting the file now would leave the
      // document pointing at nothing.
      expect(readDocument(`trainings/${ride.trainingId}`)?.images).toEqual({
        'old-1.jpg': true,
        'old-2.jpg': true,
      });
      expect(objectPaths()).toContain('trainingimages/old-1.jpg');

      await act(() => goOnline());

      expect(readDocument(`trainings/${ride.trainingId}`)?.images).toEqual({ 'old-2.jpg': true });
      await waitFor(() => expect(objectPaths()).not.toContain('trainingimages/old-1.jpg'));
      // Landing the queued update must not hand the record over a second time.
      expect(host.callsTo('saveTraining')).toHaveLength(1);
      expect(reports('RN: [!] Unable to update training media')).toEqual([]);
    });

    it('fails at once offline when a new picture needs uploading, and saves once online', async () => {
      const ride = rideWithMedia();
      await openForm(ride);
      pickPhoto('/phone/a.jpg');
      await userEvent.press(screen.getByTestId('media-add'));
      goOffline();

      await pressSave();

      // Checked without waiting, since an upload has to be refused right away when offline instead
      // of holding the form until some time limit.
      expect(reports('Unable to save training')).toHaveLength(1);
      expect(reports('[RN] Cannot process media')).toHaveLength(1);
      expect(host.callsTo('saveTraining')).toEqual([]);
      expect(screen.queryByText('Uploading...')).toBeNull();

      await act(() => goOnline());
      // The photo is not picked again: the form must have kept it through the failed save, which
      // makes three pictures with the two stored ones.
      await pressSave();
      const saved = await savedRecord();

      expect(Object.keys(saved.images ?? {})).toHaveLength(3);
    });

    // The host has not uploaded the ride yet: the queued update is refused later as a missing
    // document, which is expected and goes unreported.
    it('leaves a later missing document unreported for a ride saved offline', async () => {
      const ride = makeRide({ userId: riders.sigrid.uid });
      host.serveRide(ride.host);
      await openForm(ride);
      goOffline();

      await pressSave();
      expect(host.callsTo('saveTraining')).toHaveLength(1);
      await act(() => goOnline());

      // An update changes only a document that exists, so the refused one must not have created a
      // ride with nothing but media in it.
      expect(readDocument(`trainings/${ride.trainingId}`)).toBeUndefined();
      expect(host.callsTo('nonFatal')).toEqual([]);
    });

    it('tells the iOS host the ride is gaitless by its types at the save', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // The ride opens with gaits and is turned to driving in the form. The flag must therefore
      // come from the types at the save, not from the record the form was opened with.
      host.respond('selectTrainingType', () =>
        Promise.resolve({ id: null, trainingTypeIds: DRIVING, horseId: null }),
      );
      await openForm(rides.fieldLoop);
      await userEvent.press(screen.getByTestId('training-type-button'));

      await pressSave();
      await savedRecord();

      expect(host.lastCallTo('saveTraining')?.[1]).toBe(true);
    });

    it('reads media maps that are no maps as no media, and saves the strip', async () => {
      const ride = makeRide({ userId: riders.sigrid.uid });
      // Read as a map, the text `abc` would yield the keys 0, 1 and 2, and so three pictures that
      // do not exist.
      await openForm(ride, { stringifiedTraining: recordOf(ride, { images: 'abc' } as never) });

      expect(screen.queryAllByTestId(/^media-item-/)).toEqual([]);
      await pressSave();
      expect((await savedRecord()).images).toEqual({});
    });

    it('stops listening when it closes', async () => {
      await openForm(rides.fieldLoop);
      // Compared with the count before closing rather than with zero, because something other than
      // the form may be listening too.
      const listening = host.activeListenerCount;
      screen.unmount();
      expect(host.activeListenerCount).toBeLessThan(listening);
    });
  });

  describe('its sections', () => {
    const sectionIds = [
      'metrics-section',
      'team-section',
      'comment-section',
      'manual-gaits-section',
      'performance-section',
      'ground-section',
      'privacy-section',
      'trim-section',
    ];
    // Filters the fixed list above, so a result tells which sections are shown but not in what
    // order they stand on the screen.
    const shownSections = () => sectionIds.filter(id => screen.queryByTestId(id) !== null);

    // The rows sit on the limits. A gaitless ride gets the gait sliders only when longer than 60
    // seconds, so 61 shows them and 60 does not. The ride entered by hand has the sliders but no
    // track to trim, and a tracked ride of length 0 has nothing to trim either.
    it.each<[string, Partial<Training>, number, string[]]>([
      [
        'a tracked ride with gaits',
        HACKING_FIELDS(),
        2700,
        ['metrics', 'team', 'comment', 'performance', 'ground', 'privacy', 'trim'],
      ],
      [
        'a gaitless ride of 61 s',
        { trainingTypes: DRIVING },
        61,
        ['metrics', 'team', 'comment', 'manual-gaits', 'performance', 'ground', 'privacy', 'trim'],
      ],
      [
        'a gaitless ride of 60 s',
        { trainingTypes: DRIVING },
        60,
        ['metrics', 'team', 'comment', 'performance', 'ground', 'privacy', 'trim'],
      ],
      [
        'a ride entered by hand',
        { isManualTraining: true },
        2700,
        ['metrics', 'team', 'comment', 'manual-gaits', 'performance', 'ground', 'privacy'],
      ],
      [
        'a tracked ride of no length',
        HACKING_FIELDS(),
        0,
        ['metrics', 'team', 'comment', 'performance', 'ground', 'privacy'],
      ],
    ])('shows for %s its sections', async (_label, fields, originalTotalTime, expected) => {
      await openForm(rides.fieldLoop, {
        stringifiedTraining: recordOf(rides.fieldLoop, fields),
        originalTotalTime,
      });
      expect(shownSections()).toEqual(expected.map(name => `${name}-section`));
    });

    // Turning to a driving type shows the gait sliders and brings walk, trot and canter back
    // to what the form opened with; another gaitless type keeps what was entered.
    it('restores the opening gait times when the types turn gaitless', async () => {
      // Each press on the type button takes the next answer: first driving, then driving with
      // groundwork. The ride is gaitless after both, so only the first press is a turn from gaits
      // to none.
      const answers = [DRIVING, { ...DRIVING, [TrainingTypeIds.groundwork]: true }];
      host.respond('selectTrainingType', () =>
        Promise.resolve({ id: null, trainingTypeIds: answers.shift() ?? HACKING, horseId: null }),
      );
      await openForm(rides.fieldLoop);
      expect(screen.queryByTestId('manual-gaits-section')).toBeNull();
      const launch = JSON.parse(rides.fieldLoop.host.record) as Training;

      await userEvent.press(screen.getByTestId('training-type-button'));
      // Canter is changed between the two presses. Restoring at every change of type would bring
      // its opening time back, and the saved 0 below shows that this does not happen.
      await slide(screen.getByTestId('manual-gait-canter'), 0);
      await userEvent.press(screen.getByTestId('training-type-button'));
      await pressSave();
      const saved = await savedRecord();

      expect(saved.walk).toEqual(launch.walk);
      expect(saved.trot).toEqual(launch.trot);
      expect(saved.canter?.time).toBe(0);
    });

    it.each([
      [true, 'locked'],
      [false, 'shared'],
    ])('the private switch turned to %s saves %s', async (on, privacy) => {
      // Opens with the opposite setting, so the switch really changes. For `true` the privacy
      // field is missing from the record, which has to read as not private.
      await openForm(rides.fieldLoop, {
        stringifiedTraining: recordOf(rides.fieldLoop, { privacy: on ? undefined : 'locked' }),
      });
      expect(screen.getByTestId('privacy-switch').props.value).toBe(!on);

      fireEvent(screen.getByTestId('privacy-switch'), 'valueChange', on);
      await pressSave();

      expect((await savedRecord()).privacy).toBe(privacy);
    });

    it('keeps the trims a rider sets and the gait times of a ride with gaits', async () => {
      const launch = JSON.parse(rides.fieldLoop.host.record) as Training;
      // A length with a fraction: the slider ends at the last whole second, 3725.
      await openForm(rides.fieldLoop, { originalTotalTime: 3725.6 });
      const { onValuesChangeFinish, max } = screen.UNSAFE_getByType(MultiSlider).props;
      expect(max).toBe(3725);

      // Calls the slider's own handler with the two thumb positions. The end is saved as the
      // seconds cut off, not as a position: 3725 - 3700 = 25.
      await act(async () => onValuesChangeFinish([10, 3700]));
      await pressSave();
      const saved = await savedRecord();

      expect(saved).toMatchObject({ trimmedSecondsStart: 10, trimmedSecondsEnd: 25 });
      expect(saved.walk).toEqual(launch.walk);
      // Setting trims alone must not rewrite the total in the record.
      expect(saved.total).toEqual(launch.total);
    });
  });

  describe('the horse and tölt', () => {
    // Maja's morning ride on Stormur, now of a gaitless type: the form knows from the start
    // that Stormur has tölt, and another Icelandic horse keeps the tölt time.
    const gaitlessTolt = () =>
      recordOf(rides.toltRide, { trainingTypes: DRIVING, tolt: { time: 600 } });

    async function openMajasRide() {
      await openForm(rides.toltRide, {
        stringifiedTraining: gaitlessTolt(),
        userId: riders.maja.uid,
      });
    }

    it("shows tölt from the start when the ride's horse is Icelandic", async () => {
      await openMajasRide();
      await waitFor(() => expect(gaitRowLabels()).toHaveLength(4));
      // The fourth row is tölt, with the record's 600 seconds shown as 10 minutes.
      expect(gaitRowLabels()[3]).toBe('Tölt (10 min)');
    });

    it.each<[string, PickedHorse, number, number]>([
      [
        'another Icelandic horse keeps it',
        { id: horses.stormur.id, name: 'Stormur', category: 'icelandic' },
        600,
        4,
      ],
      [
        'a horse without tölt clears it',
        { id: horses.bella.id, name: 'Bella', category: 'warmblood' },
        0,
        3,
      ],
    ])('choosing %s', async (_label, picked, toltTime, rows) => {
      host.respond('selectHorse', () => Promise.resolve(picked));
      await openMajasRide();
      // Tölt has to be on screen before another horse is chosen. Otherwise three rows could simply
      // mean that it had not appeared yet, and not that the choice removed it.
      await waitFor(() => expect(gaitRowLabels()).toHaveLength(4));

      await userEvent.press(screen.getByTestId('horse-button'));
      await waitFor(() => expect(gaitRowLabels()).toHaveLength(rows));
      await pressSave();

      // Clearing means a time of 0, not a missing field, so the host receives an explicit value.
      expect((await savedRecord()).tolt?.time).toBe(toltTime);
    });
  });
});

/**
 * A function declaration because the table of sections calls it while the tests are being
 * declared, before the module has run this far; a constant defined here would not be set yet.
 */
function HACKING_FIELDS(): Partial<Training> {
  return { trainingTypes: HACKING };
}
