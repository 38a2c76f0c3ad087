/*
 * Runs the in-memory file system through two kinds of call: the library's own, which return
 * promises, and the synchronous devkit controls that queue faults, serve URLs or read the stored
 * tree back. Most tests build a small tree, make the call in question, then check its result or
 * the files left behind. All of them share one module-level tree, so a fault or served URL must be
 * set up after the reset and before the call it affects.
 */
import {
  CachesDirectoryPath,
  DocumentDirectoryPath,
  copyFile,
  downloadFile,
  downloadRequests,
  exists,
  failNextDownload,
  failNextFileOperation,
  fileText,
  mkdir,
  moveFile,
  pathsUnder,
  readDir,
  readFile,
  resetFileSystem,
  serveUrl,
  stat,
  unlink,
  writeFile,
} from '.';

const docs = DocumentDirectoryPath;

// Clears queued faults, served URLs and the request log as well as the files; an unused fault
// would otherwise fail a call in a later test.
beforeEach(resetFileSystem);

it('starts with empty documents and caches folders', async () => {
  await expect(readDir(docs)).resolves.toEqual([]);
  await expect(exists(CachesDirectoryPath)).resolves.toBe(true);
});

it('makes missing parent folders and lists entries in the order they were made', async () => {
  await mkdir(`${docs}/a/b/c`);
  await writeFile(`${docs}/a/note.txt`, 'hi', 'utf8');
  // Only direct children are listed, so `c` is absent, and `b` comes first because `mkdir` ran
  // before the write.
  const entries = await readDir(`${docs}/a`);
  expect(
    entries.map(entry => [entry.name, entry.path, entry.isFile(), entry.isDirectory()]),
  ).toEqual([
    ['b', `${docs}/a/b`, false, true],
    ['note.txt', `${docs}/a/note.txt`, true, false],
  ]);
  await expect(mkdir(`${docs}/a/b`)).resolves.toBeUndefined();
});

it('keeps UTF-8 text, replaces it on a new write and strips a file:// prefix', async () => {
  await writeFile(`${docs}/t.json`, '{"name":"Skógarstígur"}', 'utf8');
  // Both spellings normalise to the same key, so this replaces the first text instead of adding a
  // second file.
  await writeFile(`file://${docs}/t.json`, '{"name":"Hólar"}', 'utf8');
  await expect(readFile(`${docs}/t.json`, 'utf8')).resolves.toBe('{"name":"Hólar"}');
  // `btoa` reads one byte per character, so the expected value is built from the UTF-8 bytes,
  // where "ó" takes two.
  await expect(readFile(`${docs}/t.json`, 'base64')).resolves.toBe(
    btoa(String.fromCharCode(...new TextEncoder().encode('{"name":"Hólar"}'))),
  );
});

// Each call is wrapped in a function because the table is built before `beforeEach` has run.
it.each([
  [
    'reading a missing file',
    () => readFile(`${docs}/none.json`),
    /^ENOENT: .*, open '.*none\.json'$/,
  ],
  ['reading a folder', () => readFile(docs), /^EISDIR: illegal operation on a directory/],
  ['writing into a missing folder', () => writeFile(`${docs}/x/y.json`, '1'), /^ENOENT: /],
  ['listing a missing folder', () => readDir(`${docs}/none`), /^Folder does not exist$/],
  ['deleting a missing file', () => unlink(`${docs}/none`), /^File does not exist$/],
  ['copying a missing file', () => copyFile(`${docs}/none`, `${docs}/b`), /^ENOENT: /],
  ['stat of a missing file', () => stat(`${docs}/none`), /^ENOENT: /],
])('fails as the library does when %s', async (_label, act, message) => {
  await expect(act()).rejects.toThrow(message);
});

it('deletes a folder with everything inside it', async () => {
  await mkdir(`${docs}/trails/t1/assets`);
  await writeFile(`${docs}/trails/t1/assets/a`, 'x');
  await writeFile(`${docs}/keep`, 'x');
  await unlink(`${docs}/trails`);
  expect(pathsUnder(docs)).toEqual([`${docs}/keep`]);
});

