/**
 * Slash-separated resource paths ("users/u1/relationships/u2"). A document path has an even number
 * of segments, a collection path an odd one.
 */

export function splitPath(path: string): string[] {
  return path.split('/');
}

export function joinPath(segments: readonly string[]): string {
  return segments.join('/');
}

// Every read and write names its document, so these look at the slashes of the path rather than
// splitting it: thousands of reads at once would otherwise leave a list of segments each.

/** How many segments the path has: one more than its slashes. */
function segmentCount(path: string): number {
  let count = 1;
  for (let at = path.indexOf('/'); at !== -1; at = path.indexOf('/', at + 1)) {
    count += 1;
  }
  return count;
}

export function isDocumentPath(path: string): boolean {
  return segmentCount(path) % 2 === 0;
}

/** The collection path that holds a document ("users/u1" -> "users"). */
export function parentPath(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash === -1 ? '' : path.slice(0, slash);
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The id of the collection a document sits in ("users/u1/posts/p1" -> "posts"). */
export function collectionIdOf(documentPath: string): string {
  const slash = documentPath.lastIndexOf('/');
  return slash === -1
    ? ''
    : documentPath.slice(documentPath.lastIndexOf('/', slash - 1) + 1, slash);
}

/** Rejects paths with empty segments, which the native client refuses. */
export function assertNoEmptySegments(path: string): void {
  if (path === '' || path.startsWith('/') || path.endsWith('/') || path.includes('//')) {
    throw new Error(`Invalid path (${path}). Paths must not contain // in them.`);
  }
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const AUTO_ID_LENGTH = 20;

/**
 * Generates the client's 20-character document ids. The sequence is seeded so that a test run is
 * reproducible; `resetAutoIds` starts it over.
 */
const SEED = 20240601;
let state = SEED;

export function resetAutoIds(): void {
  state = SEED;
}

export function nextAutoId(): string {
  let id = '';
  for (let i = 0; i < AUTO_ID_LENGTH; i++) {
    // Park-Miller minimal standard generator: deterministic, spread over the whole alphabet.
    state = (state * 48271) % 2147483647;
    id += AUTO_ID_CHARS.charAt(state % AUTO_ID_CHARS.length);
  }
  return id;
}
