/** `getCountFromServer`: counted on the server, so it needs the network. */
import { database } from './database/current';
import { firestoreError, notSupported } from './errors';
import { fieldSegments } from './FieldPath';
import { scopeName } from './query/definition';
import { Query } from './references';
import { serverResult } from './views';

export type AggregateType = 'count' | 'avg' | 'sum';

export class AggregateField<T = unknown> {
  readonly type = 'AggregateField';
  /**
   * Ties T into the type for the compiler; the constructor assigns no value to it.
   */
  _phantomType?: T;

  constructor(
    readonly aggregateType: AggregateType = 'count',
    readonly _field?: string[],
  ) {}
}

export function count(): AggregateField<number> {
  return new AggregateField('count');
}

export function sum(field: unknown): AggregateField<number> {
  return new AggregateField('sum', fieldSegments(field, 'sum()'));
}

/**
 * The null in the result type allows for an average over no values, where a sum can still be a
 * number.
 */
export function average(field: unknown): AggregateField<number | null> {
  return new AggregateField('avg', fieldSegments(field, 'average()'));
}

export class AggregateQuerySnapshot {
  readonly type = 'AggregateQuerySnapshot';

  constructor(
    readonly query: Query,
    private readonly _count: number,
  ) {}

  data(): { count: number } {
    return { count: this._count };
  }
}

/**
 * Since the function is async, a wrong argument also arrives as a rejection and not as a throw at
 * the call.
 */
export async function getCountFromServer(query: Query): Promise<AggregateQuerySnapshot> {
  if (!(query instanceof Query)) {
    throw new Error('getCountFromServer() expects a Query or a CollectionReference.');
  }
  const db = database();
  // Claimed before the wait but thrown after it, so faults go to calls in the order they were
  // made, while the failure still takes a full round trip.
  const fault = db.faults.take('count', [scopeName(query._definition.scope)]);
  await db.roundTrip();
  if (fault) {
    throw fault;
  }
  if (!db.online) {
    throw firestoreError('unavailable');
  }
  // The count is the length of the query's full server result, so it follows whatever serverResult
  // returns for that query.
  return new AggregateQuerySnapshot(query, serverResult(db, query).length);
}

/**
 * Throws at the call instead of returning a rejected promise, so a catch chained to the result
 * would not see it.
 */
export function getAggregateFromServer(): never {
  throw notSupported('getAggregateFromServer() (only getCountFromServer() is)');
}
