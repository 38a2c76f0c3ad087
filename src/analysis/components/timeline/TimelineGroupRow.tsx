import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCommunicator } from '#/core/bridge';
import { Icon, Text } from '#/components/base';
import { translate } from '#/i18n';
import { ValidGaitTypes } from '#/core/gaits';
import type { SegmentParam } from '../../logic/timeline/segmentParams';
import { Duration } from './Duration';
import type { GaitCardProps } from './GaitCard';
import { GroupLine } from './GroupLine';
import { TimelineStyles } from './TimelineStyles';
import { getGaitColorByKey } from '#/utils/colors/gaitColors';

export interface TimelineGroupRowProps {
  trainingId: string;
  /** The group's row in the timeline. */
  index: number;
  segmentParams: readonly SegmentParam[];
  /** Accepted for the list's sake; a group row's height is fixed and never reported. */
  onHeight?: GaitCardProps['onHeight'];
}

const GLYPH_SIZE = 18;

const styles = StyleSheet.create({
  glyph: { marginRight: 5 },
});

/** A transition group: the gaits it holds, its total time, how many segments, and their bar. */
function TimelineGroupRowView({ trainingId, index, segmentParams }: TimelineGroupRowProps) {
  const communicator = useCommunicator();
  const total = segmentParams.reduce((sum, param) => sum + param.time, 0);
  const count = segmentParams.length;
  const gaits = useMemo(
    // Halts are part of nearly every group, so they are not worth a glyph.
    () => ValidGaitTypes.filter(gait => segmentParams.some(param => param.gaitName === gait)),
    [segmentParams],
  );
  const onPress = useCallback(
    () => communicator.navigateToTimelineGroupDetails({ trainingId, index }),
    [communicator, trainingId, index],
  );

  return (
    <Pressable accessibilityRole="button" style={TimelineStyles.card} onPress={onPress}>
      <View style={TimelineStyles.cardLine}>
        {gaits.map(gait => (
          <Icon
            key={gait}
            testID={`gait-glyph-${gait}`}
            name={gait}
            size={GLYPH_SIZE}
            color={getGaitColorByKey(gait)}
            allowFontScaling={false}
            style={styles.glyph}
          />
        ))}
        <View style={TimelineStyles.gap} />
        <Duration totalSeconds={total} />
        <View style={TimelineStyles.gap} />
        {count > 0 && (
          <Text>
            <Text style={TimelineStyles.value}>{count}</Text>
            <Text style={TimelineStyles.label}>
              {` ${translate(count > 1 ? 'general.transitions' : 'general.transition').toLowerCase()}`}
            </Text>
          </Text>
        )}
      </View>
      <GroupLine segmentParams={segmentParams} />
    </Pressable>
  );
}

export const TimelineGroupRow = memo(TimelineGroupRowView);
