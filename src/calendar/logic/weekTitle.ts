/**
 * The week half of the calendar's bar: how far the week in view lies from this week, its
 * title, and the day the monthly overview opens on.
 */
import dayjs from 'dayjs';
import { translate } from '#/i18n';
import { endOfWeek, getDateDiff, startOfWeek, type DateInput } from '#/utils/calendarWeeks';
import { formatDateForRider } from '#/utils/riderDates';

/** How many weeks the week of `selectedDate` lies after this week; across New Year too. */
export function getWeekDiff(selectedDate: DateInput | undefined, today: Date = new Date()): number {
  return selectedDate === undefined ? 0 : getDateDiff(selectedDate, 'w', today);
}

const NEAR_WEEKS = {
  [-1]: 'calendar.previous_week',
  0: 'calendar.this_week',
  1: 'calendar.next_week',
} as const;

/**
 * "This week", "Previous week" or "Next week" for a week near this one that lies wholly in the
 * year this week starts in; otherwise the week's first and last day.
 */
export function getWeekText(selectedDate: DateInput | undefined, today: Date = new Date()): string {
  const shown = selectedDate ?? today;
  const first = startOfWeek(shown);
  const last = endOfWeek(shown);
  const difference = getWeekDiff(shown, today);
  const sameYear = first.year() === last.year() && first.year() === startOfWeek(today).year();
  if (sameYear && (difference === -1 || difference === 0 || difference === 1)) {
    return translate(NEAR_WEEKS[difference]);
  }
  return `${formatDateForRider(first, 'D MMM')} - ${formatDateForRider(last, 'D MMM')}`;
}

/** The day the monthly overview opens on: today in this week, else the week in view. */
export function monthlyOverviewDate(
  selectedDate: DateInput | undefined,
  today: Date = new Date(),
): DateInput {
  return getWeekDiff(selectedDate, today) === 0 || selectedDate === undefined
    ? dayjs(today).format('YYYY-MM-DD')
    : selectedDate;
}
