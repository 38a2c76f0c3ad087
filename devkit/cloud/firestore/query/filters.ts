/** `where()`, `and()` and `or()`: the filters of a query. */
import { FieldPath, fieldSegments, isDocumentIdField } from '../FieldPath';
import type { Query } from '../references';
import { encodeValue } from '../values/encode';
import type { StoredValue } from '../values/stored';
import { flattenFilters } from './evaluate';
import {
  AppliableConstraint,
  COLLECTION,
  documentIdValue,
  encodeOptions,
  QueryConstraint,
  withSpec,
} from './QueryConstraint';
import type { FilterOperator, QueryFilter } from './definition';

/**
 * The operators accepted at run time. `opStr` arrives as unknown, so its cast to FilterOperator
 * holds only once `_filterFor` has found it in this list.
 */
const OPERATORS: readonly FilterOperator[] = [
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'array-contains-any',
  'not-in',
];
/**
 * Operators whose operand must be a non-empty array and is encoded element by element.
 */
const LIST_OPERATORS = new Set<FilterOperator>(['in', 'not-in', 'array-contains-any']);
const MAX_LIST_VALUES = 30;

/**
 * One condition on one field. The constructor only stores its arguments; checking and encoding
 * wait for `_filterFor`, because both the encoding options and the meaning of a document id depend
 * on the target query. `_apply` adds the result to a query, while a composite calls `_filterFor`
 * itself and nests the result.
 */
export class QueryFieldFilterConstraint extends QueryConstraint {
  readonly type = 'where';

  constructor(
    private readonly fieldPath: unknown,
    private readonly opStr: unknown,
    private readonly value: unknown,
  ) {
    super();
  }

  /** @internal */
  _filterFor(target: Query): QueryFilter {
    // The arguments are checked from left to right, so a bad path is reported before a bad
    // operator. In the messages `*` marks the position of the rejected argument and `_` the other
    // positions.
    const prefix = `${COLLECTION}.where`;
    if (typeof this.fieldPath !== 'string' && !(this.fieldPath instanceof FieldPath)) {
      throw new Error(
        `${prefix}(*) 'fieldPath' must be a string, instance of FieldPath or instance of Filter.`,
      );
    }
    const field = fieldSegments(this.fieldPath, `${prefix}(*)`);
    const op = this.opStr as FilterOperator;
    if (!OPERATORS.includes(op)) {
      throw new Error(
        `${prefix}(_, *) 'opStr' is invalid. Expected one of '==', '>', '>=', '<', '<=', '!=', 'array-contains', 'not-in', 'array-contains-any' or 'in'.`,
      );
    }
    const value = this.value;
    // Undefined counts as a missing argument, whereas null is a real operand that `==` and `!=`
    // can compare with.
    if (value === undefined) {
      throw new Error(`${prefix}(_, _, *) 'value' argument expected.`);
    }
    // This comes before the list check, so `in` with a bare null gets the message about null. A
    // null inside a list passes: `not-in ['gold', null]` is accepted.
    if (value === null && op !== '==' && op !== '!=') {
      throw new Error(
        `${prefix}(_, _, *) 'value' is invalid. You can only perform equals comparisons on null`,
      );
    }
    // The array test must come first, since a string also has a length. A list of 30 values passes
    // and one of 31 fails.
    if (LIST_OPERATORS.has(op)) {
      if (!Array.isArray(value) || value.length === 0) {
        throw new Error(
          `${prefix}(_, _, *) 'value' is invalid. A non-empty array is required for '${op}' filters.`,
        );
      }
      if (value.length > MAX_LIST_VALUES) {
        throw new Error(
          `${prefix}(_, _, *) 'value' is invalid. '${op}' filters support a maximum of ${MAX_LIST_VALUES} elements in the value array.`,
        );
      }
    }
    return { kind: 'field', field, op, value: this.encodeOperand(target, field, op, value) };
  }

  /**
   * Encodes an operand that `_filterFor` has already checked; the casts to an array rely on that.
   * Ordinary fields go through `encodeValue`, document ids through `documentIdValue`, which needs
   * the target to tell a plain id in a collection from a full path in a collection group.
   */
  private encodeOperand(
    target: Query,
    field: string[],
    op: FilterOperator,
    value: unknown,
  ): StoredValue {
    if (!isDocumentIdField(field)) {
      // A list operand may hold arrays: `in` matches array fields whole.
      return LIST_OPERATORS.has(op)
        ? (value as unknown[]).map(v => encodeValue(v, encodeOptions(target)))
        : encodeValue(value, encodeOptions(target));
    }
    // A document id is a single value and not an array, so there is nothing for these two
    // operators to search.
    if (op === 'array-contains' || op === 'array-contains-any') {
      throw new Error(`Invalid Query. You can't perform '${op}' queries on documentId().`);
    }
    return op === 'in' || op === 'not-in'
      ? (value as unknown[]).map(v => documentIdValue(target, v, 'by documentId()'))
      : documentIdValue(target, value, 'by documentId()');
  }

