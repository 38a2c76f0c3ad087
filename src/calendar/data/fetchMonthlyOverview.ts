/**
 * The marks of the monthly overview for several months and owners at once: the day counts of
 * every owner added up, each day counted from the query of its own month.
 */
import dayjs from 'dayjs';
import type { DateInput } from '#/utils/calendarWeeks';
import { DAY_FORMAT } from '../logic/itemParams';
import { getMonthlyOverview, type DayOverview, type MonthlyOverview } from './getMonthlyOverview';

export interface MonthlyOverviewRequest {
  /** The months asked for, each by a day of it, ascending. */
  dates?: readonly { dateString: DateInput }[];
  isMe?: boolean;
  targetIds: readonly string[];
}

const MONTH_FORMAT = 'YYYY-MM';

function monthsFrom(first: DateInput, last: DateInput): dayjs.Dayjs[] {
  const months: dayjs.Dayjs[] = [];
  const end = dayjs(last).startOf('month');
  for (
    let month = dayjs(first).startOf('month');
    !month.isAfter(end);
    month = month.add(1, 'month')
  ) {
    months.push(month);
  }
  return months;
}

function addDay(total: DayOverview | undefined, day: DayOverview): DayOverview {
  const sum: DayOverview = { ...total };
  for (const [type, count] of Object.entries(day)) {
    if (typeof count === 'number') {
      sum[type] = (typeof sum[type] === 'number' ? (sum[type] as number) : 0) + count;
    }
  }
  sum.marked = true;
  return sum;
}

/**
 * Nothing for no months; null after a failure, which the per-month query has reported. Never
 * rejects.
 */
export async function fetchMonthlyOverview({
  dates = [],
  isMe = true,
  targetIds,
}: MonthlyOverviewRequest): Promise<MonthlyOverview | null | undefined> {
  const first = dates[0];
  const last = dates[dates.length - 1];
  if (first === undefined || last === undefined) {
    return undefined;
  }
  try {
    const months = monthsFrom(first.dateString, last.dateString);
    const answers = await Promise.all(
      months.flatMap(month =>
        targetIds.map(async id => ({
          month,
          overview: await getMonthlyOverview(month.toDate(), isMe, id),
        })),
      ),
    );
    const result: MonthlyOverview = {};
    for (const { month, overview } of answers) {
      const monthKey = month.format(MONTH_FORMAT);
      for (const [day, counts] of Object.entries(overview)) {
        // A month's query covers whole weeks; the days of the neighbouring months come from
        // their own month's query when it was asked for.
        const dayMonth = dayjs(day, DAY_FORMAT).format(MONTH_FORMAT);
        const askedElsewhere =
          dayMonth !== monthKey && months.some(other => other.format(MONTH_FORMAT) === dayMonth);
        if (!askedElsewhere) {
          result[day] = addDay(result[day], counts);
        }
      }
    }
    return result;
  } catch {
    return null;
  }
}
