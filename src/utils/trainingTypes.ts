/**
 * Training types of rides and planned trainings, and the gaitless flags that tell the ride
 * screens and the host to hide gaits.
 *
 * A type is known everywhere (host, server, documents) by a fixed document id; the key names
 * its label in the translation tables under "training_type.".
 */
import { Platform } from 'react-native';
import { Communicator } from '#/core/bridge';
import type { TranslationKey } from '#/i18n/TranslationKey';
import { translate } from '#/i18n/translate';
import { currentLanguage } from '#/i18n/locale';

/**
 * Type key to document id. `getAll` and the calendar list start from this order.
 * Warning: the ids are shared with the host and the stored documents; never change one.
 */
export const TrainingTypeIds = {
  show_jumping: '-KgsjZPxgZP7Nsj_cXvV',
  dressage: '-KgsjZPxgZP7Nsj_cXvW',
  flatwork: '-KgsjZPyo4n1dAYIvVQe',
  hacking: '-KgsjZPyo4n1dAYIvVQf',
  trotting_training: '-KgsjZPyo4n1dAYIvVQg',
  gallop_training: '-KgsjZPyo4n1dAYIvVQh',
  cardio: '-KgsjZPyo4n1dAYIvVQi',
  lungeing: '-KgsjZPzi754NLdGfZ4p',
  long_reining: '-KgsjZPzi754NLdGfZ4q',
  walk_training: '-KgsjZPzi754NLdGfZ4r',
  competition: '-KgsjZPzi754NLdGfZ4s',
  poles: '-KgsjZPzi754NLdGfZ4t',
  eventing: '-KgsjZPzi754NLdGfZ4u',
  strength: '-KgsjZPzi754NLdGfZ4v',
  driving: '-KgsjZPzi754NLdGfZ4y',
  western_riding: '-KgsjZPzi754NLdGfZ4a',
  groundwork: '-KgsjZPzi754NLdGfZ4c',
  cross_country: '-KgsjZPzi754NLdGfZ4i',
  endurance_riding: '-KgsjZPzi754NLdGfZ4z',
  hunting: '-KgsjZPzi754NLdGfZ4l',
  reining: '-KgsjZPzi754NLdGfZ4m',
  barrel_racing: '-KgsjZPzi754NLdGfZ4n',
  western_pleasure: '-KgsjZPzi754NLdGfZ4b',
  working_equitation: '-KgsjZPzi754NLdGfZ4d',
  polocrosse: '-KgsjZPzi754NLdGfZ4e',
  polo: '-KgsjZPzi754NLdGfZ4g',
  other: '-KgsjZPzi754NLdGfZ4f',
} as const;

export type TrainingTypeKeys = keyof typeof TrainingTypeIds;
export type TrainingTypeId = (typeof TrainingTypeIds)[TrainingTypeKeys];

/** Still stored on old rides, no longer offered. */
const DEPRECATED_KEYS: ReadonlySet<TrainingTypeKeys> = new Set([
  'trotting_training',
  'gallop_training',
]);

/** Names sent to product analytics; they stay English whatever the rider's language. */
const ENGLISH_NAMES: Record<TrainingTypeKeys, string> = {
  show_jumping: 'Show Jumping',
  dressage: 'Dressage',
  flatwork: 'Flatwork',
  hacking: 'Hacking',
  trotting_training: 'Trotting Training',
  gallop_training: 'Gallop Training',
  cardio: 'Cardio',
  lungeing: 'Lungeing',
  long_reining: 'Long reining',
  walk_training: 'Walk Training',
  competition: 'Competition',
  poles: 'Poles',
  eventing: 'Eventing',
  strength: 'Strength',
  driving: 'Driving',
  western_riding: 'Western Riding',
  groundwork: 'Groundwork',
  cross_country: 'Cross Country',
  endurance_riding: 'Endurance Riding',
  hunting: 'Hunting',
  reining: 'Reining',
  barrel_racing: 'Barrel Racing',
  western_pleasure: 'Western Pleasure',
  working_equitation: 'Working Equitation',
  polocrosse: 'Polocrosse',
  polo: 'Polo',
  other: 'Other',
};

