/**
 * The text match of a search: every word of the query must be a word of the record, the last
 * one as a prefix (the service's default "prefix last" matching), ignoring case and accents.
 * Typo tolerance and ranking by relevance are not modelled: hits keep the index's order.
 */
import type { SearchRecord } from '../World';
import { valuesAt } from './matchesFilter';

const NOT_SEARCHED = new Set(['objectID', '_geoloc']);

export function words(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(word => word.length > 0);
}

function strings(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  if (Array.isArray(value)) {
    return value.flatMap(strings);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).flatMap(strings);
  }
  return [];
}

function searchableText(record: SearchRecord, attributes: string[] | undefined): string[] {
  if (attributes) {
    return attributes.flatMap(attribute => valuesAt(record, attribute).flatMap(strings));
  }
  return Object.entries(record)
    .filter(([key]) => !NOT_SEARCHED.has(key))
    .flatMap(([, value]) => strings(value));
}

export function matchesQuery(
  query: string,
  record: SearchRecord,
  restrictSearchableAttributes?: string[],
): boolean {
  const queryWords = words(query);
  if (queryWords.length === 0) {
    return true;
  }
  const recordWords = searchableText(record, restrictSearchableAttributes).flatMap(words);
  return queryWords.every((word, index) =>
    index === queryWords.length - 1
      ? recordWords.some(recordWord => recordWord.startsWith(word))
      : recordWords.includes(word),
  );
}
