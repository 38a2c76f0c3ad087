import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Colors } from '#/utils/colors';
import { Gait, type Stride } from '#/core/gaits';
import { getSegmentsFromStrides, type StrideRun } from '../../logic/gaitBars/strideRuns';
import { getGaitColor } from '#/utils/colors/gaitColors';

export interface TimelineBarProps {
  /** In time order; only `gait` and `duration` are read. */
  strides: readonly Pick<Stride, 'gait' | 'duration'>[];
}

const BAR_HEIGHT = 10;
const COLOURED_GAITS: ReadonlySet<number> = new Set([Gait.walk, Gait.trot, Gait.canter, Gait.tolt]);

// Halts and strides without a detected gait both read as the light background here.
function colorOf(gait: Gait): string {
  return COLOURED_GAITS.has(gait) ? getGaitColor(gait) : Colors.standLight;
}

/**
 * Every run is drawn from the left edge to its own end, the last run first, so each earlier run
 * covers the later ones and every run shows only from the end of the one before it.
 */
function renderTimeline(runs: readonly StrideRun[], total: number) {
  return [...runs]
    .reverse()
    .map((run, index) => (
      <Rect
        key={index}
        testID="timeline-bar-stretch"
        x={0}
        y={0}
        width={`${(run.time / total) * 100}%`}
        height="100%"
        fill={colorOf(run.gait)}
      />
    ));
}

/** The ride's strides as stretches of gait colour, in time order. */
function TimelineBarView({ strides }: TimelineBarProps) {
  const runs = getSegmentsFromStrides(strides);
  const total = runs.length > 0 ? runs[runs.length - 1].time : 0;
  return (
    <View testID="timeline-bar" style={styles.bar}>
      <Svg width="100%" height={BAR_HEIGHT}>
        {total > 0 ? (
          renderTimeline(runs, total)
        ) : (
          <Rect
            testID="timeline-bar-stretch"
            x={0}
            y={0}
            width="100%"
            height="100%"
            fill={Colors.standLight}
          />
        )}
      </Svg>
    </View>
  );
}

// A long ride has thousands of strides: draw again only for another list.
export const TimelineBar = memo(TimelineBarView);

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
});
