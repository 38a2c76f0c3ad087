/**
 * The base of the query constraints and `query()`. Each constraint checks its arguments as the
 * client does, with the client's texts, and returns a new query; queries never change in place.
 */
import { isDocumentPath, splitPath } from '../paths';
import { DocumentReference, Query } from '../references';
import type { EncodeOptions } from '../values/encode';
import { StoredReference } from '../values/stored';
import type { QueryDefinition } from './definition';

/**
 * Start of the error texts; the cursors append their own name, as in
 * `firebase.firestore().collection().startAt(*)`.
 */
export const COLLECTION = 'firebase.firestore().collection()';

/**
 * The copy is shallow and a changed key replaces the old value whole: passing `orderBy` drops the
 * previous orderings, so callers that want to add one must pass the full list.
 */
export function withSpec(target: Query, change: Partial<QueryDefinition>): Query {
  return new Query(target.firestore, { ...target._definition, ...change });
}

export function encodeOptions(target: Query): EncodeOptions {
  return { ignoreUndefinedProperties: target.firestore._settings.ignoreUndefinedProperties };
}

/**
 * Null needs its own case because its `typeof` is 'object'. The number 3 gives 'number 3', and an
 * array gives 'a custom object'.
 */
export function describe(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return typeof value === 'object' ? 'a custom object' : `${typeof value} ${String(value)}`;
}

/** A document id value of a query, as a reference to the full path. */
export function documentIdValue(target: Query, value: unknown, context: string): StoredReference {
  if (value instanceof DocumentReference) {
    return new StoredReference(value.path);
  }
  if (typeof value !== 'string') {
    throw new Error(
      `Invalid query. When querying with documentId(), you must provide a valid string or a DocumentReference, but it was: ${describe(value)}.`,
    );
  }
  if (value === '') {
    throw new Error(
      'Invalid query. When querying with documentId(), you must provide a valid document ID, but it was an empty string.',
    );
  }
  const { scope } = target._definition;
  if (scope.kind === 'collection') {
    if (value.includes('/')) {
      throw new Error(
        `Invalid query. When querying a collection ${context}, you must provide a plain document ID, but '${value}' contains a '/' character.`,
      );
    }
    // In the collection `users` the value 'u1' becomes `users/u1`, which is the form the evaluator
    // compares document ids in.
    return new StoredReference(`${scope.path}/${value}`);
  }
  // A collection group spans many parents, so a bare id would be ambiguous: 'p1' has one segment
  // and fails, 'users/u1/posts/p1' has four and passes.
  if (!isDocumentPath(value)) {
    throw new Error(
      `Invalid query. When querying a collection group ${context}, the value provided must result in a valid document path, but '${value}' is not because it has an odd number of segments (${splitPath(value).length}).`,
    );
  }
  return new StoredReference(value);
}

/**
 * The type `query()` tests its arguments against. `_apply` must return a query and leave `target`
 * as it was, since callers may go on using the base.
 */
export abstract class AppliableConstraint {
  abstract _apply(target: Query): Query;
}

export abstract class QueryConstraint extends AppliableConstraint {
  abstract readonly type: string;
}

/** Rejects what the client rejects when a query is run: `limitToLast` needs an ordering. */
export function checkRunnable(target: Query): void {
  const { limit: bounds, orderBy: orderings } = target._definition;
  // `query()` does not make this check, so `limitToLast` may be applied before the `orderBy` it
  // depends on.
  if (bounds?.fromEnd && orderings.length === 0) {
    throw new Error(
      'firebase.firestore().collection().limitToLast() queries require specifying at least one firebase.firestore().collection().orderBy() clause',
    );
  }
}

export function query(base: Query, ...constraints: Array<AppliableConstraint | undefined>): Query {
  if (!(base instanceof Query)) {
    throw new Error('query() expects a Query or a CollectionReference as its first argument.');
  }
  // Constraints apply from left to right, each to the result of the one before. The order matters
  // for cursors, which read the orderings present at that moment, so `orderBy` has to come before
  // `startAt`.
  return constraints.reduce<Query>((current, constraint) => {
    // Undefined entries are skipped, so a caller can pass an optional constraint inline.
    if (constraint === undefined) {
      return current;
    }
    if (!(constraint instanceof AppliableConstraint)) {
      throw new Error(`query() expects query constraints, but got ${describe(constraint)}.`);
    }
    return constraint._apply(current);
  }, base);
}
