import { AllGaitKeys } from '#/core/gaits';
import { Tags, TrailDifficulties } from '#/trails/search/trailFilterKeys';
import { COMMON_KEYS } from './commonKeySet';

/**
 * The keys that no code spells out: keys that screens build at run time from a known set of
 * identifiers, and keys that documents of the back end name. Every key of every family belongs to
 * the common key set, so each table holds it; the tests check that against `COMMON_KEYS`.
 */

/** How a family's keys reach the lookup. */
export type KeyFamilySource = 'code' | 'document';

export interface KeyFamily {
  /** The keys as written where they are built, with the identifier in angle brackets. */
  readonly pattern: string;
  readonly source: KeyFamilySource;
  readonly keys: readonly string[];
}

/**
 * The partner brands of the member rewards, by the brand key that each reward document names in
 * `about.description.key` ("premium_rewards.<brand>.about"). A brand key is used as it stands,
 * capitals and ampersand included: it must match the documents exactly.
 */
export const PARTNER_BRAND_KEYS = [
  'Aldermoor',
  'Brackenridge',
  'Corvell&Finch',
  'Dunholm',
  'Fenwold',
  'Greyholt',
  'Halvard',
  'Ivelston',
  'Kestrel&Co',
  'Linmere',
  'Marrowby',
  'Northvane',
  'Osterlund',
  'Pimbury',
  'quenby',
  'rossmarr',
  'tackwell',
  'wrenfield',
] as const;

export type PartnerBrandKey = (typeof PARTNER_BRAND_KEYS)[number];

/** The key of a partner brand's text on the reward details. */
export const brandAboutKey = (brand: string) => `premium_rewards.${brand}.about`;

/** The challenges whose documents name keys of a subsection of their own under `challenge`. */
export const CHALLENGE_SUBSECTIONS = [
  'caldrune',
  'dravesk',
  'morvanel',
  'new_year_2024',
  'olympic2024',
  'pellundra',
  'quillmere',
  'tesmorin',
  'wintrel',
] as const;

const TRAINING_TYPE_NAMES = [
  'show_jumping',
  'dressage',
  'flatwork',
  'hacking',
  'trotting_training',
  'gallop_training',
  'cardio',
  'lungeing',
  'long_reining',
  'walk_training',
  'competition',
  'poles',
  'eventing',
  'strength',
  'driving',
  'western_riding',
  'groundwork',
  'cross_country',
  'endurance_riding',
  'hunting',
  'reining',
  'barrel_racing',
  'western_pleasure',
  'working_equitation',
  'polocrosse',
  'polo',
  'other',
];

const BADGE_IDS = [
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
];

function family(
  pattern: string,
  source: KeyFamilySource,
  identifiers: readonly string[],
): KeyFamily {
  return { pattern, source, keys: identifiers.map(id => pattern.replace(/<\w+>/, id)) };
}

/** Whether a key lies in the subsection that a challenge document names its texts from. */
export function isChallengeDocumentKey(key: string): boolean {
  return CHALLENGE_SUBSECTIONS.some(id => key.startsWith(`challenge.${id}.`));
}

export const KEY_FAMILIES: readonly KeyFamily[] = [
  family('training_type.<name>', 'code', TRAINING_TYPE_NAMES),
  family('calendar.<type>', 'code', [
    'training',
    'farrier',
    'competition',
    'medical',
    'resting',
    'other',
  ]),
  family('medicals.<id>', 'code', ['injury', 'sickness', 'vaccination', 'veterinary', 'worms']),
  family('achievements.<id>', 'code', BADGE_IDS),
  family('achievements.<id>_other_user', 'code', BADGE_IDS),
  family('trails.tag_<tag>', 'code', Tags),
  family('trails.difficulty_<level>', 'code', TrailDifficulties),
  family('horse_gait.<gait>', 'code', AllGaitKeys),
  family('group_types.<type>', 'code', ['club', 'friends_group', 'organisation', 'riding_group']),
  family('horse_records.empty_desc<n>', 'code', ['1', '2', '3']),
  family('settings.<action>_multiple_choice', 'code', ['enable', 'disable']),
  family('premium_rewards.<brand>.about', 'document', PARTNER_BRAND_KEYS),
  {
    pattern: 'challenge.<challenge>.<text>',
    source: 'document',
    keys: COMMON_KEYS.map(entry => entry.key).filter(isChallengeDocumentKey),
  },
  // The built-in monthly distance challenge names its texts as a challenge document does.
  {
    pattern: 'the texts of the monthly distance challenge',
    source: 'document',
    keys: [
      'challenge.description_not_started',
      'challenge.description_in_progress',
      'challenge.goal_settings_faq_message',
      'challenge.goal_settings_faq_title',
      'challenge.goal_settings_question',
      'feed.not_joined_challenge_description',
      'feed.joined_challenge_description',
      'celebration.description_out_of_time',
      'celebration.description_continuable',
      'celebration.description_general',
      'celebration.description_share',
      'celebration.description_highest_goal',
    ],
  },
];
