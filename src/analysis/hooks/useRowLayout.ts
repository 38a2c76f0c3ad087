import { useCallback, useMemo, useState } from 'react';
import type { SegmentParam } from '../logic/timeline/segmentParams';
import {
  areRowHeightsKnown,
  layOutRows,
  rowLayoutAt,
  UNMEASURED,
  withReportedHeight,
} from '../logic/timeline/rowLayout';

/**
 * Learns the height of a stand row and of a moving row from the rows' reports, and lays out
 * the list's rows from them. The layout follows the rows it is given: after a reload that
 * changes the groups, the rows are laid out again from the new groups, so a jump to a row
 * lands on that row and not where the old row of that index was.
 */
export function useRowLayout(rows: readonly (readonly SegmentParam[])[]) {
  const [measured, setMeasured] = useState(UNMEASURED);

  const onHeight = useCallback((height: number, gaitKey: string) => {
    setMeasured(held =>
      areRowHeightsKnown(held) ? held : withReportedHeight(held, height, gaitKey),
    );
  }, []);

  const layouts = useMemo(() => layOutRows(rows, measured), [rows, measured]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => rowLayoutAt(layouts, index),
    [layouts],
  );

  return { onHeight, getItemLayout };
}
