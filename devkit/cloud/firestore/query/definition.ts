/** What a query asks for, in stored values, as the query engine evaluates it. */
import type { StoredValue } from '../values/stored';

export type FilterOperator =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'array-contains-any' | 'not-in';

export interface FieldFilter {
  kind: 'field';
  field: string[];
  op: FilterOperator;
  /** For the document id field: a reference to the full document path. */
  value: StoredValue;
}

export interface CompositeFilter {
  kind: 'composite';
  op: 'and' | 'or';
  filters: QueryFilter[];
}

export type QueryFilter = FieldFilter | CompositeFilter;

export type Direction = 'asc' | 'desc';

export interface Ordering {
  field: string[];
  direction: Direction;
}

/** A cursor position: values of the orderings in turn. */
export interface Bound {
  values: StoredValue[];
  inclusive: boolean;
}

export type QueryScope =
  { kind: 'collection'; path: string } | { kind: 'group'; collectionId: string };

export interface QueryDefinition {
  scope: QueryScope;
  filters: QueryFilter[];
  /** The orderings the caller gave, in order. */
  orderBy: Ordering[];
  limit?: { count: number; fromEnd: boolean };
  start?: Bound;
  end?: Bound;
}

export function scopeName(scope: QueryScope): string {
  return scope.kind === 'collection' ? scope.path : scope.collectionId;
}
