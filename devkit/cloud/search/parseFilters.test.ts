/*
 * Checks the filter text in two ways: what a valid text selects, and how an invalid one is
 * refused. Valid texts are parsed and then applied to a small set of records with `matchesFilter`,
 * so the first table covers parser and matcher together, while the second needs the parser alone.
 * A parsed filter is a list of clauses that must all hold, each of them a list of alternatives,
 * and this shape explains which groupings are accepted.
 */
import type { SearchRecord } from '../World';
import { matchesFilter } from './matchesFilter';
import { parseFilters } from './parseFilters';

/**
 * "bare" has no attribute to filter on, which shows how each kind of filter treats a missing
 * value. The tags "public" and "Public" differ only in case, because tags, unlike facets, are
 * compared exactly.
 */
const records: SearchRecord[] = [
  {
    objectID: 'easy-forest',
    difficulty: 'easy',
    tags: ['forest', 'river'],
    hasTrailerParking: true,
    distance: 4000,
    owner: { country: 'SE' },
    _tags: ['public'],
  },
  {
    objectID: 'moderate-beach',
    difficulty: 'moderate',
    tags: ['beach'],
    hasTrailerParking: false,
    distance: 12000,
    _tags: ['Public'],
  },
  {
    objectID: 'hard-forest',
    difficulty: 'hard',
    tags: ['forest'],
    hasTrailerParking: true,
    distance: 25000,
    name: 'Old "Mill" Loop',
  },
  { objectID: 'bare' },
];

function matching(filters: string): string[] {
  const filter = parseFilters(filters);
  // Filtering keeps the order of `records`, so the expected ids have to be listed in that order
  // too.
  return records.filter(record => matchesFilter(filter, record)).map(record => record.objectID);
}

describe('filters', () => {
  // "hard OR moderate AND parking:false" reads as (hard OR moderate) AND parking:false, so only
  // moderate-beach passes; with AND binding tighter, hard-forest would pass as well. `NOT` flips
  // the result of a literal, so a record without the attribute is kept, whereas `!=` needs a
  // number that differs, so "bare" drops out.
  it.each([
    [
      'an empty text lets everything through',
      '',
      ['easy-forest', 'moderate-beach', 'hard-forest', 'bare'],
    ],
    ['facet equality ignores case', 'difficulty:EASY', ['easy-forest']],
    ['a list attribute matches on any element', 'tags:forest', ['easy-forest', 'hard-forest']],
    ['a nested attribute by dotted path', 'owner.country:se', ['easy-forest']],
    ['a boolean facet', 'hasTrailerParking:false', ['moderate-beach']],
    ['NOT keeps records without the attribute', 'NOT tags:forest', ['moderate-beach', 'bare']],
    [
      'OR binds tighter than AND',
      'difficulty:hard OR difficulty:moderate AND hasTrailerParking:false',
      ['moderate-beach'],
    ],
    [
      'the trail search text',
      'difficulty:"easy" OR difficulty:"moderate" AND hasTrailerParking:true AND tags:"forest"',
      ['easy-forest'],
    ],
    [
      'parentheses group an OR',
      'hasTrailerParking:true AND (tags:river OR tags:beach)',
      ['easy-forest'],
    ],
    [
      'a parenthesised OR with a negation beside it',
      '(difficulty:easy OR difficulty:hard) AND NOT hasTrailerParking:false',
      ['easy-forest', 'hard-forest'],
    ],
    ['a numeric comparison', 'distance > 10000', ['moderate-beach', 'hard-forest']],
    ['a comparison without blanks', 'distance>=25000', ['hard-forest']],
    ['!= needs a number to compare', 'distance != 4000', ['moderate-beach', 'hard-forest']],
    [
      'a range is inclusive, a blank after the colon is allowed',
      'distance: 0 TO 12000',
      ['easy-forest', 'moderate-beach'],
    ],
    ['a range of one value', 'distance:4000 TO 4000', ['easy-forest']],
    ['a bare word is a tag, compared exactly', 'public', ['easy-forest']],
    ['an explicit tag filter', '_tags:Public', ['moderate-beach']],
    ['escaped quotes inside a quoted value', 'name:"Old \\"Mill\\" Loop"', ['hard-forest']],
    ['a quoted operator name is a plain value', 'tags:"AND"', []],
  ])('%s', (_label, filters, expected) => {
    expect(matching(filters)).toEqual(expected);
  });

  // Columns count from 0, and a text that ends too early reports its own length:
  // "(difficulty:easy" has 16 characters, hence col 16. Errors about how filters are combined name
  // no column.
  it.each([
    [
      'an AND group inside an OR',
      'difficulty:easy OR (tags:forest AND hasTrailerParking:true)',
      'filters: filter (X AND Y) OR Z is not allowed, only (X OR Y) AND Z is allowed',
    ],
    [
      'NOT before a group',
      'NOT (difficulty:easy OR difficulty:hard)',
      "filters: Unexpected token '(' expected filter at col 4",
    ],
    [
      'an OR across filter types',
      'difficulty:easy OR distance > 3',
      'filters: filter (X:Y OR X > Z) is not allowed, OR can only combine filters of the same type',
    ],
    [
      'a lower-case operator',
      'difficulty:easy and tags:forest',
      'filters: Unexpected token string(and) expected end of filter at col 16',
    ],
    [
      'an operator character in an unquoted value',
      'category:Womens>Tailoring',
      "filters: Unexpected token '>' expected end of filter at col 15",
    ],
    [
      'an unclosed parenthesis',
      '(difficulty:easy',
      "filters: Unexpected token end of filter expected ')' at col 16",
    ],
    [
      'an unclosed quote',
      'name:"Old Mill',
      "filters: Unexpected token end of filter expected '\"' at col 14",
    ],
    [
      'a word where a number belongs',
      'distance > far',
      'filters: Unexpected token string(far) expected numeric at col 11',
    ],
    [
      'a range without its upper bound',
      'distance:1 TO',
      'filters: Unexpected token end of filter expected numeric at col 13',
    ],
    [
      'an operator where a filter belongs',
      'AND difficulty:easy',
      'filters: Unexpected token string(AND) expected filter at col 0',
    ],
    [
      'a facet without a value',
      'difficulty:',
      'filters: Unexpected token end of filter expected value at col 11',
    ],
    [
      'an unquoted operator name as a value',
      'tags:OR',
      'filters: Unexpected token string(OR) expected value at col 5',
    ],
  ])('rejects %s as the service does', (_label, filters, message) => {
    // The matcher object compares the name, the status and the entire message. A plain string
    // would accept any message that contains it and would not look at the status.
    expect(() => parseFilters(filters)).toThrow(
      expect.objectContaining({ name: 'ApiError', status: 400, message }),
    );
  });
});
