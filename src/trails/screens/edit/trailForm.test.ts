/*
 * Checks the trail editor's form rules as plain functions, with no rendering. Each case feeds one
 * rule and compares its result: which fields block a save, how the tag choice changes, how the
 * chips are ordered, and whether a trail counts as trimmed. The tag cases lean on the real tag
 * list and its English texts, so a change there can fail them while the rules stay the same.
 */
import type { Trail } from '#/api/types';
import { createTrail } from '../../data/createTrail';
import { Tags } from '../../search/trailFilterKeys';
import { findMissingFields, isTrimmed, tagChips, toggleTag } from './trailForm';

const trail = (fields: Partial<Trail>): Trail => ({
  ...createTrail('trail-1', 'rider-1', 'ride-1'),
  ...fields,
});

describe('findMissingFields', () => {
  it.each<[string, Partial<Trail>, string[]]>([
    [
      'a valid public trail',
      { name: 'Loop', description: 'Fields', difficulty: 'easy', tags: ['forest'] },
      [],
    ],
    [
      'a private trail needs neither difficulty nor tags',
      { name: 'Loop', description: 'Fields', isPrivate: true },
      [],
    ],
    [
      'a public trail without difficulty and tags',
      { name: 'Loop', description: 'Fields' },
      ['trails.difficulty', 'general.tags'],
    ],
    [
      'an empty public trail',
      {},
      ['general.name', 'group_edit.description', 'trails.difficulty', 'general.tags'],
    ],
    [
      'two letters between blanks are too short a name',
      { name: '  ab  ', description: 'Fields', isPrivate: true },
      ['general.name'],
    ],
    [
      'three letters after trimming are enough',
      { name: ' abc ', description: ' xyz ', isPrivate: true },
      [],
    ],
  ])('%s', (_label, fields, missing) => {
    expect(findMissingFields(trail(fields))).toEqual(missing);
  });
});

describe('toggleTag', () => {
  // The cases need 'forest' to be the first tag and 'dogs_off_leash' to lie outside the first ten.
  // If it were among them, toggling it would remove it instead of meeting the limit.
  const ten = Tags.slice(0, 10);
  it.each([
    ['adds an unchosen tag at the end', ['forest'], 'lake', ['forest', 'lake']],
    ['removes a chosen tag', ['forest', 'lake'], 'forest', ['lake']],
    ['adds nothing to ten tags', ten, 'dogs_off_leash', ten],
    ['still removes one of ten tags', ten, 'forest', ten.slice(1)],
  ])('%s', (_label, tags, tag, expected) => {
    expect(toggleTag(tags, tag)).toEqual(expected);
  });
});

describe('tagChips', () => {
  it('lists the chosen tags first, each group by its texts in character-code order', () => {
    const chips = tagChips(['views', 'beach']);

    expect(chips.slice(0, 4).map(chip => [chip.text, chip.chosen])).toEqual([
      ['Beach', true],
      ['Views', true],
      ['Asphalt road', false],
      ['Barefoot friendly', false],
    ]);
    expect(chips).toHaveLength(28);
  });

  it('sorts capitals before small letters, as character codes do', () => {
    const texts = tagChips([]).map(chip => chip.text);
    expect(texts.indexOf('Dirt road')).toBeLessThan(texts.indexOf('Dogs off leash'));
    // With nothing chosen all chips form one group, and sort() without a comparator goes by UTF-16
    // code units, like the `<` in tagChips.
    expect([...texts].sort()).toEqual(texts);
  });
});

describe('isTrimmed', () => {
  // A missing window reads as start 0 and end 0, so 0 < 1200 makes the last case trimmed.
  it.each([
    ['a window over the whole path', { start: 0, end: 1200 }, false],
    ['a later start', { start: 60, end: 1200 }, true],
    ['an earlier end', { start: 0, end: 1100 }, true],
    ['no window, on a path with time', undefined, true],
  ])('%s', (_label, trimmingTime, trimmed) => {
    expect(isTrimmed(trail({ trimmingTime }), 1200)).toBe(trimmed);
  });
});
