/** The analytics of the calendar's writes: one event family per item type, and the product event. */
import { logEvent, logSegmentEvent } from '#/utils/analytics';
import { AnalyticsEvents, type AnalyticsEventName } from '#/utils/AnalyticsEvents';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { capitalize } from '#/utils/textAndLists';
import { typeInEnglish } from '#/utils/trainingTypes';
import type { CalendarItem } from '../logic/CalendarItem';

export type WriteMode = 'add' | 'edit';

// Medical kinds whose events tell whether veterinary instructions were given.
const VET_INSTRUCTION_KEYS = ['injury', 'worms', 'sickness'] as const;

const TYPE_EVENTS: Readonly<Record<string, [AnalyticsEventName, AnalyticsEventName]>> = {
  training: [AnalyticsEvents.calendar_add_trainings, AnalyticsEvents.calendar_edit_trainings],
  resting: [AnalyticsEvents.calendar_add_restings, AnalyticsEvents.calendar_edit_restings],
  farrier: [AnalyticsEvents.calendar_add_farrier, AnalyticsEvents.calendar_edit_farrier],
  medical: [AnalyticsEvents.calendar_add_medical, AnalyticsEvents.calendar_edit_medical],
  competition: [
    AnalyticsEvents.calendar_add_competition,
    AnalyticsEvents.calendar_edit_competition,
  ],
};

function typeParameters(
  type: string,
  count: number,
  note: string | null,
  key: string | null,
  vetInstructions: string | null,
): Record<string, unknown> {
  switch (type) {
    case 'training':
    case 'resting':
      return { count };
    case 'medical':
      return {
        withNote: Boolean(note),
        key,
        ...(VET_INSTRUCTION_KEYS.some(kind => key?.includes(kind))
          ? { withVetInstructions: Boolean(vetInstructions) }
          : {}),
      };
    default:
      return { withNote: Boolean(note) };
  }
}

/** Logs a write of `count` items of `type`: first the add or edit event, then the type's event. */
export function trackingCreateCalendar(
  type: string | undefined,
  count: number,
  note: string | null,
  key: string | null,
  vetInstructions: string | null,
  mode: WriteMode = 'add',
): void {
  logEvent(
    mode === 'add' ? AnalyticsEvents.calendar_add_event : AnalyticsEvents.calendar_edit_event,
  );
  const events = type === undefined ? undefined : TYPE_EVENTS[type];
  if (events !== undefined && type !== undefined) {
    logEvent(
      mode === 'add' ? events[0] : events[1],
      typeParameters(type, count, note, key, vetInstructions),
    );
  }
}

function firstTrainingType(types: CalendarItem['trainingTypeIds']): string | undefined {
  return typeof types === 'string' ? types : Object.keys(types ?? {})[0];
}

/** The item's medical kind, else the English name of its first training type, else null. */
export function getCalendarEventSubtype(item: CalendarItem): string | null {
  if (item.key) {
    return capitalize(item.key);
  }
  const type = firstTrainingType(item.trainingTypeIds);
  return (type && typeInEnglish(type)) || null;
}

export function getCalendarRecurringDescription(recurring: unknown): string {
  switch (recurring) {
    case 'weekly':
      return 'Weekly';
    case 'every_two_weeks':
      return '2 Weeks';
    case 'every_four_weeks':
      return '4 Weeks';
    default:
      return 'No repeat';
  }
}

/** The product event of a new item (the first of `count` written together). */
export function logCalendarEventCreated(
  item: CalendarItem & { date: Date },
  id: string,
  count: number,
): void {
  logSegmentEvent(SegmentAnalyticsEvents.calendarEventCreated, {
    calendar_event_id: id,
    calendar_event_type: capitalize(item.type),
    calendar_event_subtype: getCalendarEventSubtype(item),
    user_id: item.userId,
    horse_id: item.horseId ?? null,
    reminder_set: Boolean(item.reminder),
    recurring_setting: getCalendarRecurringDescription(item.recurring),
    notes: item.note ?? null,
    image_attached: (item.images?.length ?? 0) > 0,
    date: item.date.toISOString(),
    event_count: count,
  });
}
