/**
 * The host's request for today's planned training. The host sends "useCalendarFetcherService"
 * {userId, horseId}; `CalendarFetcher` answers with `onCalendarFetcherFinished` and the first
 * planned training of the rider's or the horse's day, or null. The script side starts the
 * exchange itself with `refreshTodaysTraining`: at start-up and after every calendar write.
 */
import { CalendarOwners } from '#/api/calendar/calendarItems';
import { nonFatal } from '#/core/nonFatal';
import { fetchCalendarItemByTimePeriod, type PlannedItem } from './fetchCalendarItemByTimePeriod';
import {
  addEventListener,
  type HostEventPayloads,
  type HostSubscription,
} from '#/core/hostEvents';
import { Communicator } from '#/core/bridge';

export type CalendarFetcherRequest = HostEventPayloads['useCalendarFetcherService'];

/** Asks the host to refresh its display of today's planned training of the horse, or the rider's. */
export function refreshTodaysTraining(horseId: string | null): void {
  // The host's method, not a React hook: its name only begins like one.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  Communicator.useCalendarFetcherService(horseId);
}

/** The answer as the bridge carries it: its dates as ISO text in UTC. */
function hostAnswerOf(item: PlannedItem): Record<string, unknown> {
  return { ...item, startsAt: item.startsAt.toISOString(), date: item.date.toISOString() };
}

/**
 * Answers one request. A request without a rider gets no answer; a failed fetch is reported and
 * answered with null, so the host never waits for an answer that does not come.
 */
export async function CalendarFetcher({ userId, horseId }: CalendarFetcherRequest): Promise<void> {
  if (!userId) {
    return;
  }
  let first: PlannedItem | undefined;
  try {
    [first] = await fetchCalendarItemByTimePeriod(
      horseId
        ? {
            collection: CalendarOwners.horses,
            documentId: horseId,
            date: new Date(),
            timePeriod: 'day',
          }
        : {
            collection: CalendarOwners.users,
            documentId: userId,
            date: new Date(),
            timePeriod: 'day',
          },
    );
  } catch (error) {
    nonFatal('RN: Unable to fetch calendar item in CalendarFetcher', error);
  }
  Communicator.onCalendarFetcherFinished(first === undefined ? null : hostAnswerOf(first));
}

/** Start-up subscribes this once; it listens for the whole run. */
export function subscribeCalendarFetcher(): HostSubscription {
  // The fetcher never rejects: a failure is reported and answered inside it.
  return addEventListener('useCalendarFetcherService', CalendarFetcher);
}
