/**
 * How the month lists of the calendar widget look wherever the rider picks days: today, the
 * month titles and chosen days in the primary colour.
 */
import dayjs from 'dayjs';
import { Colors } from '#/utils/colors';

// The widget draws each weekday head in a box of 32 px, narrower than some languages' short
// names ("خميس" needs 36). Each head takes the whole width of its day's column instead: the
// columns share the row evenly, so every head stays centred over its days.
const WEEKDAY_HEADS_FILL_THEIR_COLUMNS = Object.fromEntries(
  Array.from({ length: 7 }, (_, index) => [`dayTextAtIndex${index}`, { flex: 1 }]),
);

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
  // The widget reads its style overrides under this flat key, not the nested one it declares.
  'stylesheet.calendar.header': WEEKDAY_HEADS_FILL_THEIR_COLUMNS,
} as const;

/** The first weekday of the date library's locale: 0 Sunday, 1 Monday. */
export function firstWeekday(): number {
  return dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
}
