/**
 * References to documents, collections and queries. They only name data; every read and write
 * goes through the modular functions.
 */
import { notSupported, refuseNamespacedCalls } from './errors';
import { Firestore, firestoreInstance } from './Firestore';
import {
  assertNoEmptySegments,
  isDocumentPath,
  joinPath,
  lastSegment,
  nextAutoId,
  parentPath,
  splitPath,
} from './paths';
import type { QueryDefinition } from './query/definition';

/**
 * A query is a handle plus a plain definition of scope, filters and order; it holds no results.
 * CollectionReference extends it, so a collection can be passed wherever a query is expected.
 */
export class Query {
  readonly type: 'query' | 'collection' = 'query';
  readonly converter = null;

  constructor(
    readonly firestore: Firestore,
    readonly _definition: QueryDefinition,
  ) {}

  /**
   * Clearing a converter changes nothing, because none can be set, so the same instance comes
   * back. Any real converter throws, since ignoring it would hand out unconverted data.
   */
  withConverter(converter: unknown): Query {
    if (converter === null || converter === undefined) {
      return this;
    }
    throw notSupported('withConverter()');
  }
}

// Works on the prototype, so CollectionReference inherits these refusals as well. Comparing
// queries is done with queryEqual() instead of a method.
refuseNamespacedCalls(Query.prototype, 'firestore().collection()', [
  'get',
  'onSnapshot',
  'where',
  'orderBy',
  'limit',
  'limitToLast',
  'startAt',
  'startAfter',
  'endAt',
  'endBefore',
  'count',
  'isEqual',
]);

/**
 * A collection is the query over its own path with no filters and no order, which is why the
 * constructor needs only the handle and the path.
 */
export class CollectionReference extends Query {
  /**
   * Tells a collection from a plain query at run time; refEqual() and queryEqual() both compare
   * it.
   */
  override readonly type = 'collection' as const;

  constructor(
    firestore: Firestore,
    private readonly _path: string,
  ) {
    super(firestore, { scope: { kind: 'collection', path: _path }, filters: [], orderBy: [] });
  }

  get id(): string {
    return lastSegment(this._path);
  }

  get path(): string {
    return this._path;
  }

  /**
   * Dropping the last segment gives the owning document: 'users/u1/horses' leads to 'users/u1'. A
   * single segment such as 'users' is a top-level collection and has no owner, hence null.
   */
  get parent(): DocumentReference | null {
    const segments = splitPath(this._path);
    return segments.length > 1
      ? new DocumentReference(this.firestore, joinPath(segments.slice(0, -1)))
      : null;
  }

  override withConverter(converter: unknown): CollectionReference {
    if (converter === null || converter === undefined) {
      return this;
    }
    throw notSupported('withConverter()');
  }
}

// Only the two names that a plain query lacks are added here; the others are inherited from Query.
refuseNamespacedCalls(CollectionReference.prototype, 'firestore().collection()', ['add', 'doc']);

/**
 * Names one document by its full path from the root. The constructor checks nothing, so whoever
 * calls it must pass a valid document path, as doc() does after its own checks.
 */
export class DocumentReference {
  readonly type = 'document' as const;
  readonly converter = null;

  constructor(
    readonly firestore: Firestore,
    private readonly _path: string,
  ) {}

  /** @internal A reference read out of stored data. */
  static _fromPath(path: string): DocumentReference {
    // Stored data carries only the path, so the reference is bound to the one shared instance.
    return new DocumentReference(firestoreInstance, path);
  }

  get id(): string {
    return lastSegment(this._path);
  }

  get path(): string {
    return this._path;
  }

  /**
   * Not nullable, unlike the parent of a collection: a document path has at least two segments, so
   * a collection always precedes the id.
   */
  get parent(): CollectionReference {
    return new CollectionReference(this.firestore, parentPath(this._path));
  }

  /**
   * Compares paths only, not the Firestore instance. An argument of another type throws instead of
   * giving false.
   */
  isEqual(other: DocumentReference): boolean {
    if (!(other instanceof DocumentReference)) {
      throw new Error(
        "firebase.firestore().doc().isEqual(*) 'other' expected a DocumentReference instance.",
      );
    }
    return other._path === this._path;
  }

  withConverter(converter: unknown): DocumentReference {
    if (converter === null || converter === undefined) {
      return this;
    }
    throw notSupported('withConverter()');
  }
}

refuseNamespacedCalls(DocumentReference.prototype, 'firestore().doc()', [
  'get',
  'set',
  'update',
  'delete',
  'onSnapshot',
  'collection',
]);

type Parent = Firestore | CollectionReference | DocumentReference;

/** Joins extra segments as the client does: each without leading or trailing slashes. */
function resolvePath(path: string | undefined, segments: unknown[]): string | undefined {
  // An undefined path must pass through unchanged: doc() on a collection takes it as the request
  // for a generated id.
  if (segments.length === 0) {
    return path;
  }
  const rest = segments.map(segment => {
    if (typeof segment !== 'string') {
      throw new Error(`Invalid path segment ${String(segment)}: path segments must be strings.`);
    }
    // Removes at most one slash at each end, so '/u1/' becomes 'u1' while '//u1' keeps a slash and
    // later fails the check for empty segments. The first path argument is not trimmed.
    return segment.replace(/^\/|\/$/g, '');
  });
  return `${path ?? ''}/${rest.join('/')}`;
}

