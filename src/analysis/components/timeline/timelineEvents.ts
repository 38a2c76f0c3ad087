/**
 * In-app event the segment details screen sends whenever it shows a segment, so that the
 * timeline list beneath it keeps that segment's row in view.
 */
export const TIMELINE_DETAILS_SEGMENT_SHOWN = 'onTimelineDetailsSegmentShown';

export interface TimelineDetailsSegmentShown {
  /** The shown segment's row (`groupedIndex`). */
  index: number;
}