it('copies and moves files, replacing what is at the destination', async () => {
  await writeFile(`${docs}/a`, 'new');
  await writeFile(`${docs}/b`, 'old');
  await copyFile(`${docs}/a`, `${docs}/b`);
  // The move takes `b` away, so its text reads as undefined while `c` holds the copied "new".
  await moveFile(`${docs}/b`, `${CachesDirectoryPath}/c`);
  expect([
    fileText(`${docs}/a`),
    fileText(`${docs}/b`),
    fileText(`${CachesDirectoryPath}/c`),
  ]).toEqual(['new', undefined, 'new']);
});

it('resolves ".." inside paths as the phone does', async () => {
  await mkdir(`${docs}/trails`);
  await writeFile(`${docs}/trails/../escaped.txt`, 'x');
  expect(pathsUnder(docs)).toEqual([`${docs}/escaped.txt`, `${docs}/trails/`]);
});

describe('downloadFile', () => {
  const url = 'https://images.example/p.jpg';

  it('writes what a served URL answers', async () => {
    serveUrl(url, 'jpeg bytes');
    const result = await downloadFile({ fromUrl: url, toFile: `${docs}/p` }).promise;
    // "jpeg bytes" is ten ASCII characters, hence ten bytes.
    expect(result).toMatchObject({ statusCode: 200, bytesWritten: 10 });
    expect(fileText(`${docs}/p`)).toBe('jpeg bytes');
    expect(downloadRequests()).toEqual([url]);
  });

  it('resolves with the status of an error answer and leaves the file alone', async () => {
    await writeFile(`${docs}/p`, 'earlier copy');
    serveUrl(url, 'forbidden', { statusCode: 403 });
    const forbidden = await downloadFile({ fromUrl: url, toFile: `${docs}/p` }).promise;
    // Served URLs match on the whole string, so the added `?x` makes this an unknown one, answered
    // with 404.
    const unknown = await downloadFile({ fromUrl: `${url}?x`, toFile: `${docs}/q` }).promise;
    expect([forbidden.statusCode, unknown.statusCode]).toEqual([403, 404]);
    expect(pathsUnder(docs)).toEqual([`${docs}/p`]);
    expect(fileText(`${docs}/p`)).toBe('earlier copy');
  });

  it('fails when asked to, or when the destination folder is missing', async () => {
    serveUrl(url, 'jpeg bytes');
    failNextDownload(url);
    await expect(downloadFile({ fromUrl: url, toFile: `${docs}/p` }).promise).rejects.toThrow(
      'The Internet connection appears to be offline.',
    );
    // The fault was used up by the first download, so this one gets a 200 answer and fails only at
    // the folder check before writing.
    await expect(downloadFile({ fromUrl: url, toFile: `${docs}/x/p` }).promise).rejects.toThrow(
      /^ENOENT: /,
    );
    await expect(
      downloadFile({ fromUrl: url, toFile: `${docs}/p` }).promise,
    ).resolves.toMatchObject({ statusCode: 200 });
  });
});

it('fails the next matching call once when a test asks', async () => {
  failNextFileOperation('writeFile', `${docs}/b`);
  // A write to another path leaves the fault queued; the first write to `b` takes it before
  // storing anything, and the next succeeds.
  await writeFile(`${docs}/a`, '1');
  await expect(writeFile(`${docs}/b`, '2')).rejects.toThrow('writeFile failed');
  await writeFile(`${docs}/b`, '3');
  expect([fileText(`${docs}/a`), fileText(`${docs}/b`)]).toEqual(['1', '3']);
});

it('rejects relative paths, which are a bug in the caller', async () => {
  // The path check throws inside the promise's executor, so the caller sees a rejection, not a
  // synchronous throw.
  await expect(exists('trails/t1')).rejects.toThrow('expected an absolute path');
});
