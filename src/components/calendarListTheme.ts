/**
 * How the month lists of the calendar widget look wherever the rider picks days: today, the
 * month titles and chosen days in the primary colour.
 */
import dayjs from 'dayjs';
import { Colors } from '#/utils/colors';

export const CALENDAR_LIST_THEME = {
  todayTextColor: Colors.primary,
  monthTextColor: Colors.primary,
  selectedDayBackgroundColor: Colors.primary,
  selectedDayTextColor: 'white',
  dayTextColor: '#333333',
  // The library's own grey reads 1.8:1 on white; this one keeps the weekday heads above 4.5:1.
  textSectionTitleColor: '#6D6D72',
  textDisabledColor: '#BDBDBD',
  textMonthFontSize: 22,
} as const;

/** The first weekday of the date library's locale: 0 Sunday, 1 Monday. */
export function firstWeekday(): number {
  return dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
}
