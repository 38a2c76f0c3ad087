/*
 * Shows one week as a list fed by a data source that the parent starts and stops through the ref.
 * The source reports either entries or a failure to its two subscribers, and those set the list,
 * the loading and refreshing flags and the error together. Start and reload can also throw, which
 * leads to the same error flag. While the list is empty, the flags choose between the spinner, the
 * error message and nothing. Unmounting stops a source that is still running.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { logEventCalendar } from '#/api/FirestoreAccess';
import { ErrorContainer, Loading } from '#/components/base';
import { translate } from '#/i18n';
import { getPalette } from '#/utils/colors';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { CalendarDataSourceManager } from '../data/CalendarDataSourceManager';
import { DAY_FORMAT } from '../logic/itemParams';
import type { WeekEntry, WeekOwner } from '../logic/weekData/WeekEntry';
import { weekOffsetOf } from '../logic/weekList';
import { CalendarDayRow } from './CalendarDayRow';

/** What the pager asks of a page. */
export interface WeekHandle {
  /**
   * Logs the week as shown and begins delivery; it may be called again after a stop.
   */
  startDataSourceManager(): void;
  stopDataSourceManager(): void;
  scrollToToday(): void;
}

export interface WeekProps {
  ref?: Ref<WeekHandle>;
  /** The week's Monday, "YYYY-MM-DD". */
  date: string;
  userId: string;
  selected: readonly WeekOwner[];
  isMe: boolean;
  width: number;
  height?: number;
  onAddPressed: (day: unknown) => void;
}

/**
 * False for an undefined neighbour, so the first entry of the list counts as the start of a day.
 */
function sameDay(a: WeekEntry | undefined, b: WeekEntry): boolean {
  return a !== undefined && a.weekday === b.weekday;
}

/** One week page: its entries, live while the page is in view, drawn as day rows. */
export function Week({
  ref,
  date,
  userId,
  selected,
  isMe,
  width,
  height,
  onAddPressed,
}: WeekProps) {
  // The initialiser runs once per mounted page, so the source keeps the date, rider and owners of
  // the first render. Another week needs a newly mounted page.
  const [source] = useState(() => CalendarDataSourceManager({ date, userId, isMe, selected }));
  const [entries, setEntries] = useState<WeekEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);
  // A ref, because stop has to read the current state at once and changing it should not redraw
  // the page.
  const running = useRef({ started: false, stopped: false });
  const list = useRef<FlatList<WeekEntry>>(null);
  const todayIndex = useRef<number | null>(null);

  useLatestRunEffect(
    isLatest => {
      // A delivery ends loading and refreshing and clears an earlier error in one go, so a page
      // recovers as soon as entries come.
      source.addSubscriber(delivered => {
        if (isLatest()) {
          setEntries(delivered);
          setLoading(false);
          setRefreshing(false);
          setError(false);
        }
      });
      // A week whose items could not be read, or not in time, is not drawn as empty days.
      source.addFailureSubscriber(() => {
        if (isLatest()) {
          // The error is drawn by the list's empty component, so old entries have to go or the
          // message would stay hidden.
          setEntries([]);
          setLoading(false);
          setRefreshing(false);
          setError(true);
        }
      });
    },
    [source],
  );

  // The offset is worked out at the time of the call, so a page left open into another week is
  // logged by its distance from the current one.
  const logWeek = useCallback(() => logEventCalendar(weekOffsetOf(date)), [date]);

  const stop = useCallback(() => {
    // Lets the source be removed once per start: a stop from the pager followed by the one on
    // unmount does nothing the second time.
    if (running.current.started && !running.current.stopped) {
      running.current.stopped = true;
      source.remove();
      setLoading(false);
    }
  }, [source]);
  // The effect returns stop as its cleanup. As stop changes only with the source, ordinary renders
  // do not end the delivery.
  useEffect(() => stop, [stop]);

  useImperativeHandle(
    ref,
    () => ({
      startDataSourceManager: () => {
        logWeek();
        try {
          source.start();
          // Set after start has returned, so a start that throws is not recorded as running.
          // Clearing stopped lets a restarted page be stopped again.
          running.current = { started: true, stopped: false };
        } catch {
          setLoading(false);
          setRefreshing(false);
          setError(true);
        }
      },
      stopDataSourceManager: stop,
      scrollToToday: () => {
        // Null when no row of today has been drawn, as in a past or future week; the call is then
        // ignored.
        if (todayIndex.current !== null) {
          // An index the list has not laid out yet ends in onScrollToIndexFailed, whose empty
          // handler keeps FlatList from throwing.
          list.current?.scrollToIndex({ index: todayIndex.current, animated: true });
        }
      },
    }),
    [logWeek, source, stop],
  );

  const onRefresh = () => {
    // A second pull during a refresh is dropped, so it neither reloads nor logs the week again.
    if (refreshing) {
      return;
    }
    setRefreshing(true);
    setError(false);
    logWeek();
    try {
      // Returns before the data is there; the subscribers above end the refresh. Only a throw is
      // handled here.
      source.reload();
    } catch {
      setRefreshing(false);
      setError(true);
    }
  };

  const today = dayjs().format(DAY_FORMAT);
  // Cleared on each render because new entries can move today's row. The list sets it again while
  // drawing its rows.
  todayIndex.current = null;
  const renderItem: ListRenderItem<WeekEntry> = ({ item, index }) => {
    // Only the first row of a day shows the date. Entries of Monday, Monday and Tuesday give true,
    // false, true, which relies on entries of one day being next to each other.
    const firstOfDay = !sameDay(entries[index - 1], item);
    const isToday = item.weekday === today;
    if (isToday && firstOfDay && todayIndex.current === null) {
      todayIndex.current = index;
    }
    return (
      <CalendarDayRow
        item={item}
        shouldDayVisible={firstOfDay ? item.startsAt : false}
        isToday={isToday}
        shouldShowTraining={item.userId || item.horseId || item.trainingId || ''}
        userId={userId}
        selected={selected}
        onAddPressed={onAddPressed}
      />
    );
  };

  let empty = null;
  // During a refresh the pull-down spinner is already visible, so an empty list shows nothing
  // more.
  if (!refreshing) {
    empty = error ? (
      <ErrorContainer message={translate('general.connection_error')} />
    ) : (
      <Loading />
    );
  }
  const background = { backgroundColor: getPalette().systemGroupedBackground };
  return (
    <View style={[styles.page, background, { width, height }]} testID={`week-${date}`}>
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={entry => entry.id}
        renderItem={renderItem}
        ListHeaderComponent={loading ? null : <View style={styles.header} />}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 10 },
  footer: { height: 80 },
});
