/**
 * A block of ride figures: a title, an optional large total and one bar per gait whose length
 * shows the gait's figure against the largest one.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '#/components/base';
import { Bar } from './Bar';
import { BeatHelpButton } from './BeatHelpButton';
import { getGaitRows, type GaitFigure } from '../../../logic/detailTabs/gaitBarRatios';
import { type GaitValue } from '#/core/gaits';

export interface GaitValuesHeaderProps {
  title: string;
  /** After each figure and under the total. */
  unit?: string;
  /** A gait given no value has no row; an empty text keeps the row without a figure. */
  gaitsData: GaitValue<GaitFigure>;
  /** Not shown when there is none, or it is 0 or an empty text. */
  total?: GaitFigure;
  tempoExplainVisible?: boolean;
  /** A ride without gaits shows its title and total only. */
  gaitlessFlags?: readonly string[] | null;
}

/** Android lays the figure column out at a fixed width; elsewhere it grows to the widest figure. */
const ANDROID_FIGURE_WIDTH = 110;
const FIGURE_PADDING = 10;

export function GaitValuesHeader({
  title,
  unit,
  gaitsData,
  total,
  tempoExplainVisible,
  gaitlessFlags,
}: GaitValuesHeaderProps) {
  const isAndroid = Platform.OS === 'android';
  const measures = !isAndroid;
  const [figureWidth, setFigureWidth] = useState<number | undefined>(
    measures ? undefined : ANDROID_FIGURE_WIDTH,
  );
  const onFigureLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setFigureWidth(current =>
      current === undefined || width > current ? width + FIGURE_PADDING : current,
    );
  }, []);

  // Asked at every render, before the layout changes, so the bars glide to their new lengths
  // when the rider zooms the chart above.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  const rows = (gaitlessFlags ?? []).length > 0 ? [] : getGaitRows(gaitsData);
  return (
    <View style={styles.header} testID="gait-values-header">
      <View style={styles.titleLine}>
        <Text header>{title}</Text>
        {tempoExplainVisible ? <BeatHelpButton /> : null}
      </View>
      <View style={styles.figures}>
        {total ? (
          <View style={styles.totalBlock} testID="gait-values-total">
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={isAndroid ? styles.totalAndroid : styles.total}>
              {String(total)}
            </Text>
            {unit ? <Text body>{unit}</Text> : null}
          </View>
        ) : null}
        <View style={styles.bars}>
          {rows.map(row => (
            <Bar
              key={row.gaitKey}
              gaitKey={row.gaitKey}
              ratio={row.ratio}
              value={row.value}
              unit={unit}
              textWidth={figureWidth}
              onLayout={measures ? onFigureLayout : undefined}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 10, marginLeft: 30, paddingRight: 5 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  totalBlock: { width: 70, marginRight: 10 },
  total: { fontSize: 28 },
  totalAndroid: { fontSize: 25 },
  bars: { flex: 1 },
});
