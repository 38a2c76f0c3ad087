/**
 * The host's ride record, as far as the ride screens read it, and the conversions from its
 * stored form to the ride's own time line.
 */
import type { Pause } from '#/core/gaits';
import { dateOfText, isAndroidDateText } from '#/utils/dateValue';
import type { Training } from './Training';

/** A record text as the host sends it; nothing, or an empty text, is an empty record. */
export function parseRideRecord(text: string | null | undefined): Training {
  const record = text ? (JSON.parse(text) as Training) : {};
  // Turned into ISO text at once, so that no reader of a record meets the Android form.
  return record.date == null ? record : { ...record, date: toIsoDate(record.date) };
}

/**
 * The ride record a host event or answer carries: JSON text, or the record itself (some hosts
 * send the object). Undefined when it carries none that is an object; throws on a text that is
 * no JSON.
 */
export function readCarriedRecord(training: unknown): Training | undefined {
  const record: unknown = typeof training === 'string' ? parseRideRecord(training) : training;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return undefined;
  }
  const { date } = record as Training;
  return typeof date === 'string' ? { ...record, date: toIsoDate(date) } : record;
}

/** The record's date in seconds since 1970, whichever form the host wrote; NaN when unreadable. */
export function getRideStartSeconds(date: string | null | undefined): number {
  const start = date == null ? undefined : dateOfText(date);
  return start === undefined ? NaN : start.getTime() / 1000;
}

/** The Android form of a date as ISO 8601 text in UTC; any other text as it is. */
export function toIsoDate(date: string): string {
  if (!isAndroidDateText(date)) {
    return date;
  }
  const seconds = getRideStartSeconds(date);
  return Number.isNaN(seconds) ? date : new Date(Math.round(seconds * 1000)).toISOString();
}

/** The stored pauses on the ride's own time line: seconds since its start. */
export function getRidePauses(record: Training): Pause[] {
  const start = getRideStartSeconds(record.date);
  return (record.pauses ?? []).map(pause => ({
    startedAt: pause.startedAt - start,
    endedAt: pause.endedAt - start,
  }));
}
