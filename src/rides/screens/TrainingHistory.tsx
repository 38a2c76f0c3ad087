/*
 * Shows past rides as a list that loads page by page. withTrainingHistoryData calls the data hook
 * and hands its result, together with the launch properties, to the view it wraps.
 * TrainingHistoryList asks for the first page on mounting and for more near the end, and draws
 * each entry from its place in the whole list, which decides its month heading and day column. The
 * exported TrainingHistory joins the two on a palette surface.
 */
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { CalendarDayRow } from '#/calendar/components/CalendarDayRow';
import { PaletteSurface, SafeAreaView, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Loading } from '#/components/base/Loading';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate } from '#/i18n';
import { Colors, getPalette } from '#/utils/colors';
import { EMPTY, failed, LOADING, type ScreenData } from '#/utils/screenData';
import { useTrainingHistoryData, type TrainingHistoryData } from '../hooks/useTrainingHistoryData';
import {
  dayColumnOf,
  monthSeparatorOf,
  type HistoryHorse,
  type MonthSeparator,
  type TrainingHistoryItem,
} from '../logic/trainingHistory';

export interface TrainingHistoryProps {
  /** The signed-in rider. */
  userId: string;
  /** True for the rider's own history, false for a horse's. */
  isMe?: boolean;
  /** The horse whose history is shown. */
  horse?: HistoryHorse | null;
}

/**
 * Launch properties and loaded data together, so the list itself can be drawn from given data
 * without the hook.
 */
type TrainingHistoryListProps = TrainingHistoryProps & TrainingHistoryData;

/** What an empty list shows: nothing while it loads, else why it is empty. */
function emptyListState({
  isFetching,
  isRefreshing,
  error,
}: TrainingHistoryData): ScreenData<never> {
  // Checked before the error, so an error still held from a failed page is not shown while a
  // refresh runs.
  if (isFetching || isRefreshing) {
    return LOADING;
  }
  return error == null ? EMPTY : failed(error);
}

function Spacer() {
  return <View style={styles.spacer} />;
}

function SeparatorLabel({ separator }: { separator: MonthSeparator }) {
  const secondary = getPalette().secondaryLabel;
  // Keeps the same style object until the palette's colour changes.
  const colour = useMemo(() => ({ color: secondary }), [secondary]);
  return (
    <View testID="month-separator" style={styles.separator}>
      {separator.style === 'body' && (
        <Text body style={colour}>
          {separator.label}
        </Text>
      )}
      {separator.style === 'first' && <Text style={colour}>{separator.label}</Text>}
      {separator.style === 'firstCurrent' && (
        <Text primary style={styles.current}>
          {separator.label}
        </Text>
      )}
    </View>
  );
}

/**
 * The index keeps keys apart when an id occurs twice. It also means that a row which moves gets a
 * new key and is mounted anew: id 'a' goes from 'a1' to 'a0' when the row above it is removed.
 */
const keyOf = (entry: TrainingHistoryItem, index: number) => `${entry.id}${index}`;

/** The rider's or a horse's past rides, newest first, a day column and month headings between. */
export function TrainingHistoryList(props: TrainingHistoryListProps) {
  const {
    data,
    userId,
    isMe = true,
    horse,
    isFetching,
    hasNextPage,
    fetchNextPage,
    refresh,
  } = props;
  const background = getPalette().systemGroupedBackground;
  const screenStyle = useMemo(() => ({ backgroundColor: background }), [background]);
  // Stands for whose history this is: the horse if one is given, else the rider by id. isMe comes
  // after the spread, so it wins over a field of that name on the horse.
  const selected = useMemo(
    () => (horse ? { ...horse, isMe } : { id: userId, isMe }),
    [horse, isMe, userId],
  );

  // hasNextPage is a function, asked at the moment of the call. It must already return true on
  // mounting, or the first page would never be fetched.
  const loadMore = useCallback(() => {
    if (hasNextPage()) {
      fetchNextPage();
    }
  }, [hasNextPage, fetchNextPage]);

  useEffect(() => {
    loadMore();
    // The first page is asked for once, when the history first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the whole of data, not just the item, because a change elsewhere in the list can
  // alter a row's heading or day.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TrainingHistoryItem>) => {
      // One moment serves both the heading and the day column, so they agree on today even when a
      // row is drawn around midnight.
      const now = new Date();
      const heading = monthSeparatorOf(data, index, now);
      const separator = heading === null ? null : <SeparatorLabel separator={heading} />;
      // An entry without a ride, such as a farrier's visit, draws no card, yet the heading that
      // falls on its place is still shown. With no heading either, it draws nothing.
      if (!item.trainingId) {
        return separator;
      }
      const { day, isToday } = dayColumnOf(data, index, now);
      return (
        <CalendarDayRow
          item={item}
          separator={separator}
          shouldDayVisible={day}
          isToday={isToday}
          shouldShowTraining
          userId={userId}
          selected={selected}
          isUsedInTrainingHistory
          debugTrainingHistory
        />
      );
    },
    [data, selected, userId],
  );

  // Only used when data is empty. In the loading state the empty view is null, and while
  // isFetching holds, the footer shows the loading sign instead.
  const state = emptyListState(props);
  return (
    <SafeAreaView style={screenStyle}>
      <FlatList
        testID="training-history"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Spacer}
        ListFooterComponent={isFetching ? Loading : Spacer}
        ListEmptyComponent={
          state.status === 'loading' ? null : (
            <ScreenDataView
              data={state}
              emptyText={translate('training_history.no_data')}
              errorText={translate('general.connection_error')}>
              {() => <Spacer />}
            </ScreenDataView>
          )
        }
        refreshing={props.isRefreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={10}
        windowSize={101}
        removeClippedSubviews
      />
    </SafeAreaView>
  );
}

/** Hands a history view everything the history's data hook holds, with the launch properties. */
export function withTrainingHistoryData(Component: ComponentType<TrainingHistoryListProps>) {
  return function WithTrainingHistoryData(props: TrainingHistoryProps) {
    // The hook needs a definite isMe, so the default is applied here as well as in the list, which
    // receives the launch property unchanged; both must stay true.
    const history = useTrainingHistoryData({
      userId: props.userId,
      horse: props.horse,
      isMe: props.isMe ?? true,
    });
    // The hook's fields are spread last and win over a launch property of the same name.
    return <Component {...props} {...history} />;
  };
}

/** The root "TrainingHistory" and "TrainingHistoryNewActivity". */
export const TrainingHistory = withTrainingHistoryData(function TrainingHistoryOnPalette(props) {
  return (
    <PaletteSurface>
      <TrainingHistoryList {...props} />
    </PaletteSurface>
  );
});

const styles = StyleSheet.create({
  spacer: { height: LayoutMetrics.spacing.sm },
  separator: { height: 60, alignItems: 'center', justifyContent: 'center' },
  current: { color: Colors.primary },
});
