/**
 * The live queries of one week page: for each selected owner (the rider, or horses), the
 * recurring items that occur in the week and the dated items of the week.
 */
import {
  CalendarOwners,
  listenToItemsBetween,
  listenToRecurringItems,
  type CalendarDocument,
} from '#/api/calendar/calendarItems';
import { listenerFailure } from '#/api/listenerFailure';
import { READ_TIMEOUT_MS, ReadTimeoutError } from '#/api/readTimeout';
import { endOfWeek, startOfWeek } from '#/utils/calendarWeeks';
import { executePromiseWithTimeout } from '#/utils/executePromiseWithTimeout';
import { LatestRuns } from '#/utils/latestRun';
import { convertItemDate } from '../logic/weekData/convertItemDate';
import { isValidRecurringItem } from '../logic/weekData/isValidRecurringItem';
import type { WeekEntry, WeekOwner } from '../logic/weekData/WeekEntry';
import { addIsManualTrainingIfNecessary } from './addIsManualTrainingIfNecessary';

export type OnWeekItems = (items: WeekEntry[]) => void;
/** A query of the week failed, which ends it: the week is not what the page would show. */
export type OnWeekQueryFailed = (error: unknown) => void;

export interface CalendarDataLoaderOptions {
  selected: readonly WeekOwner[];
  /** True for the rider's own calendar, false for horses. */
  isMe: boolean;
  /** The page's Monday, "YYYY-MM-DD". */
  date: string;
}

/** From Monday 00:00:00.000 to Sunday 23:59:59.999 of the page's week, local time. */
export function getDateToQuery(date: string): [Date, Date] {
  return [startOfWeek(date).toDate(), endOfWeek(date).toDate()];
}

/** Each owner's latest list, joined in the order in which the owners first answered. */
function joined(lists: ReadonlyMap<string, WeekEntry[]>): WeekEntry[] {
  return [...lists.values()].flatMap(list => list);
}

function converted(documents: CalendarDocument[]) {
  return documents.flatMap(document => {
    const item = convertItemDate(document.id, document.fields);
    return item === undefined ? [] : [{ item, documentId: document.id }];
  });
}

export function CalendarDataLoader({ selected, isMe, date }: CalendarDataLoaderOptions) {
  const owner = isMe ? CalendarOwners.users : CalendarOwners.horses;
  const [weekStart, weekEnd] = getDateToQuery(date);
  const subscriptions = new Map<string, () => void>();
  // Only the latest run of `loadData` delivers: answers of a run that a reload or a removal
  // ended can still arrive (a dated answer waits for its rides' flags).
  const runs = new LatestRuns<'load'>();

  function stopSubscribers(): void {
    subscriptions.forEach(stop => stop());
    subscriptions.clear();
  }

  /** Ends the earlier subscription of the same owner and kind, then sets up the new one. */
  function subscribe(key: string, setUp: () => () => void): void {
    subscriptions.get(key)?.();
    subscriptions.set(key, setUp());
  }

  /**
   * Ends every query, then follows both queries of every owner. `onRecurring` gets the
   * recurring items of the week of all owners, `onDated` their dated items, after every answer;
   * `onFailed` hears of a query that failed (reported unless the connection was lost).
   * Resolves once every query has answered (or failed) once; rejects with a `ReadTimeoutError`
   * when one has not within the read time-out. The queries go on: a later answer still comes.
   */
  function loadData(
    onRecurring: OnWeekItems,
    onDated: OnWeekItems,
    onFailed: OnWeekQueryFailed,
  ): Promise<void> {
    stopSubscribers();
    const run = runs.begin('load');
    const recurringLists = new Map<string, WeekEntry[]>();
    const datedLists = new Map<string, WeekEntry[]>();
    // An answer of a dated query that waited for its flags longer than a newer answer of the
    // same query must not replace what that newer one delivered.
    const datedAnswers = new LatestRuns<string>();
    const failure = listenerFailure('RN: Unable to listen to calendar items', error => {
      if (run.isLatest()) {
        onFailed(error);
      }
    });

    return executePromiseWithTimeout(
      async () => {
        const firstAnswers: Promise<void>[] = [];
        /** A promise kept when the query answers or fails the first time; its marker to call. */
        const firstAnswer = (): (() => void) => {
          let answered = () => {};
          firstAnswers.push(
            new Promise(resolve => {
              answered = resolve;
            }),
          );
          return answered;
        };
        for (const { id: ownerId } of selected) {
          const recurringAnswered = firstAnswer();
          const datedAnswered = firstAnswer();
          const recurringKey = `recurring ${ownerId}`;
          subscribe(recurringKey, () => {
            return listenToRecurringItems(
              owner,
              ownerId,
              documents => {
                recurringAnswered();
                if (!run.isLatest()) {
                  return;
                }
                recurringLists.set(
                  ownerId,
                  converted(documents)
                    .map(({ item }) => item)
                    .filter(item => isValidRecurringItem(item, date)),
                );
                onRecurring(joined(recurringLists));
              },
              error => {
                recurringAnswered();
                failure(error);
              },
            );
          });

          const datedKey = `dated ${ownerId}`;
          subscribe(datedKey, () => {
            return listenToItemsBetween(
              owner,
              ownerId,
              weekStart,
              weekEnd,
              async documents => {
                datedAnswered();
                const answer = datedAnswers.begin(ownerId);
                const items = await Promise.all(
                  converted(documents).map(({ item, documentId }) =>
                    addIsManualTrainingIfNecessary(item, { owner, ownerId, documentId }),
                  ),
                );
                if (!answer.isLatest() || !run.isLatest()) {
                  return;
                }
                datedLists.set(ownerId, items);
                onDated(joined(datedLists));
              },
              error => {
                datedAnswered();
                failure(error);
              },
            );
          });
        }
        await Promise.all(firstAnswers);
      },
      READ_TIMEOUT_MS,
      new ReadTimeoutError(),
    );
  }

  return {
    loadData,
    /** Ends every query; answers still on their way are dropped. */
    remove(): void {
      runs.drop('load');
      stopSubscribers();
    },
  };
}
