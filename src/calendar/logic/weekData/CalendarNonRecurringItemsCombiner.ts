/**
 * The first merge step of a week page: the host's rides that it has not uploaded yet, then the
 * page's dated items that no such ride stands for.
 */
import dayjs from 'dayjs';
import { isUnsyncedTrainingEntry, type UnsyncedTrainingCalendarEntry } from '#/core/bridge';
import { endOfWeek, startOfWeek, type DateInput } from '#/utils/calendarWeeks';
import { dateValueOf } from '#/utils/dateValue';
import { WEEKDAY_FORMAT, type WeekEntry, type WeekOwner } from './WeekEntry';

/** A host entry dated by date values; its id as the host gives it, else its ride's. */
function addDateTimeToItem(entry: UnsyncedTrainingCalendarEntry, startsAt: Date): WeekEntry {
  const date = dateValueOf(entry.date) ?? startsAt;
  const updatedAt = dateValueOf(entry.updatedAt);
  return {
    ...entry,
    id: entry.id ?? entry.trainingId ?? '',
    weekday: dayjs(date).format(WEEKDAY_FORMAT),
    date,
    startsAt,
    ...(updatedAt === undefined ? {} : { updatedAt }),
  };
}

/** Whether an entry already in the list stands for the dated item: its ride, or its plan. */
function standsFor(entry: WeekEntry, item: WeekEntry): boolean {
  return Boolean(
    (entry.trainingId && entry.trainingId === item.trainingId) ||
    (entry.calendarItem && entry.calendarItem === item.id),
  );
}

export function CalendarNonRecurringItemsCombiner(
  date: DateInput,
  isMe: boolean,
  selected: readonly WeekOwner[],
) {
  const weekStart = startOfWeek(date);
  const weekEnd = endOfWeek(date);
  const selectedHorses = new Set(selected.map(owner => owner.id));

  /** A horse page shows only the rides of its horses; the rider's page shows every ride. */
  function checkTrainingBelongsToSelectedOption(entry: UnsyncedTrainingCalendarEntry): boolean {
    return isMe || (entry.horseId != null && selectedHorses.has(entry.horseId));
  }

  return {
    /**
     * The unsynced rides of the week in the host's order, then each dated item in its order
     * unless an entry before it stands for it: a ride wins over its stored item and over the
     * plan it realises, and of two stored items of one ride the first wins.
     */
    merge(datedItems: readonly WeekEntry[], unsynced: readonly unknown[]) {
      const result: WeekEntry[] = unsynced.flatMap(entry => {
        if (!isUnsyncedTrainingEntry(entry)) {
          return [];
        }
        const startsAt = dateValueOf(entry.startsAt);
        if (
          startsAt === undefined ||
          startsAt < weekStart.toDate() ||
          startsAt > weekEnd.toDate() ||
          !checkTrainingBelongsToSelectedOption(entry)
        ) {
          return [];
        }
        return [addDateTimeToItem(entry, startsAt)];
      });
      for (const item of datedItems) {
        if (!result.some(entry => standsFor(entry, item))) {
          result.push(item);
        }
      }
      return result;
    },
  };
}
