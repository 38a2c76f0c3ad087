/*
 * Shows a calendar as a horizontal pager of weeks and keeps in step the list of week keys, the
 * week named in the navigation bar, the offset the pager last rested at and the handles of the
 * mounted pages. A swipe ends in onRest, which moves the named week and lengthens the list near
 * either end. Host events and the navigation bar go through scrollToWeek, which records the target
 * offset before it scrolls, so that a rest reported afterwards is not taken for a swipe. Until the
 * owners' data is ready, a page with pull-to-refresh stands in for the pager.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { PaletteSurface, SafeAreaView } from '#/components/base';
import { Fab } from '#/components/Fab';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { ScreenDataView } from '#/components/ScreenDataView';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { addInAppEventListener, CALENDAR_MENU_PRESSED } from '#/core/inAppEvents';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { type DateInput } from '#/utils/calendarWeeks';
import { ListMenuItems, type ListMenuItemsHandle } from '../components/ListMenuItems';
import { NavigationBar } from '../components/NavigationBar';
import { Week, type WeekHandle } from '../components/Week';
import { useAddFlow } from '../hooks/useAddFlow';
import { useCalendarOwners } from '../hooks/useCalendarOwners';
import { DAY_FORMAT } from '../logic/itemParams';
import {
  generateDefaultDates,
  getKeyId,
  loadMoreNextWeeks,
  loadMorePreviousWeeks,
  mondayOf,
  WEEKS_AROUND,
} from '../logic/weekList';
import dayjs from 'dayjs';

export interface CalendarProps {
  userId: string;
}

const WEEKS_RENDERED_MS = 3000;
/**
 * Kept outside the component because a FlatList does not accept a changed viewability config while
 * mounted. A page counts as in view once 80 percent of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 1 };
const OUT_OF_RANGE = 'RN: ScrollToday Out of Range';

/** The training calendar of the rider or of the rider's horses, one week page at a time. */
export function Calendar(props: CalendarProps) {
  return (
    <PaletteSurface>
      <CalendarPage {...props} />
    </PaletteSurface>
  );
}

