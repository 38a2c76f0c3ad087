/*
 * Drives the in-memory bucket through the storage client's own functions and uses the controls
 * from `./storage` to arrange what it holds and to read back what was stored. Both imports must
 * reach the same bucket, as files uploaded through one are read through the other. Each test
 * starts from an emptied bucket. Upload tests put a device file, create a task, follow it where
 * reports matter, then await it; the stored-file tests begin from a seeded set instead.
 */
import {
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  listAll,
  putFile,
  ref,
  updateMetadata,
  uploadBytes,
  uploadBytesResumable,
  uploadString,
  type UploadTask,
} from '@react-native-firebase/storage';
import { settle } from './settle';
import {
  putDeviceFile,
  readStoredFile,
  resetStorage,
  seedFiles,
  storageControl,
  storageError,
} from './storage';

const fileRef = (path: string) => ref(getStorage(), path);

/**
 * Returns the array at once, while the listeners go on filling it, so a test reads it after
 * awaiting the task. Listening also starts the upload, so a task that is followed is already under
 * way before the await. Values are copied out of each snapshot rather than keeping the snapshot
 * itself.
 */
function follow(task: UploadTask) {
  const reports: unknown[][] = [];
  task.on(
    'state_changed',
    snapshot => reports.push([snapshot.state, snapshot.bytesTransferred, snapshot.totalBytes]),
    error => reports.push(['error callback', error.message]),
    () => reports.push(['complete']),
  );
  return reports;
}

const NOT_FOUND = {
  code: 'storage/object-not-found',
  message: '[storage/object-not-found] No object exists at the desired reference.',
};

// Runs before the nested `beforeEach` of the stored files, so their seeds land in an empty bucket.
// It also drops device files and faults, so a `failNext` that no call used up cannot fail a later
// test.
beforeEach(() => {
  resetStorage();
});

