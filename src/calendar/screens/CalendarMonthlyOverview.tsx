import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { CALENDAR_LIST_THEME, firstWeekday } from '#/components/calendarListTheme';
import { Communicator } from '#/core/bridge';
import { addEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { Colors } from '#/utils/colors';
import { useMountedRef } from '#/utils/useMountedRef';
import { fetchMonthlyOverview } from '../data/fetchMonthlyOverview';
import type { MonthlyOverview } from '../data/getMonthlyOverview';
import { DAY_FORMAT } from '../logic/itemParams';

export interface CalendarMonthlyOverviewProps {
  /** The day the overview opens at. */
  date?: string | Date;
  isMe?: boolean;
  userId?: string;
  targetIds?: string[];
}

const FUTURE_MONTHS = 14;
const THEME = {
  ...CALENDAR_LIST_THEME,
  dotColor: Colors.primary,
  selectedDotColor: Colors.primary,
};

function openingDay(date: CalendarMonthlyOverviewProps['date']): dayjs.Dayjs {
  const day = dayjs(date);
  if (date == null || !day.isValid()) {
    nonFatal('RN: Invalid date used for MonthlyOverview', { date });
    return dayjs();
  }
  return day;
}

/** The months of the shown calendar with a dot on each day that holds items; a tap seeks it. */
export function CalendarMonthlyOverview({
  date,
  isMe = true,
  targetIds = [],
}: CalendarMonthlyOverviewProps) {
  const [opening] = useState(() => openingDay(date));
  const [marked, setMarked] = useState<MonthlyOverview>({});
  const [current, setCurrent] = useState(() => opening.startOf('month').format(DAY_FORMAT));
  const visible = useRef<DateData[] | null>(null);
  const shown = useMountedRef();
  const owners = useRef({ isMe, targetIds });
  owners.current = { isMe, targetIds };

  const query = useCallback((dates: { dateString: string | Date }[]) => {
    fetchMonthlyOverview({ dates, ...owners.current }).then(result => {
      if (shown.current && result) {
        setMarked(held => ({ ...held, ...result }));
      }
    });
  }, [shown]);

  useEffect(() => {
    query([
      { dateString: opening.subtract(1, 'month').toDate() },
      { dateString: opening.toDate() },
      { dateString: opening.add(1, 'month').toDate() },
    ]);
  }, [opening, query]);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = addEventListener('onScrollToCurrentMonth', () =>
      setCurrent(dayjs().startOf('month').format(DAY_FORMAT)),
    );
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.fill}>
      <CalendarList
        testID="monthly-overview"
        current={current}
        futureScrollRange={FUTURE_MONTHS}
        hideExtraDays
        firstDay={firstWeekday()}
        markedDates={marked}
        theme={THEME}
        onVisibleMonthsChange={months => {
          visible.current = months;
        }}
        onMomentumScrollEnd={() => {
          if (visible.current && visible.current.length > 0) {
            query(visible.current);
          }
        }}
        onDayPress={({ dateString }: DateData) => Communicator.seekToDate(dateString)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
