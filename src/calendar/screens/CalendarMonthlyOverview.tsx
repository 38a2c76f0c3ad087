import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { CALENDAR_LIST_THEME, firstWeekday } from '#/components/calendarListTheme';
import { ScreenDataView } from '#/components/ScreenDataView';
import { Communicator } from '#/core/bridge';
import { addEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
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
const OVERVIEW_FAILED = 'The monthly overview could not be read';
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

/**
 * The months of the shown calendar with a dot on each day that holds items; a tap seeks it. The
 * months around the opening day are the screen's read: until they are in, it shows loading, and
 * when they fail, the error page with a retry. The months scrolled to later add their dots.
 */
export function CalendarMonthlyOverview({
  date,
  isMe = true,
  targetIds = [],
}: CalendarMonthlyOverviewProps) {
  const [opening] = useState(() => openingDay(date));
  const [scrolledTo, setScrolledTo] = useState<MonthlyOverview>({});
  const [current, setCurrent] = useState(() => opening.startOf('month').format(DAY_FORMAT));
  const visible = useRef<DateData[] | null>(null);
  // The months the rider last scrolled to, asked for once the scroll has come to rest.
  const [asked, setAsked] = useState<readonly DateData[] | null>(null);
  const owners = useRef({ isMe, targetIds });
  owners.current = { isMe, targetIds };

  const opened = useScreenQuery({
    queryKey: ['calendar', 'monthlyOverview', isMe, targetIds, opening.format(DAY_FORMAT)],
    queryFn: async () => {
      const result = await fetchMonthlyOverview({
        dates: [
          { dateString: opening.subtract(1, 'month').toDate() },
          { dateString: opening.toDate() },
          { dateString: opening.add(1, 'month').toDate() },
        ],
        ...owners.current,
      });
      if (result === null) {
        // Already reported by the query of the month that failed.
        throw new Error(OVERVIEW_FAILED);
      }
      return result ?? {};
    },
  });

  // Their marks join those held; an answer overtaken by a newer scroll, or arriving after the
  // screen closed, is dropped.
  useLatestRunEffect(
    isLatest => {
      if (asked === null) {
        return;
      }
      fetchMonthlyOverview({ dates: asked, ...owners.current }).then(result => {
        if (isLatest() && result) {
          setScrolledTo(held => ({ ...held, ...result }));
        }
      });
    },
    [asked],
  );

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
      <ScreenDataView data={opened} errorText={translate('general.connection_error')}>
        {openingMarks => (
          <CalendarList
            testID="monthly-overview"
            current={current}
            futureScrollRange={FUTURE_MONTHS}
            hideExtraDays
            firstDay={firstWeekday()}
            markedDates={{ ...openingMarks, ...scrolledTo }}
            theme={THEME}
            onVisibleMonthsChange={months => {
              visible.current = months;
            }}
            onMomentumScrollEnd={() => {
              if (visible.current && visible.current.length > 0) {
                setAsked(visible.current);
              }
            }}
            onDayPress={({ dateString }: DateData) => Communicator.seekToDate(dateString)}
          />
        )}
      </ScreenDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
