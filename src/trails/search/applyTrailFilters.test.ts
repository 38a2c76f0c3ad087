/*
 * Runs a small fixed set of trails through `applyTrailFilters` and compares the ids that remain,
 * in order. The table varies one part of an otherwise unrestricting record at a time, then
 * combines two; a separate test switches the rider's distance unit.
 */
import { host } from '@devkit/host/SimulatedHost';
import { Timestamp } from '#/api/timestamps';
import type { Trail } from '#/api/types';
import { applyTrailFilters } from './applyTrailFilters';
import { INITIAL_LENGTH_VALUES, type TrailFilterParameters } from './trailFilterKeys';

/**
 * Defaults to 8 km with neither difficulty nor tags, so each trail below names only what sets it
 * apart.
 */
const trail = (id: string, fields: Partial<Trail>): Trail => ({
  id,
  ownerId: 'rider',
  isPrivate: false,
  createdAt: new Timestamp(1_700_000_000, 0),
  images: [],
  distance: 8000,
  ...fields,
});

/**
 * The lengths are 8, 8, 30 and 60 km, which lets the range cases hit both ends exactly and leave
 * one trail outside.
 */
const shown = [
  trail('easy-lake', { difficulty: 'easy', tags: ['lake'], hasTrailerParking: true }),
  trail('hard-river', { difficulty: 'hard', tags: ['river', 'rocky'], isOnlyForHorses: true }),
  trail('no-difficulty', { tags: ['forest'], distance: 30000 }),
  trail('long-moderate', { difficulty: 'moderate', distance: 60000 }),
];

/**
 * The base for the other records. The length range is copied, so no case shares the constant's
 * array.
 */
const nothingChosen: TrailFilterParameters = {
  difficultyValues: [],
  hasTrailerParking: false,
  isOnlyForHorses: false,
  tagValues: [],
  lengthValues: [...INITIAL_LENGTH_VALUES],
};

const idsKept = (filters: TrailFilterParameters | undefined) =>
  applyTrailFilters(shown, filters).map(({ id }) => id);

describe('applyTrailFilters', () => {
  // For 8 to 30 km the limits are 8000 and 30000 metres, and trails of exactly those lengths stay.
  // Tags need one match, not all. In the combined case easy-lake passes the difficulty but has no
  // 'rocky' tag, so just hard-river is left.
  it.each<[string, TrailFilterParameters | undefined, string[]]>([
    ['no record', undefined, ['easy-lake', 'hard-river', 'no-difficulty', 'long-moderate']],
    [
      'nothing chosen',
      nothingChosen,
      ['easy-lake', 'hard-river', 'no-difficulty', 'long-moderate'],
    ],
    [
      'hard only: a trail without difficulty drops out',
      { ...nothingChosen, difficultyValues: ['hard'] },
      ['hard-river'],
    ],
    [
      'lake or river',
      { ...nothingChosen, tagValues: ['lake', 'river'] },
      ['easy-lake', 'hard-river'],
    ],
    ['trailer parking', { ...nothingChosen, hasTrailerParking: true }, ['easy-lake']],
    ['horses only', { ...nothingChosen, isOnlyForHorses: true }, ['hard-river']],
    [
      '8 to 30 km, both ends kept',
      { ...nothingChosen, lengthValues: [8, 30] },
      ['easy-lake', 'hard-river', 'no-difficulty'],
    ],
    [
      'up to 50 km',
      { ...nothingChosen, lengthValues: [0, 50] },
      ['easy-lake', 'hard-river', 'no-difficulty'],
    ],
    [
      'all conditions together',
      { ...nothingChosen, difficultyValues: ['easy', 'hard'], tagValues: ['rocky'] },
      ['hard-river'],
    ],
  ])('%s', (_case, filters, kept) => {
    expect(idsKept(filters)).toEqual(kept);
  });

  it('reads the length range in miles for a rider with imperial units', () => {
    // Set before filtering, as the unit is read on each call. The range becomes about 6437 to
    // 28968 metres: 8000 lies inside, 30000 and 60000 above.
    host.configure({ distanceUnit: 'imperial' });
    // 8 km is just under 5 miles, 30 km over 18.
    expect(idsKept({ ...nothingChosen, lengthValues: [4, 18] })).toEqual([
      'easy-lake',
      'hard-river',
    ]);
  });
});
