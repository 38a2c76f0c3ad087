/*
 * Runs saveTrail against a simulated cloud and then reads back the documents, the track files and
 * the non-fatal reports it left. A test seeds the documents, loads the ride's path into
 * TrailPathStore, builds a record from that path, saves it and compares the outcome. saveTrail
 * finds the path through the record's trainingId, so the store is the state shared between a test
 * and the code it calls. A trim has to be staged before the record is built, because the record
 * copies the path's time, distance and window at that moment.
 */
import {
  firestoreControl,
  firestoreError,
  readDocument,
  readStoredFile,
  seedCloud,
  seedDocuments,
  seedFiles,
  storageControl,
  storageError,
} from '@devkit/cloud';
import { makeRide, rides, trails, world } from '@devkit/fixtures';
import { trackFileText } from '@devkit/fixtures/trackFile';
import { host } from '@devkit/host/SimulatedHost';
import type { TrackLocation } from '#/core/gaits';
import { deleteTrailField, type TrailToSave } from '#/api/trails/trailDocuments';
import { Timestamp } from '#/api/timestamps';
import { Images } from '#/assets/images/Images';
import { createTrail } from './createTrail';
import { getTrailLocations } from './getTrailLocations';
import { saveTrail, TRAIL_VERSION } from './saveTrail';
import { TrailPathStore } from './TrailPathStore';
import type { TrailPath } from './TrailPath';

const { barleyFields } = trails;
const { fieldLoop } = rides;
/**
 * getTrailLocations gives an empty list for fewer than 90 points, so a much shorter ride would
 * leave no cleaned track to save.
 */
const newRide = makeRide({ durationSec: 900 });

/**
 * Spelled out here instead of taken from the upload code, so a change to where the tracks are
 * stored fails these tests.
 */
const shownPath = (id: string) => `trails/${id}/${id}.csv`;
const rawPath = (id: string) => `trails/${id}/${id}_raw.csv`;
/**
 * Each entry is the argument list of one report: a message, then its details.
 */
const reports = () => host.callsTo('nonFatal');

function locationsOf(ride: typeof newRide): TrackLocation[] {
  if (!ride.host.locations) {
    throw new Error(`the ride ${ride.trainingId} has no locations`);
  }
  return ride.host.locations;
}

/**
 * Loads the ride's path into the store as the trail screens do: `fetched` is the stored track of
 * the ride's trail, absent when the ride has no trail yet.
 */
function loadPath(
  ride: typeof newRide,
  stored?: {
    /**
     * Absent and empty mean different things to saveTrail: undefined makes it upload the raw track
     * as well, while an empty list counts as a stored track and leaves the raw file alone.
     */
    fetched: TrackLocation[];
    trail: Parameters<ReturnType<typeof TrailPathStore>['set']>[2];
  },
): TrailPath {
  // The path handed back is the one saveTrail will look up, so a trim staged on it is what gets
  // saved, and the commit can be observed on it afterwards.
  const raw = locationsOf(ride);
  const locationSet = { raw, calculated: getTrailLocations(raw), fetched: stored?.fetched };
  TrailPathStore().set(ride.trainingId, locationSet, stored?.trail);
  const path = TrailPathStore().get(ride.trainingId);
  if (!path) {
    throw new Error('the path was not stored');
  }
  return path;
}

/** A new trail of the ride as the editor fills it in before saving. */
function newTrailOf(ride: typeof newRide, path: TrailPath, id = 'trail-new'): TrailToSave {
  // A staged trim wins over the committed values. After stageTrim(400, 1500, 60, 460) the record
  // gets time 400, distance 1500 and the window 60 to 460; with nothing staged it gets the path's
  // own time and a window from 0 to that time.
  return {
    ...createTrail(id, ride.document.user, ride.trainingId),
    name: 'Morning round',
    difficulty: 'easy',
    time: path.pendingTrim?.time ?? path.time,
    distance: path.pendingTrim?.distance ?? path.distance,
    trimmingTime: path.pendingTrim
      ? { start: path.pendingTrim.start, end: path.pendingTrim.end }
      : { start: 0, end: path.time },
    updatedAt: Timestamp.fromMillis(Date.UTC(2024, 5, 1)),
  };
}

