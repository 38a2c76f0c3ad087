import { useCallback, useMemo, useState } from 'react';
import type { SegmentParam } from '../logic/timeline/segmentParams';
import {
  layOutRows,
  rowLayoutAt,
  STYLED_ROW_HEIGHTS,
  withReportedHeight,
} from '../logic/timeline/rowLayout';

/**
 * Lays out the list's rows at the heights their styles give them, corrected by what the rows
 * report of their laid-out height. The layout follows the rows it is given: after a reload
 * that changes the groups, the rows are laid out again from the new groups, so a jump to a row
 * lands on that row and not where the old row of that index was.
 */
export function useRowLayout(rows: readonly (readonly SegmentParam[])[]) {
  const [heights, setHeights] = useState(STYLED_ROW_HEIGHTS);

  const onHeight = useCallback((height: number, gaitKey: string) => {
    setHeights(held => withReportedHeight(held, height, gaitKey));
  }, []);

  const layouts = useMemo(() => layOutRows(rows, heights), [rows, heights]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => rowLayoutAt(layouts, index),
    [layouts],
  );

  return { onHeight, getItemLayout };
}
