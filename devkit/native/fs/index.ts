/**
 * In-memory stand-in for `@dr.pogodin/react-native-fs`: the phone's files for tests and the
 * preview. It keeps the library's call shapes and the errors its native side raises, so code that
 * handles a missing file here handles it on a phone.
 *
 * Errors carry the codes and texts of the Android side. A download answered with an error status
 * resolves with that status and writes nothing, as on both platforms; copying or moving onto an
 * existing file replaces it (as on Android); `mkdir` over a plain file fails (as on iOS).
 *
 * Every call settles in a microtask, never on a timer, so Jest's fake timers need no advancing.
 * The devkit controls at the end are for tests and the preview only.
 */

import type {
  DownloadFileOptionsT,
  DownloadResultT,
  EncodingT,
  MkdirOptionsT,
  ReadDirResItemT,
  ReadFileOptionsT,
  StatResultT,
  WriteFileOptionsT,
} from '@dr.pogodin/react-native-fs';

const ROOT = '/devkit-phone';

export const DocumentDirectoryPath = `${ROOT}/Documents`;
export const CachesDirectoryPath = `${ROOT}/Library/Caches`;
export const TemporaryDirectoryPath = `${ROOT}/tmp`;

// --- the stored tree -------------------------------------------------------------------------

interface FileNode {
  kind: 'file';
  bytes: Uint8Array;
  ctime: Date;
  mtime: Date;
}

interface DirectoryNode {
  kind: 'directory';
  ctime: Date;
  mtime: Date;
}

type Node = FileNode | DirectoryNode;

/** Every file and folder by its normalised absolute path; "/" is implicit. */
const nodes = new Map<string, Node>();
/**
 * The paths in each folder, in the order they were made: a listing reads its own folder's
 * entries, not the whole tree, so a phone with thousands of files lists as fast as a real one.
 */
const childPaths = new Map<string, Set<string>>();

function setNode(path: string, node: Node): void {
  nodes.set(path, node);
  const parent = parentOf(path);
  let inParent = childPaths.get(parent);
  if (inParent === undefined) {
    inParent = new Set();
    childPaths.set(parent, inParent);
  }
  inParent.add(path);
}

function deleteNode(path: string): void {
  nodes.delete(path);
  childPaths.get(parentOf(path))?.delete(path);
  childPaths.delete(path);
}

/** An error as the native module rejects: a message and the code React Native attaches. */
class NativeFileError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

const noSuchFile = (path: string) =>
  new NativeFileError(
    'ENOENT',
    `ENOENT: ${path}: open failed: ENOENT (No such file or directory), open '${path}'`,
  );
const isADirectory = (path: string) =>
  new NativeFileError('EISDIR', `EISDIR: illegal operation on a directory, read '${path}'`);
// The native side raises these as plain exceptions, under the library's own code.
const plainFailure = (message: string) => new NativeFileError('RNFS', message);