// The store outlives a single test. A path left behind would be found by the test that expects a
// save without a path to be refused.
afterEach(() => {
  [newRide, fieldLoop].forEach(ride => TrailPathStore().remove(ride.trainingId));
});

describe('a first save', () => {
  beforeEach(() => {
    seedDocuments({ [`trainings/${newRide.trainingId}`]: newRide.document });
  });

  it('stores both tracks, the trail and the ride link, and commits the path', async () => {
    const path = loadPath(newRide);
    const trail = newTrailOf(newRide, path);
    // Taken before the save, because saveTrail ends by committing the path, which changes what the
    // path holds.
    const shown = path.trimmedLocations;

    await saveTrail(trail);

    // The version is set on the caller's own record, not on a copy.
    expect(trail.version).toBe(TRAIL_VERSION);
    expect(readStoredFile(shownPath('trail-new'))).toMatchObject({
      text: trackFileText(shown),
      contentType: 'text/csv',
    });
    expect(readStoredFile(rawPath('trail-new'))).toMatchObject({
      text: trackFileText(locationsOf(newRide)),
      contentType: 'text/csv',
    });
    expect(readDocument('trails/trail-new')).toMatchObject({
      id: 'trail-new',
      name: 'Morning round',
      trainingId: newRide.trainingId,
      version: TRAIL_VERSION,
      trimmingTime: { start: 0, end: path.time },
    });
    // The user still being there shows that the link is merged into the ride's document and does
    // not replace it.
    expect(readDocument(`trainings/${newRide.trainingId}`)).toMatchObject({
      trailId: 'trail-new',
      user: newRide.document.user,
    });
    // The commit makes the saved track the path's stored one, which is how a later save knows the
    // raw track is already up.
    expect(path.locationSet.fetched).toEqual(shown);
    expect(reports()).toEqual([]);
  });

  it('saves the staged trim and makes it the committed window', async () => {
    const path = loadPath(newRide);
    // The arguments are time, distance, start and end, and the time is the length of the window:
    // 460 - 60 = 400.
    path.stageTrim(400, 1500, 60, 460);
    const trimmed = path.trimmedLocations;

    await saveTrail(newTrailOf(newRide, path));

    expect(readStoredFile(shownPath('trail-new'))?.text).toBe(trackFileText(trimmed));
    // The trimmed track's clock starts again at 0 although its window opens at 60.
    expect(trimmed[0].time).toBe(0);
    expect(path).toMatchObject({
      time: 400,
      distance: 1500,
      trimmingTime: { start: 60, end: 460 },
      pendingTrim: undefined,
    });
    expect(readDocument('trails/trail-new')).toMatchObject({
      time: 400,
      distance: 1500,
      trimmingTime: { start: 60, end: 460 },
    });
  });

  it('leaves the raw track alone when the trail is saved again', async () => {
    const path = loadPath(newRide);
    await saveTrail(newTrailOf(newRide, path));
    // The marker text stands in for the uploaded raw track, so a second upload would show as a
    // changed file.
    seedFiles({ [rawPath('trail-new')]: { data: 'kept as it was', contentType: 'text/csv' } });

    // Same path, but the first save's commit has filled in its fetched track, so this one passes
    // no raw text.
    await saveTrail({ ...newTrailOf(newRide, path), name: 'Renamed' });

    expect(readStoredFile(rawPath('trail-new'))?.text).toBe('kept as it was');
    expect(readDocument('trails/trail-new')).toMatchObject({ name: 'Renamed' });
  });

  it('keeps every point of a trail never trimmed when it is saved again', async () => {
    const path = loadPath(newRide);
    const whole = path.calculatedLocations;
    const trail = newTrailOf(newRide, path);
    await saveTrail(trail);

    // As the editor opens the saved trail: its stored window covers the whole cleaned ride.
    const reopened = loadPath(newRide, {
      fetched: whole,
      trail: { time: trail.time as number, trimmingTime: { start: 0, end: path.time } },
    });
    // The reopened path has replaced the first one in the store. A window that dropped a point at
    // either end would give a shorter text than the whole track.
    await saveTrail(newTrailOf(newRide, reopened));

    expect(readStoredFile(shownPath('trail-new'))?.text).toBe(trackFileText(whole));
  });
});

