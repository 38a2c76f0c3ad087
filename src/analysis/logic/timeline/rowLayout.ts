/**
 * Where each row of a timeline list sits, from the heights of a stand row and a moving row:
 * with these the list can scroll straight to a row it has not laid out yet.
 */
import type { SegmentParam } from './segmentParams';
import {
  TIMELINE_ITEM_HEIGHT,
  TIMELINE_LIST_VERTICAL_PADDING,
  TIMELINE_SEPARATOR_HEIGHT,
  TIMELINE_STAND_ITEM_HEIGHT,
} from './timelineLayout';

/** The heights of the two kinds of row. */
export interface RowHeights {
  stand: number;
  moving: number;
}

/**
 * The heights the rows' styles give them. The list starts from these, so it can go to any row
 * at once, also in a ride that has no row of one kind to report its height.
 */
export const STYLED_ROW_HEIGHTS: RowHeights = {
  stand: TIMELINE_STAND_ITEM_HEIGHT,
  moving: TIMELINE_ITEM_HEIGHT,
};

/**
 * A row's report: the stand height for a stand row, the moving height for any other. A row
 * laid out at no height (not shown yet) tells nothing.
 */
export function withReportedHeight(held: RowHeights, height: number, gaitKey: string): RowHeights {
  const kind = gaitKey === 'stand' ? 'stand' : 'moving';
  return height <= 0 || held[kind] === height ? held : { ...held, [kind]: height };
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The rows of these groups. A group row is as high as a moving row. */
export function layOutRows(
  rows: readonly (readonly Pick<SegmentParam, 'gaitName'>[])[],
  heights: RowHeights,
): RowLayout[] {
  let offset = TIMELINE_LIST_VERTICAL_PADDING;
  return rows.map((row, index) => {
    const height = row.length === 1 && row[0].gaitName === 'stand' ? heights.stand : heights.moving;
    const layout = { length: height + TIMELINE_SEPARATOR_HEIGHT, offset, index };
    offset += layout.length;
    return layout;
  });
}

/** A row the list does not hold (it asks for one while its data changes) sits at the start. */
export function rowLayoutAt(rows: readonly RowLayout[], index: number): RowLayout {
  return rows[index] ?? { length: 0, offset: 0, index };
}
