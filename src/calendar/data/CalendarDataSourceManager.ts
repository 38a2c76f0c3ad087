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
 * Told when the week cannot be shown as read: one of its queries failed, or they have not all
 * answered within the read time-out.
 */
export type WeekFailureSubscriber = (error: unknown) => void;

// The host's ride events change its list of rides not yet uploaded; their payloads are not read.
const RIDE_EVENTS: readonly HostEventName[] = [
  'onCreateTraining',
  'onTrainingUpdated',
  'onDeleteTraining',
];

type QueryKind = 'recurring' | 'dated';

export function CalendarDataSourceManager({
  date,
  userId,
  isMe,
  selected,
}: CalendarDataSourceOptions) {
  const loader = CalendarDataLoader({ selected, isMe, date });
  const subscribers: WeekSubscriber[] = [];
  const failureSubscribers: WeekFailureSubscriber[] = [];
  // The latest lists outlive reloads and removals, so a restarted page first shows what it showed.
  let recurringItems: WeekEntry[] = [];
  let datedItems: WeekEntry[] = [];
  // The host's last list: while it cannot give one, the page still shows its stored items.
  let unsyncedRides: readonly unknown[] = [];
  // After a failed query the lists are not what the week holds, and an empty one would draw as
  // a week of empty days: nothing is handed on until a later load has answered both kinds.
  let readLost = false;
  let rideEvents: HostSubscription[] = [];
  // Merges wait for the host; only the merge begun last delivers, so an older answer never
  // replaces a newer one, and none delivers once the page is removed.
  const merges = new LatestRuns<'merge'>();

  function fail(error: unknown): void {
    failureSubscribers.forEach(subscriber => subscriber(error));
  }

  async function loadUnsyncedItemsAndMerge(): Promise<void> {
    const run = merges.begin('merge');
    try {
      const answer: unknown = await withHostAnswerTimeout(
        'getCalendarItemsForUnsyncedTrainings',
        () => Communicator.getCalendarItemsForUnsyncedTrainings(),
      );
      if (Array.isArray(answer)) {
        unsyncedRides = answer;
      }
    } catch {
      // Not reported: the host's own trouble. The week shows what was read without the host's
      // newest rides, so that neither the page nor its pull-to-refresh waits for ever.
    }
    if (!run.isLatest() || readLost) {
      return;
    }
    run.end();
    const firstStep = CalendarNonRecurringItemsCombiner(date, isMe, selected).merge(
      datedItems,
      unsyncedRides,
    );
    const entries = CalendarItemsCombiner(date, userId).merge(firstStep, recurringItems);
    subscribers.forEach(subscriber => subscriber(entries));
  }

  function merge(): void {
    loadUnsyncedItemsAndMerge().catch(error => {
      nonFatal('RN: Unable to merge the calendar week', error);
    });
  }

  function load(): void {
    // What this load has heard from; a failure of its own keeps the week failed until the next.
    const answered = new Set<QueryKind>();
    let failed = false;
    const heard = (kind: QueryKind) => {
      answered.add(kind);
      if (!failed && answered.size === 2) {
        readLost = false;
      }
    };
    loader
      .loadData(
        items => {
          recurringItems = items;
          heard('recurring');
          merge();
        },
        items => {
          datedItems = items;
          heard('dated');
          merge();
        },
        error => {
          failed = true;
          readLost = true;
          fail(error);
        },
      )
      // A time-out: the queries go on, and a late answer is still merged and delivered.
      .catch(fail);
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
    /** Called when the week could not be read (see `WeekFailureSubscriber`); no removal. */
    addFailureSubscriber(callback: WeekFailureSubscriber): void {
      failureSubscribers.push(callback);
    },
  };
}
