/**
 * Manual ride entry: the record a new ride starts from, the distance as the rider types it, when
 * the host's save button may be pressed, and the check of unrealistic values.
 */
import dayjs from 'dayjs';
import { translate } from '#/i18n';
import { dateOfText } from '#/utils/dateValue';
import { formatTime } from '#/utils/durations';
import type { TrainingTypeMap } from '#/utils/trainingTypes';
import type { Training } from '#/api/rides/Training';

/** The unit the distance is typed in. */
export type ChosenDistanceUnit = 'km' | 'mi' | string;

/** How the form writes a picked start: local time, day first. */
export const MANUAL_DATE_FORMAT = 'DD/MM/YYYY HH:mm:ss';

/** A new ride lasts an hour until the rider says otherwise. */
export const NEW_RIDE_SECONDS = 3600;

const METRES_PER_KM = 1000;
// Typing and showing use different factors, as the stored rides were written with both.
const METRES_PER_TYPED_MILE = 1609.34;
const METRES_PER_SHOWN_MILE = 1609.344;
const MILES_PER_KM = 0.621371;

export interface ManualLaunch {
  stringifiedTraining?: string | null;
  userId: string;
  horseId?: unknown;
  trainingTypeIds?: unknown;
  isOldTraining?: boolean | null;
}

/** The start screen sends the types as a map or as a list of ids; the record keeps a map. */
export function trainingTypesOf(ids: unknown): TrainingTypeMap | undefined {
  if (Array.isArray(ids)) {
    return Object.fromEntries(
      ids.filter((id): id is string => typeof id === 'string').map(id => [id, true]),
    );
  }
  return typeof ids === 'object' && ids !== null ? (ids as TrainingTypeMap) : undefined;
}

/** The record the screen edits: the stored ride as it came, or a new one filled in. */
export function openManualRecord(record: Training, launch: ManualLaunch, now: Date): Training {
  if (launch.isOldTraining) {
    return record;
  }
  const types = trainingTypesOf(launch.trainingTypeIds);
  return {
    ...record,
    isManualTraining: true,
    user: launch.userId,
    total: { ...record.total, time: NEW_RIDE_SECONDS },
    date: dayjs(now).format(),
    ...(typeof launch.horseId === 'string' ? { horse: launch.horseId } : {}),
    ...(types === undefined ? {} : { trainingTypes: types }),
  };
}

/** The start a stored manual ride shows: its date as the host wrote it (see `dateOfText`). */
export function startOfRecord(date: string | undefined, fallback: Date): Date {
  return (date && dateOfText(date)) || fallback;
}

export function formatManualDate(date: Date): string {
  return dayjs(date).format(MANUAL_DATE_FORMAT);
}

/** The distance text of a stored ride, in the unit it is typed in; empty for another unit. */
export function distanceTextOf(metres: number | undefined, unit: ChosenDistanceUnit): string {
  const distance = metres ?? 0;
  if (unit === 'km') {
    return (distance / METRES_PER_KM).toFixed(2);
  }
  if (unit === 'mi') {
    return (distance / METRES_PER_SHOWN_MILE).toFixed(2);
  }
  return '';
}

export interface TypedDistance {
  text: string;
  metres: number;
}

const DISTANCE_TEXT = /^\d*\.?\d*$/;

/**
 * The field after a change: the first "," reads as "."; a text that is not digits with at most
 * one "." empties the field.
 */
export function readDistanceText(typed: string, unit: ChosenDistanceUnit): TypedDistance {
  const text = typed.replace(',', '.');
  if (!DISTANCE_TEXT.test(text)) {
    return { text: '', metres: 0 };
  }
  const figure = /\d/.test(text) ? Number(text) : 0;
  return { text, metres: figure * (unit === 'mi' ? METRES_PER_TYPED_MILE : METRES_PER_KM) };
}

/** The field once the rider leaves it: without a trailing ".". */
export function endDistanceText(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** The host's save button: a distance, a horse and at least one training type. */
export function canSaveManualRide(training: Training): boolean {
  return (
    (training.total?.distance ?? 0) > 0 &&
    Boolean(training.horse) &&
    Object.keys(training.trainingTypes ?? {}).length > 0
  );
}

const UNREALISTIC_METRES = 200_000;
const UNREALISTIC_SECONDS = 18 * 3600;

export interface UnrealisticAlert {
  title: string;
  message: string;
}

/**
 * The warning for a distance above 200 km or a time above 18 h, or null when both are
 * realistic. With the challenge flag the text adds that manual rides do not count there.
 */
export function unrealisticAlert(
  training: Training,
  unit: ChosenDistanceUnit,
  takesPartInChallenge: boolean,
): UnrealisticAlert | null {
  const metres = training.total?.distance ?? 0;
  const seconds = training.total?.time ?? 0;
  const farTooFar = metres > UNREALISTIC_METRES;
  const farTooLong = seconds > UNREALISTIC_SECONDS;
  if (!farTooFar && !farTooLong) {
    return null;
  }
  const figure =
    unit === 'mi'
      ? String(Math.round((metres / METRES_PER_KM) * MILES_PER_KM))
      : String(metres / METRES_PER_KM);
  const unitWord = unit === 'mi' ? translate('general.miles') : translate('unit.kilometers_short');
  const duration = formatTime(seconds, true, true);
  let values: [string, string];
  if (farTooFar && farTooLong) {
    values = [figure, `${unitWord} ${translate('general.and')} ${duration}`];
  } else if (farTooFar) {
    values = [figure, unitWord];
  } else {
    values = [duration, ''];
  }
  const description = translate('add_manual_training.confirm_unrealistic_description', {
    0: values[0],
    1: values[1],
  });
  const note = takesPartInChallenge ? translate('add_manual_training.excluded_from_challenge') : '';
  return {
    title: translate('add_manual_training.confirm_unrealistic_title'),
    message: `${description}${note}`,
  };
}
