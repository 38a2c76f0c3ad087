/*
 * Checks which fixed achievements a ride adds to a rider's totals. The first table mixes stored
 * totals, ride amounts, units and ids already held, comparing whole lists so that display order
 * counts too. The later tests put everything in the stored totals and leave the ride at zero, to
 * pin each threshold from both sides and to show which ids no total can reach.
 */
import { findNewAchievementIds } from './newAchievementIds';

const rider = (metres: number, seconds: number, achievements: Record<string, unknown> = {}) => ({
  achievements,
  totalTrainingDistance: metres,
  totalTrainingTime: seconds,
});

describe('the achievements a ride newly reaches', () => {
  // Totals and ride are added before converting: 15,000 + 1,000 m times 0.000621371 is about 9.94
  // miles, while 1,100 m more gives about 10.004 and reaches distance_10. A held id is left out
  // for any value but undefined, null or an empty string.
  it.each([
    ['10 km exactly, metric', rider(9_500, 0), 500, 600, 'metric', ['distance_10']],
    ['9.94 miles, imperial', rider(15_000, 0), 1_000, 0, 'imperial', []],
    ['10 miles, imperial', rider(15_000, 0), 1_100, 0, 'imperial', ['distance_10']],
    ['just under 10 miles', rider(0, 0), 16_093.4, 0, 'imperial', []],
    ['10 hours to the second', rider(0, 35_999), 0, 1, 'metric', ['hours_10']],
    ['just under 10 hours', rider(0, 35_998), 0, 1, 'metric', []],
    [
      'several at once, in display order',
      rider(119_000, 143_000),
      1_000,
      1_000,
      'metric',
      ['distance_10', 'distance_50', 'distance_100', 'hours_10', 'hours_30'],
    ],
    [
      '1000 km, metric',
      rider(999_999, 0),
      1,
      0,
      'metric',
      [
        'distance_10',
        'distance_50',
        'distance_100',
        'distance_300',
        'distance_500',
        'distance_1000',
      ],
    ],
    [
      '500 hours',
      rider(0, 1_799_000),
      0,
      1_000,
      'metric',
      ['hours_10', 'hours_30', 'hours_70', 'hours_150', 'hours_300', 'hours_500'],
    ],
    ['an unknown distance unit: time only', rider(50_000, 36_000), 1, 0, 'nautical', ['hours_10']],
    [
      'the ids held already, whatever their value',
      rider(60_000, 0, { distance_10: '2024-03-01T10:00:00.000Z', distance_50: 'yes' }),
      0,
      0,
      'metric',
      [],
    ],
    [
      'an id held with an empty date',
      rider(10_000, 0, { distance_10: '' }),
      0,
      0,
      'metric',
      ['distance_10'],
    ],
    ['no ride and no totals', rider(0, 0), 0, 0, 'metric', []],
  ])('%s', (_label, held, metres, seconds, unit, expected) => {
    expect(findNewAchievementIds(held, metres, seconds, unit)).toEqual(expected);
  });

  // The least stored distance, in hundredths of a metre, that reaches each threshold.
  it.each([
    ['distance_10', 10_000, 16_093.45],
    ['distance_50', 50_000, 80_467.23],
    ['distance_100', 100_000, 160_934.45],
    ['distance_300', 300_000, 482_803.35],
    ['distance_500', 500_000, 804_672.25],
    ['distance_1000', 1_000_000, 1_609_344.5],
  ])(
    '%s is reached at %s m metric and %s m imperial, not a hundredth before',
    (id, metric, imperial) => {
      // The rider holds no achievements here, so an id is absent only because its threshold was
      // not reached.
      const reaches = (metres: number, unit: string) =>
        findNewAchievementIds(rider(metres, 0), 0, 0, unit).includes(id as never);
      // For the imperial figures, 10 / 0.000621371 is about 16,093.445 m, so 16,093.45 is the
      // first hundredth that reaches 10 and 16,093.44 falls just short. Changing the factor moves
      // these values.
      expect([reaches(metric, 'metric'), reaches(metric - 0.01, 'metric')]).toEqual([true, false]);
      expect([reaches(imperial, 'imperial'), reaches(imperial - 0.01, 'imperial')]).toEqual([
        true,
        false,
      ]);
    },
  );

  it.each([10, 30, 70, 150, 300, 500])('hours_%s is reached at that many hours', hours => {
    const reaches = (seconds: number) =>
      findNewAchievementIds(rider(0, seconds), 0, 0, 'metric').includes(`hours_${hours}` as never);
    expect([reaches(hours * 3600), reaches(hours * 3600 - 1)]).toEqual([true, false]);
  });

  it('never reaches the two early challenges, however high the totals', () => {
    // A billion metres is a million kilometres and a billion seconds about 277,778 hours, far past
    // the largest thresholds of 1000 and 500.
    const ids = findNewAchievementIds(rider(1e9, 1e9), 0, 0, 'metric');
    // Six distance ids and six hour ids, the same ones the two tables above go through.
    expect(ids).toHaveLength(12);
    expect(ids).not.toContain('originalChallenge');
    expect(ids).not.toContain('newYearChallenge');
  });
});
