/**
 * The ride history's list: its entries made from stored calendar items, from the host's rides
 * not yet uploaded and from the host's ride events; how the sources are merged, sorted and
 * patched; and where the day columns and month separators stand. Plain functions, no React.
 */
import dayjs from 'dayjs';
import type { UnsyncedTrainingCalendarEntry } from '#/core/bridge';
import { dateValueOf } from '#/utils/dateValue';
import type { Training } from '#/api/rides/Training';
import { formatDateForRider } from '#/utils/riderDates';

/** A horse of the history's horse list. */
export interface HistoryHorse {
  id: string;
  name?: string;
  picture?: string;
  category?: string;
  [field: string]: unknown;
}

/** The looked-up horse an entry carries, with its tölt flag. */
export type EntryHorse = HistoryHorse & { icelandic: boolean };

/** One entry of the history: a calendar item, planned or ridden, or a ride the host reported. */
export interface TrainingHistoryItem {
  id?: string;
  startsAt?: Date;
  date?: Date;
  trainingId?: string;
  training?: Record<string, unknown> | null;
  horseId?: string | null;
  horse?: EntryHorse | null;
  note?: string;
  trainingTypeIds?: Record<string, boolean | undefined> | string;
  userId?: string;
  calendarItem?: string;
  [field: string]: unknown;
}

export function lookUpHorse(horses: readonly HistoryHorse[], horseId: unknown): EntryHorse | null {
  if (typeof horseId !== 'string' || horseId === '') {
    return null;
  }
  const horse = horses.find(candidate => candidate.id === horseId);
  return horse === undefined ? null : { ...horse, icelandic: horse.category === 'icelandic' };
}

/** A calendar item's start: its `date`, else its `startsAt`, as a date. */
function startOf(fields: Record<string, unknown>): Date | undefined {
  return dateValueOf(fields.date) ?? dateValueOf(fields.startsAt);
}

/** A stored calendar item of a loaded page. */
export function calendarItemToHistoryItem(
  horses: readonly HistoryHorse[],
  id: string,
  fields: Record<string, unknown>,
): TrainingHistoryItem {
  const start = startOf(fields);
  return {
    ...fields,
    id,
    startsAt: start,
    date: start,
    horse: lookUpHorse(horses, fields.horseId),
  };
}

/**
 * The host's entry of a ride not yet uploaded, under the id of the calendar item it realises;
 * an entry without one keeps its own id (or its ride's), so that two such rides stay two.
 */
export function unsyncedCalendarItemToHistoryItem(
  horses: readonly HistoryHorse[],
  entry: UnsyncedTrainingCalendarEntry,
): TrainingHistoryItem {
  const id = entry.calendarItem ?? entry.id ?? entry.trainingId;
  return { ...calendarItemToHistoryItem(horses, id ?? '', entry), id };
}

/** The fields of a ride record that an entry shows. */
export function trainingToHistoryItem(
  horses: readonly HistoryHorse[],
  record: Training,
): TrainingHistoryItem {
  return {
    trainingId: record.id,
    trainingTypeIds: record.trainingTypes ?? {},
    horseId: record.horse,
    horse: lookUpHorse(horses, record.horse),
    note: record.writtenText ?? '',
    training: record as Record<string, unknown>,
  };
}

/**
 * A ride the host has just recorded, ready to stand in the list: under the id of the calendar
 * item it realises (the id its later host entry carries), else its own id, and at its start, so
 * that new rides never collapse into one and the order, day columns and separators can read it.
 */
export function createdTrainingToHistoryItem(
  horses: readonly HistoryHorse[],
  record: Training,
  now: Date,
): TrainingHistoryItem {
  const start = dateValueOf(record.date) ?? now;
  return {
    ...trainingToHistoryItem(horses, record),
    id: record.calendarItem ?? record.id,
    userId: record.user,
    startsAt: start,
    date: start,
  };
}

/** The first entry of each id, in order; entries without an id all count as one id. */
export function withoutRepeatedIds(entries: readonly TrainingHistoryItem[]): TrainingHistoryItem[] {
  const seen = new Set<string | undefined>();
  return entries.filter(entry => {
    if (seen.has(entry.id)) {
      return false;
    }
    seen.add(entry.id);
    return true;
  });
}

