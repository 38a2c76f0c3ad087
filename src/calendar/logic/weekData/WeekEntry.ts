/**
 * One entry of a week page: a dated item, an occurrence of a recurring item, a ride the host has
 * not uploaded yet, or the placeholder of a day without any of these. Stored and host fields
 * pass through as they are; these are the ones the week data reads or sets.
 */
export interface WeekEntry {
  /** The document id (a stored `id` field takes its place), the host's id, or the day's. */
  id: string;
  /** Where the entry lies in the week; the sort key. */
  startsAt: Date;
  /** The entry's day as "YYYY-MM-DD". */
  weekday: string;
  /** The same instant as `startsAt`, but the host's own date on unsynced rides; none on placeholders. */
  date?: Date;
  /** Always null once shaped for the page. */
  me?: null;
  type?: string;
  userId?: string;
  horseId?: string | null;
  recurring?: string;
  trainingId?: string;
  /** On a host entry: the calendar item the ride realises. */
  calendarItem?: string;
  /** The recurring item one of whose occurrences this entry realises. */
  calendarRecurringId?: string;
  /** A summary of the ride, with ride record fields. */
  training?: Record<string, unknown>;
  note?: string;
  /** Occurrences only: the recurring item's own first start. */
  originDate?: Date;
  /** Entries with a ride summary: the ride's owner. */
  ownerId?: string | null;
  [field: string]: unknown;
}

/** One calendar shown on a page: the rider, or one of the rider's horses. */
export interface WeekOwner {
  id: string;
  [field: string]: unknown;
}

/** The day of an instant as the week entries name it. */
export const WEEKDAY_FORMAT = 'YYYY-MM-DD';
