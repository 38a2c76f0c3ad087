/*
 * Checks the display order of achievements, the priority of each type and the table of fixed
 * achievements with its captions. Sorting rests on thresholds and type priorities alone, while
 * captions depend on the current language, which is state shared by the tests. Cases that switch
 * to German therefore rely on the reset after each test.
 */
import { setupLocale } from '#/i18n';
import {
  AchievementIds,
  AllAchievements,
  compareAchievements,
  getAchievementTypePriority,
  sortAchievements,
  type AchievementId,
} from './achievements';

afterEach(() => setupLocale('en'));

describe('sortAchievements', () => {
  // In the first row distance (4) comes before time (5) by priority, and within distance 50 - 10
  // is positive, which puts distance_50 ahead of distance_10.
  it.each<[string, AchievementId[], AchievementId[]]>([
    [
      'the higher distance first, distance before time',
      ['hours_10', 'distance_10', 'distance_50'],
      ['distance_50', 'distance_10', 'hours_10'],
    ],
    ['an empty list', [], []],
    ['one id', ['hours_70'], ['hours_70']],
    [
      'every kind',
      [
        'originalChallenge',
        'hours_10',
        'distance_10',
        'newYearChallenge',
        'hours_500',
        'distance_1000',
      ],
      [
        'newYearChallenge',
        'distance_1000',
        'distance_10',
        'hours_500',
        'hours_10',
        'originalChallenge',
      ],
    ],
  ])('%s', (_label, ids, expected) => {
    const returned = sortAchievements(ids);
    // The sort works in place: the same array must come back, so the next check reads ids itself.
    expect(returned).toBe(ids);
    expect(ids).toEqual(expected);
  });
});

it.each([
  ['quillmere', 1],
  ['monthly_challenge', 2],
  ['new_year_2023', 3],
  ['distance', 4],
  ['time', 5],
  ['training_count', 6],
  // Challenge types are not achievement types.
  ['duration', undefined],
])('the type %s has priority %s', (type, priority) => {
  expect(getAchievementTypePriority(type)).toBe(priority);
});

it('keeps entries whose type has no priority where they stand', () => {
  // 'duration' has no priority, so comparing it with either neighbour gives 0, and the stable sort
  // leaves them in place whatever their values.
  const entries = [
    { type: 'time', requiredValue: 10 },
    { type: 'duration', requiredValue: 50 },
    { type: 'distance', requiredValue: 10 },
  ];
  // A copy is sorted because sort changes its own array; otherwise entries would be compared with
  // itself.
  expect([...entries].sort(compareAchievements)).toEqual(entries);
});

describe('AllAchievements', () => {
  it('defines the fourteen ids, each with its type, threshold and analytics id', () => {
    const all = AllAchievements();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(all)).toEqual([...AchievementIds]);
    expect(
      AchievementIds.map(
        id => `${id} ${all[id].type} ${all[id].requiredValue} ${all[id].analyticsId}`,
      ),
    ).toEqual([
      'distance_10 distance 10 D10',
      'distance_50 distance 50 D50',
      'distance_100 distance 100 D100',
      'distance_300 distance 300 D300',
      'distance_500 distance 500 D500',
      'distance_1000 distance 1000 D1000',
      'hours_10 time 10 H10',
      'hours_30 time 30 H30',
      'hours_70 time 70 H70',
      'hours_150 time 150 H150',
      'hours_300 time 300 H300',
      'hours_500 time 500 H500',
      'originalChallenge training_count 5 original',
      'newYearChallenge new_year_2023 15 newyear',
    ]);
  });

  // Captions are translated while the table is built, so a table made before the switch stays
  // English. The German ones are only required to differ, which leaves their wording free.
  it('captions in the language of the moment it is built, and keeps them', () => {
    const english = AllAchievements();
    setupLocale('de');
    const german = AllAchievements();

    expect([english.distance_300.primaryText, english.distance_300.secondaryText]).toEqual([
      '300 Miles',
      '300 km',
    ]);
    expect(english.hours_10.primaryText).toBe('10 hours');
    expect(german.distance_300.primaryText).not.toBe('300 Miles');
    expect(german.hours_10.primaryText).not.toBe('10 hours');
  });

  // These two captions are literals that never pass through translate.
  it('keeps the English names of the two early challenges in every language', () => {
    setupLocale('de');
    const all = AllAchievements();
    expect([all.originalChallenge.primaryText, all.newYearChallenge.primaryText]).toEqual([
      'Original\nChallenge',
      'New Year Challenge',
    ]);
  });

  it('gives new objects at each call', () => {
    const first = AllAchievements();
    // Writing a date on one table must not show up in the next, as it would if the entries were
    // shared.
    first.hours_10.achievedDate = '2024-01-01T00:00:00.000Z';
    expect(AllAchievements().hours_10.achievedDate).toBeUndefined();
  });
});
