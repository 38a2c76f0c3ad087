/**
 * Where the rows of the timeline list sit, and which stretch of the ride they stand for: the
 * viewable-time indicator maps the list's scroll offset through these points, so its edges
 * follow the rows at the top and at the bottom of the list's viewport.
 */
import { trimAndCorrectTimeForMoment } from '../pausesAndTrims';
import { Gait, type Pause } from '#/core/gaits';
import type { SegmentGroup } from './timelineSegments';
import {
  TIMELINE_ITEM_HEIGHT,
  TIMELINE_LIST_VERTICAL_PADDING,
  TIMELINE_SEPARATOR_HEIGHT,
  TIMELINE_STAND_ITEM_HEIGHT,
} from './timelineLayout';

const MOVING_GAITS: ReadonlySet<number> = new Set([Gait.walk, Gait.trot, Gait.canter, Gait.tolt]);

export function isValidMovingGait(gait: number | undefined): boolean {
  return gait !== undefined && MOVING_GAITS.has(gait);
}

/** Raw time of the group's first stride; never below 0. */
export function getSegmentGroupStartTime(group: SegmentGroup): number {
  return Math.max(0, group[0]?.[0]?.time ?? 0);
}

/** Raw time of the group's last stride; never below 0. */
export function getSegmentGroupEndTime(group: SegmentGroup): number {
  const lastSegment = group[group.length - 1];
  return Math.max(0, lastSegment?.[lastSegment.length - 1]?.time ?? 0);
}

export interface RowBounds {
  top: number;
  /** The row's bottom and the gap below it. */
  bottom: number;
}

/** Each group's row in the list's content, from the fixed row heights. */
export function getRowBounds(groups: readonly SegmentGroup[]): RowBounds[] {
  let offset = TIMELINE_LIST_VERTICAL_PADDING;
  return groups.map(group => {
    const tall = group.length > 1 || isValidMovingGait(group[0]?.[0]?.gait);
    const top = offset;
    offset +=
      (tall ? TIMELINE_ITEM_HEIGHT : TIMELINE_STAND_ITEM_HEIGHT) + TIMELINE_SEPARATOR_HEIGHT;
    return { top, bottom: offset };
  });
}

/** What the indicator needs of the ride to turn stride times into shares of it. */
export interface RideTiming {
  totalTime: number;
  startTrim: number;
  endTrim: number;
  pauses: readonly Pause[];
}

/** A piecewise linear map from a scroll position to a percentage of the ride, clamped. */
export interface EdgeRange {
  inputRange: number[];
  outputRange: string[];
}

function percentOf(time: number, ride: RideTiming): number {
  const corrected = trimAndCorrectTimeForMoment(
    time,
    ride.totalTime,
    ride.startTrim,
    ride.endTrim,
    ride.pauses,
  );
  return (100 * corrected) / ride.totalTime;
}

const percent = (value: number) => `${value}%`;

/**
 * The left edge, from the list's scroll offset: the share of the ride before the row at the
 * top of the viewport. Null for fewer than two groups, where there is nothing to follow.
 */
export function getLeftEdgeRange(
  groups: readonly SegmentGroup[],
  ride: RideTiming,
): EdgeRange | null {
  if (groups.length < 2) {
    return null;
  }
  const inputRange = [0];
  const outputRange = [percent(0)];
  getRowBounds(groups).forEach(({ top, bottom }, index) => {
    inputRange.push(top, bottom);
    outputRange.push(
      percent(percentOf(getSegmentGroupStartTime(groups[index]), ride)),
      percent(percentOf(getSegmentGroupEndTime(groups[index]), ride)),
    );
  });
  return { inputRange, outputRange };
}

/**
 * The right edge, from the bottom of the viewport (scroll offset plus the list's height): the
 * share of the ride after the row at the bottom. Null for fewer than two groups.
 */
export function getRightEdgeRange(
  groups: readonly SegmentGroup[],
  ride: RideTiming,
): EdgeRange | null {
  if (groups.length < 2) {
    return null;
  }
  const inputRange: number[] = [];
  const outputRange: string[] = [];
  const rows = getRowBounds(groups);
  rows.forEach(({ top, bottom }, index) => {
    inputRange.push(top, bottom);
    outputRange.push(
      percent(100 - percentOf(getSegmentGroupStartTime(groups[index]), ride)),
      percent(100 - percentOf(getSegmentGroupEndTime(groups[index]), ride)),
    );
  });
  inputRange.push(rows[rows.length - 1].bottom + TIMELINE_LIST_VERTICAL_PADDING);
  outputRange.push(percent(0));
  return { inputRange, outputRange };
}