function CalendarPage({ userId }: CalendarProps) {
  const owners = useCalendarOwners(userId);
  const { selection } = owners;
  const width = LayoutMetrics.window.width;
  const [weeks, setWeeks] = useState(generateDefaultDates);
  const [viewableWeek, setViewableWeek] = useState(() => mondayOf(new Date()));
  const [weeksRendered, setWeeksRendered] = useState(false);
  // A horizontal list sizes its pages by their content; each page takes the pager's height.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Null until the first seek or jump to today; once set, it is the day the monthly overview opens
  // at, ahead of the date the navigation bar passes.
  const sought = useRef<string | null>(null);
  const pages = useRef(new Map<string, WeekHandle>());
  const pager = useRef<FlatList<string>>(null);
  const lastRest = useRef(WEEKS_AROUND * width);
  // Non-zero only between a load of earlier weeks and the effect on weeks that follows it. The
  // effect uses it as a flag and takes the offset itself from lastRest.
  const shiftBy = useRef(0);
  const menu = useRef<ListMenuItemsHandle | null>(null);
  const keyId = getKeyId(selection);
  const isMe = selection[0]?.id === userId;
  const { openMenu, onMenuPressed } = useAddFlow(userId, selection);

  // Every load shows the default weeks again, on new pages.
  useEffect(() => {
    pages.current.clear();
    setWeeks(generateDefaultDates());
    setViewableWeek(mondayOf(new Date()));
    // Must match initialScrollIndex, where a newly mounted pager starts; a stale offset would make
    // onRest misjudge the length and direction of the next swipe.
    lastRest.current = WEEKS_AROUND * width;
  }, [owners.loads, width]);

  useEffect(() => {
    const timer = setTimeout(() => setWeeksRendered(true), WEEKS_RENDERED_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const subscription = addInAppEventListener(CALENDAR_MENU_PRESSED, entry => {
      menu.current?.hide();
      onMenuPressed(entry);
    });
    return () => subscription.remove();
  }, [onMenuPressed]);

  // Weeks put in front keep the pager on the week it rests on.
  useEffect(() => {
    if (shiftBy.current !== 0) {
      const offset = lastRest.current;
      // Cleared before scrolling, so that weeks added at the end later do not move the pager.
      shiftBy.current = 0;
      pager.current?.scrollToOffset({ offset, animated: false });
    }
  }, [weeks]);

  const scrollToWeek = useCallback(
    (week: string) => {
      const index = weeks.indexOf(week);
      if (index === -1) {
        // A week outside the loaded list is reported and nothing moves: the list is not extended
        // to reach it.
        nonFatal(OUT_OF_RANGE, { weekToScroll: week, currentWeekIndex: -1 });
        return;
      }
      // The pager rests there after the scroll; a scroll the screen makes reports no rest on
      // every platform, so the week in view is set here.
      lastRest.current = index * width;
      setViewableWeek(week);
      pager.current?.scrollToIndex({ index, animated: true });
      // A week far from the present one may have no mounted page yet; then there is no handle and
      // only the pager moves.
      pages.current.get(`${keyId}_${week}`)?.scrollToToday();
    },
    [keyId, weeks, width],
  );

  const seekToDate = useCallback(
    (date: unknown) => {
      const day = dayjs(date as DateInput);
      if (!day.isValid()) {
        return;
      }
      // The exact day is kept for the monthly overview, while the pager can only move to the week
      // that holds it.
      sought.current = day.format(DAY_FORMAT);
      scrollToWeek(mondayOf(day));
    },
    [scrollToWeek],
  );
  const onScrollToToday = useCallback(() => {
    if (!weeksRendered) {
      return;
    }
    const week = mondayOf(new Date());
    sought.current = week;
    scrollToWeek(week);
  }, [scrollToWeek, weeksRendered]);

  useNativeEventListener('openCalendarItemTypeSelector', day => openMenu(day));
  useNativeEventListener('onAddItem', date => {
    if (date != null) {
      seekToDate(mondayOf(date as DateInput));
    }
  });
  useNativeEventListener('onScrollToToday', onScrollToToday);
  useNativeEventListener('onSeekToDate', seekToDate);

  // FlatList refuses a new onViewableItemsChanged after mounting, so the first function is kept
  // for good. It may therefore read refs only; props or state would stay at their first values.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<string>[] }) => {
    for (const token of changed) {
      const page = pages.current.get(String(token.key));
      // A page leaving view may already be unmounted, so a missing handle matters only for a page
      // coming into view, which would get no data.
      if (!token.isViewable) {
        page?.stopDataSourceManager();
      } else if (page) {
        page.startDataSourceManager();
      } else {
        nonFatal('RN: Missing week ref to startListener data', { refKey: token.key });
      }
    }
  }).current;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const raw = x / width;
    const index = Platform.OS === 'ios' ? Math.floor(raw) : Math.round(raw);
    // Moves of up to 0.8 of a page are ignored. With a width of 400, a rest at 1200 followed by
    // one at 1500 changes nothing, while 1600 counts as a swipe to index 4.
    if (Math.abs(x - lastRest.current) <= 0.8 * width) {
      return;
    }
    const later = x > lastRest.current;
    lastRest.current = x;
    const week = weeks[index];
    if (week !== undefined) {
      setViewableWeek(week);
    }
    // Loads ahead while one more week is still to come: with 9 weeks, resting at index 7 is
    // enough.
    if (later && index >= weeks.length - 2) {
      setWeeks(loadMoreNextWeeks);
    } else if (!later && index === 0) {
      // The week at index 0 moves to index WEEKS_AROUND once the earlier weeks are in front, so
      // this relies on loadMorePreviousWeeks adding exactly that many. Both refs must be set
      // before the list changes, as the effect on weeks reads them.
      lastRest.current = x + WEEKS_AROUND * width;
      shiftBy.current = WEEKS_AROUND;
      setWeeks(loadMorePreviousWeeks);
    }
  };

  const onToggleMonthlyOverview = (date: DateInput) =>
    Communicator.presentCalendarMonthlyOverview({
      date: sought.current ?? dayjs(date).format(DAY_FORMAT),
      isMe,
      userId,
      targetIds: selection.map(owner => owner.id),
    });

  // Fixed page offsets let the list open at, and scroll to, pages it has not rendered: at a width
  // of 400, index 3 lies at 1200.
  const layout = useMemo(
    () => (_data: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // Stays below the hooks, which React needs called in the same order on each render. Returning
  // here also unmounts the pager, so it opens at its initial week afterwards.
  if (owners.refreshing || owners.data.status !== 'ready') {
    // While a refresh runs the pull's own spinner is the only one.
    const content = owners.refreshing ? (
      <View />
    ) : (
      <ScreenDataView data={owners.data} errorText={translate('general.connection_error')}>
        {() => <View />}
      </ScreenDataView>
    );
    return (
      <SafeAreaView style={styles.fill}>
        <NavigationBar user={userId} selected={selection} />
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={
            <RefreshControl refreshing={owners.refreshing} onRefresh={owners.refresh} />
          }>
          {content}
        </ScrollView>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.fill}>
      <NavigationBar
        user={userId}
        selected={selection}
        selectedDate={viewableWeek}
        onChooseHorse={() => {
          owners.chooseOwner().catch(() => undefined);
        }}
        onToggleMonthlyOverview={onToggleMonthlyOverview}
        scrollToToday={onScrollToToday}
      />
      <FlatList
        ref={pager}
        testID="week-pager"
        style={styles.fill}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={weeks}
        extraData={keyId}
        keyExtractor={week => `${keyId}_${week}`}
        getItemLayout={layout}
        initialScrollIndex={WEEKS_AROUND}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        removeClippedSubviews
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={onRest}
        onLayout={event => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item: week }) => (
          <Week
            ref={handle => {
              // Must equal the keyExtractor's key, by which the viewability callback looks pages
              // up. Each closure deletes the key it set, so when the owner changes, the old page's
              // cleanup leaves the new entry alone.
              const key = `${keyId}_${week}`;
              if (handle) {
                pages.current.set(key, handle);
              } else {
                pages.current.delete(key);
              }
            }}
            date={week}
            userId={userId}
            selected={selection}
            isMe={isMe}
            width={width}
            height={pageHeight}
            onAddPressed={openMenu}
          />
        )}
      />
      <View style={styles.fabLayer} pointerEvents="box-none">
        <Fab
          accessibilityLabel={translate('general.add')}
          buttonColor={Colors.primary}
          onPress={() => openMenu()}
        />
      </View>
      <ListMenuItems
        hasRef={handle => {
          menu.current = handle;
        }}
        onSelectItem={onMenuPressed}
      />
    </SafeAreaView>
  );
}

/**
 * The button's layer covers the whole pager; its box-none pointer events let swipes through to the
 * weeks beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fabLayer: { ...StyleSheet.absoluteFill },
});