describe('saving a stored trail', () => {
  beforeEach(() => {
    seedCloud(world);
  });

  // Reads the document at the moment of the call, so seeding comes first. The spread makes a new
  // top-level object, which a test can strip of fields and saveTrail can stamp with its version.
  const storedRecord = (): TrailToSave => ({
    ...(readDocument(`trails/${barleyFields.id}`) as unknown as TrailToSave),
  });

  it('uploads only the shown track, also when the stored tracks could not be downloaded', async () => {
    const rawBefore = readStoredFile(rawPath(barleyFields.id))?.text;
    // A download that failed leaves the path with an empty stored track.
    loadPath(fieldLoop, { fetched: [], trail: barleyFields.document });

    await saveTrail({ ...storedRecord(), name: 'Barley loop' });

    expect(readStoredFile(rawPath(barleyFields.id))?.text).toBe(rawBefore);
    expect(readDocument(`trails/${barleyFields.id}`)).toMatchObject({ name: 'Barley loop' });
  });

  it('removes a field the record marks for removal, and keeps one it leaves out', async () => {
    loadPath(fieldLoop, { fetched: barleyFields.locations, trail: barleyFields.document });
    const record = storedRecord();
    delete record.description;

    // The two fields differ on purpose: difficulty carries the removal marker and has to go, while
    // description is simply absent from the record and has to keep its stored value.
    await saveTrail({ ...record, difficulty: deleteTrailField() });

    const stored = readDocument(`trails/${barleyFields.id}`);
    expect(stored).not.toHaveProperty('difficulty');
    expect(stored).toMatchObject({ description: barleyFields.document.description });
  });

  it('links its own ride again and writes the unlinked flag back as the record has it', async () => {
    // The ride as unlinking it left it: without its link.
    seedDocuments({
      [`trainings/${fieldLoop.trainingId}`]: fieldLoop.document,
      [`trails/${barleyFields.id}`]: {
        ...barleyFields.document,
        unlinkedFromOriginalTraining: true,
      },
    });
    loadPath(fieldLoop, { fetched: barleyFields.locations, trail: barleyFields.document });

    // Checks the starting point, so that the link found after the save can only come from the
    // save.
    expect(readDocument(`trainings/${fieldLoop.trainingId}`)).not.toHaveProperty('trailId');
    await saveTrail(storedRecord());

    expect(readDocument(`trainings/${fieldLoop.trainingId}`)).toMatchObject({
      trailId: barleyFields.id,
    });
    expect(readDocument(`trails/${barleyFields.id}`)).toMatchObject({
      unlinkedFromOriginalTraining: true,
    });
  });

  it('stores none of what the screens add to a trail in memory', async () => {
    loadPath(fieldLoop, { fetched: barleyFields.locations, trail: barleyFields.document });

    // saveTrail hands the record on whole, so these fields are left out further down, where the
    // document is written.
    await saveTrail({
      ...storedRecord(),
      owner: { name: 'Sigrid', picture: Images.avatar },
      isDownloaded: true,
      isPrivatelyShared: true,
    });

    const stored = readDocument(`trails/${barleyFields.id}`);
    expect(stored).not.toHaveProperty('owner');
    expect(stored).not.toHaveProperty('isDownloaded');
    expect(stored).not.toHaveProperty('isPrivatelyShared');
  });
});

