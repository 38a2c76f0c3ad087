/**
 * Whether a record passes a parsed filter. Facet values compare without regard to case, tags
 * exactly, numeric filters only against numbers; an attribute that holds a list matches when
 * any of its elements does, as the service treats list attributes.
 */
import type { SearchRecord } from '../World';
import type { Filter, FilterLiteral, NumericOperator } from './parseFilters';

/** The values at a dotted attribute path, with lists on the way opened up. */
export function valuesAt(record: unknown, path: string): unknown[] {
  let values: unknown[] = [record];
  for (const key of path.split('.')) {
    values = values
      .flatMap(value => (Array.isArray(value) ? value : [value]))
      .filter(
        (value): value is Record<string, unknown> => typeof value === 'object' && value !== null,
      )
      .map(value => value[key])
      .filter(value => value !== undefined);
  }
  return values.flatMap(value => (Array.isArray(value) ? value : [value]));
}

function compare(value: number, operator: NumericOperator, target: number): boolean {
  switch (operator) {
    case '<':
      return value < target;
    case '<=':
      return value <= target;
    case '=':
      return value === target;
    case '!=':
      return value !== target;
    case '>=':
      return value >= target;
    case '>':
      return value > target;
  }
}

function matchesLiteral(literal: FilterLiteral, record: SearchRecord): boolean {
  switch (literal.kind) {
    case 'facet': {
      const wanted = literal.value.toLowerCase();
      return valuesAt(record, literal.attribute).some(
        value =>
          ['string', 'number', 'boolean'].includes(typeof value) &&
          String(value).toLowerCase() === wanted,
      );
    }
    case 'tag':
      return valuesAt(record, '_tags').includes(literal.value);
    case 'numeric':
      return valuesAt(record, literal.attribute).some(
        value => typeof value === 'number' && compare(value, literal.operator, literal.value),
      );
    case 'range':
      return valuesAt(record, literal.attribute).some(
        value => typeof value === 'number' && value >= literal.low && value <= literal.high,
      );
  }
}

export function matchesFilter(filter: Filter, record: SearchRecord): boolean {
  return filter.every(clause =>
    clause.some(literal => matchesLiteral(literal, record) !== literal.negated),
  );
}
