import { useEffect, useMemo } from 'react';
import { getHorse } from '#/api/FirestoreAccess';
import { getRidesBetween } from '#/api/rides/monthRides';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { monthBounds, NO_GAIT_TIME, sumMonth, type GaitTime } from '../logic/monthlyRecap';

export const NO_TOP_HORSE = '-';

export interface MonthlyRecapData {
  startDate: Date;
  /** Metres; null until the rides are loaded. */
  distance: number | null;
  topHorse: string;
  longestRides: number[];
  gaitTime: GaitTime;
  dismissScreen: () => void;
}

type Sums = Omit<MonthlyRecapData, 'startDate' | 'dismissScreen'>;

const NOT_LOADED: Sums = {
  distance: null,
  topHorse: NO_TOP_HORSE,
  longestRides: [],
  gaitTime: NO_GAIT_TIME,
};

/** The name of the month's top horse, "" for a horse without one; "-" when it cannot be read. */
async function horseName(horseId: string): Promise<string> {
  try {
    const horse = await getHorse(horseId);
    return horse.exists() ? (horse.data()?.name ?? '') : NO_TOP_HORSE;
  } catch (error) {
    nonFatal('[RN]: Could not fetch horse', error);
    return NO_TOP_HORSE;
  }
}

/**
 * One rider's month of rides summed for the recap card, worked out again for a new month or
 * rider; a failed read leaves the card as it starts. The card's share buttons capture it.
 */
export function useMonthlyRecap(date: string, userId: string): MonthlyRecapData {
  const { start, end } = useMemo(() => monthBounds(date), [date]);
  const startTime = start.getTime();

  useEffect(() => {
    logSegmentEvent(SegmentAnalyticsEvents.monthlyRecapViewed);
  }, []);

  const month = useScreenQuery({
    queryKey: ['rides', 'month', userId, startTime, end.getTime()],
    queryFn: async (): Promise<Sums> => {
      const { topHorseId, ...figures } = sumMonth(
        await getRidesBetween(userId, new Date(startTime), end),
      );
      const topHorse = topHorseId === undefined ? NO_TOP_HORSE : await horseName(topHorseId);
      return { ...figures, topHorse };
    },
  });

  return {
    startDate: start,
    // Until the rides are read, and when they cannot be, the card shows its first figures.
    ...(month.status === 'ready' ? month.data : NOT_LOADED),
    dismissScreen: () => Communicator.dismissScreen(null),
  };
}
