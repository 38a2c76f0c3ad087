/*
 * Exercises the synchronizer against a simulated phone file system and a simulated Firestore, with
 * three groups of tests: the comparison of edit stamps, the update of one copy called directly,
 * and whole scheduled runs. Copies are written and read back through the app's own download
 * helpers, so results are judged by what is stored. `events` collects the announcements of each
 * test and `group` holds its schedule, which the teardown stops. A scheduled test must set up
 * copies, documents and failures first, because the first run starts at once.
 */
import { DocumentDirectoryPath, mkdir, writeFile } from '@dr.pogodin/react-native-fs';
import { Timestamp } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  seedDocuments,
  seedFiles,
  settle,
  signInAs,
  signOutRider,
} from '@devkit/cloud';
import { trackFileText } from '@devkit/fixtures/trackFile';
import { host } from '@devkit/host/SimulatedHost';
import {
  failNextDownload,
  failNextFileOperation,
  fileText,
  resetFileSystem,
  serveUrl,
} from '@devkit/native/fs';
import { Gait, type TrackLocation } from '#/core/gaits';
import {
  addInAppEventListener,
  EVENT_TRAIL_DOWNLOAD_REMOVED,
  EVENT_TRAIL_DOWNLOAD_UPDATED,
  type InAppSubscription,
} from '#/core/inAppEvents';
import {
  DownloadedTrailsUtils,
  type DownloadedTrail,
  type DownloadedTrailRecord,
} from './DownloadedTrailsUtils';
import { DownloadedTrailSynchronizer, checkOutdated } from './DownloadedTrailSynchronizer';
import type { TaskGroup } from './TaskScheduler';
import { TrailDownloadingUtils } from './TrailDownloadingUtils';
import { type MediaImage, type Trail } from '#/api/types';
import { getImageFileName } from '#/utils/offlineImages';

const RIDER = 'rider-a';
const OTHER_RIDER = 'rider-b';
/**
 * Long enough that only the immediate run takes place, except where a test moves a fake clock by
 * it.
 */
const HOUR = 3_600_000;
const track: TrackLocation[] = [
  { time: 0, lat: 64.1, lon: -21.9, altitude: 12, accuracy: 5, gait: Gait.walk, speed: 1.6 },
];
/**
 * Given only to a stored copy, not to the server's trail, so finding it after a rewrite proves
 * that it was carried over.
 */
const owner = { name: 'Sigrún', picture: { uri: 'https://files.example/u/rider-b.jpg' } };

/**
 * The nanoseconds let two stamps differ by less than a millisecond.
 */
const at = (seconds: number, nanoseconds = 0) => new Timestamp(seconds, nanoseconds);

/**
 * By default a public trail of another rider without `updatedAt`. It therefore counts neither as
 * hidden nor as newer until a test sets those fields.
 */
const makeTrail = (id: string, fields: Partial<Trail> = {}): Trail => ({
  id,
  ownerId: OTHER_RIDER,
  isPrivate: false,
  images: [],
  createdAt: at(1_700_000_000),
  ...fields,
});

/**
 * Stores the copy in a folder named after the trail's id. The track has one point, so the sync has
 * no reason to fetch it again.
 */
async function keepCopy(trail: Trail, isPrivatelyShared = false) {
  await TrailDownloadingUtils().downloadTrail(trail.id, trail, track, {}, isPrivatelyShared);
}

/**
 * Throws with the id when there is no copy, so a missing one fails by name. It reads the track as
 * well as the stored trail, which matters to the test that makes a track read fail.
 */
async function copyOf(trailId: string): Promise<DownloadedTrail> {
  const downloaded = await DownloadedTrailsUtils().getDownloadedTrail(trailId);
  if (!downloaded) {
    throw new Error(`no copy of ${trailId}`);
  }
  return downloaded;
}

/** What the sync reads of a copy: its stored trail, and whether its track holds points. */
async function recordOf(trailId: string): Promise<DownloadedTrailRecord> {
  const { id, folderName, metadata, locations } = await copyOf(trailId);
  return { id, folderName, metadata, hasPoints: locations.length > 0 };
}

/**
 * The raw text, so any change in what was written shows up in a comparison.
 */
