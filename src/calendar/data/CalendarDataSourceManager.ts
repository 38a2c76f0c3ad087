/**
 * The data of one week page: the loader's live queries merged with the rides the host has not
 * uploaded yet, with a placeholder for each empty day, handed to the page after every change.
 */
import { nonFatal } from '#/core/nonFatal';
import { LatestRuns } from '#/utils/latestRun';
import { CalendarItemsCombiner } from '../logic/weekData/CalendarItemsCombiner';
import { CalendarNonRecurringItemsCombiner } from '../logic/weekData/CalendarNonRecurringItemsCombiner';
import type { WeekEntry, WeekOwner } from '../logic/weekData/WeekEntry';
import { CalendarDataLoader } from './CalendarDataLoader';
import { addEventListener, type HostEventName, type HostSubscription } from '#/core/hostEvents';
import { Communicator } from '#/core/bridge';
import { withHostAnswerTimeout } from '#/core/hostAnswerTimeout';

export interface CalendarDataSourceOptions {
  /** The page's Monday, "YYYY-MM-DD". */
  date: string;
  /** The signed-in rider. */
  userId: string;
  /** True for the rider's own calendar, false for horses. */
  isMe: boolean;
  selected: readonly WeekOwner[];
}

export type WeekSubscriber = (entries: WeekEntry[]) => void;
/**
 * Told when the week's queries have not all answered within the read time-out, or when the
 * host gave no list of its rides before anything was shown.
 */
export type WeekFailureSubscriber = (error: unknown) => void;

// The host's ride events change its list of rides not yet uploaded; their payloads are not read.
const RIDE_EVENTS: readonly HostEventName[] = [
  'onCreateTraining',
  'onTrainingUpdated',
  'onDeleteTraining',
];

export function CalendarDataSourceManager({
  date,
  userId,
  isMe,
  selected,
}: CalendarDataSourceOptions) {
  const loader = CalendarDataLoader({ selected, isMe, date });
  const subscribers: WeekSubscriber[] = [];
  const failureSubscribers: WeekFailureSubscriber[] = [];
  let delivered = false;
  // The latest lists outlive reloads and removals, so a restarted page first shows what it showed.
  let recurringItems: WeekEntry[] = [];
  let datedItems: WeekEntry[] = [];
  let rideEvents: HostSubscription[] = [];
  // Merges wait for the host; only the merge begun last delivers, so an older answer never
  // replaces a newer one, and none delivers once the page is removed.
  const merges = new LatestRuns<'merge'>();

  async function loadUnsyncedItemsAndMerge(): Promise<void> {
    const run = merges.begin('merge');
    let unsynced: unknown;
    try {
      unsynced = await withHostAnswerTimeout('getCalendarItemsForUnsyncedTrainings', () =>
        Communicator.getCalendarItemsForUnsyncedTrainings(),
      );
    } catch (error) {
      // Without the host's list the page keeps what it shows; a page that shows nothing yet
      // shows its error state, rather than loading for ever.
      if (!delivered && run.isLatest()) {
        failureSubscribers.forEach(subscriber => subscriber(error));
      }
      return;
    }
    if (!run.isLatest() || !Array.isArray(unsynced)) {
      return;
    }
    run.end();
    const firstStep = CalendarNonRecurringItemsCombiner(date, isMe, selected).merge(
      datedItems,
      unsynced,
    );
    const entries = CalendarItemsCombiner(date, userId).merge(firstStep, recurringItems);
    delivered = true;
    subscribers.forEach(subscriber => subscriber(entries));
  }

  function merge(): void {
    loadUnsyncedItemsAndMerge().catch(error => {
      nonFatal('RN: Unable to merge the calendar week', error);
    });
  }

  function load(): void {
    loader
      .loadData(
        items => {
          recurringItems = items;
          merge();
        },
        items => {
          datedItems = items;
          merge();
        },
      )
      .catch(error => {
        // The queries go on: a late answer is still merged and delivered.
        failureSubscribers.forEach(subscriber => subscriber(error));
      });
  }

  return {
    start(): void {
      load();
      rideEvents.forEach(subscription => subscription.remove());
      rideEvents = RIDE_EVENTS.map(name => addEventListener(name, merge));
      merge();
    },
    reload(): void {
      load();
      merge();
    },
    remove(): void {
      loader.remove();
      rideEvents.forEach(subscription => subscription.remove());
      rideEvents = [];
      merges.drop('merge');
    },
    /** Called with every merged list, in the order added; there is no removal. */
    addSubscriber(callback: WeekSubscriber): void {
      subscribers.push(callback);
    },
    /** Called when the week could not be read in time (see `WeekFailureSubscriber`); no removal. */
    addFailureSubscriber(callback: WeekFailureSubscriber): void {
      failureSubscribers.push(callback);
    },
  };
}
