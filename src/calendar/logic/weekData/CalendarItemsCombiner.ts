/**
 * The second merge step of a week page: the occurrences of the recurring items that no entry of
 * the week realises, a placeholder for each day without an entry, in order, and each entry once.
 */
import dayjs from 'dayjs';
import { nonFatal } from '#/core/nonFatal';
import { getCurrentWeeks, getRecurringDate, type DateInput } from '#/utils/calendarWeeks';
import { WEEKDAY_FORMAT, type WeekEntry } from './WeekEntry';

/** The recurring item's occurrence in the week of `date`, at its weekday and time of day. */
function convertRecurringDate(item: WeekEntry, date: DateInput): WeekEntry {
  const startsAt = getRecurringDate({ recurring: item.recurring, startsAt: item.startsAt }, date);
  return {
    ...item,
    startsAt,
    date: startsAt,
    originDate: item.startsAt,
    weekday: dayjs(startsAt).format(WEEKDAY_FORMAT),
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The entry as the page draws it: a ride's owner and note from its summary. */
function formatCalendarItem(entry: WeekEntry): WeekEntry {
  const { training } = entry;
  if (!isMap(training)) {
    return { ...entry, me: null };
  }
  const owner = training.user ?? training.userId;
  return {
    ...entry,
    ownerId: (owner as string | undefined) ?? null,
    note: textOf(training.writtenText) ?? textOf(training.note) ?? textOf(entry.note) ?? '',
    training: { ...training, trainingId: entry.trainingId, id: entry.trainingId, userId: owner },
    me: null,
  };
}

/** How often each key occurs, for the keys that occur more than once. */
function repeated(keys: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) {
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return new Map([...counts].filter(([, count]) => count > 1));
}

/** The first entry of each id; of the rest, the first of each ride (or of each id without one). */
function onceEach(entries: readonly WeekEntry[]): WeekEntry[] {
  const ids = new Set<string>();
  const byId = entries.filter(entry => !ids.has(entry.id) && Boolean(ids.add(entry.id)));
  const keys = new Set<string>();
  return byId.filter(entry => {
    // Rides and items are keyed apart, so that a ride id never hides an item of the same id.
    const key = entry.trainingId ? `ride ${entry.trainingId}` : `item ${entry.id}`;
    return !keys.has(key) && Boolean(keys.add(key));
  });
}

export function CalendarItemsCombiner(date: DateInput, userId: string) {
  /** Two entries for one id or one ride are a fault of the writes: reported, and shown once. */
  function reportDuplicates(entries: readonly WeekEntry[]): void {
    for (const [id, count] of repeated(entries.map(entry => entry.id))) {
      nonFatal('RN: Calendar item duplicated', { user: userId, [id]: count });
    }
    const rides = entries.flatMap(entry => (entry.trainingId ? [entry.trainingId] : []));
    for (const [trainingId, count] of repeated(rides)) {
      nonFatal('RN: Calendar item duplicated trainingId', { user: userId, [trainingId]: count });
    }
  }

  return {
    merge(firstStep: readonly WeekEntry[], recurringItems: readonly WeekEntry[]): WeekEntry[] {
      const realised = new Set(
        firstStep.flatMap(entry => (entry.calendarRecurringId ? [entry.calendarRecurringId] : [])),
      );
      const occurrences = recurringItems
        .filter(item => !realised.has(item.id))
        .map(item => convertRecurringDate(item, date));
      const entries: WeekEntry[] = [...occurrences, ...firstStep];
      const daysWithEntries = new Set(entries.map(entry => entry.weekday));
      for (const day of getCurrentWeeks(date)) {
        if (!daysWithEntries.has(day.weekday)) {
          entries.push({ id: day.id, startsAt: day.startsAt, weekday: day.weekday });
        }
      }
      // A stable sort: entries of one instant stay occurrences, rides, items, placeholders.
      entries.sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
      const shaped = entries.map(formatCalendarItem);
      reportDuplicates(shaped);
      return onceEach(shaped);
    },
  };
}