const storedJsonOf = (trailId: string) =>
  fileText(`${DocumentDirectoryPath}/trails/${trailId}/trail.json`);

/**
 * Asks by folder name, whatever id the trail.json inside holds. A folder with nothing but a
 * trail.json also counts as kept.
 */
const isKept = (trailId: string) => TrailDownloadingUtils().checkIsTrailDownloaded(trailId);

let events: Array<[string, unknown]>;
let subscriptions: InAppSubscription[];
let group: TaskGroup | undefined;

beforeEach(() => {
  resetFileSystem();
  events = [];
  subscriptions = [EVENT_TRAIL_DOWNLOAD_REMOVED, EVENT_TRAIL_DOWNLOAD_UPDATED].map(name =>
    addInAppEventListener(name, payload => events.push([name, payload])),
  );
});

afterEach(() => {
  // The schedule is stopped while the clock it was set on is still installed; otherwise a
  // repeating run could outlive its test.
  group?.removeGroup();
  group = undefined;
  subscriptions.forEach(subscription => subscription.remove());
  jest.useRealTimers();
});

describe('checkOutdated', () => {
  // Worked through for the last two rows: 100 s and 2,000,000 ns make 100,002 ms against 100,001
  // ms, so the candidate is newer. With 1,999,999 ns the fraction is floored to 1 ms, both sides
  // make 100,001 ms, and equal stamps are not outdated.
  it.each([
    { when: 'the candidate was never edited', candidate: undefined, current: at(100), is: false },
    { when: 'neither was ever edited', candidate: undefined, current: undefined, is: false },
    { when: 'only the candidate was edited', candidate: at(100), current: undefined, is: true },
    { when: 'the candidate was edited later', candidate: at(101), current: at(100), is: true },
    { when: 'the candidate was edited earlier', candidate: at(100), current: at(101), is: false },
    { when: 'both carry the same stamp', candidate: at(100, 5), current: at(100, 5), is: false },
    {
      when: 'the candidate is one millisecond later',
      candidate: at(100, 2_000_000),
      current: at(100, 1_000_000),
      is: true,
    },
    {
      when: 'the stamps differ within one millisecond',
      candidate: at(100, 1_999_999),
      current: at(100, 1_000_000),
      is: false,
    },
  ])('is $is when $when', ({ candidate, current, is }) => {
    expect(
      checkOutdated(
        makeTrail('t1', { updatedAt: candidate }),
        makeTrail('t1', { updatedAt: current }),
      ),
    ).toBe(is);
  });
});

