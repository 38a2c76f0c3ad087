import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon, Text } from '#/components/base';
import type { GaitFigure } from '../../../logic/detailTabs/gaitBarRatios';
import { type ValidGaitType } from '#/core/gaits';
import { getGaitColorByKey } from '#/utils/colors/gaitColors';

export interface BarProps {
  gaitKey: ValidGaitType;
  /** The bar's share of the free width, 0.01 to 1. */
  ratio: number;
  value: GaitFigure;
  unit?: string;
  /** Reports the laid-out width of the figure, where the header measures it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Width of the figure column; until it is known the bar stays a thin line. */
  textWidth?: number;
}

const ICON_BOX = 25;
const ICON_SIZE = 14;
const BAR_HEIGHT = 10;

function figureText(value: GaitFigure, unit: string | undefined): string {
  if (!value) {
    return '';
  }
  return unit ? `${value} ${unit}` : String(value);
}

/** One gait's row of a gait values header: the gait's glyph, its bar and its figure. */
export function Bar({ gaitKey, ratio, value, unit, onLayout, textWidth }: BarProps) {
  const color = getGaitColorByKey(gaitKey);
  const showsBar = textWidth !== undefined && Boolean(value);
  return (
    <View style={styles.row} testID={`gait-bar-${gaitKey}`}>
      <View style={styles.iconBox}>
        <Icon name={gaitKey} size={ICON_SIZE} color={color} />
      </View>
      <View style={styles.track}>
        <View
          testID="gait-bar-fill"
          style={[
            showsBar ? styles.bar : styles.line,
            { backgroundColor: color },
            showsBar && { width: `${ratio * 100}%` },
          ]}
        />
      </View>
      <View style={[styles.figure, textWidth !== undefined && { width: textWidth }]}>
        <Text body onLayout={onLayout} style={styles.figureText}>
          {figureText(value, unit)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  iconBox: { width: ICON_BOX },
  track: { flex: 1, marginHorizontal: 10 },
  bar: {
    height: BAR_HEIGHT,
    borderTopRightRadius: BAR_HEIGHT / 2,
    borderBottomRightRadius: BAR_HEIGHT / 2,
  },
  line: { height: BAR_HEIGHT, width: 1 },
  figure: { flexDirection: 'row' },
  // At its natural width even when the column is narrower, so that the measured width tells
  // the header how far to widen the column for a longer figure.
  figureText: { flexShrink: 0 },
});
