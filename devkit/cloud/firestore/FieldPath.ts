/** Field paths inside a document: "address.city" or `new FieldPath('address', 'city')`. */

const RESERVED_CHARACTERS = /[~*/[\]]/;
const DOCUMENT_ID_FIELD = '__name__';

/**
 * Unlike a dotted text, a segment given here is taken as it stands: `new FieldPath('a.b')` has one
 * segment, while parsing "a.b" gives two.
 */
export class FieldPath {
  readonly _segments: string[];

  constructor(...segments: string[]) {
    if (segments.length === 0) {
      throw new Error('firebase.firestore.FieldPath cannot construct FieldPath with no segments.');
    }
    segments.forEach((segment, index) => {
      if (typeof segment !== 'string' || segment === '') {
        throw new Error(
          `firebase.firestore.FieldPath invalid segment at index ${index}, expected a non-empty string.`,
        );
      }
    });
    this._segments = [...segments];
  }

  isEqual(other: FieldPath): boolean {
    if (!(other instanceof FieldPath)) {
      throw new Error(
        "firebase.firestore.FieldPath.isEqual(*) 'other' expected instance of FieldPath.",
      );
    }
    return this._toPath() === other._toPath();
  }

  _toPath(): string {
    return this._segments.join('.');
  }

  /**
   * Hands out a copy, so a caller that changes the array leaves the path as it was.
   */
  _toArray(): string[] {
    return [...this._segments];
  }
}

const DOCUMENT_ID = new FieldPath(DOCUMENT_ID_FIELD);

/** The special path that stands for a document's id in queries. */
export function documentId(): FieldPath {
  // Each call returns the same object, which is fine to share as long as nobody writes to its
  // `_segments`.
  return DOCUMENT_ID;
}

/**
 * Only a path of exactly this one segment counts: `['address', '__name__']` is an ordinary nested
 * field.
 */
export function isDocumentIdField(segments: readonly string[]): boolean {
  return segments.length === 1 && segments[0] === DOCUMENT_ID_FIELD;
}

/** Parses "a.b.c" with the client's rules and texts. */
export function parseDottedPath(path: string): string[] {
  // Each of these forms would make `split` return an empty segment, which the `FieldPath`
  // constructor refuses as well.
  if (path === '' || path.startsWith('.') || path.endsWith('.') || path.includes('..')) {
    throw new Error(
      "Invalid field path. Paths must not be empty, begin with '.', end with '.', or contain '..'.",
    );
  }
  // The pattern has no `g` flag, so `test` keeps no position between calls and the shared constant
  // can be reused.
  if (RESERVED_CHARACTERS.test(path)) {
    throw new Error(
      `Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'.`,
    );
  }
  return path.split('.');
}

/** Segments of a field given as a dotted text or a `FieldPath`; `context` prefixes errors. */
export function fieldSegments(field: unknown, context: string): string[] {
  // Not parsed again: the constructor has checked the segments, and they may hold characters a
  // dotted text may not.
  if (field instanceof FieldPath) {
    return field._toArray();
  }
  if (typeof field !== 'string') {
    throw new Error(`${context} 'fieldPath' must be a string or instance of FieldPath.`);
  }
  try {
    return parseDottedPath(field);
  } catch (error) {
    throw new Error(`${context} 'fieldPath' ${(error as Error).message}.`);
  }
}
