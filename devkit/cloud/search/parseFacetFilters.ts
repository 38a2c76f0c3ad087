/**
 * Reads `facetFilters`, the list form of facet filters: the entries of the outer list are joined
 * by AND, those of an inner list by OR. "attr:value" compares a facet, "attr:-value" excludes it
 * and "attr:\-value" compares a value that starts with a minus sign.
 */
import type { FacetFilters } from 'algoliasearch/lite';
import { notSupported } from '../notSupported';
import { badRequest } from './ApiError';
import type { Filter, FilterClause, FilterLiteral } from './parseFilters';

function literal(text: unknown): FilterLiteral {
  if (typeof text !== 'string') {
    return notSupported('facetFilters nested deeper than a list of lists');
  }
  const colon = text.indexOf(':');
  if (colon <= 0) {
    throw badRequest(`facetFilters: invalid syntax, expected facet:value in "${text}"`);
  }
  const attribute = text.slice(0, colon);
  let value = text.slice(colon + 1);
  const negated = value.startsWith('-');
  if (negated) {
    value = value.slice(1);
  } else if (value.startsWith('\\-')) {
    value = value.slice(1);
  }
  return attribute === '_tags'
    ? { kind: 'tag', value, negated }
    : { kind: 'facet', attribute, value, negated };
}

export function parseFacetFilters(facetFilters: FacetFilters): Filter {
  if (typeof facetFilters === 'string') {
    return [[literal(facetFilters)]];
  }
  return facetFilters.map((entry): FilterClause =>
    Array.isArray(entry) ? entry.map(literal) : [literal(entry)],
  );
}