function startTime(entry: TrainingHistoryItem): number {
  const time = entry.startsAt?.getTime();
  // An entry without a start sorts as the oldest rather than upsetting the order.
  return time === undefined || Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; entries that start together keep their order. */
export function sortedNewestFirst(entries: readonly TrainingHistoryItem[]): TrainingHistoryItem[] {
  return [...entries].sort((a, b) => {
    const difference = startTime(b) - startTime(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/**
 * The list after pages arrived: the current list followed by the loaded entries it lacks, or,
 * after a refresh, the loaded pages alone.
 */
export function mergeLoadedPages(
  current: readonly TrainingHistoryItem[],
  loaded: readonly TrainingHistoryItem[],
  rebuild: boolean,
): TrainingHistoryItem[] {
  return sortedNewestFirst(withoutRepeatedIds(rebuild ? loaded : [...current, ...loaded]));
}

/** The host's unsynced rides, then every entry they do not stand for. */
export function mergeUnsynced(
  current: readonly TrainingHistoryItem[],
  unsynced: readonly TrainingHistoryItem[],
): TrainingHistoryItem[] {
  return sortedNewestFirst(withoutRepeatedIds([...unsynced, ...current]));
}

/**
 * The list after the host reported a changed ride. In a horse's history a ride moved to another
 * horse leaves the list; otherwise its entry takes the record's fields in place.
 */
export function applyTrainingUpdate(
  current: readonly TrainingHistoryItem[],
  record: Training,
  horses: readonly HistoryHorse[],
  isMe: boolean,
): TrainingHistoryItem[] {
  const entry = current.find(candidate => candidate.trainingId === record.id);
  if (record.id === undefined || entry === undefined) {
    return current as TrainingHistoryItem[];
  }
  if (!isMe && record.horse !== entry.horseId) {
    return current.filter(candidate => candidate.trainingId !== record.id);
  }
  const changed = trainingToHistoryItem(horses, record);
  return sortedNewestFirst(
    current.map(candidate => (candidate === entry ? { ...candidate, ...changed } : candidate)),
  );
}

export function applyTrainingDelete(
  current: readonly TrainingHistoryItem[],
  trainingId: string,
): TrainingHistoryItem[] {
  const kept = current.filter(entry => entry.trainingId !== trainingId);
  return kept.length === current.length ? (current as TrainingHistoryItem[]) : kept;
}

/** How a month separator's label is drawn. */
export type SeparatorStyle = 'body' | 'first' | 'firstCurrent';

export interface MonthSeparator {
  label: string;
  style: SeparatorStyle;
}

function shownDate(entry: TrainingHistoryItem): Date | undefined {
  return entry.date ?? entry.startsAt;
}

function sameMonth(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && dayjs(a).isSame(b, 'month');
}

/**
 * The separator above the entry at `index`, or null. Between entries it stands where the month
 * changes; above the first entry only when rides of that month are listed.
 */
export function monthSeparatorOf(
  entries: readonly TrainingHistoryItem[],
  index: number,
  now: Date,
): MonthSeparator | null {
  const entry = entries[index];
  const date = shownDate(entry);
  if (date === undefined) {
    return null;
  }
  const label = dayjs(date).isSame(now, 'year')
    ? formatDateForRider(date, 'MMMM')
    : formatDateForRider(date, 'MMMM YYYY');
  if (index > 0) {
    return sameMonth(shownDate(entries[index - 1]), date) ? null : { label, style: 'body' };
  }
  const ridesThatMonth = entries.some(
    candidate => Boolean(candidate.trainingId) && sameMonth(shownDate(candidate), date),
  );
  if (!ridesThatMonth) {
    return null;
  }
  return { label, style: sameMonth(date, now) ? 'firstCurrent' : 'first' };
}

/** The day the entry's day column shows (null on every entry of a day but its first), and whether it is today. */
export function dayColumnOf(
  entries: readonly TrainingHistoryItem[],
  index: number,
  now: Date,
): { day: Date | null; isToday: boolean } {
  const entry = entries[index];
  const previous = index > 0 ? entries[index - 1] : undefined;
  const sameDay =
    previous?.startsAt !== undefined &&
    entry.startsAt !== undefined &&
    dayjs(previous.startsAt).isSame(entry.startsAt, 'day');
  return {
    day: sameDay ? null : (shownDate(entry) ?? null),
    isToday: entry.startsAt !== undefined && dayjs(entry.startsAt).isSame(now, 'day'),
  };
}
