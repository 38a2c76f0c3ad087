/*
 * Draws a row of coloured blocks, one per segment, in the order given. Widths come ready-made in
 * size and are not scaled here, so sizes of 10, 20 and 5 make a bar of 35 points.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SegmentParam } from '../../logic/timeline/segmentParams';
import { TimelineStyles } from './TimelineStyles';
import { getGaitColorByKey } from '#/utils/colors/gaitColors';

export interface GroupLineProps {
  segmentParams: readonly Pick<SegmentParam, 'gaitName' | 'size'>[];
}

const styles = StyleSheet.create({
  lastBlock: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});

/** A transition group's segments side by side, each as wide as its share of the time. */
function GroupLineView({ segmentParams }: GroupLineProps) {
  // Recomputed when the array itself is replaced; changing its items in place would leave the old
  // blocks. Only the block at length - 1 gets rounded right corners, and in a group of one that is
  // the first block.
  const blockStyles = useMemo(
    () =>
      segmentParams.map((param, index) => [
        { width: param.size, backgroundColor: getGaitColorByKey(param.gaitName) },
        index === segmentParams.length - 1 && styles.lastBlock,
      ]),
    [segmentParams],
  );
  return (
    <View style={TimelineStyles.groupBar}>
      {blockStyles.map((style, index) => (
        <View key={index} testID="group-line-block" style={style} />
      ))}
    </View>
  );
}

export const GroupLine = memo(GroupLineView);
