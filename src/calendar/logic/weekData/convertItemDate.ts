import dayjs from 'dayjs';
import { dateValueOf } from '#/utils/dateValue';
import { WEEKDAY_FORMAT, type WeekEntry } from './WeekEntry';

/**
 * A stored item as a week entry: its fields over its document id (a stored `id` wins), dated by
 * its `date`, else its `startsAt`. An item that names no instant cannot be placed in a week and
 * gives nothing.
 */
export function convertItemDate(
  id: string,
  fields: Record<string, unknown>,
): WeekEntry | undefined {
  const date = dateValueOf(fields.date) ?? dateValueOf(fields.startsAt);
  if (date === undefined) {
    return undefined;
  }
  return { id, ...fields, date, startsAt: date, weekday: dayjs(date).format(WEEKDAY_FORMAT) };
}
