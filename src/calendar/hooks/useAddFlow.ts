/**
 * Adding an item from the calendar: the add button, a long press on a day or the host open the
 * item type selector, and the kind chosen there leads to the next screen.
 */
import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';
import { Communicator } from '#/core/bridge';
import { type CalendarMenuEntry } from '#/core/inAppEvents';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { addCalendarItems } from '../data/calendarItemWrites';
import { CalendarItemTypes } from '../logic/CalendarItem';
import { datedOn, DAY_FORMAT, type ItemParams } from '../logic/itemParams';
import type { CalendarOwnerEntry } from './useCalendarOwners';

/**
 * One ref links two moments: openMenu notes in it whether the flow began on a valid day and asks
 * the host for the type selector, and onMenuPressed reads it once a kind is chosen. From the day
 * and the kind it then stores the item directly or opens one of three host screens. The ref is
 * read at the press, so onMenuPressed sees the latest day without being rebuilt.
 */
interface InlineAdd {
  on: boolean;
  /** "YYYY-MM-DD". */
  day: string;
}

/** The item parameters for the chosen kind; a horse only when exactly one horse is shown. */
export function itemParamsOf(
  entry: Pick<CalendarMenuEntry, 'title' | 'type'>,
  selection: readonly CalendarOwnerEntry[],
  userId: string,
  selectedDate: string | undefined,
): ItemParams {
  // With an empty selection this is undefined; the length test below comes first, so its id is not
  // read then.
  const [only] = selection;
  const horse =
    selection.length === 1 && only.id !== userId
      ? { picture: only.picture, name: only.name, id: only.id }
      : null;
  return {
    navbarTitle: entry.title,
    selectedId: horse?.id,
    selectedThumb: horse?.picture,
    type: entry.type,
    selectedDate,
    userId,
    horse,
    horseId: horse?.id,
    creatorId: userId,
  };
}

function withoutDay({ selectedDate: _day, ...params }: ItemParams): ItemParams {
  return params;
}

export function useAddFlow(userId: string, selection: readonly CalendarOwnerEntry[]) {
  const inline = useRef<InlineAdd>({ on: false, day: dayjs().format(DAY_FORMAT) });

  const openMenu = useCallback((day?: unknown) => {
    logSegmentEvent(SegmentAnalyticsEvents.newCalendarEventStarted, null);
    // The null test also catches undefined, which dayjs would take as the current moment and so
    // turn a plain press into an add for today.
    const date = day == null ? null : dayjs(day as string | Date);
    if (date?.isValid()) {
      inline.current = { on: true, day: date.format(DAY_FORMAT) };
    } else {
      // The older day stays in the ref, but with the flag off each branch of onMenuPressed strips
      // it from the parameters.
      inline.current = { ...inline.current, on: false };
    }
    Communicator.presentCalendarItemTypeSelector();
  }, []);

  const onMenuPressed = useCallback(
    (entry: Pick<CalendarMenuEntry, 'title' | 'type'>) => {
      const { on, day } = inline.current;
      const params = itemParamsOf(entry, selection, userId, day);
      const type = entry.type;
      if (on && type === CalendarItemTypes.resting) {
        Communicator.dismissScreen(null);
        addCalendarItems([{ ...withoutDay(params), date: day }]).catch(() => undefined);
      } else if (type === CalendarItemTypes.training || type === CalendarItemTypes.medical) {
        Communicator.navigateToAddItem(on ? params : withoutDay(params));
      } else if (
        on &&
        (type === CalendarItemTypes.farrier ||
          type === CalendarItemTypes.competition ||
          type === CalendarItemTypes.other)
      ) {
        Communicator.presentEditItem(datedOn(params, day));
      } else {
        // Also takes resting, farrier, competition and other when no day was given, so the day is
        // chosen next.
        Communicator.navigateToSelectDate(withoutDay(params));
      }
    },
    [selection, userId],
  );

  return { openMenu, onMenuPressed };
}