  _apply(target: Query): Query {
    // Builds a new filter list instead of pushing to the target's, so a query that is shared or
    // reused keeps its own filters.
    const next = withSpec(target, {
      filters: [...target._definition.filters, this._filterFor(target)],
    });
    // Checks old and new filters together, so a clash between two separate `where()` constraints
    // surfaces when the second is applied.
    checkFilters(next._definition.filters);
    return next;
  }
}

/**
 * Joins filters into a tree with one operator. Size and nesting are checked on construction,
 * before there is a query; mistakes in a child's field or value appear only when `_filterFor`
 * passes the target down.
 */
export class QueryCompositeFilterConstraint extends AppliableConstraint {
  constructor(
    readonly type: 'and' | 'or',
    private readonly constraints: QueryFilterConstraint[],
  ) {
    super();
    if (constraints.length < 1 || constraints.length > 10) {
      throw new Error(`Expected 1-10 instances of Filter, but got ${constraints.length} Filters`);
    }
    // `hasOr` also looks through `and()`, so `or(and(or(a, b), c), d)` is refused, while
    // `and(or(a, b), or(c, d))` passes.
    if (type === 'or' && constraints.some(hasOr)) {
      throw new Error('OR Filters with nested OR Filters are not supported');
    }
  }

  /** @internal */
  _hasOr(): boolean {
    return this.type === 'or' || this.constraints.some(hasOr);
  }

  /** @internal */
  _filterFor(target: Query): QueryFilter {
    return {
      kind: 'composite',
      op: this.type,
      filters: this.constraints.map(c => c._filterFor(target)),
    };
  }

  _apply(target: Query): Query {
    const next = withSpec(target, {
      filters: [...target._definition.filters, this._filterFor(target)],
    });
    checkFilters(next._definition.filters);
    return next;
  }
}

export type QueryFilterConstraint = QueryFieldFilterConstraint | QueryCompositeFilterConstraint;

/**
 * A field filter has no children, so it answers false and ends the recursion.
 */
function hasOr(constraint: QueryFilterConstraint): boolean {
  return constraint instanceof QueryCompositeFilterConstraint && constraint._hasOr();
}

/** The client's checks of filter combinations, over all filters of the query. */
function checkFilters(filters: readonly QueryFilter[]): void {
  // The and/or structure no longer matters from here on: two `!=` filters in different branches of
  // an `or()` still count as two.
  const all = flattenFilters(filters);
  const count = (op: FilterOperator): number => all.filter(f => f.op === op).length;
  if (count('!=') > 1) {
    throw new Error("Invalid query. You cannot use more than one '!=' inequality filter.");
  }
  // Records the operators before the current one. Each forbidden pair therefore needs a check on
  // both sides: for [not-in, in] the error comes at `in`, for [in, not-in] at `not-in`.
  let seen = { arrayContains: false, arrayContainsAny: false, in: false, notIn: false };
  for (const { op } of all) {
    if (op === 'array-contains' && seen.arrayContains) {
      throw new Error('Invalid query. Queries only support a single array-contains filter.');
    }
    if (op === 'array-contains-any') {
      if (seen.arrayContainsAny) {
        throw new Error("Invalid query. You cannot use more than one 'array-contains-any' filter.");
      }
      if (seen.notIn) {
        throw new Error(
          "Invalid query. You cannot use 'array-contains-any' filters with 'not-in' filters.",
        );
      }
    }
    if (op === 'in' && seen.notIn) {
      throw new Error("Invalid query. You cannot use 'in' filters with 'not-in' filters.");
    }
    if (op === 'not-in') {
      if (seen.notIn) {
        throw new Error("Invalid query. You cannot use more than one 'not-in' filter.");
      }
      // Counts over the whole list instead of asking `seen`, so `!=` is found whether it stands
      // before or after `not-in`.
      if (count('!=') > 0) {
        throw new Error(
          "Invalid query. You cannot use 'not-in' filters with '!=' inequality filters",
        );
      }
      if (seen.in) {
        throw new Error("Invalid query. You cannot use 'not-in' filters with 'in' filters.");
      }
      if (seen.arrayContainsAny) {
        throw new Error(
          "Invalid query. You cannot use 'not-in' filters with 'array-contains-any' filters.",
        );
      }
    }
    // Updated after the checks; done earlier, a single `not-in` would clash with itself.
    seen = {
      arrayContains: seen.arrayContains || op === 'array-contains',
      arrayContainsAny: seen.arrayContainsAny || op === 'array-contains-any',
      in: seen.in || op === 'in',
      notIn: seen.notIn || op === 'not-in',
    };
  }
}

export function where(
  fieldPath: unknown,
  opStr: unknown,
  value: unknown,
): QueryFieldFilterConstraint {
  return new QueryFieldFilterConstraint(fieldPath, opStr, value);
}

export function and(...constraints: QueryFilterConstraint[]): QueryCompositeFilterConstraint {
  return new QueryCompositeFilterConstraint('and', constraints);
}

export function or(...constraints: QueryFilterConstraint[]): QueryCompositeFilterConstraint {
  return new QueryCompositeFilterConstraint('or', constraints);
}
