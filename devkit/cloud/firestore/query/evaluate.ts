/**
 * Runs a query over documents as the server does: scope, filters, the orderings (explicit, then
 * the inequality fields, then the document id), cursors and limits. Pure.
 */
import { isDocumentIdField } from '../FieldPath';
import { collectionIdOf, parentPath } from '../paths';
import {
  arrayContains,
  compareStrings,
  compareValues,
  comparePaths,
  sameType,
} from '../values/order';
import { getAt, StoredReference, type StoredMap, type StoredValue } from '../values/stored';
import type {
  Bound,
  FieldFilter,
  Ordering,
  QueryFilter,
  QueryScope,
  QueryDefinition,
} from './definition';

/**
 * The minimum the evaluator needs. `runQuery` is generic over it, so callers get their own richer
 * document type back.
 */
export interface StoredDocument {
  path: string;
  data: StoredMap;
}

/**
 * A filter with one of these adds its field to the orderings, and thereby decides how the result
 * is sorted.
 */
const INEQUALITY_OPERATORS = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);
const DOCUMENT_ID_ORDER: string[] = ['__name__'];

/**
 * A collection takes direct children only: `users/u1/posts/p1` is outside `users`. A group goes by
 * the nearest collection id, so `posts` finds it at any depth.
 */
export function inScope(scope: QueryScope, path: string): boolean {
  return scope.kind === 'collection'
    ? parentPath(path) === scope.path
    : collectionIdOf(path) === scope.collectionId;
}

/**
 * Drops the and/or structure, so the result tells which fields are filtered but cannot be used for
 * matching.
 */
export function flattenFilters(filters: readonly QueryFilter[]): FieldFilter[] {
  return filters.flatMap(filter =>
    filter.kind === 'field' ? [filter] : flattenFilters(filter.filters),
  );
}

/**
 * Compares segment by segment; if one path is the beginning of the other, the shorter comes first,
 * as with `a` before `a.b`.
 */
function compareFieldPaths(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < a.length && i < b.length; i++) {
    const order = compareStrings(a[i], b[i]);
    if (order !== 0) {
      return order;
    }
  }
  return Math.sign(a.length - b.length);
}

/**
 * The orderings the server applies: the explicit ones, then every inequality field not ordered
 * yet (in field order), then the document id, all in the direction of the last explicit one.
 */
export function normalizedOrdering(definition: QueryDefinition): Ordering[] {
  // Copied because implicit orderings are pushed onto it, and the definition is shared with the
  // query.
  const orderings = [...definition.orderBy];
  const ordered = new Set(orderings.map(o => o.field.join('.')));
  const direction = orderings.length > 0 ? orderings[orderings.length - 1].direction : 'asc';
  const inequalityFields = flattenFilters(definition.filters)
    .filter(f => INEQUALITY_OPERATORS.has(f.op) && !isDocumentIdField(f.field))
    .map(f => f.field)
    .sort(compareFieldPaths);
  for (const field of inequalityFields) {
    // Two filters on one field, such as rank > 1 and rank < 5, add it once. Without explicit
    // orderings they give rank ascending, then the id ascending.
    if (!ordered.has(field.join('.'))) {
      ordered.add(field.join('.'));
      orderings.push({ field, direction });
    }
  }
  // Paths are unique, so ending with the id leaves no ties and makes the order of a result fully
  // determined.
  if (!ordered.has(DOCUMENT_ID_ORDER[0])) {
    orderings.push({ field: DOCUMENT_ID_ORDER, direction });
  }
  return orderings;
}

/**
 * Presents the id as a reference, the same form in which id filters and cursors store their
 * values. Undefined means that the document lacks the field.
 */
function fieldOf(document: StoredDocument, field: readonly string[]): StoredValue | undefined {
  return isDocumentIdField(field)
    ? new StoredReference(document.path)
    : getAt(document.data, field);
}

function matchesFieldFilter(filter: FieldFilter, document: StoredDocument): boolean {
  const value = fieldOf(document, filter.field);
  const operand = filter.value;
  switch (filter.op) {
    case '==':
    case '<':
    case '<=':
    case '>':
    case '>=': {
      // These operators match within one type only: rank > 1 does not select a document whose rank
      // is a string.
      if (value === undefined || !sameType(value, operand)) {
        return false;
      }
      const order = compareValues(value, operand);
      return filter.op === '=='
        ? order === 0
        : filter.op === '<'
          ? order < 0
          : filter.op === '<='
            ? order <= 0
            : filter.op === '>'
              ? order > 0
              : order >= 0;
    }
    case '!=':
      // Unlike the comparisons above, a value of another type matches here. A missing field or a
      // null never does.
      return value !== undefined && value !== null && compareValues(value, operand) !== 0;
    case 'array-contains':
      return Array.isArray(value) && arrayContains(value, operand);
    case 'array-contains-any':
      return Array.isArray(value) && value.some(e => arrayContains(operand as StoredValue[], e));
    case 'in':
      return value !== undefined && arrayContains(operand as StoredValue[], value);
    case 'not-in':
      return (
        !arrayContains(operand as StoredValue[], null) &&
        value !== undefined &&
        value !== null &&
        !arrayContains(operand as StoredValue[], value)
      );
    default: {
      // Assigning to `never` makes the type check fail when an operator is added to
      // `FilterOperator` without a case here.
      const unknownOperator: never = filter.op;
      throw new Error(`Unknown operator ${String(unknownOperator)}`);
    }
  }
}

