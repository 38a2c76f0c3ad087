/**
 * What the timeline's rows and detail screens show of each segment, worked out once per
 * timeline. The parameters keep the nesting of the rows: one list per row, one entry per
 * segment.
 */
import { type GaitKey, getGaitKey, type Stride } from '#/core/gaits';
import { segmentLabeller } from './segmentLabels';
import { getGroupTime, getSegmentDistance, getStridesOfSegments, getTime } from './segmentMeasures';
import type { SegmentGroup, TimelineSegment } from './timelineSegments';
import { getGaitColorByKey } from '#/utils/colors/gaitColors';

/**
 * The timeline list is inset 20 points on either side; the bars are scaled to the width left,
 * so the longest row's bars fill it. Change both together.
 */
const TIMELINE_LIST_SIDE_INSETS = 40;

export interface SegmentParam {
  segment: TimelineSegment;
  /** The ride's strides of the segment's gait within its span. */
  strides: Stride[];
  /** The ride's start, ISO 8601 text; the same for every segment. */
  startTime: string;
  gaitName: GaitKey;
  color: string;
  /** Whole seconds. */
  time: number;
  /** Wall-clock start, "HH:mm". */
  startTimeLabel: string;
  speedLabel: string;
  distanceLabel: string;
  /** Width of the segment's bar in points. */
  size: number;
  /** The row the segment is in. */
  groupedIndex: number;
  /** The segment's place when all rows are laid end to end. */
  flattenedIndex: number;
}

/** The longest row's time in seconds, unrounded; 0 without rows. */
export function getMaxSegmentTime(groups: readonly SegmentGroup[]): number {
  return groups.reduce((longest, group) => Math.max(longest, getGroupTime(group)), 0);
}

/**
 * Needs the rider's units set: the speed and distance texts are built here. `segmentDistances`
 * are the segments' distances in metres, in the order of the rows, when the caller has them;
 * else each segment is measured (`getSegmentDistance`).
 */
export function buildSegmentParams(
  groups: readonly SegmentGroup[],
  rideStrides: readonly Stride[],
  rideDate: string,
  deviceWidth: number,
  segmentDistances?: readonly number[],
): SegmentParam[][] {
  const pointsPerSecond = (deviceWidth - TIMELINE_LIST_SIDE_INSETS) / getMaxSegmentTime(groups);
  const strides = getStridesOfSegments(rideStrides, groups.flat());
  const labels = segmentLabeller(rideDate);
  let flattenedIndex = 0;
  return groups.map((group, groupedIndex) =>
    group.map(segment => {
      const gaitName = getGaitKey(segment[0].gait);
      const seconds = getTime(segment);
      const time = Math.round(seconds);
      // Both labels are of one distance: measured once.
      const metres = segmentDistances?.[flattenedIndex] ?? getSegmentDistance(segment);
      return {
        segment,
        strides: strides[flattenedIndex],
        startTime: rideDate,
        gaitName,
        color: getGaitColorByKey(gaitName),
        time,
        startTimeLabel: labels.startTime(segment),
        speedLabel: labels.speed(metres, seconds),
        distanceLabel: labels.distance(metres),
        size: pointsPerSecond * time,
        groupedIndex,
        flattenedIndex: flattenedIndex++,
      };
    }),
  );
}
