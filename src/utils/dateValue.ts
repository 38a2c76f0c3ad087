import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * How the Android host writes a date: day first, in the phone's local time, with the
 * milliseconds, or without them (some hosts leave them out). Read month first, as the general
 * reader would, "05/03" would be 3 May and "13/03" nothing.
 */
const ANDROID_DATE_FORMATS = ['DD/MM/YYYY HH:mm:ss.SSS', 'DD/MM/YYYY HH:mm:ss'];
const ANDROID_DATE_SHAPE = /^\d{2}\/\d{2}\/\d{4} /;

/** Whether `text` is in the Android host's form, readable or not. */
export function isAndroidDateText(text: string): boolean {
  return ANDROID_DATE_SHAPE.test(text);
}

/**
 * The instant of a date text: the Android host's form read day first, any other text as ISO
 * 8601. Undefined for a text that names no instant.
 */
export function dateOfText(text: string): Date | undefined {
  const parsed = isAndroidDateText(text) ? dayjs(text, ANDROID_DATE_FORMATS, true) : dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * The instant a stored or handed-over date stands for: a date, milliseconds, a date text (see
 * `dateOfText`; a bare day "YYYY-MM-DD" is local midnight) or a database timestamp as read. Undefined for anything
 * else, and for a value that names no instant.
 */
export function dateValueOf(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    return dateOfText(value);
  }
  if (value instanceof Date || typeof value === 'number') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed.toDate() : undefined;
  }
  // Database timestamps as read: known by their conversion, so that these pure functions do
  // not need the database client.
  if (typeof value === 'object' && value !== null && 'toDate' in value) {
    const { toDate } = value as { toDate: unknown };
    return typeof toDate === 'function' ? dateValueOf(toDate.call(value)) : undefined;
  }
  return undefined;
}