describe('a save that fails', () => {
  beforeEach(() => {
    seedDocuments({ [`trainings/${newRide.trainingId}`]: newRide.document });
  });

  it('stores nothing and reports nothing without a path for the ride', async () => {
    const trail = createTrail('trail-new', newRide.document.user, newRide.trainingId);

    // The lookup comes before the version stamp, the uploads and the transaction, which is why no
    // file, document or report exists afterwards.
    await expect(saveTrail(trail)).rejects.toThrow('Could not get trailPath');

    expect(readStoredFile(shownPath('trail-new'))).toBeUndefined();
    expect(readDocument('trails/trail-new')).toBeUndefined();
    expect(reports()).toEqual([]);
  });

  // The trail and its ride link are one transaction: a failure leaves neither written.
  it.each([
    [
      'the transaction',
      () =>
        firestoreControl.failNext(
          { operation: 'transaction', path: `trainings/${newRide.trainingId}` },
          firestoreError('permission-denied'),
        ),
      '[firestore/permission-denied]',
    ],
    [
      'the upload of the shown track',
      () =>
        storageControl.failNext(
          { operation: 'upload', path: shownPath('trail-new') },
          storageError('unauthorized'),
        ),
      '[storage/unauthorized]',
    ],
    [
      'the upload of the raw track',
      () =>
        storageControl.failNext(
          { operation: 'upload', path: rawPath('trail-new') },
          storageError('quota-exceeded'),
        ),
      '[storage/quota-exceeded]',
    ],
  ])('writes neither the trail nor its ride link when %s fails', async (_label, fail, error) => {
    const path = loadPath(newRide);
    // Staged so that the failed save has a trim it could wrongly commit.
    path.stageTrim(400, 1500, 60, 460);
    const trail = newTrailOf(newRide, path);
    // The rows hold functions because the table is built when the tests are defined; calling one
    // here arms the failure for this test alone, after its set-up.
    fail();

    await expect(saveTrail(trail)).rejects.toThrow(error);

    expect(readDocument('trails/trail-new')).toBeUndefined();
    expect(readDocument(`trainings/${newRide.trainingId}`)).not.toHaveProperty('trailId');
    // commitTrim runs only once the store call has resolved. The trim therefore stays staged and
    // fetched stays undefined, and another attempt would send the raw track again.
    expect(path.pendingTrim).toEqual({ time: 400, distance: 1500, start: 60, end: 460 });
    expect(path.locationSet.fetched).toBeUndefined();
    expect(trail.version).toBe(TRAIL_VERSION);
    // Exactly one report, in which the trail's id appears as quoted text.
    expect(reports()).toEqual([
      ['Error saving trail', { error: expect.stringContaining(error), trailId: '"trail-new"' }],
    ]);
  });

  it('keeps the tracks uploaded before the transaction failed', async () => {
    const path = loadPath(newRide);
    firestoreControl.failNext({ operation: 'transaction' }, firestoreError('aborted'));

    await expect(saveTrail(newTrailOf(newRide, path))).rejects.toThrow('[firestore/aborted]');

    // The uploads come before the transaction and are not undone when it fails.
    expect(readStoredFile(shownPath('trail-new'))).toBeDefined();
    expect(readStoredFile(rawPath('trail-new'))).toBeDefined();
  });

  it('does not report a save that failed for want of a connection', async () => {
    const path = loadPath(newRide);
    firestoreControl.goOffline();

    await expect(saveTrail(newTrailOf(newRide, path))).rejects.toThrow('firestore/unavailable');

    expect(readDocument('trails/trail-new')).toBeUndefined();
    // The caller still learns of the failure through the rejection; only the report is held back.
    expect(reports()).toEqual([]);
  });
});
