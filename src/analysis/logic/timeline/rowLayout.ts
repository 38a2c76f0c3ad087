/**
 * Where each row of a timeline list sits, from the laid-out heights of one stand row and one
 * moving row: with these the list can scroll straight to a row it has not laid out yet.
 */
import type { SegmentParam } from './segmentParams';
import { TIMELINE_LIST_VERTICAL_PADDING, TIMELINE_SEPARATOR_HEIGHT } from './timelineLayout';

/** Laid-out heights of the two kinds of row; 0 until a row of that kind reports. */
export interface MeasuredRowHeights {
  stand: number;
  moving: number;
}

export const UNMEASURED: MeasuredRowHeights = { stand: 0, moving: 0 };

export function areRowHeightsKnown({ stand, moving }: MeasuredRowHeights): boolean {
  return stand > 0 && moving > 0;
}

/** A row's report: the stand height for a stand row, the moving height for any other. */
export function withReportedHeight(
  measured: MeasuredRowHeights,
  height: number,
  gaitKey: string,
): MeasuredRowHeights {
  const kind = gaitKey === 'stand' ? 'stand' : 'moving';
  return measured[kind] === height ? measured : { ...measured, [kind]: height };
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The rows of these groups, or none while the heights are unknown. A group row is as high as
 * a moving row.
 */
export function layOutRows(
  rows: readonly (readonly Pick<SegmentParam, 'gaitName'>[])[],
  measured: MeasuredRowHeights,
): RowLayout[] {
  if (!areRowHeightsKnown(measured)) {
    return [];
  }
  let offset = TIMELINE_LIST_VERTICAL_PADDING;
  return rows.map((row, index) => {
    const height =
      row.length === 1 && row[0].gaitName === 'stand' ? measured.stand : measured.moving;
    const layout = { length: height + TIMELINE_SEPARATOR_HEIGHT, offset, index };
    offset += layout.length;
    return layout;
  });
}

/** While the heights are unknown every row reports nothing, and scrolling goes to the start. */
export function rowLayoutAt(rows: readonly RowLayout[], index: number): RowLayout {
  return rows[index] ?? { length: 0, offset: 0, index };
}
