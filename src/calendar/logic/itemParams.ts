/**
 * The item parameters that the calendar hands to the add flow, passed on from screen to screen
 * until the editor or the write layer takes them.
 */
import dayjs from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';

export interface ItemHorse {
  id: string;
  name?: string;
  picture?: string;
}

export interface ItemParams {
  /** The title of the chosen kind, for the host's navigation bar. */
  navbarTitle?: string;
  type?: string;
  userId?: string;
  creatorId?: string;
  /** The horse the calendar shows when it shows exactly one. */
  selectedId?: string | null;
  selectedThumb?: string;
  horse?: ItemHorse | null;
  horseId?: string | null;
  /** "YYYY-MM-DD": the add was started from this day of the week page. */
  selectedDate?: string;
  [field: string]: unknown;
}

/** A rider's own id standing in the horse's place means no horse. */
export function horseIdOf(selectedId: unknown, userId: unknown): string | null {
  return typeof selectedId === 'string' && selectedId !== '' && selectedId !== userId
    ? selectedId
    : null;
}

/** The day ("YYYY-MM-DD") at the present hour, minute and second, as ISO text with the offset. */
export function atPresentTime(day: string, now: Date = new Date()): string {
  const clock = dayjs(now);
  return dayjs(day, DAY_FORMAT)
    .hour(clock.hour())
    .minute(clock.minute())
    .second(clock.second())
    .millisecond(0)
    .format();
}

/** The values dated at the day, at the present time of day, as the editor opens a new item. */
export function datedOn<V extends object>(
  values: V,
  day: string,
): V & { date: string; startsAt: string } {
  const moment = atPresentTime(day);
  return { ...values, date: moment, startsAt: moment };
}