describe('uploads', () => {
  it('reports progress, success and completion in order, then stores the file', async () => {
    putDeviceFile('/data/photo.jpg', '0123456789');
    const task = putFile(fileRef('trainingimages/t1/photo.jpg'), '/data/photo.jpg', {
      contentType: 'image/jpeg',
    });
    const reports = follow(task);

    const snapshot = await task;

    // Ten bytes are reported as 0, 5 and 10 while running, then once more as success. The exact
    // list also pins that completion comes last and that nothing is reported twice.
    expect(reports).toEqual([
      ['running', 0, 10],
      ['running', 5, 10],
      ['running', 10, 10],
      ['success', 10, 10],
      ['complete'],
    ]);
    expect(snapshot).toMatchObject({ state: 'success', metadata: { contentType: 'image/jpeg' } });
    expect(readStoredFile('trainingimages/t1/photo.jpg')).toMatchObject({
      text: '0123456789',
      contentType: 'image/jpeg',
    });
  });

  it('starts only when the task is listened to or awaited, as the client does', async () => {
    putDeviceFile('/data/photo.jpg', 'jpeg');
    const task = putFile(fileRef('trainingimages/t1/photo.jpg'), '/data/photo.jpg');
    // Gives queued work the chance to run: a task that started on creation would have stored its
    // file by the next line. The await further down is then what starts it.
    await settle();
    expect(readStoredFile('trainingimages/t1/photo.jpg')).toBeUndefined();
    await task;
    expect(readStoredFile('trainingimages/t1/photo.jpg')?.text).toBe('jpeg');
  });

  // The file is put under a plain path with a blank, so the upload finds it only if the scheme is
  // dropped and `%20` is decoded.
  it('reads a local path given as a file URL', async () => {
    putDeviceFile('/data/My Rides/video.mp4', 'mp4');
    await putFile(fileRef('trainingvideos/t1/video.mp4'), 'file:///data/My%20Rides/video.mp4');
    expect(readStoredFile('trainingvideos/t1/video.mp4')?.text).toBe('mp4');
  });

  // Each row arranges through a function because the table is built before the reset runs;
  // anything set up in the table itself would be wiped. The first row leaves the device file out,
  // and that absence is the failure.
  it.each<[string, () => void, string]>([
    [
      'a missing local file',
      () => undefined,
      '[storage/file-not-found] The local file specified does not exist on the device.',
    ],
    [
      'an upload made to fail',
      () => {
        // With the file present, the refusal set on the next line is the only reason left for the
        // upload to fail.
        putDeviceFile('/data/photo.jpg', 'jpeg');
        storageControl.failNext({ operation: 'upload' }, storageError('unauthorized'));
      },
      '[storage/unauthorized] User is not authorized to perform the desired action.',
    ],
  ])('reports the error state, then the error, for %s', async (_label, arrange, message) => {
    arrange();
    const task = putFile(fileRef('trainingimages/t1/photo.jpg'), '/data/photo.jpg');
    const reports = follow(task);

    await expect(task).rejects.toThrow(message);

    // Only the last two reports are pinned, and the byte counts are left open, so the progress
    // made before the failure does not matter here.
    expect(reports.slice(-2)).toEqual([
      ['error', expect.any(Number), expect.any(Number)],
      ['error callback', message],
    ]);
    expect(readStoredFile('trainingimages/t1/photo.jpg')).toBeUndefined();
  });

  // The same call is made twice: the first uses up the fault, so the second goes through and
  // stores its text.
  it('fails only the next upload', async () => {
    storageControl.failNext({ operation: 'upload' }, storageError('unknown'));
    await expect(uploadString(fileRef('a.txt'), 'one')).rejects.toThrow(
      '[storage/unknown] An unknown error has occurred.',
    );
    await uploadString(fileRef('a.txt'), 'two');
    expect(readStoredFile('a.txt')?.text).toBe('two');
  });

  it('ends a cancelled upload as a failure and stores nothing', async () => {
    putDeviceFile('/photos/a.jpg', 'picture');
    const task = putFile(fileRef('records/a.jpg'), '/photos/a.jpg');
    const reports = follow(task);
    // Cancelling answers true while the upload is still under way and false once it has ended,
    // which the last line of the test checks.
    expect(task.cancel()).toBe(true);
    await expect(task).rejects.toMatchObject({ code: 'storage/cancelled' });
    expect(reports.at(-1)).toEqual(['error callback', expect.stringContaining('cancelled')]);
    expect(readStoredFile('records/a.jpg')).toBeUndefined();
    expect(task.cancel()).toBe(false);
  });

  // `aGk_` becomes `aGk/` before decoding, so both base64 rows give `hi?`. Every row uploads to a
  // `.csv` path, yet the type comes from the data URL or falls back to `application/octet-stream`,
  // not from the extension.
  it.each<[string, string, 'raw' | 'base64' | 'base64url' | 'data_url', string, string]>([
    ['raw text as UTF-8', 'hé', 'raw', 'hé', 'application/octet-stream'],
    ['base64', 'aGk/', 'base64', 'hi?', 'application/octet-stream'],
    ['base64url', 'aGk_', 'base64url', 'hi?', 'application/octet-stream'],
    ['a data URL with its media type', 'data:text/csv;base64,aGk=', 'data_url', 'hi', 'text/csv'],
    ['a percent-encoded data URL', 'data:text/plain,h%C3%A9', 'data_url', 'hé', 'text/plain'],
  ])('uploads a string given as %s', async (_label, data, format, text, contentType) => {
    await uploadString(fileRef('trails/t1/track.csv'), data, format);
    expect(readStoredFile('trails/t1/track.csv')).toMatchObject({ text, contentType });
  });

  it('uploads bytes through the resumable call only, as the React Native client', async () => {
    await uploadBytesResumable(fileRef('ml_sensorfiles/t1.bin'), new Uint8Array([1, 2, 3]));
    expect(readStoredFile('ml_sensorfiles/t1.bin')?.bytes).toEqual(new Uint8Array([1, 2, 3]));
    await expect(uploadBytes(fileRef('x.bin'), new Uint8Array([1]))).rejects.toThrow(
      '`uploadBytes()` is not implemented',
    );
  });
});

