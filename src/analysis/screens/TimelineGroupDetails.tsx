import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from '#/components/base';
import { Colors } from '#/utils/colors';
import { TimelineGaitItem } from '../components/timeline/TimelineGaitItem';
import { TimelineStyles } from '../components/timeline/TimelineStyles';
import { defaultKeyExtractor } from '../components/timeline/defaultKeyExtractor';
import type { SegmentParam } from '../logic/timeline/segmentParams';
import { TimelineCalculator } from '../data/TimelineCalculator';

export interface TimelineGroupDetailsProps {
  /** The group's row in the timeline. */
  index: number;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
});

function Separator() {
  return <View style={TimelineStyles.separator} />;
}

function renderSegment({ item }: ListRenderItemInfo<SegmentParam>) {
  return <TimelineGaitItem segmentParam={item} />;
}

/**
 * The segments of one transition group, each opening its details as in the timeline. Reads the
 * timeline shown beneath once, when it opens; with none, or no such group, it lists nothing.
 */
export function TimelineGroupDetails({ index }: TimelineGroupDetailsProps) {
  const [segmentParams] = useState<SegmentParam[]>(
    () => TimelineCalculator.currentResults?.getSegmentParams()[index] ?? [],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <FlatList
        testID="timeline-group-list"
        data={segmentParams}
        renderItem={renderSegment}
        keyExtractor={defaultKeyExtractor}
        ItemSeparatorComponent={Separator}
        style={TimelineStyles.list}
        contentContainerStyle={TimelineStyles.listContent}
      />
    </SafeAreaView>
  );
}
