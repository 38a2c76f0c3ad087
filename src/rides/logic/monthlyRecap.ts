/** The sums of a rider's month of rides that the monthly recap card shows. */
import dayjs from 'dayjs';
import type { SpanRide } from '#/api/rides/monthRides';
import { gaitRecord, ValidGaitTypes, type ValidGaitType } from '#/core/gaits';

export type GaitTime = Record<ValidGaitType, number>;

export interface MonthSums {
  /** Metres. */
  distance: number;
  /** The three longest rides' distances, longest first. */
  longestRides: number[];
  gaitTime: GaitTime;
  /** The horse ridden most often; on equal counts the one ridden first. */
  topHorseId: string | undefined;
}

export const NO_GAIT_TIME: GaitTime = gaitRecord(ValidGaitTypes, () => 0);
const LONGEST_SHOWN = 3;

/** The first and last instant of the month `date` lies in, in local time. */
export function monthBounds(date: string | Date): { start: Date; end: Date } {
  const day = dayjs(date);
  return { start: day.startOf('month').toDate(), end: day.endOf('month').toDate() };
}

/** Sums rides given by ascending date; a missing figure counts 0. */
export function sumMonth(rides: readonly SpanRide[]): MonthSums {
  const rideCounts = new Map<string, number>();
  const lengths: number[] = [];
  const gaitTime = { ...NO_GAIT_TIME };
  let distance = 0;
  for (const ride of rides) {
    const length = ride.total?.distance ?? 0;
    distance += length;
    lengths.push(length);
    if (ride.horse) {
      rideCounts.set(ride.horse, (rideCounts.get(ride.horse) ?? 0) + 1);
    }
    for (const gait of ValidGaitTypes) {
      gaitTime[gait] += ride[gait]?.time ?? 0;
    }
  }
  // A map keeps the order horses were first met in, and a stable sort keeps it among equals.
  const [top] = [...rideCounts].sort(([, a], [, b]) => b - a);
  return {
    distance,
    longestRides: lengths.sort((a, b) => b - a).slice(0, LONGEST_SHOWN),
    gaitTime,
    topHorseId: top?.[0],
  };
}

/** The card's file name: "monthly_recap_2024_05" for May 2024. */
export function recapFileName(start: Date): string {
  return `monthly_recap_${dayjs(start).format('YYYY_MM')}`;
}

/** A gait's share of the total in percent; 0 when either is 0. */
export function getRatio(time: number, total: number): number {
  return time === 0 || total === 0 ? 0 : (time / total) * 100;
}
