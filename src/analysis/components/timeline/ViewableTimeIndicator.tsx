import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '#/utils/colors';
import type { Pause } from '#/core/gaits';
import type { SegmentGroup } from '../../logic/timeline/timelineSegments';
import {
  getLeftEdgeRange,
  getRightEdgeRange,
  type EdgeRange,
} from '../../logic/timeline/viewableTime';

export interface ViewableTimeIndicatorProps {
  /** The list's vertical scroll offset. */
  contentOffset?: Animated.Value;
  /** The list's laid-out height; unknown until the list is laid out. */
  layoutHeight?: number;
  segmentGroups?: readonly SegmentGroup[];
  /** The ride's active seconds. */
  totalTime: number;
  startTrim: number;
  endTrim: number;
  /** Seconds since the ride's start. */
  pauses: readonly Pause[];
}

function follow(position: Animated.Value | Animated.AnimatedAddition<number>, range: EdgeRange) {
  return position.interpolate({ ...range, extrapolate: 'clamp' });
}

/**
 * The stretch of the ride whose rows the list shows right now, as a grey bar under the stride
 * bar. It follows the scroll through animated interpolation, so scrolling renders nothing again.
 */
function ViewableTimeIndicatorView({
  contentOffset,
  layoutHeight,
  segmentGroups,
  totalTime,
  startTrim,
  endTrim,
  pauses,
}: ViewableTimeIndicatorProps) {
  const placement = useMemo(() => {
    if (contentOffset == null || layoutHeight == null || segmentGroups == null) {
      return null;
    }
    const ride = { totalTime, startTrim, endTrim, pauses };
    const left = getLeftEdgeRange(segmentGroups, ride);
    const right = getRightEdgeRange(segmentGroups, ride);
    // Without an edge the bar has no extent: one row leaves nothing to show the place of.
    return {
      ...(left && { left: follow(contentOffset, left) }),
      ...(right && { right: follow(Animated.add(contentOffset, layoutHeight), right) }),
    };
  }, [contentOffset, layoutHeight, segmentGroups, totalTime, startTrim, endTrim, pauses]);

  if (placement == null) {
    return null;
  }
  return (
    <View style={styles.strip}>
      <Animated.View testID="viewable-time" style={[styles.bar, placement]} />
    </View>
  );
}

export const ViewableTimeIndicator = memo(ViewableTimeIndicatorView);

const styles = StyleSheet.create({
  strip: { height: 5 },
  bar: {
    position: 'absolute',
    top: 0,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.lightGrey,
  },
});