describe('updateDownloadedTrailIfNecessary', () => {
  // Ownership is judged against the id passed here, so these direct calls need no signed-in rider.
  const synchronizer = DownloadedTrailSynchronizer(RIDER);

  // The columns are the owner, whether the server's trail is private, whether the copy came by a
  // private share, and whether it stays. Removal needs all three conditions of the first row; each
  // later row breaks exactly one of them.
  it.each([
    ["removes another rider's trail turned private", OTHER_RIDER, true, false, false],
    ["keeps another rider's private trail shared with the rider", OTHER_RIDER, true, true, true],
    ["keeps the rider's own private trail", RIDER, true, false, true],
    ["keeps another rider's public trail", OTHER_RIDER, false, false, true],
  ])('%s', async (_label, ownerId, isPrivate, wasShared, kept) => {
    // The share is recorded on the copy alone; the server's trail below says nothing of it.
    await keepCopy(makeTrail('t1', { ownerId }), wasShared);
    const serverTrail = makeTrail('t1', { ownerId, isPrivate });

    await synchronizer.updateDownloadedTrailIfNecessary(serverTrail, await recordOf('t1'));

    await expect(isKept('t1')).resolves.toBe(kept);
    // A kept copy raises no event either: neither side has an edit stamp, so nothing is rewritten.
    expect(events).toEqual(kept ? [] : [[EVENT_TRAIL_DOWNLOAD_REMOVED, { id: 't1' }]]);
  });

  it("rewrites an outdated copy with the server's fields, keeping what only the phone knows", async () => {
    await keepCopy(makeTrail('t1', { owner, name: 'Old name' } as Partial<Trail>), true);
    // Only this side has a stamp, which makes the copy outdated. It lacks the owner and the share
    // flag, so both must come from the stored trail.
    const serverTrail = makeTrail('t1', {
      name: 'New name',
      updatedAt: at(1_700_000_500),
    } as Partial<Trail>);

    await synchronizer.updateDownloadedTrailIfNecessary(serverTrail, await recordOf('t1'));

    const { metadata, locations } = await copyOf('t1');
    expect(metadata).toEqual({
      ...serverTrail,
      owner,
      isPrivatelyShared: true,
      isDownloaded: true,
    });
    // A rewrite replaces the stored trail and must leave the recorded track as it was.
    expect(locations).toEqual(track);
    expect(events).toEqual([[EVENT_TRAIL_DOWNLOAD_UPDATED, { id: 't1' }]]);
  });

  it('tries a new picture that failed again at the next run', async () => {
    await keepCopy(makeTrail('t1', { updatedAt: at(1_700_000_100) }));
    const newPicture: MediaImage = {
      uri: 'https://files.example/trails/t1/new.jpg',
      filename: 'new.jpg',
      type: 'image',
      isMain: true,
    };
    const serverTrail = makeTrail('t1', { images: [newPicture], updatedAt: at(1_700_000_500) });
    // Fails the first attempt only. The error has to reach the caller, since a swallowed one would
    // let the update be announced.
    failNextDownload(newPicture.uri);
    await expect(
      synchronizer.updateDownloadedTrailIfNecessary(serverTrail, await recordOf('t1')),
    ).rejects.toThrow();

    serveUrl(newPicture.uri, 'new jpeg');
    // The record is read afresh here. Had the failed attempt already stored the new stamp, the
    // copy would pass for current and the picture would not be tried again.
    await synchronizer.updateDownloadedTrailIfNecessary(serverTrail, await recordOf('t1'));

    const { metadata, images } = await copyOf('t1');
    expect(images).toEqual([
      `${DocumentDirectoryPath}/trails/t1/assets/${getImageFileName(newPicture.uri)}`,
    ]);
    expect(fileText(images[0])).toBe('new jpeg');
    expect(metadata.updatedAt?.isEqual(at(1_700_000_500))).toBe(true);
    // Two attempts, one event: the failed one announced nothing.
    expect(events).toEqual([[EVENT_TRAIL_DOWNLOAD_UPDATED, { id: 't1' }]]);
  });

  it('announces no rewrite that failed', async () => {
    await keepCopy(makeTrail('t1'));
    const lostPicture: MediaImage = {
      uri: 'https://files.example/unreachable.jpg',
      filename: 'unreachable.jpg',
      type: 'image',
      isMain: true,
    };
    // Nothing is served at the picture's address, so the rewrite fails after the copy has been
    // found outdated.
    const serverTrail = makeTrail('t1', { images: [lostPicture], updatedAt: at(1_700_000_500) });

    await expect(
      synchronizer.updateDownloadedTrailIfNecessary(serverTrail, await recordOf('t1')),
    ).rejects.toThrow();

    expect(events).toEqual([]);
  });
});