// An old type that analytics still names but that has no label and is offered nowhere.
const SUPPLENESS_ID = '-KgsjZPzi754NLdGfZ4x';

const TRAINING_TYPE_KEYS = Object.keys(TrainingTypeIds) as TrainingTypeKeys[];

// A Map, so that an id such as "constructor" cannot hit a property of a plain object.
const KEY_BY_ID: ReadonlyMap<string, TrainingTypeKeys> = new Map(
  TRAINING_TYPE_KEYS.map(key => [TrainingTypeIds[key], key]),
);

export const GaitlessFlag = {
  IsWatchTraining: 'is_watch_training',
  IsDrivingTraining: 'is_driving_training',
  IsGroundWork: 'is_ground_work_training',
  IsLungeing: 'is_lungeing_training',
  isLongReining: 'is_long_reining_training',
} as const;
export type GaitlessFlag = (typeof GaitlessFlag)[keyof typeof GaitlessFlag];

/** A ride's types: ids mapped to true, as rides and calendar items store them. */
export type TrainingTypeMap = Record<string, boolean | undefined>;

/** What the gaitless checks read of a ride record. */
export interface TrainingTypesRecord {
  trainingTypes?: TrainingTypeMap | null;
  _info?: {
    /** System of the recording device, such as "android", "ios" or "watchos". */
    platform?: string | null;
    /** Build number of the app that recorded the ride. */
    appBuild?: number | null;
  } | null;
}

/** The live ride summary keeps its types as a list of ids. */
export interface LiveTrackingTypes {
  trainingTypes?: readonly string[] | null;
}

export interface CalendarTrainingType {
  /** Translation key of the name. */
  display_name: string;
  key: TrainingTypeKeys;
  id: TrainingTypeId;
}

const WATCH_PLATFORMS: ReadonlySet<string> = new Set(['watchos', 'liteos']);

// First builds that record groundwork, lungeing and long reining without gaits.
const FIRST_GAITLESS_BUILD = { android: 13712, other: 4607 } as const;

function labelKey(key: TrainingTypeKeys): TranslationKey {
  return `training_type.${key}`;
}

/** The translated name of a type; unknown ids read "Training". */
export function getNameFromId(id: string | null | undefined): string {
  const key = id == null ? undefined : KEY_BY_ID.get(id);
  if (key === undefined) {
    return translate('calendar.training');
  }
  // British riders say hacking; everyone else reads the table's "Trail Riding".
  if (key === 'hacking' && Communicator.locale === 'en_GB') {
    return 'Hacking';
  }
  return translate(labelKey(key));
}

/**
 * A rider's discipline as the profile shows it: stored as a type's key ("dressage"), it reads as
 * that type's translated name; any other text, typed by the rider, stays as it is.
 */
export function disciplineName(discipline: string): string {
  if (!Object.hasOwn(TrainingTypeIds, discipline)) {
    return discipline;
  }
  return getNameFromId(TrainingTypeIds[discipline as TrainingTypeKeys]);
}

function typeIds(types: TrainingTypeMap | string | null | undefined): string[] {
  if (types == null) {
    return [];
  }
  return typeof types === 'string' ? [types] : Object.keys(types);
}

/** All names, joined with ", ". Only the ids count, not whether they are set to true. */
export function getName(types?: TrainingTypeMap | string | null): string {
  if (types == null) {
    return getNameFromId(null);
  }
  return typeIds(types).map(getNameFromId).join(', ');
}

/** The first name, with " + n" for n further types ("Dressage + 2"). */
export function getNamePlus(types?: TrainingTypeMap | string | null): string {
  const ids = typeIds(types);
  const first = getNameFromId(ids[0]);
  return ids.length > 1 ? `${first} + ${ids.length - 1}` : first;
}

/** Every type's translated name, sorted by character code. */
export function getAll(): string[] {
  return TRAINING_TYPE_KEYS.map(key => getNameFromId(TrainingTypeIds[key])).sort();
}

/**
 * The types that can still be chosen, by id, in display order: by translated name in the current
 * language's alphabetical order, with "other" last. Walking the map gives that order.
 */
