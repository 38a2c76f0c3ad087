/**
 * What the calendar screens hand to the write layer, and the clean-up every item goes through
 * before it is written.
 */
import { withoutEmptyValues } from '#/utils/withoutEmptyValues';
import type { CalendarItem } from './CalendarItem';
import { dateValueOf } from '#/utils/dateValue';

/** Where an existing item was stored when the editor opened it. */
export interface CalendarItemPrimitive {
  userId?: string | null;
  horseId?: string | null;
  recurring?: string | null;
}

/** The fields of a handed-over item that the write layer knows. */
type KnownInputFields = Omit<CalendarItem, 'date'> & {
  date?: unknown;
  /** Names an existing item (edits); never stored, as the id is the document's name. */
  id?: string | null;
  primitive?: CalendarItemPrimitive | null;
  /** The several-dates path's chosen types, taken apart before writing. */
  medicalType?: { id?: string } | null;
  trainingType?: unknown;
};

/**
 * An item as a screen hands it over. The write layer stores what it is given, less the clean-up:
 * fields a screen carries for its own navigation reach the document too.
 */
export type CalendarItemInput = KnownInputFields & Record<string, unknown>;

/** An item ready to write: without empty values or screen state, dated by one instant. */
export type CleanedCalendarItem = Omit<KnownInputFields, 'date' | 'startsAt'> & {
  date: Date;
  startsAt: Date;
} & Record<string, unknown>;

// Screen state of the editor and the add screens; never stored.
const SCREEN_STATE_FIELDS = ['selectedId', 'rider', 'me', 'endDate', 'horse'] as const;

/**
 * A copy of the item without empty values at any depth and without screen state, with `date`
 * and `startsAt` both set to the instant of `date` (the present moment for an item without a
 * date). A date that names no instant fails the write rather than storing a wrong day.
 */
export function cleanObjectBeforeAddUpdateItem(
  item: CalendarItemInput,
  now: Date = new Date(),
): CleanedCalendarItem {
  const cleaned: Record<string, unknown> = withoutEmptyValues(item);
  for (const field of SCREEN_STATE_FIELDS) {
    delete cleaned[field];
  }
  const date = cleaned.date === undefined ? now : dateValueOf(cleaned.date);
  if (date === undefined) {
    throw new Error(`A calendar item cannot be dated by ${JSON.stringify(cleaned.date)}`);
  }
  // The clean-up keeps every field it does not drop as it was handed over.
  return { ...(cleaned as CalendarItemInput), date, startsAt: date };
}