/**
 * Follows the nesting recursively. An empty 'and' matches every document, an empty 'or' none.
 */
export function matchesFilter(filter: QueryFilter, document: StoredDocument): boolean {
  if (filter.kind === 'field') {
    return matchesFieldFilter(filter, document);
  }
  return filter.op === 'and'
    ? filter.filters.every(f => matchesFilter(f, document))
    : filter.filters.some(f => matchesFilter(f, document));
}

/** A document must have every ordered field to be in the result. */
function hasOrderedFields(orderings: Ordering[], document: StoredDocument): boolean {
  return orderings.every(o => fieldOf(document, o.field) !== undefined);
}

/**
 * The first ordering in which the two differ decides. Descending negates that one result, so
 * directions can be mixed.
 */
export function compareDocuments(
  orderings: Ordering[],
  a: StoredDocument,
  b: StoredDocument,
): number {
  for (const ordering of orderings) {
    const order = isDocumentIdField(ordering.field)
      ? comparePaths(a.path, b.path)
      : compareValues(fieldOf(a, ordering.field) ?? null, fieldOf(b, ordering.field) ?? null);
    if (order !== 0) {
      return ordering.direction === 'asc' ? order : -order;
    }
  }
  return 0;
}

/** Negative when the bound sorts before the document, 0 at it, positive after it. */
function compareBound(bound: Bound, orderings: Ordering[], document: StoredDocument): number {
  // Runs over the bound's values, not the orderings, so a shorter bound compares equal to every
  // document sharing that prefix. There must never be more values than orderings.
  for (let i = 0; i < bound.values.length; i++) {
    const ordering = orderings[i];
    const order = compareValues(bound.values[i], fieldOf(document, ordering.field) ?? null);
    if (order !== 0) {
      return ordering.direction === 'asc' ? order : -order;
    }
  }
  return 0;
}

function withinBounds(
  definition: QueryDefinition,
  orderings: Ordering[],
  document: StoredDocument,
): boolean {
  if (definition.start) {
    const order = compareBound(definition.start, orderings, document);
    // With a start at 2, rank 1 gives a positive order and is dropped. Rank 2 gives 0, which
    // `startAt` keeps and `startAfter` drops.
    if (definition.start.inclusive ? order > 0 : order >= 0) {
      return false;
    }
  }
  if (definition.end) {
    const order = compareBound(definition.end, orderings, document);
    // With an end at 4, rank 5 gives a negative order and is dropped. Rank 4 gives 0, which
    // `endAt` keeps and `endBefore` drops.
    if (definition.end.inclusive ? order < 0 : order <= 0) {
      return false;
    }
  }
  return true;
}

/**
 * Uses the same orderings as `runQuery`, so a listener that compares two results sorts exactly as
 * the results were sorted. They are worked out once, not per comparison.
 */
export function documentComparator(
  definition: QueryDefinition,
): (a: StoredDocument, b: StoredDocument) => number {
  const orderings = normalizedOrdering(definition);
  return (a, b) => compareDocuments(orderings, a, b);
}

export function runQuery<T extends StoredDocument>(
  definition: QueryDefinition,
  documents: readonly T[],
): T[] {
  const orderings = normalizedOrdering(definition);
  // `filter` yields a new array, so sorting in place leaves the caller's list untouched.
  const matching = documents
    .filter(
      d =>
        inScope(definition.scope, d.path) &&
        hasOrderedFields(orderings, d) &&
        definition.filters.every(f => matchesFilter(f, d)) &&
        withinBounds(definition, orderings, d),
    )
    .sort((a, b) => compareDocuments(orderings, a, b));
  // Limits come after the cursors, so they count from the cursor position and not from the start
  // of the collection.
  if (!definition.limit) {
    return matching;
  }
  // With five matches and a count of 2 the slice starts at 3. With a count of 7 it would start at
  // -2, which `slice` reads as the last two; `Math.max` makes it 0 and keeps all five.
  return definition.limit.fromEnd
    ? matching.slice(Math.max(0, matching.length - definition.limit.count))
    : matching.slice(0, definition.limit.count);
}
