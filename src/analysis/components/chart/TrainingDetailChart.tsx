/**
 * A zoomable chart of one value along a ride's time, drawn as one filled area per gait run in
 * that gait's colour. Pinching zooms the time axis only; when the rider has zoomed or dragged,
 * the chart tells its tab which part of the ride is visible, so the figures under it can follow.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { isDarkModeEnabled } from '#/core/featureSwitches';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Text, useOnPaletteSurface } from '#/components/base';
import { translate } from '#/i18n';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { getPalette } from '#/utils/colors';
import type { GaitSegment, RidePoint } from '../../logic/segments';
import {
  getXTicks,
  getYDomain,
  getYTicks,
  type ChartAxisSettings,
} from '../../logic/chart/chartAxes';
import {
  buildDataSets,
  formatXLabel,
  getTimeScale,
  getVisibleSegments,
  getXLabelCount,
  rangeInSeconds,
  toScaleX,
} from '../../logic/chart/chartData';
import { CHART_HEIGHT, ChartPlot, PLOT_INSETS, type AxisLook } from './ChartPlot';
import { useTrailingDebounce } from '../../hooks/useTrailingDebounce';
import { useZoomGesture } from '../../hooks/useZoomGesture';
import type { XRange } from '../../logic/chart/zoomWindow';

/** A point the chart can draw without a value function: its own `y` is plotted. */
export type PlottedPoint = RidePoint & { y?: number };

export interface TrainingDetailChartProps<P extends PlottedPoint> {
  segments: readonly GaitSegment<P>[];
  /** The plotted value of a point; without it, the point's `y`. */
  mapPoint?: (point: P) => number;
  /** Shown above the chart. */
  unit: string;
  /** Active seconds of the ride. */
  totalTime: number;
  yAxis?: ChartAxisSettings;
  xAxis?: ChartAxisSettings;
  /** After a zoom or drag has settled: the runs cut to the visible window. */
  setVisibleSegments?: (segments: GaitSegment<P>[]) => void;
  /** After a zoom or drag has settled: the visible window in seconds. */
  onZoom?: (range: XRange) => void;
  gaitlessFlags?: readonly string[] | null;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** Zoom reports wait for a pause in the rider's gesture, so one pinch is one recomputation. */
const ZOOM_REPORT_DELAY_MS = 200;
/** One second or one minute, whichever the axis counts in. */
const SMALLEST_VISIBLE_RANGE = 1;
const AXIS_TEXT_SIZE = 12;
// The lightest grey that still reads at 4.5:1 on the white the detail tabs draw on.
const LIGHT_AXIS_TEXT = '#767676';
const LIGHT_GRID = '#C6C6C6';

function ownY(point: PlottedPoint): number {
  return point.y ?? 0;
}

/** `darkMode`: the host's palette is drawn with and the chart stands on its surfaces. */
function axisLook(settings: ChartAxisSettings, darkMode: boolean): AxisLook {
  const palette = getPalette();
  return {
    textColor:
      settings.textColor ?? (darkMode ? palette.secondaryLabel : undefined) ?? LIGHT_AXIS_TEXT,
    textSize: settings.textSize ?? AXIS_TEXT_SIZE,
    gridColor: settings.gridColor ?? (darkMode ? palette.separator : undefined) ?? LIGHT_GRID,
  };
}

function TrainingDetailChartView<P extends PlottedPoint>({
  segments,
  mapPoint,
  unit,
  totalTime,
  yAxis,
  xAxis,
  setVisibleSegments,
  onZoom,
  gaitlessFlags,
  title,
  style,
}: TrainingDetailChartProps<P>) {
  const [width, setWidth] = useState(LayoutMetrics.window.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const onPalette = useOnPaletteSurface();
  const darkMode = isDarkModeEnabled() && onPalette;
  const scale = getTimeScale(totalTime);
  const dataSets = buildDataSets(segments, mapPoint ?? ownY, scale, {
    gaitless: (gaitlessFlags ?? []).length > 0,
    darkMode,
  });
  const hasData = dataSets.length > 0;

  const xSettings: ChartAxisSettings = {
    axisMinimum: 0,
    axisMaximum: toScaleX(totalTime, scale),
    labelCount: getXLabelCount(segments, hasData),
    formatLabel: value => formatXLabel(value, scale),
    ...xAxis,
  };
  const xMin = xSettings.axisMinimum ?? 0;
  const xMax = xSettings.axisMaximum ?? toScaleX(totalTime, scale);
  const bounds = useMemo(() => ({ left: xMin, right: xMax }), [xMin, xMax]);

  const handleWindowChange = useMemo(
    () => (range: XRange) => {
      setVisibleSegments?.(getVisibleSegments(segments, range, scale));
      onZoom?.(rangeInSeconds(range, scale));
      logEvent(AnalyticsEvents.detail_training_zoom_chart);
    },
    [segments, scale, setVisibleSegments, onZoom],
  );
  const debounce = useTrailingDebounce(ZOOM_REPORT_DELAY_MS);
  const onWindowChange = useCallback(
    (range: XRange) => debounce(() => handleWindowChange(range)),
    [debounce, handleWindowChange],
  );

  const plotWidth = Math.max(width - PLOT_INSETS.left - PLOT_INSETS.right, 0);
  const chartRef = useRef<View>(null);
  const { visibleWindow, gesture } = useZoomGesture({
    bounds,
    smallestRange: SMALLEST_VISIBLE_RANGE,
    viewRef: chartRef,
    plotLeft: PLOT_INSETS.left,
    plotWidth,
    onWindowChange,
  });

  const ySettings: ChartAxisSettings = { labelCount: 5, ...yAxis };
  const yDomain = getYDomain(
    dataSets.flatMap(set => set.values.map(value => value.y)),
    ySettings,
  );

  return (
    <View style={[styles.container, style]}>
      {title ? (
        <Text header style={styles.title}>
          {title}
        </Text>
      ) : null}
      {hasData ? <Text style={styles.unit}>{unit}</Text> : null}
      {hasData ? (
        <GestureDetector gesture={gesture}>
          <View ref={chartRef} testID="detail-chart" onLayout={onLayout}>
            <ChartPlot
              width={width}
              dataSets={dataSets}
              window={visibleWindow}
              yDomain={yDomain}
              xTicks={getXTicks(
                visibleWindow,
                xSettings.labelCount ?? 0,
                xSettings.formatLabel ?? String,
              )}
              yTicks={getYTicks(yDomain, ySettings)}
              xLook={axisLook(xSettings, darkMode)}
              yLook={axisLook(ySettings, darkMode)}
            />
          </View>
        </GestureDetector>
      ) : (
        <View style={styles.noData}>
          <Text body>{translate('detailed_training.no_data')}</Text>
        </View>
      )}
    </View>
  );
}

// Tabs render again on every zoom report; the chart draws again only for new inputs.
export const TrainingDetailChart = memo(TrainingDetailChartView) as typeof TrainingDetailChartView;

const styles = StyleSheet.create({
  container: { marginVertical: 15 },
  title: { fontWeight: '700', fontSize: 20, marginLeft: 5 },
  unit: {
    fontSize: 13,
    color: LIGHT_AXIS_TEXT,
    marginLeft: 5,
    marginBottom: LayoutMetrics.spacing.xs,
  },
  noData: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