function normalise(rawPath: string): string {
  // The library strips this prefix itself.
  const path = typeof rawPath === 'string' ? rawPath.replace(/^file:\/\//, '') : rawPath;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    // Not a native error: a relative path is a bug in the caller, so it fails loudly.
    throw new Error(`react-native-fs stand-in: expected an absolute path, got ${String(path)}.`);
  }
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') {
      continue;
    }
    if (segment === '..') {
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return `/${segments.join('/')}`;
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function nodeAt(path: string): Node | undefined {
  return path === '/'
    ? { kind: 'directory', ctime: new Date(0), mtime: new Date(0) }
    : nodes.get(path);
}

function isDirectoryAt(path: string): boolean {
  return nodeAt(path)?.kind === 'directory';
}

function childrenOf(path: string): string[] {
  return [...(childPaths.get(path) ?? [])];
}

/** Depth first, each folder before what it holds. */
function descendantsOf(path: string): string[] {
  const found: string[] = [];
  for (const child of childrenOf(path)) {
    found.push(child, ...descendantsOf(child));
  }
  return found;
}

function makeDirectories(path: string): boolean {
  if (path === '/') {
    return true;
  }
  const existing = nodes.get(path);
  if (existing) {
    return existing.kind === 'directory';
  }
  if (!makeDirectories(parentOf(path))) {
    return false;
  }
  const now = new Date(Date.now());
  setNode(path, { kind: 'directory', ctime: now, mtime: now });
  return true;
}

function putFile(path: string, bytes: Uint8Array): void {
  const now = new Date(Date.now());
  const existing = nodes.get(path);
  setNode(path, {
    kind: 'file',
    bytes,
    ctime: existing?.kind === 'file' ? existing.ctime : now,
    mtime: now,
  });
}

/** The file a write may replace or create: its folder must exist and it must not be a folder. */
function checkWritable(path: string): void {
  if (isDirectoryAt(path)) {
    throw isADirectory(path);
  }
  if (!isDirectoryAt(parentOf(path))) {
    throw noSuchFile(path);
  }
}

function readFileNode(path: string): FileNode {
  const node = nodeAt(path);
  if (!node) {
    throw noSuchFile(path);
  }
  if (node.kind === 'directory') {
    throw isADirectory(path);
  }
  return node;
}

// --- text and bytes ------------------------------------------------------------------------

function encode(text: string, encoding: EncodingT): Uint8Array {
  switch (encoding) {
    case 'utf8':
      return new TextEncoder().encode(text);
    case 'ascii':
      return Uint8Array.from(text, character => character.charCodeAt(0));
    case 'base64':
      return Uint8Array.from(atob(text), character => character.charCodeAt(0));
    default:
      return assertNever(encoding);
  }
}

function decode(bytes: Uint8Array, encoding: EncodingT): string {
  switch (encoding) {
    case 'utf8':
      return new TextDecoder().decode(bytes);
    case 'ascii':
      return String.fromCharCode(...bytes);
    case 'base64':
      return btoa(String.fromCharCode(...bytes));
    default:
      return assertNever(encoding);
  }
}

function assertNever(value: never): never {
  throw new Error(`react-native-fs stand-in: unknown encoding ${String(value)}.`);
}

function encodingOf(encodingOrOptions: EncodingT | { encoding?: EncodingT } | undefined) {
  if (typeof encodingOrOptions === 'string') {
    return encodingOrOptions;
  }
  return encodingOrOptions?.encoding ?? 'utf8';
}

// --- faults a test asks for ------------------------------------------------------------------

export const FILE_OPERATIONS = [
  'exists',
  'stat',
  'mkdir',
  'readDir',
  'readdir',
  'readFile',
  'writeFile',
  'appendFile',
  'copyFile',
  'moveFile',
  'unlink',
] as const;

export type FileOperation = (typeof FILE_OPERATIONS)[number];

interface FileFault {
  operation: FileOperation;
  /** Matches the call's path (either path of a copy or move); any path when absent. */
  path: string | RegExp | undefined;
}

const fileFaults: FileFault[] = [];
const downloadFaults: Array<string | RegExp | undefined> = [];

function matches(pattern: string | RegExp | undefined, path: string): boolean {
  if (pattern === undefined) {
    return true;
  }
  if (typeof pattern === 'string') {
    return normalise(pattern) === path;
  }
  pattern.lastIndex = 0;
  return pattern.test(path);
}

function takeFault(operation: FileOperation, paths: string[]): Error | undefined {
  const index = fileFaults.findIndex(
    fault => fault.operation === operation && paths.some(path => matches(fault.path, path)),
  );
  if (index < 0) {
    return undefined;
  }
  fileFaults.splice(index, 1);
  return plainFailure(`${operation} failed: ${paths.join(' -> ')}`);
}

/** Runs one call as the native module would: asynchronously, rejecting instead of throwing. */
function call<T>(operation: FileOperation, rawPaths: string[], body: (...paths: string[]) => T) {
  return new Promise<T>(resolve => {
    const paths = rawPaths.map(normalise);
    const fault = takeFault(operation, paths);
    if (fault) {
      throw fault;
    }
    resolve(body(...paths));
  });
}

// --- the library's calls -------------------------------------------------------------------

export function exists(filepath: string): Promise<boolean> {
  return call('exists', [filepath], path => nodeAt(path) !== undefined);
}

export function stat(filepath: string): Promise<StatResultT> {
  return call('stat', [filepath], path => {
    const node = nodeAt(path);
    if (!node) {
      throw new NativeFileError('ENOENT', `ENOENT: no such file or directory, open '${path}'`);
    }
    return {
      name: nameOf(path),
      path,
      size: node.kind === 'file' ? node.bytes.length : 0,
      mode: node.kind === 'file' ? 0o100644 : 0o40755,
      ctime: node.ctime,
      mtime: node.mtime,
      originalFilepath: path,
      isFile: () => node.kind === 'file',
      isDirectory: () => node.kind === 'directory',
    };
  });
}

/** Makes the folder and any missing parents; a folder already there is fine. */
export function mkdir(filepath: string, _options?: MkdirOptionsT): Promise<void> {
  return call('mkdir', [filepath], path => {
    if (!makeDirectories(path)) {
      throw plainFailure('Directory could not be created');
    }
  });
}

function listing(path: string): ReadDirResItemT[] {
  if (!isDirectoryAt(path)) {
    throw plainFailure('Folder does not exist');
  }
  return childrenOf(path).map(childPath => {
    const node = nodes.get(childPath);
    const isFile = node?.kind === 'file';
    return {
      ctime: node?.ctime ?? null,
      mtime: node?.mtime ?? null,
      name: nameOf(childPath),
      path: childPath,
      size: node?.kind === 'file' ? node.bytes.length : 0,
      isFile: () => isFile,
      isDirectory: () => !isFile,
    };
  });
}

/** The entries of a folder, in the order they were made. */
export function readDir(dirpath: string): Promise<ReadDirResItemT[]> {
  return call('readDir', [dirpath], listing);
}

export function readdir(dirpath: string): Promise<string[]> {
  return call('readdir', [dirpath], path => listing(path).map(item => item.name));
}

export function readFile(
  filepath: string,
  encodingOrOptions?: EncodingT | ReadFileOptionsT,
): Promise<string> {
  return call('readFile', [filepath], path =>
    decode(readFileNode(path).bytes, encodingOf(encodingOrOptions)),
  );
}

/** Replaces the file's content; its folder must exist. */
export function writeFile(
  filepath: string,
  contents: string,
  encodingOrOptions?: EncodingT | WriteFileOptionsT,
): Promise<void> {
  return call('writeFile', [filepath], path => {
    checkWritable(path);
    putFile(path, encode(contents, encodingOf(encodingOrOptions)));
  });
}

export function appendFile(
  filepath: string,
  contents: string,
  encodingOrOptions?: EncodingT | { encoding?: EncodingT },
): Promise<void> {
  return call('appendFile', [filepath], path => {
    checkWritable(path);
    const existing = nodes.get(path);
    const before = existing?.kind === 'file' ? existing.bytes : new Uint8Array();
    const added = encode(contents, encodingOf(encodingOrOptions));
    const joined = new Uint8Array(before.length + added.length);
    joined.set(before);
    joined.set(added, before.length);
    putFile(path, joined);
  });
}

/** Copies one file; an existing destination file is replaced. */
export function copyFile(filepath: string, destPath: string): Promise<void> {
  return call('copyFile', [filepath, destPath], (from, into) => {
    const source = readFileNode(from);
    checkWritable(into);
    putFile(into, source.bytes.slice());
  });
}

/** Moves a file or a folder with its contents; an existing destination file is replaced. */
export function moveFile(filepath: string, destPath: string): Promise<void> {
  return call('moveFile', [filepath, destPath], (from, into) => {
    const source = nodeAt(from);
    if (!source || from === '/') {
      throw noSuchFile(from);
    }
    checkWritable(into);
    if (from === into) {
      return;
    }
    const moved = [from, ...descendantsOf(from)];
    for (const path of moved) {
      const node = nodes.get(path);
      deleteNode(path);
      if (node) {
        setNode(into + path.slice(from.length), node);
      }
    }
  });
}

/** Deletes a file, or a folder with everything inside it. */
export function unlink(filepath: string): Promise<void> {
  return call('unlink', [filepath], path => {
    if (!nodeAt(path)) {
      throw plainFailure('File does not exist');
    }
    for (const descendant of descendantsOf(path)) {
      deleteNode(descendant);
    }
    deleteNode(path);
  });
}

// --- downloads -----------------------------------------------------------------------------

interface ServedUrl {
  bytes: Uint8Array;
  statusCode: number;
}

const servedUrls = new Map<string, ServedUrl>();
const requestedUrls: string[] = [];
let nextJobId = 1;

async function download(jobId: number, options: DownloadFileOptionsT): Promise<DownloadResultT> {
  const { fromUrl } = options;
  requestedUrls.push(fromUrl);
  const faultIndex = downloadFaults.findIndex(
    pattern =>
      pattern === undefined ||
      (typeof pattern === 'string' ? pattern === fromUrl : pattern.test(fromUrl)),
  );
  if (faultIndex >= 0) {
    downloadFaults.splice(faultIndex, 1);
    throw plainFailure('The Internet connection appears to be offline.');
  }
  const served = servedUrls.get(fromUrl) ?? { bytes: new Uint8Array(), statusCode: 404 };
  const ok = served.statusCode >= 200 && served.statusCode < 300;
  const contentLength = ok ? served.bytes.length : 0;
  options.begin?.({ jobId, statusCode: served.statusCode, contentLength, headers: {} });
  if (!ok) {
    return { jobId, statusCode: served.statusCode, bytesWritten: 0 };
  }
  const toFile = normalise(options.toFile);
  checkWritable(toFile);
  putFile(toFile, served.bytes.slice());
  options.progress?.({ jobId, contentLength, bytesWritten: contentLength });
  return { jobId, statusCode: served.statusCode, bytesWritten: contentLength };
}

/** Downloads from the URLs a test served with `serveUrl`; any other URL answers 404. */
export function downloadFile(options: DownloadFileOptionsT): {
  jobId: number;
  promise: Promise<DownloadResultT>;
} {
  const jobId = nextJobId++;
  return { jobId, promise: Promise.resolve().then(() => download(jobId, options)) };
}

export function stopDownload(_jobId: number): void {}

// --- devkit controls -------------------------------------------------------------------------

/** A fresh phone: only the app's documents, caches and temporary folders, all empty. */
export function resetFileSystem(): void {
  nodes.clear();
  childPaths.clear();
  fileFaults.splice(0);
  downloadFaults.splice(0);
  servedUrls.clear();
  requestedUrls.splice(0);
  nextJobId = 1;
  [DocumentDirectoryPath, CachesDirectoryPath, TemporaryDirectoryPath].forEach(makeDirectories);
}

/** Makes `url` downloadable with this content (a text is served as UTF-8). */
export function serveUrl(
  url: string,
  content: string | Uint8Array,
  { statusCode = 200 }: { statusCode?: number } = {},
): void {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  servedUrls.set(url, { bytes, statusCode });
}

/** The next download (of `url` when given) fails as without a connection. */
export function failNextDownload(url?: string | RegExp): void {
  downloadFaults.push(url);
}

/** The next call of `operation` on `path` (any path when absent) fails. */
export function failNextFileOperation(operation: FileOperation, path?: string | RegExp): void {
  if (!FILE_OPERATIONS.includes(operation)) {
    throw new Error(`failNextFileOperation: unknown operation "${String(operation)}".`);
  }
  fileFaults.push({ operation, path });
}

/** Every URL a download was asked for, in order. */
export function downloadRequests(): readonly string[] {
  return [...requestedUrls];
}

/** Paths of every file and folder under `folder`, sorted; folders end in "/". */
export function pathsUnder(folder: string): string[] {
  const root = normalise(folder);
  return descendantsOf(root)
    .map(path => (nodes.get(path)?.kind === 'directory' ? `${path}/` : path))
    .sort();
}

/** The UTF-8 text of a file, or undefined when there is no such file. */
export function fileText(path: string): string | undefined {
  const node = nodes.get(normalise(path));
  return node?.kind === 'file' ? new TextDecoder().decode(node.bytes) : undefined;
}

resetFileSystem();