function firestoreOf(parent: Parent): Firestore {
  return parent instanceof Firestore ? parent : parent.firestore;
}

/**
 * Undefined stands for the root, where no prefix is joined. A plain Query, such as a collection
 * group, has no path of its own and is refused here.
 */
function basePathOf(parent: Parent): string | undefined {
  if (parent instanceof Firestore) {
    return undefined;
  }
  if (parent instanceof CollectionReference || parent instanceof DocumentReference) {
    return parent.path;
  }
  throw new Error(
    'doc() and collection() expect the Firestore instance, a CollectionReference or a DocumentReference.',
  );
}

/**
 * The owner and argument only shape the message. After this call the compiler treats the path as a
 * string, which the joins in doc() and collection() rely on.
 */
function checkRelativePath(path: unknown, owner: string, argument: string): asserts path is string {
  if (typeof path !== 'string') {
    throw new Error(`firebase.firestore()${owner}(*) '${argument}' must be a string value.`);
  }
  if (path === '') {
    throw new Error(`firebase.firestore()${owner}(*) '${argument}' must be a non-empty string.`);
  }
}

/**
 * Joins the parent's path with the relative one and checks the result as a whole. From the
 * collection 'users', both 'u1' and 'u1/horses/h1' are accepted, as the full paths have two and
 * four segments.
 */
export function doc(parent: Parent, path?: string, ...pathSegments: string[]): DocumentReference {
  const base = basePathOf(parent);
  let relative = resolvePath(path, pathSegments);
  if (parent instanceof CollectionReference) {
    // Only a missing path draws an id, and each draw moves the shared sequence on.
    relative ??= nextAutoId();
    const full = `${base}/${relative}`;
    if (!isDocumentPath(full)) {
      throw new Error(
        "firebase.firestore().collection().doc(*) 'documentPath' must point to a document.",
      );
    }
    assertNoEmptySegments(full);
    return new DocumentReference(parent.firestore, full);
  }
  const owner = parent instanceof DocumentReference ? '.doc().doc' : '.doc';
  checkRelativePath(relative, owner, 'documentPath');
  const full = base === undefined ? relative : `${base}/${relative}`;
  if (!isDocumentPath(full)) {
    throw new Error(`firebase.firestore()${owner}(*) 'documentPath' must point to a document.`);
  }
  assertNoEmptySegments(full);
  return new DocumentReference(firestoreOf(parent), full);
}

export function collection(
  parent: Parent,
  path: string,
  ...pathSegments: string[]
): CollectionReference {
  // Must come before basePathOf(), which accepts a collection as a parent because doc() needs
  // that.
  if (parent instanceof CollectionReference) {
    throw new Error(
      'collection() of a CollectionReference is not possible: pass the Firestore instance or a DocumentReference.',
    );
  }
  const base = basePathOf(parent);
  const owner = base === undefined ? '.collection' : '.doc().collection';
  const relative = resolvePath(path, pathSegments);
  checkRelativePath(relative, owner, 'collectionPath');
  const full = base === undefined ? relative : `${base}/${relative}`;
  // The opposite of the test in doc(): 'users/u1' has two segments and names a document, so it is
  // refused, while 'users/u1/horses' has three and passes.
  if (isDocumentPath(full)) {
    throw new Error(`firebase.firestore()${owner}(*) 'collectionPath' must point to a collection.`);
  }
  assertNoEmptySegments(full);
  return new CollectionReference(firestoreOf(parent), full);
}

/**
 * Gives a plain Query, not a CollectionReference, because a group has an id but no single path. A
 * slash is refused since the id stands for one path segment.
 */
export function collectionGroup(firestore: Firestore, collectionId: string): Query {
  const prefix = "firebase.firestore().collectionGroup(*) 'collectionId'";
  if (typeof collectionId !== 'string') {
    throw new Error(`${prefix} must be a string value.`);
  }
  if (collectionId === '') {
    throw new Error(`${prefix} must be a non-empty string.`);
  }
  if (collectionId.includes('/')) {
    throw new Error(`${prefix} must not contain '/'.`);
  }
  return new Query(firestore, {
    scope: { kind: 'group', collectionId },
    filters: [],
    orderBy: [],
  });
}

/**
 * The type is compared before the path, and the Firestore instance is left out.
 */
export function refEqual(
  left: DocumentReference | CollectionReference,
  right: DocumentReference | CollectionReference,
): boolean {
  return left.type === right.type && left.path === right.path;
}

/**
 * Definitions are compared as JSON text, so order counts: the same filters listed in another order
 * make the queries unequal. A collection never equals a plain query, even with the same
 * definition.
 */
export function queryEqual(left: Query, right: Query): boolean {
  return (
    left.type === right.type &&
    JSON.stringify(left._definition) === JSON.stringify(right._definition)
  );
}
