/**
 * The ride history's pages: the calendar items of the rider or of one horse, ten at a time,
 * newest first, as history entries.
 */
import {
  CalendarOwners,
  readItemsPage,
  type ItemsPageCursor,
} from '#/api/calendar/calendarItems';
import {
  calendarItemToHistoryItem,
  type HistoryHorse,
  type TrainingHistoryItem,
} from '../logic/trainingHistory';

export const HISTORY_PAGE_SIZE = 10;

export type HistoryPageCursor = ItemsPageCursor;

/**
 * The page function of the history of `historyId` (the rider's when `isMe`, else a horse's).
 * Each page maps its items with the horse list of the moment it is asked for.
 */
export function createFetchCalendarItemsQueryFunc(
  historyId: string,
  isMe: boolean,
  currentHorses: () => readonly HistoryHorse[],
) {
  const owner = isMe ? CalendarOwners.users : CalendarOwners.horses;
  return async ({
    pageParam,
  }: {
    pageParam: HistoryPageCursor | undefined;
  }): Promise<TrainingHistoryItem[]> => {
    const horses = currentHorses();
    const documents = await readItemsPage(owner, historyId, pageParam, HISTORY_PAGE_SIZE);
    return documents.map(({ id, fields }) => calendarItemToHistoryItem(horses, id, fields));
  };
}

/** A short page ends the paging; a full one goes on after its last item. */
export function nextHistoryPage(page: readonly TrainingHistoryItem[]): HistoryPageCursor | null {
  const last = page[page.length - 1];
  if (page.length < HISTORY_PAGE_SIZE || last?.date === undefined || last.id === undefined) {
    return null;
  }
  return { date: last.date, id: last.id };
}
