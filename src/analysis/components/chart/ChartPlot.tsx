/*
 * Draws the chart in two layers: an SVG with the grid, the filled areas, their lines and an
 * optional frame, and text labels laid over it. The plot is the chart's size less the insets, and
 * one pair of scales, made from the window and the y domain, places grid lines, paths and labels,
 * so they stay lined up. Scale results count from the plot's top left corner, so the labels add an
 * inset to them and the shapes inside the SVG do not. No state is kept here: the caller hands in
 * window, domain and ticks again for each redraw.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { G, Line, Path, Rect } from 'react-native-svg';
import { Text } from '#/components/base';
import type { AxisTick } from '../../logic/chart/chartAxes';
import { placeXLabel } from '../../logic/chart/chartAxes';
import type { ChartDataSet } from '../../logic/chart/chartData';
import { buildDataSetPaths, makePlotScales } from '../../logic/chart/chartGeometry';
import type { XRange } from '../../logic/chart/zoomWindow';

/** Room around the plot for the axis labels. */
export const PLOT_INSETS = { left: 44, top: 10, right: 12, bottom: 24 } as const;
/**
 * With the insets taken off, the default leaves 250 - 10 - 24 = 216 for the plot. The detail
 * chart's empty state uses the same height.
 */
export const CHART_HEIGHT = 250;

const LINE_WIDTH = 0.5;
const GRID_WIDTH = 0.5;
/**
 * Used both to place a label and as its style width. The two must agree, or the computed left edge
 * and alignment would belong to a box of another size.
 */
const X_LABEL_WIDTH = 64;
/**
 * Leaves the y labels a box 44 - 6 = 38 wide, right-aligned, so they end just short of the plot.
 */
const Y_LABEL_GAP = 6;
/** Keeps the last time label off the very edge of the screen. */
const X_LABEL_EDGE_GAP = 4;

export interface AxisLook {
  textColor: string;
  textSize: number;
  gridColor: string;
}

/**
 * The window, the x ticks and the data sets must be in one time unit, seconds or minutes, because
 * they share the x scale and nothing here converts them.
 */
export interface ChartPlotProps {
  width: number;
  dataSets: readonly ChartDataSet[];
  window: XRange;
  yDomain: [number, number];
  xTicks: readonly AxisTick[];
  yTicks: readonly AxisTick[];
  xLook: AxisLook;
  yLook: AxisLook;
  /** Of the whole chart, labels included. */
  height?: number;
  /** A frame round the plot in this colour; none without it. */
  outlineColor?: string;
}

const ALIGNED = {
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
} as const satisfies Record<string, TextStyle>;

/** The plot of a detail chart: gait-coloured areas over a grid, with labels on both axes. */
export function ChartPlot({
  width,
  dataSets,
  window,
  yDomain,
  xTicks,
  yTicks,
  xLook,
  yLook,
  height = CHART_HEIGHT,
  outlineColor,
}: ChartPlotProps) {
  // A chart narrower than its insets gets an empty plot instead of a negative size: 50 - 44 - 12 =
  // -6 becomes 0. The detail chart repeats this sum for its zoom gesture, so a change here must be
  // made there too.
  const plotWidth = Math.max(width - PLOT_INSETS.left - PLOT_INSETS.right, 0);
  const plotHeight = Math.max(height - PLOT_INSETS.top - PLOT_INSETS.bottom, 0);
  const scales = makePlotScales(window, yDomain, { width: plotWidth, height: plotHeight });
  const paths = buildDataSetPaths(dataSets, window, scales);

  // Depends on the look's fields, not the object, because the detail chart builds a new look
  // object on each render.
  const xText = useMemo(
    () => ({ color: xLook.textColor, fontSize: xLook.textSize, lineHeight: xLook.textSize + 4 }),
    [xLook.textColor, xLook.textSize],
  );
  // A text size of 12 gives a line height of 16. The y labels move up by half of that, which
  // centres them on their grid line.
  const yText = useMemo(
    () => ({ color: yLook.textColor, fontSize: yLook.textSize, lineHeight: yLook.textSize + 4 }),
    [yLook.textColor, yLook.textSize],
  );

  // SVG children paint in order, so the areas cover the grid and the frame lies on top. The frame
  // is drawn half a stroke inside the plot, since the SVG would cut off the outer half of its
  // line.
  return (
    <View style={[styles.chart, { height }]}>
      <Svg width={plotWidth} height={plotHeight} style={styles.plot}>
        <G>
          {yTicks.map(tick => (
            <Line
              key={`y${tick.value}`}
              x1={0}
              x2={plotWidth}
              y1={scales.y(tick.value)}
              y2={scales.y(tick.value)}
              stroke={yLook.gridColor}
              strokeWidth={GRID_WIDTH}
            />
          ))}
          {xTicks.map(tick => (
            <Line
              key={`x${tick.value}`}
              x1={scales.x(tick.value)}
              x2={scales.x(tick.value)}
              y1={0}
              y2={plotHeight}
              stroke={xLook.gridColor}
              strokeWidth={GRID_WIDTH}
            />
          ))}
        </G>
        {paths.map((path, index) => (
          <G key={index}>
            <Path testID="detail-chart-area" d={path.area} fill={path.color} />
            <Path d={path.line} fill="none" stroke={path.color} strokeWidth={LINE_WIDTH} />
          </G>
        ))}
        {outlineColor ? (
          <Rect
            x={GRID_WIDTH / 2}
            y={GRID_WIDTH / 2}
            width={Math.max(plotWidth - GRID_WIDTH, 0)}
            height={Math.max(plotHeight - GRID_WIDTH, 0)}
            fill="none"
            stroke={outlineColor}
            strokeWidth={GRID_WIDTH}
          />
        ) : null}
      </Svg>
      {yTicks.map(tick => (
        <Text
          key={`y${tick.value}`}
          testID="detail-chart-y-label"
          numberOfLines={1}
          style={[
            styles.yLabel,
            yText,
            { top: PLOT_INSETS.top + scales.y(tick.value) - yText.lineHeight / 2 },
          ]}>
          {tick.label}
        </Text>
      ))}
      {xTicks.map((tick, index) => {
        // Both positions count from the chart's left edge. At a width of 390 the last tick can
        // stand at 44 + 334 = 378, where a centred label would run to 410, beyond the limit of
        // 386; hence the placement gives an alignment as well as a left edge.
        const place = placeXLabel(
          PLOT_INSETS.left + scales.x(tick.value),
          width - X_LABEL_EDGE_GAP,
          X_LABEL_WIDTH,
        );
        return (
          <Text
            key={index}
            testID="detail-chart-x-label"
            numberOfLines={1}
            style={[
              styles.xLabel,
              xText,
              ALIGNED[place.align],
              { left: place.left, top: height - PLOT_INSETS.bottom + 4 },
            ]}>
            {tick.label}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { padding: 0 },
  // The areas run on past the window's ends; the plot cuts them off at its edges.
  plot: { position: 'absolute', left: PLOT_INSETS.left, top: PLOT_INSETS.top, overflow: 'hidden' },
  yLabel: {
    position: 'absolute',
    left: 0,
    width: PLOT_INSETS.left - Y_LABEL_GAP,
    textAlign: 'right',
  },
  xLabel: { position: 'absolute', width: X_LABEL_WIDTH },
});
