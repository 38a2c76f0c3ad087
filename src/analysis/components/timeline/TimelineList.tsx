/*
 * Renders the timeline as a list in which a row is a single segment or a transition group. Row
 * heights flow from the cards into useRowLayout, which gives the list its item layout. When the
 * details screen announces a segment, an in-app event makes the list scroll to the matching row.
 * The rider's units are applied in an effect, and layout height and scroll events are passed on to
 * the caller.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { addInAppEventListener, TIMELINE_DETAILS_SEGMENT_SHOWN } from '#/core/inAppEvents';
import { applyHostUnits } from '#/utils/hostSettings';
import { defaultKeyExtractor } from './defaultKeyExtractor';
import type { SegmentParam } from '../../logic/timeline/segmentParams';
import type { SegmentGroup } from '../../logic/timeline/timelineSegments';
import { TimelineGaitItem } from './TimelineGaitItem';
import { TimelineGroupRow } from './TimelineGroupRow';
import { TimelineStyles } from './TimelineStyles';
import { useRowLayout } from '../../hooks/useRowLayout';

/** The rider's units as the host hands them to the timeline. */
export interface LocalData {
  distanceUnit: string;
  weightUnit: string;
  speedUnit: string;
  temperatureUnit: string;
}

export interface TimelineScrollViewProps {
  onLayoutHeightChanged?: (height: number) => void;
  onListScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface TimelineListProps {
  trainingId: string;
  /**
   * Serves the scrolling alone; the rows are drawn from segmentParams. Both need the same number
   * of entries, or the clamped index could miss a row.
   */
  segmentGroups: readonly SegmentGroup[];
  segmentParams: readonly SegmentParam[][];
  localData?: LocalData;
  timelineScrollViewProps?: TimelineScrollViewProps;
}

/**
 * About one event per frame at 60 frames a second.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;
const CENTRED = 0.5;

function Separator() {
  return <View style={TimelineStyles.separator} />;
}

function useUnitsOf(localData: LocalData | undefined) {
  // Taken apart into strings so that the effect compares values; a new object with the same units
  // does not apply them again.
  const { distanceUnit, weightUnit, speedUnit, temperatureUnit } = localData ?? {};
  useEffect(() => {
    // Units are applied as a full set: if one is missing or empty, none is.
    if (distanceUnit && weightUnit && speedUnit && temperatureUnit) {
      applyHostUnits({ distanceUnit, weightUnit, speedUnit, temperatureUnit });
    }
  }, [distanceUnit, weightUnit, speedUnit, temperatureUnit]);
}

/** The timeline's rows: one per segment, or one per transition group. */
function TimelineListView({
  trainingId,
  segmentGroups,
  segmentParams,
  localData,
  timelineScrollViewProps,
}: TimelineListProps) {
  const listRef = useRef<FlatList<SegmentParam[]>>(null);
  const { onHeight, getItemLayout } = useRowLayout(segmentParams);
  const { onLayoutHeightChanged, onListScroll } = timelineScrollViewProps ?? {};
  useUnitsOf(localData);

  // Subscribes again when the groups change, so the listener sees the current count, and removes
  // the old subscription first.
  useEffect(() => {
    const subscription = addInAppEventListener(TIMELINE_DETAILS_SEGMENT_SHOWN, ({ index }) => {
      // The list has no row to go to; asking it to scroll would throw back at the sender.
      if (segmentGroups.length === 0) {
        return;
      }
      // The index is held to the last row: 12 in a list of 10 goes to 9. Reaching a row that is
      // not rendered yet relies on getItemLayout, without which scrollToIndex cannot work out its
      // place.
      listRef.current?.scrollToIndex({
        index: Math.min(index, segmentGroups.length - 1),
        viewPosition: CENTRED,
      });
    });
    return () => subscription.remove();
  }, [segmentGroups]);

  // The number of segments decides the row: two or more make a group, one makes a card. Each item
  // must hold at least one segment, since the card reads the first.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SegmentParam[]>) =>
      item.length > 1 ? (
        <TimelineGroupRow
          trainingId={trainingId}
          index={index}
          segmentParams={item}
          onHeight={onHeight}
        />
      ) : (
        <TimelineGaitItem segmentParam={item[0]} onHeight={onHeight} />
      ),
    [trainingId, onHeight],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onLayoutHeightChanged?.(event.nativeEvent.layout.height),
    [onLayoutHeightChanged],
  );

  return (
    <FlatList
      ref={listRef}
      testID="timeline-list"
      data={segmentParams}
      renderItem={renderItem}
      keyExtractor={defaultKeyExtractor}
      ItemSeparatorComponent={Separator}
      getItemLayout={getItemLayout}
      style={TimelineStyles.list}
      contentContainerStyle={TimelineStyles.listContent}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={onListScroll}
      onLayout={onLayout}
    />
  );
}

export const TimelineList = memo(TimelineListView);