describe('stored files', () => {
  // `trails` holds one direct file and two sub-folders, one of them with two files, which the
  // listing tests rely on.
  beforeEach(() => {
    seedFiles({
      'trails/t1/track.csv': { data: 'hi', contentType: 'text/csv', customMetadata: { v: '1' } },
      'trails/t1/raw.csv': { data: 'raw' },
      'trails/t2/track.csv': { data: 'two' },
      'trails/readme.txt': { data: 'readme' },
      'userprofile/u1.jpg': { data: 'jpeg' },
    });
  });

  it('gives a download URL with an access token that stays until the file is replaced', async () => {
    const track = fileRef('trails/t1/track.csv');
    const url = await getDownloadURL(track);
    // The object path is one encoded segment, so its slashes must appear as `%2F`.
    expect(url).toMatch(
      /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/tovrald-devkit\.appspot\.com\/o\/trails%2Ft1%2Ftrack\.csv\?alt=media&token=[0-9a-f-]{36}$/,
    );
    expect(await getDownloadURL(track)).toBe(url);
    await uploadString(track, 'new');
    expect(await getDownloadURL(track)).not.toBe(url);
  });

  // `ho` is as long as `hi`, so the bytes themselves must be compared, not just their number.
  it.each([
    ['the same file again keeps its address', { data: 'hi', customMetadata: { v: '1' } }, true],
    ['other bytes give a new address', { data: 'ho', customMetadata: { v: '1' } }, false],
    ['other metadata give a new address', { data: 'hi', customMetadata: { v: '2' } }, false],
  ])('seeding %s', async (_label, file, kept) => {
    const track = fileRef('trails/t1/track.csv');
    const url = await getDownloadURL(track);
    // The content type repeats the first seed's, leaving the row's own change as the only
    // difference.
    seedFiles({ 'trails/t1/track.csv': { ...file, contentType: 'text/csv' } });
    expect((await getDownloadURL(track)) === url).toBe(kept);
  });

  it('gives the metadata of a stored file', async () => {
    expect(await getMetadata(fileRef('trails/t1/track.csv'))).toMatchObject({
      bucket: 'tovrald-devkit.appspot.com',
      fullPath: 'trails/t1/track.csv',
      name: 'track.csv',
      size: 2,
      contentType: 'text/csv',
      customMetadata: { v: '1' },
      md5Hash: 'SfaKXIST7CwL9ImCHCH8Ow==',
      metageneration: '1',
    });
  });

  // The declared type allows only strings as custom values, so the null needs the cast.
  // `contentType` is not mentioned in the update and stays, while the metageneration goes from 1
  // to 2.
  it('updates metadata field by field; null removes', async () => {
    const updated = await updateMetadata(fileRef('trails/t1/track.csv'), {
      cacheControl: 'max-age=60',
      customMetadata: { v: null, w: '2' } as unknown as Record<string, string>,
    });
    expect(updated).toMatchObject({
      cacheControl: 'max-age=60',
      contentType: 'text/csv',
      customMetadata: { w: '2' },
      metageneration: '2',
    });
  });

  // Only direct children are listed: `trails/t1` appears once although it holds two files, and a
  // folder without files gives empty lists, not an error.
  it.each([
    ['a folder', 'trails', ['trails/readme.txt'], ['trails/t1', 'trails/t2']],
    ['the root', '/', [], ['trails', 'userprofile']],
    ['a folder that holds nothing', 'horserecords', [], []],
  ])('lists the files and sub-folders of %s', async (_label, path, items, prefixes) => {
    const listing = await listAll(fileRef(path));
    expect(listing.items.map(item => item.fullPath)).toEqual(items);
    expect(listing.prefixes.map(prefix => prefix.fullPath)).toEqual(prefixes);
  });

  it('deletes a file', async () => {
    await deleteObject(fileRef('userprofile/u1.jpg'));
    expect(readStoredFile('userprofile/u1.jpg')).toBeUndefined();
  });

  // The calls are wrapped in functions so they run inside the test. The empty metadata leaves
  // validation nothing to refuse, so the missing file decides the outcome.
  it.each([
    ['getDownloadURL', () => getDownloadURL(fileRef('userprofile/missing.jpg'))],
    ['getMetadata', () => getMetadata(fileRef('userprofile/missing.jpg'))],
    ['updateMetadata', () => updateMetadata(fileRef('userprofile/missing.jpg'), {})],
    ['deleteObject', () => deleteObject(fileRef('userprofile/missing.jpg'))],
  ])('%s of a missing file fails with the client error', async (_label, act) => {
    await expect(act()).rejects.toMatchObject(NOT_FOUND);
  });
});

describe('references', () => {
  it('keep the client path rules', () => {
    const folder = fileRef('/trails/t1/');
    expect(folder.fullPath).toBe('trails/t1');
    expect(folder.name).toBe('t1');
    expect(folder.parent?.fullPath).toBe('trails');
    expect(folder.toString()).toBe('gs://tovrald-devkit.appspot.com/trails/t1');
    // Given a reference instead of the storage, `ref` appends the path to it rather than starting
    // from the root.
    expect(ref(folder, 'track.csv').fullPath).toBe('trails/t1/track.csv');
  });

  // The URL is decoded first, turning `%2F` back into a slash, and the path ends at the `?`, so
  // the token does not become part of it.
  it('can be made from a download URL', async () => {
    seedFiles({ 'userprofile/u1.jpg': { data: 'jpeg' } });
    const url = await getDownloadURL(fileRef('userprofile/u1.jpg'));
    expect(ref(getStorage(), url).fullPath).toBe('userprofile/u1.jpg');
  });
});
