/**
 * The fourteen fixed achievements, the priority of each achievement type and the one order in
 * which every list of achievements is shown: types by priority, and within a type the higher
 * threshold first.
 */
import type { ImageSource } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import { translate, type TranslationKey } from '#/i18n';

/** One achievement as lists and screens show it. */
export interface AchievementConfig {
  /** A fixed achievement's id, or the challenge's id for one earned in a challenge. */
  id: string;
  /** The caption; a distance achievement's caption in miles. */
  primaryText: string;
  /** Challenge achievements only. */
  primaryTextShort?: string;
  /** A distance achievement's caption in kilometres; a challenge's shared message; else empty. */
  secondaryText: string;
  badgeImage: ImageSource | '';
  emptyStateImage: ImageSource;
  /** Header picture of the detail screen; none for a challenge without one. */
  background: ImageSource | undefined;
  type: string;
  /** The threshold: kilometres or miles, hours, rides, or a challenge's goal. */
  requiredValue: number;
  /** Sent as `achievement_type` when the achievement is received. */
  analyticsId: string;
  /** ISO 8601 date of earning, on earned copies only. */
  achievedDate?: string;
  /** The goal reached, on challenge achievements only. */
  goal?: number;
}

/** The fixed ids in display order, which is also the order in which new ones are checked. */
export const AchievementIds = [
  'distance_10',
  'distance_50',
  'distance_100',
  'distance_300',
  'distance_500',
  'distance_1000',
  'hours_10',
  'hours_30',
  'hours_70',
  'hours_150',
  'hours_300',
  'hours_500',
  'originalChallenge',
  'newYearChallenge',
] as const;

export type AchievementId = (typeof AchievementIds)[number];

export function isAchievementId(id: string): id is AchievementId {
  return (AchievementIds as readonly string[]).includes(id);
}

const TYPE_PRIORITIES: Readonly<Record<string, number>> = {
  quillmere: 1,
  monthly_challenge: 2,
  new_year_2023: 3,
  distance: 4,
  time: 5,
  training_count: 6,
};

/** The type's place in every list of achievements, lower first; undefined for any other text. */
export function getAchievementTypePriority(type: string): number | undefined {
  return Object.hasOwn(TYPE_PRIORITIES, type) ? TYPE_PRIORITIES[type] : undefined;
}

/**
 * The achievement order, for `Array.prototype.sort` (stable): the same type by the higher value
 * first, other types by priority; a type without priority compares as equal.
 */
export function compareAchievements(
  a: Pick<AchievementConfig, 'type' | 'requiredValue'>,
  b: Pick<AchievementConfig, 'type' | 'requiredValue'>,
): number {
  if (a.type === b.type) {
    return b.requiredValue - a.requiredValue;
  }
  const first = getAchievementTypePriority(a.type);
  const second = getAchievementTypePriority(b.type);
  return first === undefined || second === undefined ? 0 : first - second;
}

const DISTANCES = [10, 50, 100, 300, 500, 1000] as const;
const HOURS = [10, 30, 70, 150, 300, 500] as const;
const BACKGROUNDS = [
  Images.achievement_background_1,
  Images.achievement_background_2,
  Images.achievement_background_3,
  Images.achievement_background_4,
  Images.achievement_background_5,
  Images.achievement_background_6,
] as const;

const caption = (value: number, key: TranslationKey) => `${value} ${translate(key)}`;

/** What earns a fixed achievement. */
export type AchievementThreshold = Pick<AchievementConfig, 'type' | 'requiredValue'>;

/**
 * The fixed achievements' thresholds by id: the same in every language, so the calculator that
 * runs after every ride, and the sort, build no captions.
 */
export const ACHIEVEMENT_THRESHOLDS: Readonly<Record<AchievementId, AchievementThreshold>> = {
  ...(Object.fromEntries(
    DISTANCES.map(value => [`distance_${value}`, { type: 'distance', requiredValue: value }]),
  ) as Record<`distance_${(typeof DISTANCES)[number]}`, AchievementThreshold>),
  ...(Object.fromEntries(
    HOURS.map(value => [`hours_${value}`, { type: 'time', requiredValue: value }]),
  ) as Record<`hours_${(typeof HOURS)[number]}`, AchievementThreshold>),
  originalChallenge: { type: 'training_count', requiredValue: 5 },
  newYearChallenge: { type: 'new_year_2023', requiredValue: 15 },
};

/** The fixed achievements by id, captions in the current language; new objects at each call. */
export function AllAchievements(): Record<AchievementId, AchievementConfig> {
  const distance = DISTANCES.map((value, index) => ({
    id: `distance_${value}`,
    primaryText: caption(value, 'unit.miles'),
    secondaryText: caption(value, 'unit.kilometers_short'),
    badgeImage: Images[`distance_achievement_${value}`],
    emptyStateImage: Images.distance_achievement_empty,
    background: BACKGROUNDS[index],
    ...ACHIEVEMENT_THRESHOLDS[`distance_${value}`],
    analyticsId: `D${value}`,
  }));
  const time = HOURS.map((value, index) => ({
    id: `hours_${value}`,
    primaryText: caption(value, 'general.hours'),
    secondaryText: '',
    badgeImage: Images[`hours_achievement_${value}`],
    emptyStateImage: Images.hours_achievement_empty,
    background: BACKGROUNDS[index],
    ...ACHIEVEMENT_THRESHOLDS[`hours_${value}`],
    analyticsId: `H${value}`,
  }));
  // The two early challenges keep their English names in every language.
  const early: AchievementConfig[] = [
    {
      id: 'originalChallenge',
      primaryText: 'Original\nChallenge',
      secondaryText: '',
      badgeImage: Images.summer_challenge_badge,
      emptyStateImage: Images.hours_achievement_empty,
      background: Images.achievement_background_3,
      ...ACHIEVEMENT_THRESHOLDS.originalChallenge,
      analyticsId: 'original',
    },
    {
      id: 'newYearChallenge',
      primaryText: 'New Year Challenge',
      secondaryText: '',
      badgeImage: Images.new_year_challenge_badge,
      emptyStateImage: Images.hours_achievement_empty,
      background: Images.new_year_challenge_background,
      ...ACHIEVEMENT_THRESHOLDS.newYearChallenge,
      analyticsId: 'newyear',
    },
  ];
  return Object.fromEntries(
    [...distance, ...time, ...early].map(entry => [entry.id, entry]),
  ) as Record<AchievementId, AchievementConfig>;
}

/** Puts fixed ids into achievement order, in place, and returns the same list. */
export function sortAchievements<T extends AchievementId[]>(ids: T): T {
  return ids.sort((a, b) =>
    compareAchievements(ACHIEVEMENT_THRESHOLDS[a], ACHIEVEMENT_THRESHOLDS[b]),
  );
}
