import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { getOldestTrainingDate } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { CALENDAR_LIST_THEME, firstWeekday } from '#/components/calendarListTheme';
import { ScreenDataView } from '#/components/ScreenDataView';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import {
  customPeriod,
  daysBetween,
  markedRange,
  monthsSince,
  NO_RANGE,
  tapDay,
  type DayRange,
} from '../logic/trendPeriods';

export interface SelectPeriodProps {
  userId?: string;
}

const DAY = 'YYYY-MM-DD';
const MONTHS_AHEAD = 2;

/**
 * A calendar for a custom trends period: the rider taps its first and last day, and the host's
 * next button hands the range over. The button is enabled only while both ends are set.
 */
export function SelectPeriod({ userId }: SelectPeriodProps) {
  const [range, setRange] = useState<DayRange>(NO_RANGE);
  const firstDay = useScreenQuery({
    queryKey: ['rides', 'oldestDate', userId ?? null],
    // Reports its own failures and answers null: the calendar then has no first day.
    queryFn: () => (userId ? getOldestTrainingDate(userId) : Promise.resolve(null)),
  });

  // The host's next button reads the range as it is when pressed.
  useNativeEventListener('onTrendsSelectPeriodNext', () => {
    if (range.start === null || range.end === null) {
      return;
    }
    const { start, end, periodType } = customPeriod(range.start, range.end);
    Communicator.trendsSelectPeriod(start, end, periodType);
    logEvent(AnalyticsEvents.trends_period_selected, { days: daysBetween(range.start, range.end) });
  });

  const onDayPress = ({ dateString }: DateData) => {
    const next = tapDay(range, dateString);
    setRange(next);
    Communicator.setTrendsSelectPeriodNextButtonEnabled(next.start !== null && next.end !== null);
  };

  const marked = useMemo(() => markedRange(range), [range]);
  const now = dayjs();

  return (
    <ScreenDataView data={firstDay}>
      {first => (
        <View style={styles.fill}>
          <CalendarList
            testID="select-period"
            markingType="period"
            markedDates={marked}
            firstDay={firstWeekday()}
            current={now.startOf('month').format(DAY)}
            pastScrollRange={first === null ? undefined : monthsSince(first)}
            futureScrollRange={MONTHS_AHEAD}
            minDate={first === null ? undefined : dayjs(first).format(DAY)}
            maxDate={now.format(DAY)}
            // The theme greys the days out of range; this also makes them disabled for a screen reader.
            disableAllTouchEventsForDisabledDays
            onDayPress={onDayPress}
            theme={CALENDAR_LIST_THEME}
          />
        </View>
      )}
    </ScreenDataView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
