/*
 * Draws a trail's altitude over time as a plot of fixed height under a heading. The points go
 * through elevationProfile, whose values and bounds become the data set, visible window and ticks
 * that ChartPlot takes. The loading flag and the number of points pick what stands below the
 * heading: a loading state, a no-data text or the plot. The plot's width is known only after
 * layout, so it is kept in state.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ChartPlot, type AxisLook } from '#/analysis/components/chart/ChartPlot';
import { getXTicks, getYTicks } from '#/analysis/logic/chart/chartAxes';
import { Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { ScreenDataView } from '#/components/ScreenDataView';
import type { TrackLocation } from '#/core/gaits';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { LOADING, readyOrEmpty } from '#/utils/screenData';
import { getDistanceLabel } from '#/utils/ValueConverter';
import { elevationProfile } from './elevationProfile';

export interface ElevationChartProps {
  /** In track order; `time` in seconds from the trail's start, `altitude` in metres. */
  locations: readonly Pick<TrackLocation, 'time' | 'altitude'>[];
  /** The points are still being read: a trail read without points has no profile to wait for. */
  loading: boolean;
}

const CHART_HEIGHT = 120;
const Y_LABEL_COUNT = 4;
const X_LABEL_COUNT = 5;
const AXIS_LOOK: AxisLook = {
  textColor: Colors.secondaryText,
  textSize: 12,
  gridColor: Colors.stand,
};

const formatWhole = (value: number) => String(Math.round(value));

/** The elevation profile of a trail: altitude over minutes, in the rider's short distance unit. */
export function ElevationChart({ locations, loading }: ElevationChartProps) {
  // Stays 0 until the chart's view has been laid out, so the plot is first rendered with no width
  // and again once onLayout reports one.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // Rebuilt when `locations` is a new reference, so a caller that passes a fresh array on each
  // render repeats the work. The window ends at the last point's time, although the values are
  // padded to the next whole minute: a track of 732 s has a window up to 12.2 and a last value at
  // 13.
  const chart = useMemo(() => {
    const profile = elevationProfile(locations);
    const yDomain: [number, number] = [profile.yMin, profile.yMax];
    return {
      dataSets: [{ values: profile.values, color: Colors.stand }],
      window: { left: 0, right: profile.xMax },
      yDomain,
      xTicks: getYTicks([0, profile.xMax], { labelCount: X_LABEL_COUNT, formatLabel: formatWhole }),
      yTicks: getXTicks({ left: profile.yMin, right: profile.yMax }, Y_LABEL_COUNT, formatWhole),
    };
  }, [locations]);

  // Loading is tested first, since the points may also be empty while they are read. Emptiness
  // goes by the locations and not by the drawn values: a track that stays within 1.5 m of 0 has no
  // values but still shows its axes.
  const data = loading ? LOADING : readyOrEmpty(chart, () => locations.length === 0);
  return (
    <View style={styles.block}>
      <Text header style={styles.heading}>
        {translate('general.elevation')}
      </Text>
      <ScreenDataView data={data} emptyText={translate('detailed_training.no_data')}>
        {() => (
          <>
            <Text style={styles.unit}>{getDistanceLabel(true)}</Text>
            <View style={styles.row}>
              <View testID="elevation-chart" style={styles.chart} onLayout={onLayout}>
                <ChartPlot
                  width={width}
                  height={CHART_HEIGHT}
                  dataSets={chart.dataSets}
                  window={chart.window}
                  yDomain={chart.yDomain}
                  xTicks={chart.xTicks}
                  yTicks={chart.yTicks}
                  xLook={AXIS_LOOK}
                  yLook={AXIS_LOOK}
                  outlineColor={Colors.stand}
                />
              </View>
              <Text style={styles.minutes}>{translate('unit.minutes_short')}</Text>
            </View>
          </>
        )}
      </ScreenDataView>
    </View>
  );
}

/**
 * `chart` takes the width the minutes label leaves, and that is the width onLayout measures.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    paddingHorizontal: LayoutMetrics.spacing.md,
    paddingVertical: LayoutMetrics.spacing.sm,
  },
  heading: { fontWeight: '700' },
  unit: { fontSize: 12, color: Colors.secondaryText, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  chart: { flex: 1 },
  minutes: { fontSize: 12, color: Colors.secondaryText, marginLeft: 4, marginBottom: 4 },
});
