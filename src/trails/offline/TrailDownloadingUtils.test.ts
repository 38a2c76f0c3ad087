/*
 * Runs the offline trail operations against a file system and a network that each test can make
 * fail, and checks what is left on disk, which events went out and which URLs were requested. Most
 * tests put a trail on disk through `downloadTrail` itself, then update, remove or look it up, so
 * a broken download fails many of them. Disk contents and recorded events are the shared state and
 * start afresh before each test. Faults and served URLs have to be set up before the call they are
 * meant to affect.
 */
import * as fs from '@dr.pogodin/react-native-fs';
import {
  CachesDirectoryPath,
  DocumentDirectoryPath,
  mkdir,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import { Timestamp } from '@react-native-firebase/firestore';
import {
  downloadRequests,
  failNextDownload,
  failNextFileOperation,
  fileText,
  pathsUnder,
  resetFileSystem,
  serveUrl,
} from '@devkit/native/fs';
import { Gait, type TrackLocation } from '#/core/gaits';
import {
  addInAppEventListener,
  EVENT_TRAIL_DOWNLOADED,
  EVENT_TRAIL_DOWNLOAD_REMOVED,
  EVENT_TRAIL_DOWNLOAD_UPDATED,
  type InAppSubscription,
} from '#/core/inAppEvents';
import { Images } from '#/assets/images/Images';
import { DownloadedTrailsUtils } from './DownloadedTrailsUtils';
import { TrailDownloadingUtils } from './TrailDownloadingUtils';
import { type MediaImage, type Trail } from '#/api/types';
import { getImageFileName } from '#/utils/offlineImages';

const trailDir = `${DocumentDirectoryPath}/trails/t1`;
const assetsDir = `${trailDir}/assets`;
const imageCache = `${CachesDirectoryPath}/images`;
const track: TrackLocation[] = [
  { time: 0, lat: 64.1, lon: -21.9, altitude: 12, accuracy: 5, gait: Gait.walk, speed: 1.6 },
];

/**
 * The overrides are spread last, so a field passed as undefined replaces its default too. There is
 * no `updatedAt` by default; tests about the edit time set it themselves.
 */
const makeTrail = (fields: Partial<Trail> = {}): Trail => ({
  id: 't1',
  ownerId: 'rider-b',
  isPrivate: false,
  images: [],
  createdAt: new Timestamp(1_700_000_000, 0),
  ...fields,
});

/**
 * The version goes only into the URL, so `picture('a.jpg')` and `picture('a.jpg', 2)` share a file
 * name but count as different pictures wherever URLs are compared.
 */
const picture = (filename: string, version = 1): MediaImage => ({
  uri: `https://files.example/trails/t1/${filename}?v=${version}`,
  filename,
  type: 'image',
  isMain: false,
});

/**
 * Copies are named from the URL, not from `filename`, by the same helper the code under test uses.
 */
const assetOf = (image: MediaImage) => `${assetsDir}/${getImageFileName(image.uri)}`;
/**
 * Reads the raw file without decoding it, so timestamps appear as plain seconds and nanoseconds. A
 * missing file gives null instead of a parse error.
 */
const storedJson = () => JSON.parse(fileText(`${trailDir}/trail.json`) ?? 'null');

/** A picture the details screen has shown: a local file, keyed by its remote URL. */
async function loadedImage(image: MediaImage, content = `pixels of ${image.filename}`) {
  // The image cache is also where a removal puts a trail's pictures and where lookups download to,
  // under this same name, so this one file can be the source of a copy and later its target.
  const localPath = `${imageCache}/${getImageFileName(image.uri)}`;
  await mkdir(imageCache);
  await writeFile(localPath, content, 'utf8');
  return { [image.uri]: localPath };
}

const files = TrailDownloadingUtils();
let events: Array<[string, unknown]>;
let subscriptions: InAppSubscription[];

// The listeners read the variable `events` when they fire, so a test may assign a new array
// halfway through to forget the events of its own setup.
beforeEach(() => {
  resetFileSystem();
  events = [];
  subscriptions = [
    EVENT_TRAIL_DOWNLOADED,
    EVENT_TRAIL_DOWNLOAD_REMOVED,
    EVENT_TRAIL_DOWNLOAD_UPDATED,
  ].map(name => addInAppEventListener(name, payload => events.push([name, payload])));
});

afterEach(() => {
  subscriptions.forEach(subscription => subscription.remove());
  // Puts the real `downloadFile` back after the test that spies on it, even when that test fails.
  jest.restoreAllMocks();
});

describe('downloadTrail', () => {
  it('keeps the trail, its track and the pictures shown, then announces it', async () => {
    const image = picture('main.jpg');
    const trail = makeTrail({ images: [image], updatedAt: new Timestamp(1_700_000_900, 42) });

    await files.downloadTrail('t1', trail, track, await loadedImage(image, 'jpeg bytes'));

    expect(fileText(assetOf(image))).toBe('jpeg bytes');
    expect(events).toEqual([[EVENT_TRAIL_DOWNLOADED, { id: 't1' }]]);
    const downloaded = await DownloadedTrailsUtils().getDownloadedTrail('t1');
    // `isDownloaded` is the one field the read adds. The sharing flag works out as `false ||
    // undefined` here, and `toEqual` treats an undefined field as absent.
    expect(downloaded).toEqual({
      id: 't1',
      folderName: 't1',
      metadata: { ...trail, isDownloaded: true },
      locations: track,
      images: [assetOf(image)],
    });
  });

  // The trail lists a picture but no local file is passed, so the image step returns before making
  // a folder. That counts as success, which is why the event is still expected.
  it('makes no assets folder when no picture was shown', async () => {
    await files.downloadTrail('t1', makeTrail({ images: [picture('a.jpg')] }), track, {});
    expect(pathsUnder(trailDir)).toEqual([`${trailDir}/locations.json`, `${trailDir}/trail.json`]);
    expect(events).toEqual([[EVENT_TRAIL_DOWNLOADED, { id: 't1' }]]);
  });

  // The stored flag is `asked || own`, with `asked` defaulting to false: `false || undefined`
  // stays undefined, while `undefined` asked with an own `true` gives true. A request not to share
  // therefore doesn't clear a flag the trail already has.
  it.each([
    ['shared privately', true, undefined, true],
    ['not shared, without a flag of its own', false, undefined, undefined],
    ['not asked, with its own flag', undefined, true, true],
    ['not shared, with its own false', false, false, false],
  ])('stores isPrivatelyShared of a trail %s', async (_label, asked, own, stored) => {
    await files.downloadTrail('t1', makeTrail({ isPrivatelyShared: own }), track, {}, asked);
    expect(storedJson().isPrivatelyShared).toBe(stored);
    const downloaded = await DownloadedTrailsUtils().getDownloadedTrail('t1');
    // Undefined and false both mean not shared to a reader, so both sides are reduced to a strict
    // comparison with true.
    expect(downloaded?.metadata.isPrivatelyShared === true).toBe(stored === true);
  });

  // An owner's picture is either an object with a remote address or an image bundled with the app;
  // both have to come back from `trail.json` equal to what went in.
  it.each([
    ['a remote picture', { uri: 'https://files.example/u/rider-b.jpg' }],
    ['the built-in avatar', Images.avatar],
  ])("keeps the owner's %s", async (_label, ownerPicture) => {
    const owner = { name: 'Sigrún', picture: ownerPicture };
    await files.downloadTrail('t1', makeTrail({ owner }), track, {});
    const downloaded = await DownloadedTrailsUtils().getDownloadedTrail('t1');
    expect(downloaded?.metadata.owner).toEqual(owner);
  });

  // Making the trail folder is the first step and its failure isn't swallowed, so neither file is
  // attempted.
  it('fails, writing nothing, when the trail folder cannot be made', async () => {
    failNextFileOperation('mkdir', trailDir);
    await expect(files.downloadTrail('t1', makeTrail(), track, {})).rejects.toThrow();
    expect(pathsUnder(`${DocumentDirectoryPath}/trails`)).toEqual([]);
    expect(events).toEqual([]);
  });

  // The failed `mkdir` rejects the whole image step, while the two files are written beside it.
  // Both exist, so the call resolves, but the event also requires the image step to succeed.
  it('completes unannounced when the assets folder cannot be made', async () => {
    const image = picture('a.jpg');
    const shown = await loadedImage(image);
    failNextFileOperation('mkdir', assetsDir);
    await files.downloadTrail('t1', makeTrail({ images: [image] }), track, shown);
    expect(pathsUnder(trailDir)).toEqual([`${trailDir}/locations.json`, `${trailDir}/trail.json`]);
    expect(events).toEqual([]);
  });

  // Unlike a missing assets folder, a single failed copy is swallowed on its own, so the image
  // step still succeeds and the event goes out.
  it('still announces the download when one picture fails to copy', async () => {
    const [kept, lost] = [picture('a.jpg'), picture('b.jpg')];
    const shown = { ...(await loadedImage(kept)), ...(await loadedImage(lost)) };
    failNextFileOperation('copyFile', assetOf(lost));
    await files.downloadTrail('t1', makeTrail({ images: [kept, lost] }), track, shown);
    expect(pathsUnder(assetsDir)).toEqual([assetOf(kept)]);
    expect(events).toEqual([[EVENT_TRAIL_DOWNLOADED, { id: 't1' }]]);
  });

  it.each(['trail.json', 'locations.json'])(
    'fails unannounced and keeps no folder when %s cannot be written',
    async fileName => {
      failNextFileOperation('writeFile', `${trailDir}/${fileName}`);
      await expect(files.downloadTrail('t1', makeTrail(), track, {})).rejects.toThrow(
        'Failed to write downloaded trail t1',
      );
      // This check looks only at whether the folder exists, so it would answer true if the
      // half-written folder were left behind.
      await expect(files.checkIsTrailDownloaded('t1')).resolves.toBe(false);
      expect(events).toEqual([]);
    },
  );
});

describe('removeDownloadedTrail', () => {
  it('does nothing for a trail that is not downloaded', async () => {
    await files.removeDownloadedTrail('t1');
    expect(events).toEqual([]);
  });

  it('deletes the folder after keeping its pictures in the image cache', async () => {
    const image = picture('a.jpg');
    await files.downloadTrail(
      't1',
      makeTrail({ images: [image] }),
      track,
      await loadedImage(image, 'jpeg'),
    );
    // The cached file now differs from the trail's own copy, so finding 'jpeg' there afterwards
    // proves that the removal copied it back over the newer content.
    await writeFile(`${imageCache}/${getImageFileName(image.uri)}`, 'replaced since', 'utf8');
    events = [];

    await files.removeDownloadedTrail('t1');

    expect(pathsUnder(`${DocumentDirectoryPath}/trails`)).toEqual([]);
    expect(fileText(`${imageCache}/${getImageFileName(image.uri)}`)).toBe('jpeg');
    expect(events).toEqual([[EVENT_TRAIL_DOWNLOAD_REMOVED, { id: 't1' }]]);
  });

  it('fails unannounced when the folder cannot be deleted', async () => {
    await files.downloadTrail('t1', makeTrail(), track, {});
    events = [];
    failNextFileOperation('unlink', trailDir);
    await expect(files.removeDownloadedTrail('t1')).rejects.toThrow();
    // The fault hits only one `unlink`; the folder it left still counts as a download, matching
    // the error the caller received.
    await expect(files.checkIsTrailDownloaded('t1')).resolves.toBe(true);
    expect(events).toEqual([]);
  });
});

describe('trail ids that are not folder names', () => {
  beforeEach(async () => {
    // This hook runs after the outer one has reset the disk. The file sits directly in the
    // documents folder, which is what `trails/..` resolves to, so a removal that accepted '..'
    // would delete it.
    await writeFile(`${DocumentDirectoryPath}/rider-notes.txt`, 'keep me', 'utf8');
  });

  // Each action is wrapped in a function so that it starts inside its test, after the hooks, and
  // not while the table is being built.
  it.each([
    ['removing the documents folder', () => files.removeDownloadedTrail('..')],
    ['removing above it', () => files.removeDownloadedTrail('../..')],
    ['downloading', () => files.downloadTrail('../escaped', makeTrail(), track, {})],
    ['rewriting', () => files.updateTrail('../escaped', makeTrail(), makeTrail())],
    ['checking', () => files.checkIsTrailDownloaded('..')],
  ])('are refused when %s', async (_label, act) => {
    await expect(act()).rejects.toThrow('Not a trail id');
    // Lists the entire documents folder, since an accepted '../escaped' would land beside `trails`
    // and not inside it.
    expect(pathsUnder(DocumentDirectoryPath)).toEqual([`${DocumentDirectoryPath}/rider-notes.txt`]);
    expect(events).toEqual([]);
  });
});

describe('updateTrail', () => {
  const [kept, replaced, added] = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')];

  // `images` is what the trail lists and `shown` is what had a local file, so a picture in the
  // first but not the second ends up listed without a copy. The returned trail has the same fields
  // and serves as the stored side of an update.
  async function downloadWith(images: MediaImage[], shown: MediaImage[]) {
    let loaded = {};
    for (const image of shown) {
      loaded = { ...loaded, ...(await loadedImage(image)) };
    }
    await files.downloadTrail('t1', makeTrail({ images }), track, loaded);
    return makeTrail({ images });
  }

  // Stored URLs are a and b, new ones a and c: b is deleted, c is fetched, and a is in both lists,
  // so it is left alone. That is why c is the only request expected.
  it('follows the new pictures and replaces trail.json, not the track', async () => {
    const stored = await downloadWith([kept, replaced], [kept, replaced]);
    serveUrl(added.uri, 'new jpeg');
    const newTrail = makeTrail({
      images: [kept, added],
      updatedAt: new Timestamp(1_700_000_900, 0),
    });

    await files.updateTrail('t1', stored, newTrail);

    expect(pathsUnder(assetsDir).sort()).toEqual([assetOf(kept), assetOf(added)].sort());
    expect(fileText(assetOf(added))).toBe('new jpeg');
    expect(storedJson().updatedAt).toEqual({ seconds: 1_700_000_900, nanoseconds: 0 });
    expect(JSON.parse(fileText(`${trailDir}/locations.json`) ?? '')).toEqual(track);
    expect(downloadRequests()).toEqual([added.uri]);
  });

  it('copies a picture again when its URL changed under the same file name', async () => {
    // Copies are found by URL, so a copy kept under the old URL would never be found again.
    const stored = await downloadWith([kept], [kept]);
    // Same file name with `?v=2` in place of `?v=1`: the old URL is missing from the new list and
    // the new one from the stored list, so one copy is deleted and another fetched.
    const moved = picture('a.jpg', 2);
    serveUrl(moved.uri, 'moved jpeg');

    await files.updateTrail('t1', stored, makeTrail({ images: [moved] }));

    expect(downloadRequests()).toEqual([moved.uri]);
    expect(pathsUnder(assetsDir)).toEqual([assetOf(moved)]);
    expect(fileText(assetOf(moved))).toBe('moved jpeg');
  });

  // The copy of `kept` is on disk in every row; a stored list that names nothing cannot tell
  // which copies it had, so they stay.
  it.each([
    ['a stored trail', { images: undefined }, { images: [added] }, [kept, added]],
    ['a server trail', { images: [kept] }, { images: undefined }, []],
    ['both trails', { images: undefined }, { images: undefined }, [kept]],
  ])(
    'rewrites %s without a list of pictures as one without pictures',
    async (_label, before, after, copies) => {
      // A missing list is treated as empty. In the first row nothing is known to be obsolete, so a
      // stays and c is added; in the second a is no longer listed and goes; in the third there is
      // nothing to compare.
      const stored = await downloadWith([kept], [kept]);
      serveUrl(added.uri, 'new jpeg');
      const storedTrail = { ...stored, ...before } as unknown as Trail;
      const newTrail = { ...makeTrail({ updatedAt: new Timestamp(1_700_000_900, 0) }), ...after };

      await files.updateTrail('t1', storedTrail, newTrail as unknown as Trail);

      expect(storedJson().updatedAt).toEqual({ seconds: 1_700_000_900, nanoseconds: 0 });
      expect(pathsUnder(assetsDir).sort()).toEqual(copies.map(assetOf).sort());
    },
  );

  it('adds the first picture of a trail downloaded without any', async () => {
    // This download leaves no assets folder, so the update has to make one before it can copy the
    // picture in.
    const stored = await downloadWith([], []);
    serveUrl(added.uri, 'new jpeg');
    await files.updateTrail('t1', stored, makeTrail({ images: [added] }));
    expect(fileText(assetOf(added))).toBe('new jpeg');
  });

  // b is listed in the stored trail but has no file. Deleting it without checking first would
  // reject, and the update would then report a failure on each run.
  it('drops a picture that the rider never saw, so it has no copy', async () => {
    const stored = await downloadWith([kept, replaced], [kept]);
    await expect(
      files.updateTrail('t1', stored, makeTrail({ images: [kept] })),
    ).resolves.toBeUndefined();
    expect(pathsUnder(assetsDir)).toEqual([assetOf(kept)]);
  });

  it.each([
    ['the server refuses it', () => serveUrl(added.uri, 'gone', { statusCode: 403 })],
    ['the connection is lost', () => failNextDownload(added.uri)],
  ])(
    'fails when a new picture cannot be fetched because %s, keeping the stored edit time',
    async (_l, fault) => {
      const stored = await downloadWith([kept], [kept]);
      // Set only on the object, after `trail.json` was written without an edit time. The time
      // expected below can therefore only come from the stored trail passed to the update.
      stored.updatedAt = new Timestamp(1_700_000_100, 0);
      fault();
      const newTrail = makeTrail({
        name: 'New name',
        images: [kept, added],
        updatedAt: new Timestamp(1_700_000_900, 0),
      } as Partial<Trail>);
      // The rejection comes after `trail.json` has been rewritten, so the file can be inspected
      // straight away: the new name is in, the old time and picture list are kept.
      await expect(files.updateTrail('t1', stored, newTrail)).rejects.toThrow();
      // The copy still looks older than the server's trail, with the picture still to add.
      expect(storedJson()).toMatchObject({
        name: 'New name',
        updatedAt: { seconds: 1_700_000_100, nanoseconds: 0 },
        images: [kept],
      });
      expect(pathsUnder(assetsDir)).toEqual([assetOf(kept)]);
    },
  );

  // The rider removes the trail while the sync fetches its new picture.
  it('leaves no folder behind when the trail is removed while a new picture is fetched', async () => {
    const stored = await downloadWith([], []);
    serveUrl(added.uri, 'new jpeg');
    // Taken before the spy is installed, so the replacement can still perform the real fetch
    // without calling itself.
    const fetchPicture = fs.downloadFile;
    let removal: Promise<void> | undefined;
    // Starts the removal once the fetch has begun and holds the result back until the folder is
    // gone. The update then resumes at the point where it must notice that the trail no longer
    // exists.
    jest.spyOn(fs, 'downloadFile').mockImplementationOnce(options => {
      removal = files.removeDownloadedTrail('t1');
      const fetched = fetchPicture(options);
      return { ...fetched, promise: removal.then(() => fetched.promise) };
    });

    // Resolves, because giving up on a removed trail isn't a failure, and the write of
    // `trail.json` that follows is allowed to fail.
    await files.updateTrail('t1', stored, makeTrail({ images: [added] }));
    await removal;

    expect(pathsUnder(`${DocumentDirectoryPath}/trails`)).toEqual([]);
    await expect(files.checkIsTrailDownloaded('t1')).resolves.toBe(false);
  });
});

describe('getDownloadedImagePath', () => {
  const image = picture('a.jpg');

  it('finds a kept copy in the lookup folder without the network', async () => {
    const stored = makeTrail({ images: [image] });
    await files.downloadTrail('t1', stored, track, await loadedImage(image));
    // The second argument is relative to the documents folder, while the answer is a full path.
    // The cache holds this picture as well, so the result also shows that the lookup folder wins.
    await expect(files.getDownloadedImagePath(image.uri, 'trails/t1/assets')).resolves.toBe(
      assetOf(image),
    );
    expect(downloadRequests()).toEqual([]);
  });

  it('downloads into the image cache on every lookup without a kept copy', async () => {
    serveUrl(image.uri, 'jpeg');
    const cached = `${imageCache}/${getImageFileName(image.uri)}`;
    await expect(files.getDownloadedImagePath(image.uri)).resolves.toBe(cached);
    await expect(files.getDownloadedImagePath(image.uri, 'trails/t1/assets')).resolves.toBe(cached);
    // Two lookups make two requests: a file already in the cache doesn't save the download. The
    // second lookup names an assets folder that was not made, and falls back to the cache path.
    expect(downloadRequests()).toEqual([image.uri, image.uri]);
    expect(fileText(cached)).toBe('jpeg');
  });

  // An error answer resolves the download without writing, so an older cached copy would be
  // handed out as if it were the picture.
  it.each([
    ['an error answer', () => serveUrl(image.uri, 'not found', { statusCode: 404 })],
    ['a lost connection', () => failNextDownload()],
  ])('fails on %s even with an older copy in the cache', async (_label, fault) => {
    // The first lookup fills the cache, and only then is the fault set; in the other order the
    // fault would hit the lookup that prepares the test.
    serveUrl(image.uri, 'old jpeg');
    await files.getDownloadedImagePath(image.uri);
    fault();
    await expect(files.getDownloadedImagePath(image.uri)).rejects.toThrow();
  });
});
