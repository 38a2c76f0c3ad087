/** `orderBy()`, `limit()` and `limitToLast()`. */
import { fieldSegments, isDocumentIdField } from '../FieldPath';
import type { Query } from '../references';
import { flattenFilters } from './evaluate';
import { COLLECTION, QueryConstraint, withSpec } from './QueryConstraint';
import type { Ordering, QueryDefinition } from './definition';

/** The client's checks of orderings against each other and against the filters. */
function checkOrderings(definition: QueryDefinition): void {
  const names = definition.orderBy.map(o => o.field.join('.'));
  // A set drops repeats: ordering by n and then by n descending gives two names but a set of one.
  // The direction plays no part.
  if (new Set(names).size !== names.length) {
    throw new Error('Invalid query. Order by clause cannot contain duplicate fields.');
  }
  // Holds each filter, including those nested in composites, against each ordering, so one bad
  // pair is enough to refuse the query.
  for (const filter of flattenFilters(definition.filters)) {
    const filterName = filter.field.join('.');
    for (const ordering of definition.orderBy) {
      const orderName = ordering.field.join('.');
      if (filter.op === '==' && filterName === orderName) {
        throw new Error(
          `Invalid query. Query.orderBy() parameter: ${orderName} cannot be the same as your Query.where() fieldPath parameter: ${filterName}`,
        );
      }
      // A filter on the document id tolerates an ordering by the document id and no other.
      if (isDocumentIdField(filter.field) && !isDocumentIdField(ordering.field)) {
        throw new Error(
          "Invalid query. Query.where() fieldPath parameter: 'FirestoreFieldPath' cannot be used in conjunction with a different Query.orderBy() parameter",
        );
      }
    }
  }
}

/**
 * One ordering, kept as raw arguments until it is applied to a query, which is when path,
 * direction and fit with the rest of the query are checked.
 */
export class QueryOrderByConstraint extends QueryConstraint {
  readonly type = 'orderBy';

  constructor(
    private readonly fieldPath: unknown,
    private readonly directionStr?: unknown,
  ) {
    super();
  }

  _apply(target: Query): Query {
    const prefix = `${COLLECTION}.orderBy`;
    const field = fieldSegments(this.fieldPath, `${prefix}(*)`);
    // Strings are compared without regard to case, so 'DESC' works. Undefined falls back to 'asc'
    // below, but null and other types are refused.
    const direction =
      typeof this.directionStr === 'string' ? this.directionStr.toLowerCase() : this.directionStr;
    if (direction !== undefined && direction !== 'asc' && direction !== 'desc') {
      throw new Error(`${prefix}(_, *) 'directionStr' must be one of 'asc' or 'desc'.`);
    }
    // Cursor values are matched to orderings by position, so the orderings have to be complete
    // before a cursor is set.
    const { start, end } = target._definition;
    if (start) {
      throw new Error(
        `${prefix}() Invalid query. You must not call startAt() or startAfter() before calling orderBy().`,
      );
    }
    if (end) {
      throw new Error(
        `${prefix}() Invalid query. You must not call endAt() or endBefore() before calling orderBy().`,
      );
    }
    const ordering: Ordering = { field, direction: direction ?? 'asc' };
    // Appended last because position is rank: the first ordering decides, and later ones only
    // break its ties.
    const next = withSpec(target, { orderBy: [...target._definition.orderBy, ordering] });
    // The check needs the list with the new ordering in it, so it runs on `next`; if it fails,
    // `next` is dropped and the target is unchanged. The catch only puts the method name in front
    // of the message.
    try {
      checkOrderings(next._definition);
    } catch (error) {
      throw new Error(`${prefix}() ${(error as Error).message}`);
    }
    return next;
  }
}

/**
 * Serves both limits: `type` picks the end to count from and names the method in the error.
 */
export class QueryLimitConstraint extends QueryConstraint {
  constructor(
    readonly type: 'limit' | 'limitToLast',
    private readonly limitValue: unknown,
  ) {
    super();
  }

  _apply(target: Query): Query {
    const value = this.limitValue;
    // `isInteger` also refuses NaN and Infinity, so 1 is the smallest accepted value; 0 and 1.5
    // both fail.
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
      throw new Error(
        `${COLLECTION}.${this.type}(*) '${this.type}' must be a positive integer value.`,
      );
    }
    // A query holds a single limit, so a later one replaces an earlier one of either type. A
    // missing ordering is not refused here for `limitToLast`, since an `orderBy()` may still
    // follow.
    return withSpec(target, { limit: { count: value, fromEnd: this.type === 'limitToLast' } });
  }
}

export function orderBy(fieldPath: unknown, directionStr?: unknown): QueryOrderByConstraint {
  return new QueryOrderByConstraint(fieldPath, directionStr);
}

export function limit(limitValue: number): QueryLimitConstraint {
  return new QueryLimitConstraint('limit', limitValue);
}

export function limitToLast(limitValue: number): QueryLimitConstraint {
  return new QueryLimitConstraint('limitToLast', limitValue);
}
