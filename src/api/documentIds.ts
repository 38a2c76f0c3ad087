/**
 * Ids that reach this layer from outside (launch properties, host events, fields of documents,
 * search hits) become segments of document and file paths. An id that is not a plain segment
 * would steer the path: "a/b" reaches into another rider's documents, ".." climbs out of a
 * folder, an empty id names the collection rather than a document. Every reference and path
 * built from an id goes through `checkedId`, so such an id is refused before anything is read
 * or written.
 */
import { nonFatal } from '#/core/nonFatal';

/** The error of a refused id; the refusal has already been reported. */
export class RefusedIdError extends Error {
  constructor(what: string) {
    super(`RN: Refused an invalid ${what} id`);
    this.name = 'RefusedIdError';
  }
}

// Enough of a refused value to find where it came from, without flooding the report.
const REPORTED_ID_LENGTH = 100;

/** True for one plain path segment: a non-empty text that is not "." or ".." and holds no "/". */
export function isPlainSegment(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}

/** Reports and throws the refusal of `value`, a `what` id or a path made of ids. */
export function refuseId(what: string, value: unknown): never {
  const error = new RefusedIdError(what);
  nonFatal(error, {
    value: typeof value === 'string' ? value.slice(0, REPORTED_ID_LENGTH) : typeof value,
  });
  throw error;
}

/**
 * `id` when it is one plain path segment (dots inside it are fine); otherwise the refusal is
 * reported and thrown. `what` names the kind of id in the report ("rider", "horse" ...).
 */
export function checkedId(id: unknown, what: string): string {
  return isPlainSegment(id) ? id : refuseId(what, id);
}

/** `path` when each of its segments is a plain one; otherwise reported and thrown. */
export function checkedPath(path: unknown, what: string): string {
  return typeof path === 'string' && path.split('/').every(isPlainSegment)
    ? path
    : refuseId(what, path);
}

/**
 * Sets up a listener whose reference is built from ids. A refused id sets up none: the
 * refusal has been reported, and it goes to `onError` as the listener's failure (soon after, not
 * during the call, as the database client hands on its failures), so that the screen shows its
 * error state. The listener never throws at its caller; the removal function given back for a
 * refused id only keeps `onError` from being called.
 */
export function listenUnlessRefused(
  setUp: () => () => void,
  onError?: (error: RefusedIdError) => void,
): () => void {
  try {
    return setUp();
  } catch (error) {
    if (error instanceof RefusedIdError) {
      let removed = false;
      Promise.resolve().then(() => {
        if (!removed) {
          onError?.(error);
        }
      });
      return () => {
        removed = true;
      };
    }
    throw error;
  }
}
