/*
 * Draws a line for each gait ridden in the month, with an icon, a bar for its share of the total
 * and its time. Layout takes two passes: the times are first laid out at their natural widths,
 * then all get the widest one. The bars fill what is left of each line, so equal time columns also
 * give the bars a common scale.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '#/components/base';
import { PresetText } from '#/components/presets';
import { gaitRecord, ValidGaitTypes, type ValidGaitType } from '#/core/gaits';
import { getGaitColorByKey } from '#/utils/colors/gaitColors';
import { formatTime } from '#/utils/durations';
import { getRatio, type GaitTime } from '../../logic/monthlyRecap';

const barColors = StyleSheet.create(
  gaitRecord(ValidGaitTypes, gait => ({ backgroundColor: getGaitColorByKey(gait) })),
);

/**
 * The month's time in each gait, as bars of their share. The times stand in one column: once
 * every shown label has been measured, all take the widest width.
 */
export function TopGaitTime({ gaitTime }: { gaitTime: GaitTime }) {
  // Gaits without time get no line and are not waited for in the measuring.
  const shown = ValidGaitTypes.filter(gait => gaitTime[gait] > 0);
  const total = gaitTime.walk + gaitTime.trot + gaitTime.tolt + gaitTime.canter;
  const [widths, setWidths] = useState<Partial<Record<ValidGaitType, number>>>({});
  // Undefined while the labels are still being measured.
  const [columnWidth, setColumnWidth] = useState<number>();

  const measured = (gait: ValidGaitType) => (event: LayoutChangeEvent) => {
    // Setting the common width can lay the labels out again; those later events must not start the
    // measuring anew.
    if (columnWidth !== undefined) {
      return;
    }
    const next = { ...widths, [gait]: event.nativeEvent.layout.width };
    setWidths(next);
    // Checks next because widths keeps its old value until the next render.
    if (shown.every(each => next[each] !== undefined)) {
      // Widths of 42, 55 and 48 give a column of 55. The fallback to 0 is there for the type, as
      // each width was just found to be set.
      setColumnWidth(Math.max(...shown.map(each => next[each] ?? 0)));
    }
  };

  return (
    <View>
      {shown.map(gait => (
        <View key={gait} style={styles.line} testID={`recap-gait-${gait}`}>
          <Icon type="custom" name="walk" size={13} color={getGaitColorByKey(gait)} />
          <View style={styles.barSpace}>
            <View
              style={[
                styles.bar,
                barColors[gait],
                { width: `${getRatio(gaitTime[gait], total)}%` },
              ]}
            />
          </View>
          <View
            onLayout={measured(gait)}
            style={columnWidth === undefined ? undefined : { width: columnWidth }}>
            <PresetText text={formatTime(gaitTime[gait], true)} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  barSpace: { flex: 1, marginHorizontal: 8 },
  bar: { height: 10, borderRadius: 5 },
});