describe('scheduleSync', () => {
  beforeEach(() => {
    // Runs are skipped while nobody is signed in, so without this the tests below would see no
    // sync at all.
    signInAs(RIDER);
  });

  it('removes copies of deleted trails, rewrites outdated ones and leaves current ones alone', async () => {
    // No document is seeded for this one, which is how a deleted trail looks to the sync.
    await keepCopy(makeTrail('deleted'));
    await keepCopy(makeTrail('edited', { updatedAt: at(1_700_000_100) }));
    await keepCopy(makeTrail('current', { updatedAt: at(1_700_000_100) }));
    const currentJson = storedJsonOf('current');
    seedDocuments({
      'trails/edited': { ...makeTrail('edited'), updatedAt: at(1_700_000_200) },
      'trails/current': { ...makeTrail('current'), updatedAt: at(1_700_000_100) },
    });

    group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
    await settle();

    await expect(isKept('deleted')).resolves.toBe(false);
    expect((await copyOf('edited')).metadata.updatedAt?.isEqual(at(1_700_000_200))).toBe(true);
    expect(storedJsonOf('current')).toBe(currentJson);
    // Copies are synced side by side, so the order of the events is not fixed. The length check
    // that follows rules out a third one, such as an event for the current copy.
    expect(events).toEqual(
      expect.arrayContaining([
        [EVENT_TRAIL_DOWNLOAD_REMOVED, { id: 'deleted' }],
        [EVENT_TRAIL_DOWNLOAD_UPDATED, { id: 'edited' }],
      ]),
    );
    expect(events).toHaveLength(2);
  });

  // The last column is what must be reported. A lost connection stays silent, as it would fail
  // every copy alike; any other failed read is reported once.
  it.each([
    ['the server is unreachable', 'unavailable', []],
    ['the read is refused', 'permission-denied', [['Failed to sync downloaded trail']]],
  ])(
    'keeps a copy whose read fails because %s, and syncs the others',
    async (_l, code, reports) => {
      await keepCopy(makeTrail('failing'));
      await keepCopy(makeTrail('deleted'));
      // Bound to one path, so the other copy's read goes through and shows that one failure does
      // not stop the rest of the run.
      firestoreControl.failNext({ operation: 'get', path: 'trails/failing' }, firestoreError(code));

      group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
      await settle();

      await expect(isKept('failing')).resolves.toBe(true);
      await expect(isKept('deleted')).resolves.toBe(false);
      // Compares the messages only and leaves out the error passed along with them.
      expect(host.callsTo('nonFatal').map(([message]) => [message])).toEqual(reports);
    },
  );

  // A copy stored by an earlier version from a trail whose track had failed to load.
  it('fetches again the track of a copy kept without points', async () => {
    // Neither side has an edit stamp, so the copy is not outdated. The track must be fetched
    // before that check ends the update.
    await TrailDownloadingUtils().downloadTrail('t1', makeTrail('t1'), [], {});
    seedDocuments({ 'trails/t1': { ...makeTrail('t1') } });
    seedFiles({ 'trails/t1/t1.csv': { data: trackFileText(track), contentType: 'text/csv' } });

    group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
    await settle();

    expect((await copyOf('t1')).locations).toEqual(track);
  });

  it('keeps every copy while offline', async () => {
    await keepCopy(makeTrail('t1'));
    await keepCopy(makeTrail('t2'));
    // Neither trail has a document, so an online run would remove both copies. A read that fails
    // must not be taken for a trail that is gone.
    firestoreControl.goOffline();

    group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
    await settle();

    await expect(Promise.all([isKept('t1'), isKept('t2')])).resolves.toEqual([true, true]);
    expect(events).toEqual([]);
  });

  it('skips its runs while nobody is signed in', async () => {
    // `setImmediate` stays real, so work waiting on it goes on without moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await keepCopy(makeTrail('t1'));
    signOutRider();

    group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
    await settle();
    // The trail has no document, so a run that was not skipped would have removed the copy.
    await expect(isKept('t1')).resolves.toBe(true);

    signInAs(RIDER);
    // A skipped run does not end the schedule: the next tick finds a rider and syncs.
    jest.advanceTimersByTime(HOUR);
    await settle();
    await expect(isKept('t1')).resolves.toBe(false);
  });

  // A folder whose trail.json names another trail (copied or renamed by hand, or written by
  // an older version): the server is asked about the trail it holds, the files are its own.
  describe('a copy kept under another folder name', () => {
    // The first argument names the folder, while the trail written into it keeps its own id.
    async function keepUnder(folder: string, trail: Trail) {
      await TrailDownloadingUtils().downloadTrail(folder, trail, track, {});
    }

    it('is removed from its own folder when its trail is gone', async () => {
      await keepUnder('renamed', makeTrail('original'));

      group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
      await settle();

      await expect(isKept('renamed')).resolves.toBe(false);
      // The event carries the folder's name, not the id of the trail inside.
      expect(events).toEqual([[EVENT_TRAIL_DOWNLOAD_REMOVED, { id: 'renamed' }]]);
    });

    it.each(['..', '', 'a/b'])(
      'holding the id %j, which the database refuses, is kept and reported once',
      async id => {
        await keepUnder('renamed', makeTrail(id));

        group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
        await settle();

        await expect(isKept('renamed')).resolves.toBe(true);
        // One report, not two: the sync recognises a refused id and adds no message of its own.
        expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
          'RN: Refused an invalid trail id',
        ]);
      },
    );

    it('is rewritten in its own folder when its trail was edited', async () => {
      await keepUnder('renamed', makeTrail('original'));
      seedDocuments({
        'trails/original': { ...makeTrail('original'), updatedAt: at(1_700_000_200) },
      });

      group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
      await settle();

      expect((await copyOf('renamed')).metadata.updatedAt?.isEqual(at(1_700_000_200))).toBe(true);
      // Writing by the trail's id instead of the folder's name would have left a second copy here.
      await expect(isKept('original')).resolves.toBe(false);
      expect(events).toEqual([[EVENT_TRAIL_DOWNLOAD_UPDATED, { id: 'renamed' }]]);
    });
  });

  // A sync compares stored trails with the server's: a copy's track is never read for it.
  it('reads only the stored trail of each copy', async () => {
    await keepCopy(makeTrail('edited', { updatedAt: at(1_700_000_100) }));
    seedDocuments({ 'trails/edited': { ...makeTrail('edited'), updatedAt: at(1_700_000_200) } });
    // Waits for the first read of any track file, so a sync that opened one would use it up.
    failNextFileOperation('readFile', /locations\.json$/);

    group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
    await settle();

    expect(events).toEqual([[EVENT_TRAIL_DOWNLOAD_UPDATED, { id: 'edited' }]]);
    expect(host.callsTo('nonFatal')).toEqual([]);
    // The failure set up for the track's first read is still waiting for it.
    await expect(copyOf('edited')).rejects.toThrow(/locations\.json/);
  });

  it.each([
    ['a copy', false, true],
    ['a server trail', true, false],
  ])('rewrites %s that has no list of pictures', async (_label, storedHas, serverHas) => {
    // The key is deleted rather than set to an empty list, so that it is absent from what is
    // stored.
    const pictures = (has: boolean) => {
      const trail: Partial<Trail> = makeTrail('bare');
      if (!has) {
        delete trail.images;
      }
      return trail;
    };
    await keepCopy(pictures(storedHas) as Trail);
    seedDocuments({ 'trails/bare': { ...pictures(serverHas), updatedAt: at(1_700_000_200) } });

    group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
    await settle();

    expect((await copyOf('bare')).metadata.updatedAt?.isEqual(at(1_700_000_200))).toBe(true);
    expect(events).toEqual([[EVENT_TRAIL_DOWNLOAD_UPDATED, { id: 'bare' }]]);
    // An error over the missing list would be caught inside the run and surface only as a report,
    // so the absence of reports is checked too.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('leaves folders that are not whole downloads to the rider', async () => {
    const halfWritten = `${DocumentDirectoryPath}/trails/half`;
    await mkdir(halfWritten);
    // A trail.json without a track. The server has no such trail either, so a sync that took the
    // folder for a download would remove it.
    await writeFile(`${halfWritten}/trail.json`, JSON.stringify({ id: 'half' }), 'utf8');

    group = DownloadedTrailSynchronizer(RIDER).scheduleSync(HOUR);
    await settle();

    await expect(isKept('half')).resolves.toBe(true);
  });

  // The server answers slower than the runs tick: the first run's answer arrives after the
  // second run has started, and must not be applied; the second run, whose group is removed
  // before a third starts, applies its own.
  it('drops the answers of a run that a newer run has overtaken', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await keepCopy(makeTrail('t1'));
    // Answers take 1,500 ms and runs start every 1,000 ms. The first run asks at 0 and is answered
    // at 1,500; the second asks at 1,000 and is answered at 2,500.
    firestoreControl.setDelay(1_500);

    group = DownloadedTrailSynchronizer(RIDER).scheduleSync(1_000);
    // Lets the first run list the copies and send its read before the clock moves.
    await settle();
    jest.advanceTimersByTime(1_000);
    // Stops the third run, due at 2,000, which would overtake the second. The run already under
    // way may still finish.
    group.removeGroup();
    await settle();

    // Now at 1,500: the first answer says the trail is gone, but its run has been overtaken, so
    // the copy stays.
    jest.advanceTimersByTime(500);
    await settle();
    await expect(isKept('t1')).resolves.toBe(true);

    // Now at 2,500: the second run's answer arrives and is applied.
    jest.advanceTimersByTime(1_000);
    await settle();
    await expect(isKept('t1')).resolves.toBe(false);
  });
});
