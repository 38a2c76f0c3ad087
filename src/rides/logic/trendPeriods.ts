/**
 * The periods of the host's trends screen: their types and labels, the range each choice of
 * the period sheet stands for, and the custom range the rider taps out on a calendar.
 */
import dayjs from 'dayjs';
import type { TranslationKey } from '#/i18n/TranslationKey';
import { Colors } from '#/utils/colors';

export const PeriodTypes = {
  weekly: 'Weekly',
  monthly: 'Monthly',
  yearly: 'Yearly',
  total: 'Total',
  custom: 'Custom',
} as const;
export type PeriodType = (typeof PeriodTypes)[keyof typeof PeriodTypes];

const LABELS: Readonly<Record<PeriodType, TranslationKey>> = {
  Weekly: 'general.weekly',
  Monthly: 'general.monthly',
  Yearly: 'general.yearly',
  Total: 'general.total',
  Custom: 'calendar.custom',
};

/** The label of a period type the host names; none for a name it does not know. */
export function periodTypeToLabel(periodType: unknown): TranslationKey | undefined {
  return typeof periodType === 'string' && Object.hasOwn(LABELS, periodType)
    ? LABELS[periodType as PeriodType]
    : undefined;
}

export interface TrendRange {
  /** ISO 8601 text in UTC. */
  start: string;
  end: string;
  periodType: PeriodType;
}

/** The current week, month or year, up to its last instant (local time). */
export function currentPeriod(
  periodType: 'Weekly' | 'Monthly' | 'Yearly',
  now: Date = new Date(),
): TrendRange {
  const unit = periodType === 'Weekly' ? 'week' : periodType === 'Monthly' ? 'month' : 'year';
  const today = dayjs(now);
  return {
    start: today.startOf(unit).toISOString(),
    end: today.endOf(unit).toISOString(),
    periodType,
  };
}

/** Everything from the day the rider began until the end of today. */
export function totalPeriod(firstDate: Date, now: Date = new Date()): TrendRange {
  return {
    start: dayjs(firstDate).startOf('day').toISOString(),
    end: dayjs(now).endOf('day').toISOString(),
    periodType: PeriodTypes.total,
  };
}

/** A custom range: from the start of its first day to the end of its last ("YYYY-MM-DD", local). */
export function customPeriod(startDay: string, endDay: string): TrendRange {
  return {
    start: dayjs(startDay).startOf('day').toISOString(),
    end: dayjs(endDay).endOf('day').toISOString(),
    periodType: PeriodTypes.custom,
  };
}

/** Days from the first day to the last: 1 for two neighbouring days. */
export function daysBetween(startDay: string, endDay: string): number {
  return dayjs(endDay).startOf('day').diff(dayjs(startDay).startOf('day'), 'day');
}

export interface DayRange {
  start: string | null;
  end: string | null;
}

export const NO_RANGE: DayRange = { start: null, end: null };

/** The range after the rider taps `day` on the calendar. */
export function tapDay({ start, end }: DayRange, day: string): DayRange {
  if (start === null || day === start || end !== null) {
    return { start: day, end: null };
  }
  return start > day ? { start: day, end: start } : { start, end: day };
}

export interface MarkedDay {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor?: string;
}

const BETWEEN_COLOR = '#FFBEAA';

/** How the calendar marks the range: both ends in the primary colour, the days between lighter. */
export function markedRange(
  { start, end }: DayRange,
  today: string = dayjs().format('YYYY-MM-DD'),
): Record<string, MarkedDay> {
  if (start === null) {
    return {};
  }
  const marked: Record<string, MarkedDay> = {
    [start]:
      start === today
        ? { endingDay: true, startingDay: false, color: Colors.primary, textColor: 'white' }
        : { startingDay: true, color: Colors.primary, textColor: 'white' },
  };
  if (end === null) {
    return marked;
  }
  for (
    let day = dayjs(start).add(1, 'day');
    day.isBefore(dayjs(end), 'day');
    day = day.add(1, 'day')
  ) {
    marked[day.format('YYYY-MM-DD')] = { color: BETWEEN_COLOR };
  }
  marked[end] = { endingDay: true, color: Colors.primary, textColor: 'white' };
  return marked;
}

/** Months from `first` back to now, a part of a month counting whole. */
export function monthsSince(first: Date, now: Date = new Date()): number {
  return Math.ceil(dayjs(now).diff(dayjs(first), 'month', true));
}