export function getAllInCalendarFormat(): Record<string, CalendarTrainingType> {
  const entries = TRAINING_TYPE_KEYS.filter(key => !DEPRECATED_KEYS.has(key)).map(key => ({
    display_name: labelKey(key),
    key,
    id: TrainingTypeIds[key],
  }));
  const names = new Map(entries.map(entry => [entry.key, translate(entry.display_name)]));
  // The alphabet of the language the names come in: Swedish puts "Ä" after "Z", English beside "A".
  const collator = new Intl.Collator(currentLanguage());
  entries.sort((a, b) => {
    if (a.key === 'other' || b.key === 'other') {
      return Number(a.key === 'other') - Number(b.key === 'other');
    }
    return collator.compare(names.get(a.key) ?? '', names.get(b.key) ?? '');
  });
  const result: Record<string, CalendarTrainingType> = {};
  for (const entry of entries) {
    result[entry.id] = entry;
  }
  return result;
}

/** The English name for analytics; "" for an unknown id. */
export function typeInEnglish(id: string): string {
  if (id === SUPPLENESS_ID) {
    return 'Suppleness';
  }
  const key = KEY_BY_ID.get(id);
  return key === undefined ? '' : ENGLISH_NAMES[key];
}

function hasType(record: TrainingTypesRecord | null | undefined, key: TrainingTypeKeys): boolean {
  return record?.trainingTypes?.[TrainingTypeIds[key]] === true;
}

export function isDrivingTraining(record?: TrainingTypesRecord | null): boolean {
  return hasType(record, 'driving');
}

export function isGroundWorkTraining(record?: TrainingTypesRecord | null): boolean {
  return hasType(record, 'groundwork');
}

export function isLungeingTraining(record?: TrainingTypesRecord | null): boolean {
  return hasType(record, 'lungeing');
}

export function isLongReiningTraining(record?: TrainingTypesRecord | null): boolean {
  return hasType(record, 'long_reining');
}

export function isDrivingTracking(summary?: LiveTrackingTypes | null): boolean {
  const ids = summary?.trainingTypes;
  return Array.isArray(ids) && ids.includes(TrainingTypeIds.driving);
}

export function isWatchTraining(record?: TrainingTypesRecord | null): boolean {
  const platform = record?._info?.platform;
  return platform != null && WATCH_PLATFORMS.has(platform);
}

/**
 * Older apps recorded gaits for groundwork, lungeing and long reining, so those rides keep
 * their gaits. The threshold depends on the phone that shows the ride, not the one that
 * recorded it.
 */
export function shouldEnableNewGaitlessTrainingTypes(record: TrainingTypesRecord): boolean {
  const appBuild = record._info?.appBuild;
  if (!appBuild) {
    return false;
  }
  const firstBuild =
    Platform.OS === 'android' ? FIRST_GAITLESS_BUILD.android : FIRST_GAITLESS_BUILD.other;
  return appBuild >= firstBuild;
}

/** The ride's gaitless flags in a fixed order, or null when it has gaits. */
export function getTrainingGaitlessFlags(record: TrainingTypesRecord): GaitlessFlag[] | null {
  const newTypesEnabled = shouldEnableNewGaitlessTrainingTypes(record);
  const flags: GaitlessFlag[] = [];
  if (isWatchTraining(record)) {
    flags.push(GaitlessFlag.IsWatchTraining);
  }
  if (isDrivingTraining(record)) {
    flags.push(GaitlessFlag.IsDrivingTraining);
  }
  if (newTypesEnabled && isGroundWorkTraining(record)) {
    flags.push(GaitlessFlag.IsGroundWork);
  }
  if (newTypesEnabled && isLungeingTraining(record)) {
    flags.push(GaitlessFlag.IsLungeing);
  }
  if (newTypesEnabled && isLongReiningTraining(record)) {
    flags.push(GaitlessFlag.isLongReining);
  }
  return flags.length > 0 ? flags : null;
}

export function hasGaitlessTrainingType(record: TrainingTypesRecord): boolean {
  return getTrainingGaitlessFlags(record) !== null;
}
