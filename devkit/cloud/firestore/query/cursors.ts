/** `startAt()`, `startAfter()`, `endAt()` and `endBefore()`, with values or a document snapshot. */
import { documentId, isDocumentIdField } from '../FieldPath';
import type { Query } from '../references';
import { DocumentSnapshot } from '../snapshots';
import { encodeValue } from '../values/encode';
import { getAt, StoredReference, type StoredValue } from '../values/stored';
import {
  COLLECTION,
  documentIdValue,
  encodeOptions,
  QueryConstraint,
  withSpec,
} from './QueryConstraint';
import type { Bound, Ordering } from './definition';

/**
 * Also the name shown in error texts, and what decides whether the bound is inclusive.
 */
type CursorKind = 'startAt' | 'startAfter' | 'endAt' | 'endBefore';

/**
 * A cursor from a snapshot takes the snapshot's values of the explicit orderings and then its id,
 * with an ordering by id added, so pages neither skip nor repeat documents of equal values.
 */
function cursorFromSnapshot(
  target: Query,
  kind: CursorKind,
  snapshot: DocumentSnapshot,
): { orderings: Ordering[]; values: StoredValue[] } {
  const prefix = `${COLLECTION}.${kind}(*)`;
  const stored = snapshot._stored;
  // A missing document has no field values to take a position from.
  if (stored === null) {
    throw new Error(`${prefix} Can't use a DocumentSnapshot that doesn't exist.`);
  }
  // A copy, because an ordering may be pushed below and the target's own list must stay unchanged.
  const orderings = [...target._definition.orderBy];
  const values: StoredValue[] = [];
  for (const ordering of orderings) {
    // The id is not part of the stored data; its value is added after the loop.
    if (isDocumentIdField(ordering.field)) {
      continue;
    }
    const value = getAt(stored, ordering.field);
    // Only an absent field is refused. A stored null is a value with a place in the order and
    // passes.
    if (value === undefined) {
      throw new Error(
        `${prefix} You are trying to start or end a query using a document for which the field '${ordering.field.join('.')}' (used as the orderBy) does not exist.`,
      );
    }
    values.push(value);
  }
  const last = orderings[orderings.length - 1];
  // For `orderBy('date', 'desc')` and a snapshot of `rides/c` with date 4, the orderings become
  // date then id, both descending, and the values 4 and a reference to `rides/c`. Without any
  // ordering, the id ascending is the only one.
  if (!last || !isDocumentIdField(last.field)) {
    orderings.push({ field: documentId()._toArray(), direction: last?.direction ?? 'asc' });
  }
  values.push(new StoredReference(snapshot.ref.path));
  return { orderings, values };
}

export class QueryStartAtConstraint extends QueryConstraint {
  constructor(
    readonly type: 'startAt' | 'startAfter',
    private readonly docOrFields: unknown[],
  ) {
    super();
  }

  /**
   * The arguments are resolved here rather than in the constructor, as encoding them depends on
   * the target's orderings, scope and settings. An earlier start bound is replaced; an end bound
   * is kept.
   */
  _apply(target: Query): Query {
    const { orderings, values } = cursorValues(target, this.type, this.docOrFields);
    return withSpec(target, {
      orderBy: orderings,
      start: { values, inclusive: this.type === 'startAt' },
    });
  }
}

export class QueryEndAtConstraint extends QueryConstraint {
  constructor(
    readonly type: 'endAt' | 'endBefore',
    private readonly fieldValues: unknown[],
  ) {
    super();
  }

  /**
   * Mirrors the start constraint: it replaces the end bound and leaves the start bound alone, so
   * the two can be combined in one query.
   */
  _apply(target: Query): Query {
    const { orderings, values } = cursorValues(target, this.type, this.fieldValues);
    const end: Bound = { values, inclusive: this.type === 'endAt' };
    return withSpec(target, { orderBy: orderings, end });
  }
}

/**
 * Decides between the two cursor forms by the first argument. Values belong to the orderings by
 * position, so both are returned together and stored together.
 */
function cursorValues(
  target: Query,
  kind: CursorKind,
  args: unknown[],
): { orderings: Ordering[]; values: StoredValue[] } {
  const prefix = `${COLLECTION}.${kind}(*)`;
  const [first] = args;
  // Covers a call without arguments as well as an explicit undefined in first place.
  if (first === undefined) {
    throw new Error(
      `${prefix} Expected a DocumentSnapshot or list of field values but got undefined.`,
    );
  }
  if (first instanceof DocumentSnapshot) {
    if (args.length > 1) {
      throw new Error(
        `${prefix} Too many arguments provided. Expected DocumentSnapshot or list of field values.`,
      );
    }
    return cursorFromSnapshot(target, kind, first);
  }
  const orderings = target._definition.orderBy;
  // Fewer values than orderings are fine and bound a whole group; a surplus value would have no
  // ordering to be compared by.
  if (args.length > orderings.length) {
    throw new Error(
      `${prefix} Too many arguments provided. The number of arguments must be less than or equal to the number of orderBy() clauses.`,
    );
  }
  // An id value must become a reference to the full path to be comparable: on `items`,
  // `startAfter('c')` yields `items/c`.
  const values = args.map((value, i) =>
    isDocumentIdField(orderings[i].field)
      ? documentIdValue(target, value, `and ordering by documentId()`)
      : encodeValue(value, encodeOptions(target)),
  );
  return { orderings: [...orderings], values };
}

/**
 * Nothing is checked yet; wrong arguments throw when `query()` applies the constraint.
 */
export function startAt(...docOrFields: unknown[]): QueryStartAtConstraint {
  return new QueryStartAtConstraint('startAt', docOrFields);
}

export function startAfter(...docOrFields: unknown[]): QueryStartAtConstraint {
  return new QueryStartAtConstraint('startAfter', docOrFields);
}

export function endAt(...fieldValues: unknown[]): QueryEndAtConstraint {
  return new QueryEndAtConstraint('endAt', fieldValues);
}

export function endBefore(...fieldValues: unknown[]): QueryEndAtConstraint {
  return new QueryEndAtConstraint('endBefore', fieldValues);
}
