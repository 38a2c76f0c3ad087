import dayjs from 'dayjs';

/**
 * The instant a stored or handed-over date stands for: a date, milliseconds, ISO text (a bare
 * day "YYYY-MM-DD" is local midnight) or a database timestamp as read. Undefined for anything
 * else, and for a value that names no instant.
 */
export function dateValueOf(value: unknown): Date | undefined {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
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
